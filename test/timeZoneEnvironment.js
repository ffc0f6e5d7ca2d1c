// Runs one test file in the time zone its docblock names (`@time-zone Area/City`). The zone of
// the worker process is what local dates follow, and jest gives each file its own copy of
// `process.env`, so the zone is set here, outside the file's sandbox, and put back afterwards.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class TimeZoneEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    const pragma = context.docblockPragmas['time-zone'];
    this.timeZone = Array.isArray(pragma) ? pragma[0] : pragma;
    if (!this.timeZone) throw new Error('timeZoneEnvironment needs a @time-zone docblock pragma');
  }

  async setup() {
    this.previousTimeZone = process.env.TZ;
    process.env.TZ = this.timeZone;
    await super.setup();
  }

  async teardown() {
    if (this.previousTimeZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousTimeZone;
    await super.teardown();
  }
};
