/*
 * Sends real requests through graphqlRequest to the fake API and checks three things: what the
 * server receives, what the caller gets back and what reaches the logger. A test usually scripts
 * the next answer with answerNextWith, then uses settle to turn the outcome into a value it can
 * inspect. The client and both stores are prepared before each test, but signing in is left to the
 * tests that need it. The redaction helpers are tested directly first, then through failing and
 * successful requests.
 */
import { parse } from 'graphql';

import { seedUsers } from '../../../fake-api/seed';
import { fakeApiPort, serveFakeApi } from '../../../jest/fakeApi';
import { freshQueryClient } from '../../../jest/queryClient';
import { storeSession } from '../../../jest/signIn';
import { logger } from '../../logger';
import { AgendaFiltersStore, WorkspaceStore } from '../../stores';
import { authKeys } from '../auth/authKeys';
import { graphqlRequest } from '../graphqlRequest';
import { echoedBody, redact } from '../redact';
import { requestTimeout } from '../timeConstants';

const api = serveFakeApi();

/**
 * Parsed once into a document, as graphqlRequest takes it. The operation name matters: the fake
 * API's request list and the success log line are both checked for `MeQuery`.
 */
const MeDocument = parse(`
  query MeQuery($platform: Platform!) {
    me { id email mailingVerificationHash(platform: $platform) workspaces { id } }
  }
`);

let client: ReturnType<typeof freshQueryClient>;
// The workspace and the position filter start with real values, so the sign-out tests can tell
// that they were emptied.
beforeEach(() => {
  client = freshQueryClient();
  WorkspaceStore.selectWorkspace('ws-bistro');
  AgendaFiltersStore.updateState({ positionIds: ['p1'] });
});

/**
 * Catches whatever is thrown, since a rejection may carry a plain list of errors and not an Error.
 * The `ok` flag lets a test first assert that the request failed and then look at the raw value.
 */
async function settle(promise: Promise<unknown>): Promise<{ ok: true; value: unknown } | { ok: false; error: unknown }> {
  try {
    return { ok: true, value: await promise };
  } catch (error) {
    return { ok: false, error };
  }
}

