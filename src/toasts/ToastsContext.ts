import { createContext, useContext } from 'react';

import type { PushToast } from './types';

export type ToastsContextValue = Readonly<{ pushToast: PushToast }>;

// Outside a manager there is nowhere to show a toast; pushing one is then quietly dropped.
const noToasts: ToastsContextValue = Object.freeze({ pushToast: () => undefined });

export const ToastsContext = createContext<ToastsContextValue>(noToasts);

export function useToastsManager(): ToastsContextValue {
  return useContext(ToastsContext);
}
