/*
 * Checks that the guard lets one send run at a time and opens again after success, failure, a
 * press that starts nothing, or a throw. The guard is taken from the first render and reused
 * throughout, so blocking cannot depend on a redraw.
 */
import { renderHook } from '@testing-library/react-native';

import { useSendGuard } from '..';

/**
 * The promise executor runs synchronously, so both placeholders are replaced before the return,
 * and a test can settle the send when it chooses.
 */
function deferred() {
  let resolve: () => void = () => undefined;
  let reject: (error: Error) => void = () => undefined;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('useSendGuard', () => {
  it.each([
    ['succeeds', (run: ReturnType<typeof deferred>) => run.resolve()],
    ['fails', (run: ReturnType<typeof deferred>) => run.reject(new Error('offline'))],
  ])('ignores presses while a send runs, without waiting for a redraw, and frees itself once it %s', async (_, settle) => {
    const { result } = await renderHook(() => useSendGuard());
    const guard = result.current;
    const runs: ReturnType<typeof deferred>[] = [];
    const send = () => {
      const run = deferred();
      runs.push(run);
      return run.promise;
    };

    // Two presses in one go: nothing has been drawn between them.
    guard(send);
    guard(send);
    expect(runs).toHaveLength(1);

    settle(runs[0]);
    // The catch keeps the 'fails' case from ending the test; the extra await gives pending promise
    // callbacks another turn before the next press.
    await runs[0].promise.catch(() => undefined);
    await Promise.resolve();
    guard(send);
    expect(runs).toHaveLength(2);
  });

  it('stays free when a press starts nothing or throws', async () => {
    const { result } = await renderHook(() => useSendGuard());
    const guard = result.current;
    guard(() => false);
    expect(() =>
      guard(() => {
        throw new Error('no user');
      }),
    ).toThrow('no user');
    const send = jest.fn(() => Promise.resolve());
    guard(send);
    expect(send).toHaveBeenCalledTimes(1);
  });
});
