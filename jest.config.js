// Tests run in one fixed zone, with local days and months bounded as on a phone in the field.
process.env.TZ = 'Asia/Kolkata';
// The workers, forked after this is read, let the test environment collect each file's garbage.
process.env.NODE_OPTIONS = `${process.env.NODE_OPTIONS ?? ''} --expose-gc`;

// A test named `*.ios.test.*` is for a file with an iPhone twin; every other test runs as Android.
const IOS_TESTS = '\\.ios\\.test\\.[jt]sx?$';

/** What both platforms' runs share; `preset` decides which twin of a file a path resolves to. */
function project(preset) {
  return {
    preset,
    setupFiles: ['./node_modules/react-native-gesture-handler/jestSetup.js', './jest.setup.js'],
    setupFilesAfterEnv: ['./src/test/setupAfterEnv.ts'],
    testEnvironment: './src/test/testEnvironment.js',
    // d3's packages ship only ES modules as .mjs, which the preset's own transform leaves out.
    transform: { '\\.mjs$': require(`${preset}/jest-preset`).transform['\\.[jt]sx?$'] },
    testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
    transformIgnorePatterns: [
      '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|jose|hono|@hono|color|d3-.*|internmap))',
      '/node_modules/react-native-reanimated/plugin/',
      '/node_modules/@react-native/babel-preset/',
    ],
  };
}

const android = project('jest-expo/android');
const ios = project('jest-expo/ios');

/** One runner for the app, the dev service and the scripts' checks; Android is the phone built for first. */
module.exports = {
  // CI runs the suite beside the type check, lint and the Android export; a whole-screen test
  // that waits for what it shows can pass 5 s there, so the limit is for a test that hangs.
  testTimeout: 30_000,
  projects: [
    { ...android, testPathIgnorePatterns: [...android.testPathIgnorePatterns, IOS_TESTS] },
    { ...ios, testMatch: [`<rootDir>/**/*.ios.test.[jt]s?(x)`] },
  ],
};
