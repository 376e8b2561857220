/*
 * Checks over real HTTP which request a canned answer goes to: the named operation if it has one,
 * otherwise the next to arrive. Both tests share one server, so each must use up its own canned
 * answer.
 */
import { createFakeApi, type FakeApi } from '../server';

let api: FakeApi;
let base: string;
beforeAll(async () => {
  api = createFakeApi({ today: '2026-12-16' });
  // The port is known only once listen resolves, so the address is built here.
  base = `http://127.0.0.1:${await api.listen()}/2`;
});
afterAll(() => api.close());

const send = (operation: string) =>
  fetch(`${base}/${operation}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ query: `query ${operation} { __typename }` }),
  }).then((response) => response.status);

describe('a canned answer', () => {
  it('named for an operation waits for it, whatever else arrives first', async () => {
    api.answerNextWith({ status: 503, body: 'busy', operation: 'Wanted' });
    expect(await send('Background')).toBe(200);
    expect(await send('Wanted')).toBe(503);
    expect(await send('Wanted')).toBe(200);
  });

  it('without an operation goes to the next one', async () => {
    api.answerNextWith({ status: 503, body: 'busy' });
    expect(await send('Background')).toBe(503);
    expect(await send('Background')).toBe(200);
  });
});
