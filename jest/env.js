// jest-expo's setup replaces globalThis.fetch with expo/fetch, whose native part is a stub in Jest
// (responses come back with status undefined); tests that talk to the local fake API need Node's.
const net = require('node:net');

const RNEnv = require('@react-native/jest-preset/jest/react-native-env.js');

/** A port the system reports free right now; the file's stand-in API takes it moments later. */
function freePort() {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

module.exports = class AppTestEnv extends RNEnv {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeFetch = globalThis.fetch;
    this.global.__nodeTextEncoder = globalThis.TextEncoder;
  }

  // Each test file gets its own port from the system, so concurrent runs on one machine (other suites, other
  // engineers) never meet on one.
  async setup() {
    await super.setup();
    this.global.__fakeApiPort = await freePort();
  }
};
