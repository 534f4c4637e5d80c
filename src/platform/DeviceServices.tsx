/*
 * Hands the location, alert and network services to the screens through a React context. The
 * provider takes each one from its `services` prop or else from the device, and passes the same
 * location service on to the permission provider nested inside it. Outside a provider,
 * useDeviceServices returns the context's default, whose services touch no device.
 */
import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { LocationPermissionProvider } from './LocationPermissionProvider';
import { alert as deviceAlert } from './alert';
import type { AlertService } from './alertTypes';
import { location as deviceLocation } from './location';
import type { LocationService } from './locationTypes';
import { network as deviceNetwork } from './network';
import type { NetworkStatus } from './networkTypes';

export type { AlertService, ConfirmRequest } from './alertTypes';
export type { Coordinates, LocationPermissionStatus, LocationService } from './locationTypes';
export type { NetworkStatus } from './networkTypes';

/** The device seams that screens reach through the nesting, one field per seam. */
export interface DeviceServices {
  location: LocationService;
  alert: AlertService;
  network: NetworkStatus;
}

/**
 * Asking for a position rejects, but the permission calls still resolve, so a screen without a
 * provider sees an undecided permission and not an error.
 */
const absentLocation: LocationService = {
  getCurrentLocation: () => Promise.reject(new Error('No position service is available')),
  requestPermission: () => Promise.resolve('undetermined'),
  getPermissionStatus: () => Promise.resolve('undetermined'),
};

/**
 * Rejects instead of resolving to false, so a question that was never shown is not taken for a
 * "no".
 */
const absentAlert: AlertService = {
  confirm: () => Promise.reject(new Error('No alert service is available')),
};

/**
 * Counts as online and never calls a listener; onChange still returns a function, so callers can
 * unsubscribe as usual.
 */
const absentNetwork: NetworkStatus = {
  isOffline: () => Promise.resolve(false),
  onChange: () => () => undefined,
};

const DeviceServicesContext = createContext<DeviceServices>({
  location: absentLocation,
  alert: absentAlert,
  network: absentNetwork,
});

export interface DeviceServicesProviderProps {
  /** Replaces single seams, for tests and the journeys. */
  services?: Partial<DeviceServices>;
  children: ReactNode;
}

/** Hands the seams to the screens, and with them the state that a seam shares between them. */
export function DeviceServicesProvider({ services, children }: DeviceServicesProviderProps) {
  // The choice is made per seam: with `{ alert: fake }` only the alert is replaced, and location
  // and network stay the device's.
  const location = services?.location ?? deviceLocation;
  const alert = services?.alert ?? deviceAlert;
  const network = services?.network ?? deviceNetwork;
  // Depends on the three seams and not on `services`, so a parent passing a new object with the
  // same seams does not make every reader of the context render again.
  const value = useMemo<DeviceServices>(
    () => ({ location, alert, network }),
    [location, alert, network],
  );
  return (
    <DeviceServicesContext.Provider value={value}>
      <LocationPermissionProvider location={location}>{children}</LocationPermissionProvider>
    </DeviceServicesContext.Provider>
  );
}

export function useDeviceServices(): DeviceServices {
  return useContext(DeviceServicesContext);
}
