/*
 * The test environment of React Native's preset, in a zone west of UTC with summer time.
 * Jest hands each test file a copy of `process.env`, so the zone can only be changed here,
 * in the runner's own process, and is given back when the file ends.
 */
const ReactNativeEnvironment = require('./testEnvironment');

const ZONE = 'America/New_York';

module.exports = class WestOfUtcEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.previousZone = process.env.TZ;
    process.env.TZ = ZONE;
  }

  async teardown() {
    if (this.previousZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousZone;
    await super.teardown();
  }
};
