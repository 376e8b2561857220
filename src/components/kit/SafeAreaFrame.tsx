import { createContext, useContext, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** How much of the bottom safe-area inset an enclosing frame already keeps clear; none outside a frame. */
const FrameBottomContext = createContext(0);

/** Fills the screen and keeps its content clear of the top and bottom safe-area edges. */
export function SafeAreaFrame({ children }: { children: ReactNode }) {
  const insets = useSafeAreaInsets();
  return (
    <FrameBottomContext.Provider value={insets.bottom}>
      <View testID="safe-area-frame" style={[styles.frame, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
        {children}
      </View>
    </FrameBottomContext.Provider>
  );
}

/**
 * Where a thing inside the frame must stand, measured from the frame's bottom, to be `fromScreenBottom` above the
 * bottom of the screen: the inset the frame keeps clear is counted once.
 */
export function useAboveFrameBottom(fromScreenBottom: number): number {
  return fromScreenBottom - useContext(FrameBottomContext);
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
