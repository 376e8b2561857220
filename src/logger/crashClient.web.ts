import type { BrowserOptions } from '@sentry/browser';

import { loadCrashClient, type Client } from './loadCrashClient.web';

// In a browser the service's client is loaded from its own chunk, and only once it is started with a DSN: most builds
// have none, and the client is a fifth of the bundle. Reports raised while the chunk loads are sent once it is there.
type Call = (client: Client) => void;
type Extra = { level?: 'error' | 'debug'; extra?: Record<string, unknown> };

// Enough for the burst of a failing start; a client that never arrives must not grow memory.
const MAX_WAITING = 50;

let client: Client | null = null;
// null while nothing was started: reports are then dropped, as the phone client drops them without a DSN.
let waiting: Call[] | null = null;

function quietly(call: Call, target: Client): void {
  try {
    call(target);
  } catch {
    // a failing crash-report client must change nothing in the app
  }
}

function run(call: Call): void {
  if (client) quietly(call, client);
  else if (waiting && waiting.length < MAX_WAITING) waiting.push(call);
}

export function init(options: BrowserOptions): void {
  if (client || waiting) return;
  waiting = [];
  loadCrashClient().then(
    (loaded) => {
      loaded.init(options);
      client = loaded;
      const calls = waiting ?? [];
      waiting = null;
      calls.forEach((call) => quietly(call, loaded));
    },
    () => {
      waiting = null;
    },
  );
}

export function captureException(error: unknown, hint?: Extra): void {
  run((target) => target.captureException(error, hint));
}

export function captureMessage(message: string, hint?: Extra): void {
  run((target) => target.captureMessage(message, hint));
}

export function setUser(user: { id: string; email?: string } | null): void {
  run((target) => target.setUser(user));
}
