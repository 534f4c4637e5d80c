import type { LinkingOptions } from '@react-navigation/native';

import type { RootParamList } from '../routes';
import { pathConfig, pathFromState, stateFromPath } from './paths';

/** In the browser each screen has its path, and the app's history is the browser's. */
export const linking: LinkingOptions<RootParamList> = {
  prefixes: [],
  config: pathConfig,
  getStateFromPath: stateFromPath,
  getPathFromState: pathFromState,
};