describe('graphqlRequest', () => {
  it('posts the printed document to the endpoint plus the operation name and returns data', async () => {
    storeSession(api, seedUsers.eva.email);
    const data = await graphqlRequest<{ me: { id: string; mailingVerificationHash: string } }>(MeDocument, {
      platform: 'web',
    });
    expect(data.me.id).toBe('user-eva');
    // The caller keeps the secret fields; only log copies are redacted.
    expect(data.me.mailingVerificationHash).toBe('hash-user-eva-web');
    // Comparing the whole list also shows that one call made exactly one request.
    expect(api.current.requests()).toEqual(['MeQuery']);
  });

  it('sends no Authorization header without a token', async () => {
    const seen: (string | undefined)[] = [];
    // prependListener puts this listener ahead of the server's own, so the header is recorded
    // before the request is answered. Expecting `[undefined]` and not an empty list proves that a
    // request did arrive, without the header.
    api.current.server.prependListener('request', (req) => seen.push(req.headers.authorization));
    const result = await settle(graphqlRequest(MeDocument, { platform: 'web' }));
    expect(seen).toEqual([undefined]);
    expect(result.ok).toBe(false);
  });

  // A row holds the test's title, the raw answer to serve, and a check that receives the thrown
  // value.
  type Row = [string, { status: number; body: string }, (error: unknown) => void];
  const failures: Row[] = [
    [
      'an errors list is thrown as the list itself, partial data dropped',
      { status: 200, body: JSON.stringify({ data: { me: { id: 'x' } }, errors: [{ message: 'nope', extensions: { code: 'editFailed' } }] }) },
      (error) => expect(error).toEqual([{ message: 'nope', extensions: { code: 'editFailed' } }]),
    ],
    [
      'a non-2xx status carries the whole body',
      { status: 502, body: '<html>Bad gateway</html>' },
      (error) => expect((error as Error).message).toBe('graphqlRequest failed: <html>Bad gateway</html>'),
    ],
    [
      // Node's fetch lives in another realm than the test, so errors are compared by name.
      'an HTML page with status 200 is the platform parse error',
      { status: 200, body: '<html>maintenance</html>' },
      (error) => expect((error as Error).name).toBe('SyntaxError'),
    ],
    [
      'truncated JSON is the platform parse error',
      { status: 200, body: '{"data": {"me": ' },
      (error) => expect((error as Error).name).toBe('SyntaxError'),
    ],
  ];

  it.each(failures)('%s', async (_name, answer, check) => {
    storeSession(api, seedUsers.eva.email);
    api.current.answerNextWith(answer);
    const result = await settle(graphqlRequest(MeDocument, { platform: 'web' }));
    expect(result.ok).toBe(false);
    // The condition is there to narrow the type; the assertion above already fails the test if the
    // request succeeded, so the check cannot be skipped unnoticed.
    if (!result.ok) check(result.error);
  });

  // Only a list under `errors` makes the request fail. An object or null there is ignored and
  // `data` is returned as it came, even when it is null.
  it.each([
    ['errors that is not a list', { data: { me: null }, errors: { message: 'odd' } }, { me: null }],
    ['errors null', { data: { me: { id: 'a' } }, errors: null }, { me: { id: 'a' } }],
    ['data null', { data: null }, null],
  ])('resolves with data when %s', async (_name, body, expected) => {
    api.current.answerNextWith({ status: 200, body: JSON.stringify(body) });
    await expect(graphqlRequest(MeDocument, { platform: 'web' })).resolves.toEqual(expected);
  });

  it('rejects with the platform error when nobody answers', async () => {
    // With the server closed nothing listens on the port and the connection is refused. It is
    // reopened on the same port in `finally`, because later tests share this server even if this
    // one fails.
    await api.current.close();
    try {
      const result = await settle(graphqlRequest(MeDocument, { platform: 'web' }));
      expect(result.ok).toBe(false);
      // Node's fetch lives in another realm than the test, so compare by name.
      if (!result.ok) expect((result.error as Error).name).toBe('TypeError');
    } finally {
      await api.current.listen(fakeApiPort);
    }
  });

  describe('an operation left unanswered', () => {
    // A promise that stays pending. The second case answers with a status but holds back the body,
    // so the time-out must still be running after fetch itself has resolved.
    const never = () => new Promise<never>(() => undefined);
    // The platform's fetch stands in here: a stand-in that never answers would leave its socket to the next test.
    const holds: [string, () => Promise<Response>][] = [
      ['before any answer', never],
      ['in the middle of its body', () => Promise.resolve({ status: 200, text: never, json: never } as unknown as Response)],
    ];

    it.each(holds)('is given up %s after the time-out, as a network failure', async (_name, fetchHeld) => {
      // The fake clock has to be in place before the request starts, or the time-out would be set
      // on the real one.
      jest.useFakeTimers();
      const fetchSpy = jest.spyOn(globalThis, 'fetch').mockImplementation(fetchHeld);
      try {
        let settled = false;
        // Started without being awaited, because the clock must move while the request is pending.
        // `settled` turns true on success or failure alike.
        const result = settle(graphqlRequest(MeDocument, { platform: 'web' })).finally(() => (settled = true));
        // The two steps pin the limit to the millisecond: still pending at requestTimeout - 1,
        // given up at requestTimeout. The async form of advancing also lets promise callbacks run
        // in between.
        await jest.advanceTimersByTimeAsync(requestTimeout - 1);
        expect(settled).toBe(false);

        await jest.advanceTimersByTimeAsync(1);
        const outcome = await result;
        expect(outcome.ok).toBe(false);
        // The same shape as a dropped connection, so callers show their usual failure text.
        if (!outcome.ok) expect(outcome.error).toBeInstanceOf(TypeError);
        // Shows that the request was cancelled through its signal, and that the caller was not
        // merely told to stop waiting.
        expect((fetchSpy.mock.calls[0][1]?.signal as AbortSignal).aborted).toBe(true);
      } finally {
        fetchSpy.mockRestore();
        jest.useRealTimers();
      }
    });
  });

  describe('invalid token', () => {
    // Null leaves the answer to the fake API, which does not know the token. The other row scripts
    // a 401 with the code in its body, so both routes to a sign-out are covered.
    it.each([
      ['an unknown token answered as an API error', null],
      ['a 401 whose body names the code', { status: 401, body: '{"errors":[{"extensions":{"code":"auth.invalid_token"}}]}' }],
    ])('%s signs the app out and still rejects', async (_name, answer) => {
      // A token and a user are put in the cache first, so finding it empty afterwards means that
      // they were removed.
      client.setQueryData(authKeys.sessionToken(), 'tok_expired');
      client.setQueryData(authKeys.me(), { id: 'user-eva' });
      if (answer) api.current.answerNextWith(answer);
      const result = await settle(graphqlRequest(MeDocument, { platform: 'web' }));
      expect(result.ok).toBe(false);
      expect(client.getQueryCache().getAll()).toHaveLength(0);
      expect(WorkspaceStore.getWorkspaceId()).toBeNull();
      expect(AgendaFiltersStore.getState().positionIds).toEqual([]);
    });
  });
});

