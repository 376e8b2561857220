// jest-expo's setup replaces globalThis.fetch with expo/fetch, whose native part is a stub in Jest
// (responses come back with status undefined); tests that talk to the local fake API need Node's.
const RNEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class AppTestEnv extends RNEnv {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeFetch = globalThis.fetch;
    this.global.__nodeTextEncoder = globalThis.TextEncoder;
  }
};
