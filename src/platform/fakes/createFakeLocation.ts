/*
 * Answers location calls from a position and a permission held in memory, which tests can change
 * at any time through the setters. The two values are independent: getCurrentLocation still gives
 * the position when the permission is denied, unless the position is set to an Error.
 */
import type { Coordinates, LocationPermissionStatus, LocationService } from '../locationTypes';

export interface FakeLocationOptions {
  /** The fix to answer with, or an error to reject with. */
  position?: Coordinates | Error;
  permission?: LocationPermissionStatus;
  /** What the user answers when asked for the permission. */
  answer?: LocationPermissionStatus;
}

export interface FakeLocation extends LocationService {
  calls: { getCurrentLocation: number; requestPermission: number };
  setPosition(position: Coordinates | Error): void;
  setPermission(status: LocationPermissionStatus): void;
}

/** An in-memory stand-in for the position seam. */
export function createFakeLocation(options: FakeLocationOptions = {}): FakeLocation {
  let position: Coordinates | Error = options.position ?? { latitude: 19.07, longitude: 72.88 };
  let permission: LocationPermissionStatus = options.permission ?? 'granted';
  const answer: LocationPermissionStatus = options.answer ?? 'granted';
  const calls = { getCurrentLocation: 0, requestPermission: 0 };

  return {
    calls,
    setPosition(next) {
      position = next;
    },
    setPermission(status) {
      permission = status;
    },
    async getCurrentLocation() {
      calls.getCurrentLocation += 1;
      // Thrown inside an async method, so the caller gets a rejected promise and not a synchronous
      // exception.
      if (position instanceof Error) throw position;
      // A copy, so a caller that changes its result does not alter later answers.
      return { ...position };
    },
    async requestPermission() {
      calls.requestPermission += 1;
      // The answer replaces whatever status was held, and getPermissionStatus reports it from then
      // on. With `permission: 'denied'` and no `answer`, one request therefore turns the status
      // into 'granted'.
      permission = answer;
      return permission;
    },
    async getPermissionStatus() {
      return permission;
    },
  };
}
