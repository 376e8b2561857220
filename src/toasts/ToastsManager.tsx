import { useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { scheduleToast } from './timing';
import { ToastLayer } from './ToastLayer';
import { ToastsContext, type ToastsContextValue } from './ToastsContext';
import type { ShownToast } from './types';

type Props = Readonly<{ children: ReactNode }>;

/** Holds the app's toasts and draws them above its children. */
export function ToastsManager({ children }: Props) {
  const [toasts, setToasts] = useState<readonly ShownToast[]>([]);

  // One value for the manager's whole life, so that components pushing toasts are not drawn again by them.
  const value = useMemo<ToastsContextValue>(
    () => ({ pushToast: (request) => scheduleToast(request, setToasts) }),
    [],
  );

  return (
    <ToastsContext.Provider value={value}>
      <View style={styles.container}>
        {children}
        <ToastLayer toasts={toasts} />
      </View>
    </ToastsContext.Provider>
  );
}

const styles = StyleSheet.create({ container: { flex: 1 } });
