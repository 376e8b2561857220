// Checks that the browser crash-report client drops reports before a start, queues them while its
// chunk loads and passes them straight on afterwards. A case gets its client from freshClient,
// which also points Browser at the mocked SDK of the same registry, so what the client sends shows
// up there. The mocked loader answers on a timer, so a case must await settle before it looks for
// queued reports.
jest.mock('@sentry/browser', () => ({
  init: jest.fn(),
  captureException: jest.fn(),
  captureMessage: jest.fn(),
  setUser: jest.fn(),
}));
// Jest runs no chunk loader: the chunk arrives on the next turn, as a loaded one would.
jest.mock('../loadCrashClient.web', () => {
  // Required inside the factory, so it resolves in the isolated registry and is the same object as
  // Browser.
  const sdk: unknown = require('@sentry/browser');
  return { loadCrashClient: () => new Promise((resolve) => setTimeout(() => resolve(sdk), 0)) };
});

type WebClient = typeof import('../crashClient.web');
type Sdk = typeof import('@sentry/browser');

let Browser: Sdk;

// The browser variant keeps its loaded client in module state, so each case starts from a fresh registry (with the
// service's mocked SDK of that registry).
function freshClient(): WebClient {
  let client: WebClient | undefined;
  // The callback runs synchronously, so both variables are set before the return.
  jest.isolateModules(() => {
    client = require('../crashClient.web') as WebClient;
    Browser = require('@sentry/browser') as Sdk;
  });
  return client as WebClient;
}

/**
 * Outlasts the loader's 0 ms timer, so the queue has been flushed by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 5));

describe('the browser crash-report client', () => {
  it('sends nothing and loads nothing while it was never started', async () => {
    const client = freshClient();
    client.captureMessage('lost', { level: 'error' });
    client.setUser({ id: 'user-eva' });
    await settle();
    expect(Browser.captureMessage).not.toHaveBeenCalled();
    expect(Browser.setUser).not.toHaveBeenCalled();
    expect(Browser.init).not.toHaveBeenCalled();
  });

  it('once started, sends what was reported while it loaded, in order, then reports directly', async () => {
    const client = freshClient();
    const error = new Error('boom');
    client.init({ dsn: 'https://key@reports.example/1' });
    // The first start has already set the waiting list, so this one returns early and its options
    // are ignored.
    client.init({ dsn: 'https://other@reports.example/2' });
    client.setUser({ id: 'user-eva' });
    client.captureException(error, { extra: { message: 'first' } });
    expect(Browser.captureException).not.toHaveBeenCalled();
    await settle();
    expect(Browser.init).toHaveBeenCalledTimes(1);
    expect(Browser.init).toHaveBeenCalledWith({ dsn: 'https://key@reports.example/1' });
    expect(Browser.setUser).toHaveBeenCalledWith({ id: 'user-eva' });
    expect(Browser.captureException).toHaveBeenCalledWith(error, { extra: { message: 'first' } });
    // Jest numbers calls across all mocks with one counter, which makes the order of two different
    // mocks comparable.
    expect(jest.mocked(Browser.setUser).mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(Browser.captureException).mock.invocationCallOrder[0],
    );
    client.captureMessage('later', { level: 'debug' });
    expect(Browser.captureMessage).toHaveBeenCalledWith('later', { level: 'debug' });
  });

  it('keeps a bounded backlog while loading, and a throwing client changes nothing for the caller', async () => {
    const client = freshClient();
    client.init({ dsn: 'https://key@reports.example/1' });
    // The loop never yields, so the chunk cannot arrive midway: messages 0 to 49 fill the queue
    // and the other 450 are dropped.
    for (let index = 0; index < 500; index += 1) client.captureMessage(`message ${index}`);
    // Hits the first queued message during the flush; the throwing call is still counted in
    // mock.calls.
    jest.mocked(Browser.captureMessage).mockImplementationOnce(() => {
      throw new Error('client gone');
    });
    await settle();
    expect(jest.mocked(Browser.captureMessage).mock.calls.length).toBeLessThanOrEqual(50);
    expect(Browser.captureMessage).toHaveBeenLastCalledWith(expect.stringMatching(/^message \d+$/), undefined);
    // The client is loaded by now, so this failure takes the direct path instead of the queue.
    jest.mocked(Browser.setUser).mockImplementationOnce(() => {
      throw new Error('client gone');
    });
    expect(() => client.setUser(null)).not.toThrow();
  });
});
