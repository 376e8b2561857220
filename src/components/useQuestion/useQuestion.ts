import { useCallback, useMemo, useState, type SetStateAction } from 'react';

export type Question = Readonly<{
  answer: boolean;
  set: (value: SetStateAction<boolean>) => void;
  toggle: () => void;
  setYes: () => void;
  setNo: () => void;
}>;

/** One yes/no value (an open sheet, a shown window). The object is new only when the answer changes. */
export function useQuestion(initial: boolean): Question {
  const [answer, set] = useState(initial);
  const toggle = useCallback(() => set((old) => !old), []);
  const setYes = useCallback(() => set(true), []);
  const setNo = useCallback(() => set(false), []);
  return useMemo(() => ({ answer, set, toggle, setYes, setNo }), [answer, toggle, setYes, setNo]);
}
