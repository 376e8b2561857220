import { createFakeApi, type FakeApi } from '../fake-api/server';
import { createSession } from '../fake-api/sessions';
import { seedToday, type Scenario } from '../fake-api/seed';

/** The port of this Jest worker's stand-in API; the app's endpoint points at it (see jest/setup.ts). */
export const fakeApiPort: number = require('./port')();
export const fakeApiToday = seedToday;

/**
 * Serves the stand-in API for the tests of one file over real HTTP on 127.0.0.1, reset before every test.
 * Returns a live handle: `api.current` is the running instance.
 */
export function serveFakeApi(options: { today?: string; scenario?: Scenario } = {}): { current: FakeApi } {
  const handle = {} as { current: FakeApi };
  beforeAll(async () => {
    handle.current = createFakeApi({ today: options.today ?? fakeApiToday, scenario: options.scenario });
    await handle.current.listen(fakeApiPort);
  });
  beforeEach(() => handle.current.reset({ today: options.today ?? fakeApiToday, scenario: options.scenario }));
  afterAll(() => handle.current.close());
  return handle;
}

/** A valid session token for a seeded user, made without going through the log-in. */
export function sessionFor(api: FakeApi, email: string): string {
  const user = api.db().users.find((u) => u.email === email);
  if (!user) throw new Error(`no seeded user ${email}`);
  return createSession(api.db(), user.id);
}
