// The stand-in API's port for this test file, chosen free by the test environment (jest/env.js).
module.exports = function fakeApiPort() {
  const port = globalThis.__fakeApiPort;
  if (typeof port !== 'number') throw new Error('the test environment chose no port for the stand-in API');
  return port;
};
