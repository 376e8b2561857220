import { seedNow } from '../fake-api/seed';
import { withEnglish } from './english';
import { serveFakeApi } from './fakeApi';
import { emptyCacheAfterEach } from './settle';

declare const setTimeZone: (zone: string) => void;

/**
 * Only the clock stands still at the seed's morning; timers and the network run as usual, so requests to the stand-in
 * still complete.
 */
function fixClockAtSeedMorning(): void {
  beforeEach(() => {
    jest.useFakeTimers({
      now: seedNow,
      doNotFake: [
        'setTimeout',
        'clearTimeout',
        'setInterval',
        'clearInterval',
        'setImmediate',
        'clearImmediate',
        'nextTick',
        'queueMicrotask',
        'hrtime',
        'performance',
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'requestIdleCallback',
        'cancelIdleCallback',
      ],
    });
  });
  afterEach(() => jest.useRealTimers());
}

/**
 * What a file of screen tests shares: the stand-in API, the English tables, the seed's zone, and the shared client
 * emptied after each test; with `fixedClock`, the clock at the seed's morning. Returns the stand-in's handle.
 */
export function serveScreenFile({ fixedClock = false }: { fixedClock?: boolean } = {}): ReturnType<typeof serveFakeApi> {
  const api = serveFakeApi();
  withEnglish();
  if (fixedClock) fixClockAtSeedMorning();
  emptyCacheAfterEach();
  beforeAll(() => setTimeZone('Europe/Prague'));
  return api;
}
