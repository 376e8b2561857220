/*
 * Shows its children in a transparent modal, on a panel that slides up from the bottom and can be
 * dragged down by its handle. Visibility belongs to the caller: a tap beside the panel, a long
 * enough drag or the system back action only calls `onClose`, and the modal hides once `isOpen`
 * turns false. The opening animation and the drag both write one animated offset, where 0 is fully
 * open and the window height is out of view.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, Modal, PanResponder, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useI18n } from '../../i18n';
import { resolveColor } from '../../theme';
import { useNativeDriver } from './nativeDriver';
import { platformStyles } from './platformStyles';

export type ActionsheetProps = {
  isOpen: boolean;
  /** Called when the user dismisses the sheet: a tap beside it, dragging it down, or the system back action. */
  onClose?: () => void;
  children: ReactNode;
};

/**
 * Releasing at 61 asks to close; releasing at exactly 60 springs the sheet back.
 */
const DRAG_TO_CLOSE = 60;

/** A bottom sheet that slides up over a dimmed screen. */
export function Actionsheet({ isOpen, onClose, children }: ActionsheetProps) {
  const { translate } = useI18n();
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const offset = useRef(new Animated.Value(height)).current;
  // The pan responder is created once and would keep calling the `onClose` of the first render; it
  // reads this ref to reach the latest one.
  const onCloseRef = useRef(onClose);
  useEffect(() => {
    onCloseRef.current = onClose;
  }, [onClose]);

  useEffect(() => {
    if (!isOpen) return;
    // Puts the sheet below the window before each slide, since the offset otherwise still holds 0
    // or the point where a drag ended.
    offset.setValue(height);
    Animated.timing(offset, { toValue: 0, duration: 250, useNativeDriver }).start();
  }, [isOpen, height, offset]);

  const drag = useRef(
    PanResponder.create({
      // Only a downward move of more than 4 claims the gesture; upward moves have a negative `dy`.
      onMoveShouldSetPanResponder: (_e, g) => g.dy > 4,
      // The clamp at 0 stops the sheet from rising above its open position when the finger goes
      // back up past the start.
      onPanResponderMove: (_e, g) => offset.setValue(Math.max(0, g.dy)),
      onPanResponderRelease: (_e, g) => {
        if (g.dy > DRAG_TO_CLOSE) onCloseRef.current?.();
        else Animated.spring(offset, { toValue: 0, useNativeDriver }).start();
      },
    }),
  ).current;

  return (
    <Modal
      visible={isOpen}
      transparent
      animationType="fade"
      onRequestClose={() => onClose?.()}
      statusBarTranslucent
      accessibilityLabel={translate('ACTIONS')}
    >
      <View style={styles.root}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate('CLOSE')}
          style={[StyleSheet.absoluteFill, styles.backdrop, platformStyles.noOutline]}
          onPress={() => onClose?.()}
        />
        <Animated.View
          style={[styles.sheet, { paddingBottom: insets.bottom + 8, transform: [{ translateY: offset }] }]}
        >
          <View {...drag.panHandlers} style={styles.handleArea}>
            <View style={styles.handle} />
          </View>
          {children}
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { backgroundColor: 'rgba(0, 9, 32, 0.4)' },
  sheet: {
    backgroundColor: resolveColor('white'),
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 16,
    width: '100%',
    maxWidth: 640,
    alignSelf: 'center',
  },
  handleArea: { alignItems: 'center', paddingTop: 10, paddingBottom: 12 },
  handle: { width: 40, height: 4, borderRadius: 2, backgroundColor: resolveColor('muted.500') },
});
