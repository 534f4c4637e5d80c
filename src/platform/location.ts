import { Linking } from 'react-native';

import { loadLocationModule } from './locationModule';
import type { Coordinates, LocationPermissionStatus, LocationService } from './locationTypes';

/** A fix that takes longer than this is given up, so an entry is saved without a position. */
export const LOCATION_TIME_LIMIT_MS = 15_000;

function withTimeLimit<T>(promise: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('The position took too long to arrive')), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

export const location: LocationService = {
  async getCurrentLocation(): Promise<Coordinates> {
    // The limit also holds for fetching the position module itself on the web build.
    const fix = await withTimeLimit(
      loadLocationModule().then((Location) =>
        Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Balanced }),
      ),
      LOCATION_TIME_LIMIT_MS,
    );
    const { latitude, longitude, accuracy } = fix.coords;
    return typeof accuracy === 'number'
      ? { latitude, longitude, accuracy }
      : { latitude, longitude };
  },

  async requestPermission(): Promise<LocationPermissionStatus> {
    const Location = await loadLocationModule();
    const current = await Location.getForegroundPermissionsAsync();
    if (current.status === 'denied' && !current.canAskAgain) {
      // The system dialog no longer appears once refused for good; the settings page is the only way left.
      await Linking.openSettings();
      return current.status;
    }
    const answer = await Location.requestForegroundPermissionsAsync();
    return answer.status;
  },

  async getPermissionStatus(): Promise<LocationPermissionStatus> {
    const Location = await loadLocationModule();
    const current = await Location.getForegroundPermissionsAsync();
    return current.status;
  },
};
