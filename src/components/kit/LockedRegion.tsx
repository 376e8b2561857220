import { createContext, useContext, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

const LockContext = createContext(false);

/**
 * A part of a form that takes no input while `locked`: not touches, and not the keyboard either, since the kit's
 * fields and controls inside read the lock and stop taking typing, presses and key choices (a web user reaches
 * them with Tab). Their look stays as it is: a decided request still reads as it was sent.
 */
export function LockedRegion({ locked, style, children }: { locked: boolean; style?: StyleProp<ViewStyle>; children: ReactNode }) {
  return (
    <LockContext.Provider value={locked}>
      <View pointerEvents={locked ? 'none' : 'auto'} style={style}>
        {children}
      </View>
    </LockContext.Provider>
  );
}

/** Whether an enclosing region is locked. */
export function useLocked(): boolean {
  return useContext(LockContext);
}
