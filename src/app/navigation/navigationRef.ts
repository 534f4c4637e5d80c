import { createNavigationContainerRef } from '@react-navigation/native';

import type { Navigate } from '../../session/SessionProvider';
import type { RootParamList } from '../routes';

export const navigationRef = createNavigationContainerRef<RootParamList>();

/**
 * The root's one navigation function: it goes through the container's handle and does
 * nothing while the container is not mounted (the splash logo is still up).
 */
export const navigate: Navigate = (routeName, params) => {
  if (!navigationRef.isReady()) return;
  // The handle is typed by the root's routes; the session store names them as text.
  (navigationRef.navigate as (name: string, params?: object) => void)(routeName, params);
};
