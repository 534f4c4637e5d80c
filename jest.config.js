// Tests run in one fixed zone, with local days and months bounded as on a phone in the field.
process.env.TZ = 'Asia/Kolkata';
// The workers, forked after this is read, let the test environment collect each file's garbage.
process.env.NODE_OPTIONS = `${process.env.NODE_OPTIONS ?? ''} --expose-gc`;

/** One runner for the app, the dev service and the scripts' checks. */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['./node_modules/react-native-gesture-handler/jestSetup.js', './jest.setup.js'],
  setupFilesAfterEnv: ['./src/test/setupAfterEnv.ts'],
  testEnvironment: './src/test/testEnvironment.js',
  // CI runs the suite beside the type check, lint and the Android export; a whole-screen test
  // that waits for what it shows can pass 5 s there, so the limit is for a test that hangs.
  testTimeout: 30_000,
  // d3's packages ship only ES modules as .mjs, which the preset's own transform leaves out.
  transform: { '\\.mjs$': require('jest-expo/jest-preset').transform['\\.[jt]sx?$'] },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|jose|hono|@hono|color|d3-.*|internmap))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
};