describe('log redaction', () => {
  // Mixes fields that must go with ones that must stay: `email`, `keep` and `fileName` survive,
  // while `file` goes although its neighbour is kept.
  const secrets = {
    email: 'a@b.c',
    password: 'pw',
    token: 't',
    nested: [{ sessionToken: 's', keep: 1, deeper: { oldPassword: 'o', newPassword: 'n' } }],
    mailingVerificationHash: 'h',
    deviceId: 'd',
    upload: { file: 'QUJD', fileName: 'a.pdf' },
  };

  it('removes secret fields at any depth on a copy', () => {
    const copy = redact(secrets);
    expect(copy).toEqual({ email: 'a@b.c', nested: [{ keep: 1, deeper: {} }], upload: { fileName: 'a.pdf' } });
    // The input must stay as it was, because the object being logged may be the very one the
    // caller is still using.
    expect(secrets.password).toBe('pw');
    expect(secrets.nested[0].deeper.oldPassword).toBe('o');
  });

  /** An object nested `depth` levels deep under `child`, with a note at the bottom. */
  function nested(depth: number): Record<string, unknown> {
    // Built from the inside out in a loop, so that making 100,000 levels does not itself overflow
    // the stack.
    let value: Record<string, unknown> = { note: 'bottom' };
    for (let level = 0; level < depth; level += 1) value = { child: value };
    return value;
  }
  // Follows `child` links in a loop, for the same reason. It stops at the first value that is not
  // an object, so a text marker left where the copy was cut ends the count.
  const depthOf = (value: unknown): number => {
    let depth = 0;
    let current = value as Record<string, unknown> | string;
    while (typeof current === 'object' && current !== null && 'child' in current) {
      current = current.child as Record<string, unknown>;
      depth += 1;
    }
    return depth;
  };
  const circular: Record<string, unknown> = { id: 'a' };
  // The link to itself can be added only once the object exists.
  circular.self = circular;

  it.each<[string, unknown, (copy: unknown) => void]>([
    [
      'free text the user typed is left out, whatever its depth',
      { data: [{ categoryId: 'c1', note: 'psychiatric appointment' }], options: { reason: 'I am ill', type: 'drop' } },
      (copy) => expect(copy).toEqual({ data: [{ categoryId: 'c1' }], options: { type: 'drop' } }),
    ],
    ['a value that refers to itself is marked', circular, (copy) => expect(copy).toEqual({ id: 'a', self: '[circular]' })],
    ['a value nested a few levels keeps every level', nested(10), (copy) => expect(depthOf(copy)).toBe(10)],
    [
      'a value nested deeper than any request is cut, without overflowing the stack',
      nested(100_000),
      (copy) => {
        // The cut must come well before the input's 100,000 levels. It also keeps the copy shallow
        // enough for JSON.stringify, which recurses, on the next line.
        expect(depthOf(copy)).toBeLessThan(100);
        expect(JSON.stringify(copy)).toContain('[too deep]');
      },
    ],
  ])('%s', (_name, value, check) => {
    check(redact(value));
  });

  it('finds the secrets of a deeply nested value without overflowing the stack', () => {
    expect(() => redact(nested(100_000), ['bottom'])).not.toThrow();
  });

  // The cut keeps 500 characters including the ellipsis: `<html>` takes 6, then 493 of the x's,
  // then the ellipsis.
  it.each([
    ['a short body stays whole', 'Bad gateway', 'Bad gateway'],
    ['a long body is cut', `<html>${'x'.repeat(10_000)}</html>`, `<html>${'x'.repeat(493)}…`],
    ['a secret is scrubbed before the cut', 'token tok-secret-1 refused', 'token [redacted] refused'],
  ])('an echoed error body: %s', (_name, body, logged) => {
    expect(echoedBody(body, ['tok-secret-1'])).toBe(logged);
  });

  it('reports a failed request without the note typed into it, and a broken answer without its whole page', async () => {
    const contexts: unknown[] = [];
    // Replaces the logger method and keeps just its second argument, the context, which is where
    // the variables and error text are looked for.
    const spy = jest.spyOn(logger, 'captureError').mockImplementation((_message, context) => void contexts.push(context));
    try {
      storeSession(api, seedUsers.eva.email);
      const variables = { platform: 'web', data: { note: 'psychiatric appointment', categoryId: 'c1' }, options: { reason: 'Sick child' } };
      // The refused note is repeated inside the error message, so it could leak by two ways: as a
      // field of the variables and as part of a text.
      api.current.answerNextWith({ status: 200, body: JSON.stringify({ errors: [{ message: 'Note "psychiatric appointment" refused' }] }) });
      await settle(graphqlRequest(MeDocument, variables));
      // This page is 36,013 characters long (2,000 times 18, plus 13 for the outer tags), far
      // above the 500 allowed for the logged message below.
      api.current.answerNextWith({ status: 502, body: `<html>${'<p>Bad gateway</p>'.repeat(2000)}</html>` });
      await settle(graphqlRequest(MeDocument, variables));
      expect(contexts).toHaveLength(2);
      const written = JSON.stringify(contexts);
      expect(written).not.toContain('psychiatric');
      expect(written).not.toContain('Sick child');
      expect((contexts[1] as { errorMessage: string }).errorMessage.length).toBeLessThanOrEqual(500);
      // The caller still sends and gets what it gave.
      expect(variables.data.note).toBe('psychiatric appointment');
    } finally {
      spy.mockRestore();
    }
  });

  it('never hands a password, token or identity hash to the logger', async () => {
    const lines: unknown[] = [];
    // Whole argument lists are collected from both methods, so a secret would be found in the
    // message as well as in the context.
    const spies = (['debug', 'captureError'] as const).map((method) =>
      jest.spyOn(logger, method).mockImplementation((...args: unknown[]) => void lines.push(args)),
    );
    try {
      storeSession(api, seedUsers.eva.email);
      // The first request succeeds, so its answer brings the identity hash within reach of the
      // debug log. The next one fails with a token inside the error entry, which covers the error
      // log.
      await graphqlRequest(MeDocument, { platform: 'web', password: 'secret-pw' });
      api.current.answerNextWith({ status: 200, body: JSON.stringify({ errors: [{ message: 'x', token: 'tok-leak' }] }) });
      await settle(graphqlRequest(MeDocument, { platform: 'web', newPassword: 'secret-new' }));
      const written = JSON.stringify(lines);
      // Proves that something was logged; without it the checks below would also pass on an empty
      // list.
      expect(written).toContain('MeQuery success');
      for (const secret of ['secret-pw', 'secret-new', 'tok-leak', 'hash-user-eva-web', 'tok_user-eva']) {
        expect(written).not.toContain(secret);
      }
    } finally {
      spies.forEach((spy) => spy.mockRestore());
    }
  });
});

