/* global jest */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('expo-font', () => {
  const actual = jest.requireActual('expo-font');
  return { ...actual, isLoaded: () => true, loadAsync: () => Promise.resolve() };
});
// The network's native module is absent under jest; its own mock reports a connected device.
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

// The secure store is native-only; tests get an in-memory one with the same calls.
jest.mock('expo-secure-store', () => {
  const entries = new Map();
  return {
    isAvailableAsync: async () => true,
    getItemAsync: async (key) => (entries.has(key) ? entries.get(key) : null),
    setItemAsync: async (key, value) => {
      entries.set(key, value);
    },
    deleteItemAsync: async (key) => {
      entries.delete(key);
    },
  };
});

// SQLite is native-only; tests get the durable store's in-memory fake through its manual mock.
jest.mock('./src/platform/durableStore');
// The device's files are native-only too; the kept files' fake keeps them in memory.
jest.mock('./src/platform/keptFiles');

// Settings come from app.config.ts's `extra`, which the test environment's Constants lacks.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const { settings } = jest.requireActual('./app.config');
  const expoConfig = { ...actual.default.expoConfig, extra: { settings } };
  return {
    __esModule: true,
    ...actual,
    default: new Proxy(actual.default, {
      get: (target, property) => (property === 'expoConfig' ? expoConfig : target[property]),
    }),
  };
});

// jest-expo's native mocks include Expo Go's module, so expo-notifications takes the tests for a
// run in Expo Go and warns on import that push notifications are missing there (on Android, in
// the push token registration it loads as well). The app is not run in Expo Go and uses no push
// notifications; only those warnings are taken out.
jest.mock('expo-notifications/build/warnOfExpoGoPushUsage', () => ({
  warnOfExpoGoPushUsage: () => {},
}));
jest.mock('expo-notifications/build/DevicePushTokenAutoRegistration.fx', () => ({}));

// The preset stands in for the native modules an iPhone build loads; these are the ones only an
// Android build loads, with the calls the app makes doing nothing.
Object.assign(globalThis.expo.modules, {
  ExpoIntentLauncher: { startActivity: async () => ({ resultCode: -1 }) },
  ExpoNotificationChannelManager: { setNotificationChannelAsync: async () => null },
  ExpoNotificationChannelGroupManager: {},
});

// Testing Library knows a native switch only by the iPhone's component and its `value`: Android's
// is drawn as that one, its state under the same name, so a test finds and reads it on both.
jest.mock('react-native/Libraries/Components/Switch/AndroidSwitchNativeComponent', () => {
  const { createElement } = jest.requireActual('react');
  return {
    __esModule: true,
    Commands: { setNativeValue: () => {} },
    default: ({ on, ...props }) => createElement('RCTSwitch', { ...props, value: on }),
  };
});
