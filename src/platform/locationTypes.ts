export type LocationPermissionStatus = 'granted' | 'denied' | 'undetermined';

export interface Coordinates {
  latitude: number;
  longitude: number;
  /** How far off the fix may be, in metres, when the device says. */
  accuracy?: number;
}

/** The phone's position; every operation may reject, and callers decide what a failure means. */
export interface LocationService {
  getCurrentLocation(): Promise<Coordinates>;
  requestPermission(): Promise<LocationPermissionStatus>;
  getPermissionStatus(): Promise<LocationPermissionStatus>;
}
