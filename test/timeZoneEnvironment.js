// The React Native test environment in another time zone, for the files that ask for it with
//   @jest-environment ./test/timeZoneEnvironment.js
//   @jest-environment-options {"timeZone": "Europe/Stockholm"}
// A test file's own process.env is a copy, so the zone is set on the worker's process here and
// put back when the file is done.
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class TimeZoneEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.timeZone = config.projectConfig.testEnvironmentOptions.timeZone;
  }

  async setup() {
    await super.setup();
    this.previousTimeZone = process.env.TZ;
    process.env.TZ = this.timeZone;
  }

  async teardown() {
    if (this.previousTimeZone === undefined) {
      delete process.env.TZ;
    } else {
      process.env.TZ = this.previousTimeZone;
    }
    await super.teardown();
  }
};
