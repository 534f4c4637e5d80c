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
import { location as deviceLocation } from './location';
import type { LocationPermissionStatus, LocationService } from './locationTypes';

export type { Coordinates, LocationPermissionStatus, LocationService } from './locationTypes';

export interface DeviceServices {
  location: LocationService;
}

const absentLocation: LocationService = {
  getCurrentLocation: () => Promise.reject(new Error('No position service is available')),
  requestPermission: () => Promise.resolve('undetermined'),
  getPermissionStatus: () => Promise.resolve('undetermined'),
};

interface LocationPermissionValue {
  /** null until the status has been read. */
  status: LocationPermissionStatus | null;
  refresh(): void;
  request(): void;
}

const DeviceServicesContext = createContext<DeviceServices>({ location: absentLocation });

const LocationPermissionContext = createContext<LocationPermissionValue>({
  status: null,
  refresh: () => {},
  request: () => {},
});

export interface DeviceServicesProviderProps {
  /** Replaces single seams, for tests and the journeys. */
  services?: Partial<DeviceServices>;
  children: ReactNode;
}

export function DeviceServicesProvider({ services, children }: DeviceServicesProviderProps) {
  const location = services?.location ?? deviceLocation;
  const value = useMemo<DeviceServices>(() => ({ location }), [location]);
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
    <DeviceServicesContext.Provider value={value}>
      <LocationPermissionContext.Provider value={permission}>
        {children}
      </LocationPermissionContext.Provider>
    </DeviceServicesContext.Provider>
  );
}

export function useDeviceServices(): DeviceServices {
  return useContext(DeviceServicesContext);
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
