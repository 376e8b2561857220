/*
 * Provides the plain building blocks for laying out screens, plus a pressable area. The row,
 * column and centring boxes put their flex settings in front of the caller's style and delegate to
 * `Box`, which resolves the background colour. The pressable area adds the cursor, the focus ring
 * and the locked state.
 */
import {
  Pressable,
  View,
  type AccessibilityRole,
  type PressableProps,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { resolveColor, type ColorInput } from '../../theme';
import { focusStyle } from './focus';
import { useLocked } from './LockedRegion';
import { platformStyles } from './platformStyles';

/** Layout settings a caller lays over a control's outer box (margins, flex, width). */
export type LayoutStyle = StyleProp<ViewStyle>;

export type BoxProps = ViewProps & { bg?: ColorInput };

export function Box({ bg, style, ...rest }: BoxProps) {
  // In a style array later entries win, so a caller's `style` can override `bg`; a null entry is
  // skipped.
  return <View {...rest} style={[bg ? { backgroundColor: resolveColor(bg) } : null, style]} />;
}

export function Row({ style, ...rest }: BoxProps) {
  return <Box {...rest} style={[{ flexDirection: 'row' }, style]} />;
}

export function Column({ style, ...rest }: BoxProps) {
  return <Box {...rest} style={[{ flexDirection: 'column' }, style]} />;
}

export function Center({ style, ...rest }: BoxProps) {
  return <Box {...rest} style={[{ alignItems: 'center', justifyContent: 'center' }, style]} />;
}

export function Divider({ style, color = 'muted.200' }: { style?: LayoutStyle; color?: ColorInput }) {
  return <View style={[{ height: 1, alignSelf: 'stretch', backgroundColor: resolveColor(color) }, style]} />;
}

export type PressableBoxProps = Omit<PressableProps, 'style' | 'accessibilityLabel' | 'accessibilityRole'> & {
  /** Required: a pressable area without a spoken name is unusable with a screen reader. */
  accessibilityLabel: string;
  accessibilityRole?: AccessibilityRole;
  bg?: ColorInput;
  style?: LayoutStyle;
};

/** A pressable area with no look of its own. */
export function PressableBox({ accessibilityRole = 'button', bg, style, disabled, ...rest }: PressableBoxProps) {
  const locked = useLocked();
  // `disabled` is taken out of the props, so spreading `rest` below cannot undo a lock:
  // `disabled={false}` with `locked` true still gives an inactive control.
  const inactive = !!disabled || locked;
  // The style is a function so that the ring follows the focus state.
  return (
    <Pressable
      accessibilityRole={accessibilityRole}
      accessibilityState={{ disabled: inactive }}
      disabled={inactive}
      {...rest}
      style={({ focused }: { pressed: boolean; focused?: boolean }) => [
        platformStyles.pressable,
        focusStyle(focused),
        bg ? { backgroundColor: resolveColor(bg) } : null,
        style,
      ]}
    />
  );
}
