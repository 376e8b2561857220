/*
 * Reads its settings from the command line, starts the API and exits with code 1 when it cannot
 * listen.
 */
import { createFakeApi, localToday } from './server';
import type { Scenario } from './seed';

// Starts the stand-in API: `npm run fake-api -- [--port 4000] [--scenario demo] [--today 2026-12-26] [--delay 150]`.
function arg(name: string): string | undefined {
  // A flag given last, with no value after it, yields undefined, so the default applies just as if
  // the flag were missing.
  const index = process.argv.indexOf(`--${name}`);
  return index >= 0 ? process.argv[index + 1] : undefined;
}

const port = Number(arg('port') ?? process.env.FAKE_API_PORT ?? 4000);
const api = createFakeApi({
  today: arg('today') ?? localToday(),
  scenario: (arg('scenario') as Scenario | undefined) ?? 'demo',
  delayMs: Number(arg('delay') ?? 0),
});

api.listen(port).then(
  (actual) => {
    console.log(`fake-api listening on http://127.0.0.1:${actual}/2 (scenario ${api.db().scenario}, today ${api.db().today})`);
  },
  (error: unknown) => {
    console.error('fake-api could not listen:', error);
    process.exit(1);
  },
);
