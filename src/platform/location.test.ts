/*
 * Checks the phone's location service against a mocked expo-location and a spied settings call, so
 * no device is needed. Each case first sets what the device will answer, then calls `location` and
 * compares what comes back. The position cases cover the shape of the fix and the time limit; the
 * permission cases also count which system screens were asked for.
 */
import * as Location from 'expo-location';
import { Linking } from 'react-native';

import { location, LOCATION_TIME_LIMIT_MS } from './location';

jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3 },
  getCurrentPositionAsync: jest.fn(),
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
}));

const device = jest.mocked(Location);
type PermissionAnswer = Awaited<ReturnType<typeof Location.getForegroundPermissionsAsync>>;
/**
 * `granted` follows from `status`, so a row cannot contradict itself; the cast covers whatever
 * else the library's type asks for.
 */
const permission = (status: string, canAskAgain: boolean) =>
  ({ status, canAskAgain, granted: status === 'granted', expires: 'never' }) as PermissionAnswer;

describe('location seam', () => {
  let openSettings: jest.SpyInstance;
  beforeEach(() => {
    // Clears recorded calls only, not set answers. The permission cases count calls, so leftovers
    // from an earlier row would break them.
    jest.clearAllMocks();
    openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
  });

  it('gives the fix as latitude and longitude', async () => {
    device.getCurrentPositionAsync.mockResolvedValue({
      coords: { latitude: 19.07, longitude: 72.88 },
    } as Location.LocationObject);
    await expect(location.getCurrentLocation()).resolves.toEqual({
      latitude: 19.07,
      longitude: 72.88,
    });
  });

  // `toStrictEqual` tells a missing key from an undefined one: for `null` the fix must have no
  // `accuracy` key at all.
  it.each([
    [8, { accuracy: 8 }],
    [null, {}],
  ])('gives the accuracy %p only when the device knows it', async (accuracy, expected) => {
    device.getCurrentPositionAsync.mockResolvedValue({
      coords: { latitude: 19.07, longitude: 72.88, accuracy },
    } as Location.LocationObject);
    const fix = await location.getCurrentLocation();
    expect(fix).toStrictEqual({ latitude: 19.07, longitude: 72.88, ...expected });
  });

  it('gives up on a fix that never arrives', async () => {
    // Fake timers have to be in place before the call, because the service starts its timer at
    // once, before it returns the promise.
    jest.useFakeTimers();
    device.getCurrentPositionAsync.mockReturnValue(new Promise(() => {}));
    const pending = location.getCurrentLocation();
    jest.advanceTimersByTime(LOCATION_TIME_LIMIT_MS);
    await expect(pending).rejects.toThrow('The position took too long to arrive');
    jest.useRealTimers();
  });

  // The request is mocked to answer 'granted' in every row, so 'denied' in the last row can only
  // come from the current status, with the dialog skipped and the settings opened.
  it.each([
    ['not asked yet', permission('undetermined', true), 'granted', true, false],
    ['refused once', permission('denied', true), 'granted', true, false],
    ['refused for good', permission('denied', false), 'denied', false, true],
  ])('permission request when %s', async (_case, current, expected, asked, settingsOpened) => {
    device.getForegroundPermissionsAsync.mockResolvedValue(current);
    device.requestForegroundPermissionsAsync.mockResolvedValue(permission('granted', true));
    await expect(location.requestPermission()).resolves.toBe(expected);
    expect(device.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(asked ? 1 : 0);
    expect(openSettings).toHaveBeenCalledTimes(settingsOpened ? 1 : 0);
  });
});
