// The app's test environment with one addition: `setTestTimeZone(name)` changes the time zone of
// the worker process, which the sandbox's own process.env cannot. For tests of local-time
// texts in more than one zone; the zone the worker had comes back when the file ends.
'use strict';

const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class TimeZoneEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.startZone = process.env.TZ;
    // Without a name, the worker's own zone again.
    this.global.setTestTimeZone = (zone) => {
      const next = zone === undefined ? this.startZone : zone;
      if (next === undefined) delete process.env.TZ;
      else process.env.TZ = next;
    };
  }

  async teardown() {
    this.global.setTestTimeZone(undefined);
    await super.teardown();
  }
};
