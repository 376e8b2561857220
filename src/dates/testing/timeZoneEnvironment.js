// The app's test environment plus a way to change the process's time zone from a test. Jest hands tests a copy of
// process.env, so assigning TZ there changes nothing; date code that quietly depends on the machine's zone is only
// caught by running it under more than one. The zone is restored when the test file ends, since a worker process
// runs further test files afterwards.
const AppTestEnv = require('../../../jest/env.js');

module.exports = class TimeZoneEnvironment extends AppTestEnv {
  constructor(config, context) {
    super(config, context);
    this.originalTimeZone = process.env.TZ;
    this.global.setTimeZone = (zone) => {
      process.env.TZ = zone;
    };
  }

  async teardown() {
    if (this.originalTimeZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.originalTimeZone;
    await super.teardown();
  }
};
