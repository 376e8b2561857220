/*
 * Renders a themed pressable with a label and, in front of it, a spinner or an optional icon. The
 * props and the press state are reduced to one button state, from which the theme gives the
 * colours for the box and its content. Disabled, loading and a locked form all block presses, but
 * only the first two change the look.
 */
import { Pressable, View } from 'react-native';

import {
  ButtonTheme,
  resolveColor,
  type ButtonSize,
  type ButtonState,
  type ButtonVariant,
  type ColorScheme,
} from '../../theme';
import { Icon, type IconName } from './icons/Icon';
import type { LayoutStyle } from './layout';
import { focusStyle } from './focus';
import { useLocked } from './LockedRegion';
import { platformStyles } from './platformStyles';
import { Spinner } from './Spinner';
import { Text } from './Text';

export type ButtonProps = {
  /** The label; it is also the button's spoken name unless `accessibilityLabel` says otherwise. */
  children: string;
  onPress?: () => void;
  variant?: ButtonVariant;
  size?: ButtonSize;
  colorScheme?: ColorScheme;
  disabled?: boolean;
  /** Busy: a spinner in front of the label, and presses are ignored until it ends. */
  isLoading?: boolean;
  /**
   * The icon gives way to the spinner while loading; without `size` it takes the icon size of the
   * button's own size.
   */
  leftIconProps?: { name: IconName; size?: number };
  accessibilityLabel?: string;
  /**
   * Applied last in the style list, so it overrides the theme's values where they overlap.
   */
  style?: LayoutStyle;
};

export function Button({
  children,
  onPress,
  variant = ButtonTheme.defaultProps.variant,
  size = ButtonTheme.defaultProps.size,
  colorScheme = ButtonTheme.defaultProps.colorScheme,
  disabled = false,
  isLoading = false,
  leftIconProps,
  accessibilityLabel,
  style,
}: ButtonProps) {
  const metrics = ButtonTheme.sizes[size];
  // Kept apart from `locked` because it also picks the "not allowed" platform style, which a
  // locked form must not show.
  const inactive = disabled || isLoading;
  // A locked form's buttons take no press, and keep their look.
  const locked = useLocked();
  // A link takes no horizontal padding and has its own font weight; the other measurements still
  // come from its size.
  const isLink = variant === 'link';
  // The order sets the priority: a button both loading and disabled gets the loading colours, and
  // "pressed" counts only when neither applies.
  const stateOf = (pressed: boolean): ButtonState =>
    isLoading ? 'loading' : disabled ? 'disabled' : pressed ? 'pressed' : 'normal';

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? children}
      accessibilityState={{ disabled: inactive || locked, busy: isLoading }}
      disabled={inactive || locked}
      onPress={onPress}
      style={({ pressed, focused }: { pressed: boolean; focused?: boolean }) => {
        // The press state reaches the style and the content through separate callbacks, so the
        // colours are looked up in both. The arguments must stay the same in the two places, or
        // the label and the box could show different states.
        const colors = ButtonTheme.colors(variant, colorScheme, stateOf(pressed));
        return [
          ButtonTheme.baseStyle,
          {
            height: metrics.height,
            borderRadius: metrics.borderRadius,
            paddingHorizontal: isLink ? 0 : metrics.paddingHorizontal,
            gap: metrics.gap,
            backgroundColor: colors.background ? resolveColor(colors.background) : 'transparent',
            borderWidth: colors.borderWidth ?? 0,
            borderColor: colors.border ? resolveColor(colors.border) : 'transparent',
          },
          metrics.fullWidth ? { alignSelf: 'stretch' } : null,
          platformStyles.noTextSelection,
          inactive ? platformStyles.notAllowed : platformStyles.pressable,
          focusStyle(focused),
          style,
        ];
      }}
    >
      {({ pressed }) => {
        const colors = ButtonTheme.colors(variant, colorScheme, stateOf(pressed));
        return (
          <>
            {isLoading ? (
              <Spinner size={metrics.spinnerSize} color={colors.spinner} />
            ) : leftIconProps ? (
              <View>
                <Icon name={leftIconProps.name} size={leftIconProps.size ?? metrics.iconSize} color={colors.icon} />
              </View>
            ) : null}
            <Text
              numberOfLines={1}
              color={colors.label}
              weight={isLink ? metrics.linkFontWeight : metrics.fontWeight}
              style={{ fontSize: metrics.fontSize, lineHeight: metrics.lineHeight }}
            >
              {children}
            </Text>
          </>
        );
      }}
    </Pressable>
  );
}
