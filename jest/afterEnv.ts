// Entries with a cache time leave timers behind that keep Jest from exiting; every test file ends with an empty
// shared client.
afterAll(() => {
  const { queryClient } = require('../src/api/queryClient') as typeof import('../src/api/queryClient');
  queryClient.clear();
  queryClient.getMutationCache().clear();
});
