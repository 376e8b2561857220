/*
 * Checks that the hook's operations change the answer as expected, and that the returned object
 * and its functions keep their identity, so they can serve as hook dependencies.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useQuestion } from '..';

describe('useQuestion', () => {
  it('starts at the initial answer and changes through each operation', async () => {
    const { result } = await renderHook(() => useQuestion(false));
    expect(result.current.answer).toBe(false);

    // Order matters, as each step starts from the answer the previous one left: false, then true,
    // false, true, false, false. The closures read `result.current` when run, after the latest
    // render.
    const steps: [string, () => void, boolean][] = [
      ['setYes', () => result.current.setYes(), true],
      ['toggle', () => result.current.toggle(), false],
      ['set value', () => result.current.set(true), true],
      ['set updater', () => result.current.set((old) => !old), false],
      ['setNo', () => result.current.setNo(), false],
    ];
    for (const [, step, expected] of steps) {
      await act(step);
      expect(result.current.answer).toBe(expected);
    }
  });

  it('gives a new object only when the answer changes, and keeps its operations', async () => {
    const { result } = await renderHook(() => useQuestion(true));
    const first = result.current;

    await act(() => result.current.setYes());
    // `toBe` compares identity: setting true over true must not build a new object.
    expect(result.current).toBe(first);

    await act(() => result.current.setNo());
    expect(result.current).not.toBe(first);
    expect(result.current.answer).toBe(false);
    for (const op of ['set', 'toggle', 'setYes', 'setNo'] as const) expect(result.current[op]).toBe(first[op]);
  });
});
