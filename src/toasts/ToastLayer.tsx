import { StyleSheet, View } from 'react-native';

import { PresenceTransition } from '../components/kit/PresenceTransition';
import { useAboveFrameBottom } from '../components/kit/SafeAreaFrame';
import { Toast } from '../components/kit/Toast';
import type { ShownToast } from './types';
import { useBottomOffset } from './useBottomOffset';

type Props = Readonly<{ toasts: readonly ShownToast[] }>;

/**
 * Floats the toasts above the screen, oldest on top. It stays mounted while the list is empty so that it keeps
 * following the route for the bottom offset.
 */
export function ToastLayer({ toasts }: Props) {
  // The offset counts from the bottom of the screen; inside the app's frame the inset is already kept clear.
  const bottom = useAboveFrameBottom(useBottomOffset());
  if (toasts.length === 0) return null;
  return (
    <View testID="toast-layer" style={[styles.layer, { bottom }]}>
      {toasts.map((toast, index) => (
        <PresenceTransition key={toast.id} style={index > 0 ? [styles.toast, styles.following] : styles.toast}>
          <Toast variant={toast.variant} text={toast.text} />
        </PresenceTransition>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  // Touches pass through to the screen's own controls around and under the toasts.
  layer: {
    position: 'absolute',
    left: 0,
    right: 0,
    alignItems: 'center',
    paddingHorizontal: 24,
    pointerEvents: 'box-none',
  },
  toast: { alignSelf: 'stretch' },
  following: { marginTop: 16 },
});
