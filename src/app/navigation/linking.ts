import type { LinkingOptions } from '@react-navigation/native';

import type { RootParamList } from '../routes';

/** The phones open no screen from a link: a tap on the daily reminder opens the app as it was. */
export const linking: LinkingOptions<RootParamList> | undefined = undefined;
