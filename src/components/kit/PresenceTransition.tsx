import { useEffect, useRef, type ReactNode } from 'react';
import { Animated } from 'react-native';

import type { LayoutStyle } from './layout';
import { useNativeDriver } from './nativeDriver';

export const PRESENCE_DURATION_MS = 300;

/** Grows its content in from nothing (opacity and scale 0 to 1) when it is first shown. */
export function PresenceTransition({ children, style }: { children: ReactNode; style?: LayoutStyle }) {
  const progress = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    Animated.timing(progress, { toValue: 1, duration: PRESENCE_DURATION_MS, useNativeDriver }).start();
  }, [progress]);
  return (
    <Animated.View style={[style, { opacity: progress, transform: [{ scale: progress }] }]}>{children}</Animated.View>
  );
}
