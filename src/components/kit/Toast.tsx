/*
 * Draws a message box whose colors and icon come from a table keyed by variant. The variant also
 * decides whether assistive technology hears it as an alert or meets it as ordinary content. The
 * box has no timer or close control, so showing and removing it is up to the caller.
 */
import { View } from 'react-native';

import { resolveColor, shadows, type ColorToken } from '../../theme';
import { Icon, type IconName } from './icons/Icon';
import type { LayoutStyle } from './layout';
import { Spinner } from './Spinner';
import { Text } from './Text';

export type ToastVariant = 'success' | 'warning' | 'notice' | 'information';

export type ToastProps = {
  variant: ToastVariant;
  text: string;
  /** A spinner after the text while what it reports is still loading. */
  isLoading?: boolean;
  style?: LayoutStyle;
};

type Look = { background: ColorToken; border: ColorToken; text: ColorToken; icon: IconName; iconColor: ColorToken };

/**
 * Typed as a full record, so a new variant won't compile until it has a look here. Variant names
 * and palettes differ: `warning` uses the `error` colors and `notice` the `warning` colors.
 */
const looks: Record<ToastVariant, Look> = {
  success: {
    background: 'success.100',
    border: 'success.300',
    text: 'success.900',
    icon: 'check-solid',
    iconColor: 'success.600',
  },
  warning: {
    background: 'error.100',
    border: 'error.200',
    text: 'error.800',
    icon: 'alert-solid',
    iconColor: 'error.400',
  },
  notice: {
    background: 'warning.100',
    border: 'warning.200',
    text: 'warning.900',
    icon: 'alert-solid',
    iconColor: 'warning.500',
  },
  information: {
    background: 'primary.100',
    border: 'primary.200',
    text: 'secondary.900',
    icon: 'info-solid',
    iconColor: 'primary.500',
  },
};

/** A message box: transient feedback (success, warning) or a notice that stays on a screen. */
export function Toast({ variant, text, isLoading = false, style }: ToastProps) {
  const look = looks[variant];
  // Steers three things at once: the alert role, the polite live region and the shadow. For
  // `notice` and `information` it is false, so they have none of these. A new variant counts as
  // lasting unless it is added to this test.
  const transient = variant === 'success' || variant === 'warning';
  return (
    <View
      accessibilityRole={transient ? 'alert' : undefined}
      accessibilityLiveRegion={transient ? 'polite' : 'none'}
      style={[
        {
          flexDirection: 'row',
          alignItems: 'center',
          gap: 10,
          width: '100%',
          paddingVertical: 12,
          paddingHorizontal: 14,
          borderRadius: 12,
          borderWidth: 1,
          borderColor: resolveColor(look.border),
          backgroundColor: resolveColor(look.background),
        },
        transient ? shadows.sm : null,
        style,
      ]}
    >
      <Icon name={look.icon} size={20} color={look.iconColor} />
      <Text size="sm" weight={500} color={look.text} style={{ flex: 1 }}>
        {text}
      </Text>
      {isLoading ? <Spinner size={16} color={look.iconColor} /> : null}
    </View>
  );
}