describe('secrets echoed back by the API', () => {
  it('are scrubbed from logged error texts, while the caller still gets the error as sent', async () => {
    const lines: unknown[] = [];
    const spy = jest.spyOn(logger, 'captureError').mockImplementation((...args: unknown[]) => void lines.push(args));
    try {
      storeSession(api, seedUsers.eva.email);
      // Here the secret sits in the middle of a sentence, so leaving out fields by name cannot
      // remove it. It has to be found by its value, which the request knows from its own
      // `deviceId` variable.
      const echoed = 'Variable "$deviceId" got invalid value "push-token-123456"';
      api.current.answerNextWith({ status: 200, body: JSON.stringify({ errors: [{ message: echoed, extensions: { code: 'BAD_USER_INPUT' } }] }) });
      const result = await settle(graphqlRequest(MeDocument, { platform: 'web', deviceId: 'push-token-123456' }));
      // The same value comes back in a plain-text body with an error status, so that path's log
      // text is covered as well.
      api.current.answerNextWith({ status: 400, body: `bad request for push-token-123456` });
      await settle(graphqlRequest(MeDocument, { platform: 'web', deviceId: 'push-token-123456' }));
      expect(JSON.stringify(lines)).not.toContain('push-token-123456');
      expect(result.ok).toBe(false);
      // Scrubbing must work on a copy: the caller receives the message with the value still in it.
      if (!result.ok) expect((result.error as { message: string }[])[0].message).toBe(echoed);
    } finally {
      spy.mockRestore();
    }
  });
});
