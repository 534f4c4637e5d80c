/*
 * React Native's test environment, collecting what a test file leaves behind once it ends.
 * Left to itself, V8 lets a worker's heap grow to some 3 GB of dead modules over a run, and on
 * a busy machine the system takes longer than jest's half second to end a process that size.
 */
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class CollectingEnvironment extends ReactNativeEnvironment {
  async teardown() {
    await super.teardown();
    // Exposed by the flag jest.config.js gives the workers; absent in a run in one process.
    globalThis.gc?.();
  }
};
