/*
 * Draws a pressable icon in one of four looks. The variant, color scheme, press state and
 * `disabled` together choose the colors, once for the box and once for the icon inside it. A
 * locked region also stops presses, but leaves the colors as they are.
 */
import { Pressable, View } from 'react-native';

import { resolveColor, type ColorInput, type ColorScheme, type ColorToken } from '../../theme';
import { Icon, type IconName } from './icons/Icon';
import type { LayoutStyle } from './layout';
import { focusStyle } from './focus';
import { useLocked } from './LockedRegion';
import { platformStyles } from './platformStyles';

export type IconButtonVariant = 'solid' | 'outline' | 'subtle' | 'ghost';

export type IconButtonProps = {
  name: IconName;
  /** Required: an icon alone tells a screen reader nothing. */
  accessibilityLabel: string;
  onPress?: () => void;
  variant?: IconButtonVariant;
  colorScheme?: ColorScheme;
  /** Icon size in pixels. */
  size?: number;
  /** A small dot at the top right corner (unread notifications). */
  dot?: boolean;
  disabled?: boolean;
  style?: LayoutStyle;
};

/**
 * A missing `background` or `border` is drawn transparent, and a missing border also gets width 0.
 */
type Look = { background?: ColorToken; border?: ColorToken; icon: ColorInput };

/**
 * Called with the same arguments by the style callback and by the child callback, so box and icon
 * change together on a press. It stays free of hooks and state because both calls happen inside
 * render callbacks.
 */
function lookOf(variant: IconButtonVariant, scheme: ColorScheme, pressed: boolean, disabled: boolean): Look {
  if (disabled) {
    // Tested before the variant, so a disabled button ignores both `pressed` and its scheme. Solid
    // keeps a filled box because its icon is white; the others drop background and border.
    return variant === 'solid' ? { background: 'muted.200', icon: 'white' } : { icon: 'muted.300' };
  }
  switch (variant) {
    case 'solid':
      // Builds a theme token from the scheme: `primary` gives `primary.800` while pressed and
      // `primary.600` otherwise.
      return { background: `${scheme}.${pressed ? 800 : 600}`, icon: 'white' };
    case 'outline':
      return { background: pressed ? `${scheme}.100` : undefined, border: `${scheme}.600`, icon: `${scheme}.600` };
    case 'subtle':
      return { background: `${scheme}.${pressed ? 200 : 100}`, icon: `${scheme}.600` };
    default:
      // Ghost takes its colors from fixed tokens, so `colorScheme` has no effect on it.
      return { background: pressed ? 'muted.100' : undefined, icon: 'secondary.900' };
  }
}

export function IconButton({
  name,
  accessibilityLabel,
  onPress,
  variant = 'ghost',
  colorScheme = 'primary',
  size = 20,
  dot = false,
  disabled = false,
  style,
}: IconButtonProps) {
  // A ghost box follows its icon: size 20 gives 32, and the hit slop of 6 on each side brings the
  // touch area to 44. The other variants stay at 40 whatever the icon size.
  const box = variant === 'ghost' ? size + 12 : 40;
  const locked = useLocked();
  const inactive = disabled || locked;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: inactive }}
      disabled={inactive}
      onPress={onPress}
      hitSlop={variant === 'ghost' ? 6 : undefined}
      style={({ pressed, focused }: { pressed: boolean; focused?: boolean }) => {
        const look = lookOf(variant, colorScheme, pressed, disabled);
        return [
          {
            width: box,
            height: box,
            borderRadius: 12,
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: look.background ? resolveColor(look.background) : 'transparent',
            borderWidth: look.border ? 1.25 : 0,
            borderColor: look.border ? resolveColor(look.border) : 'transparent',
          },
          disabled ? platformStyles.notAllowed : platformStyles.pressable,
          focusStyle(focused),
          style,
        ];
      }}
    >
      {({ pressed }) => (
        <>
          <Icon name={name} size={size} color={lookOf(variant, colorScheme, pressed, disabled).icon} />
          {dot ? (
            <View
              style={{
                position: 'absolute',
                top: 7,
                right: 7,
                width: 9,
                height: 9,
                borderRadius: 4.5,
                borderWidth: 1.5,
                borderColor: resolveColor('white'),
                backgroundColor: resolveColor('error.400'),
              }}
            />
          ) : null}
        </>
      )}
    </Pressable>
  );
}
