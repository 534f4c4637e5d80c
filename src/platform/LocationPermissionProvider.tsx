import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';
import { AppState } from 'react-native';

import { errorReporter } from './errorReporter';
import type { LocationPermissionStatus, LocationService } from './locationTypes';

export interface LocationPermissionValue {
  /** null until the status has been read. */
  status: LocationPermissionStatus | null;
  refresh(): void;
  request(): void;
}

const LocationPermissionContext = createContext<LocationPermissionValue>({
  status: null,
  refresh: () => {},
  request: () => {},
});

/** Holds the position permission for every screen, so that an answer given on one shows on all. */
export function LocationPermissionProvider({
  location,
  children,
}: {
  location: LocationService;
  children: ReactNode;
}) {
  const [status, setStatus] = useState<LocationPermissionStatus | null>(null);

  const settle = useCallback((pending: Promise<LocationPermissionStatus>) => {
    pending.then(setStatus, (error: unknown) => {
      errorReporter.notify(error);
      setStatus('undetermined');
    });
  }, []);

  // A permission given in the system settings only shows once the user comes back.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') settle(location.getPermissionStatus());
    });
    return () => subscription.remove();
  }, [location, settle]);

  const permission = useMemo<LocationPermissionValue>(
    () => ({
      status,
      refresh: () => settle(location.getPermissionStatus()),
      request: () => settle(location.requestPermission()),
    }),
    [status, location, settle],
  );

  return (
    <LocationPermissionContext.Provider value={permission}>
      {children}
    </LocationPermissionContext.Provider>
  );
}

/** The position permission shared by every screen; read once on first use. */
export function useLocationPermission(): LocationPermissionValue {
  const permission = useContext(LocationPermissionContext);
  const { status, refresh } = permission;
  useEffect(() => {
    if (status === null) refresh();
  }, [status, refresh]);
  return permission;
}
