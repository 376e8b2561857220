// The pure entry: the main one would register the renderer's clean-up here, ahead of the settling below.
import { configure } from '@testing-library/react-native/pure';

import { releaseHeldRequests } from './network';

// Files whose screens wait for several real answers of the stand-in over HTTP, which take longer on a busy machine.
// Their limits are set here from the file's name, so what a test file imports never decides its timeout.
const slowFiles: { files: string[]; asyncUtilTimeout: number; testTimeout: number }[] = [
  {
    files: ['TimeOffEditorScreen', 'TimeOffRequestsScreen', 'TimeOffDetailScreen', 'AvailabilityEditorScreen'],
    asyncUtilTimeout: 8000,
    testTimeout: 30_000,
  },
  {
    files: ['ShiftDetailScreen', 'MyShiftDetail', 'OfferShiftDetail', 'OffersScreen', 'CoworkersScreen', 'DropShiftScreen', 'SwapShiftScreen'],
    asyncUtilTimeout: 5000,
    testTimeout: 20_000,
  },
];
const testFile = (expect.getState().testPath ?? '').split('/').pop()?.replace(/\.test\.tsx$/, '');
const limits = slowFiles.find((entry) => entry.files.includes(testFile ?? ''));
if (limits) {
  configure({ asyncUtilTimeout: limits.asyncUtilTimeout });
  jest.setTimeout(limits.testTimeout);
}

// Entries with a cache time leave timers behind that keep Jest from exiting; every test file ends with an empty
// shared client.
afterAll(() => {
  const { queryClient } = require('../src/api/queryClient') as typeof import('../src/api/queryClient');
  queryClient.clear();
  queryClient.getMutationCache().clear();
});

// A test ends only when the work it started has settled: loads and sends still under way on the shared client are
// awaited (a late answer would otherwise land in the next test, or update a screen outside act()), and the cache's
// last notification, which it sends on the next tick, is delivered inside act() while the screen is still mounted.
// Registered here, it runs before the renderer's own clean-up, which the test file registers later.
const realSetTimeout = globalThis.setTimeout;
// A file with longer limits has slower answers to wait for.
const settleLimitMs = Math.max(5000, limits?.asyncUtilTimeout ?? 0);

afterEach(async () => {
  const { queryClient } = require('../src/api/queryClient') as typeof import('../src/api/queryClient');
  const { act } = require('react') as typeof import('react');
  // Under fake timers the test drives time itself: only what is due now is run, answers still arrive in real time.
  const fakeTimers = globalThis.setTimeout !== realSetTimeout;
  const busy = () => queryClient.isFetching() > 0 || queryClient.isMutating() > 0;
  const pause = (ms: number) => new Promise((resolve) => realSetTimeout(resolve, ms));
  // Short act() scopes: React draws what arrived after each one, which may start or end further loads.
  const started = Date.now();
  do {
    await act(async () => {
      if (fakeTimers) jest.advanceTimersByTime(0);
      await pause(10);
      if (fakeTimers) jest.advanceTimersByTime(0);
    });
  } while (busy() && Date.now() - started < settleLimitMs);
});

// A request held back by a test is let go once the test has settled what it could.
afterEach(releaseHeldRequests);
