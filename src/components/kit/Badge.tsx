import { View } from 'react-native';

import { resolveColor, type ColorInput } from '../../theme';
import { abbreviate as shorten } from './abbreviate';
import { Icon, type IconName } from './icons/Icon';
import type { LayoutStyle } from './layout';
import { Text } from './Text';

export type BadgeSize = 'xs' | 'sm' | 'lg';

export type BadgeProps = {
  text: string;
  size?: BadgeSize;
  variant?: 'solid' | 'outline';
  /** The fill of a solid badge, the border and text of an outline one: a theme token or a hex colour from data. */
  color?: ColorInput;
  /** Text and icon colour; white on a solid badge, `color` on an outline one, unless given. */
  contentColor?: ColorInput;
  iconName?: IconName;
  /** Shows a short form of the text; the whole text stays the spoken label. */
  abbreviate?: boolean;
  style?: LayoutStyle;
};

const sizes = {
  xs: { height: 18, paddingHorizontal: 6, radius: 5, text: '2xs', icon: 10, gap: 3 },
  sm: { height: 24, paddingHorizontal: 8, radius: 6, text: 'xs', icon: 12, gap: 4 },
  lg: { height: 32, paddingHorizontal: 12, radius: 8, text: 'sm', icon: 14, gap: 6 },
} as const;

export function Badge({
  text,
  size = 'sm',
  variant = 'solid',
  color = 'primary.600',
  contentColor,
  iconName,
  abbreviate = false,
  style,
}: BadgeProps) {
  const metrics = sizes[size];
  const fill = resolveColor(color);
  const content = contentColor ?? (variant === 'solid' ? 'white' : color);
  const shown = abbreviate ? shorten(text) : text;
  return (
    <View
      accessible
      accessibilityLabel={shown === text ? undefined : text}
      style={[
        {
          flexDirection: 'row',
          alignItems: 'center',
          alignSelf: 'flex-start',
          minHeight: metrics.height,
          paddingHorizontal: metrics.paddingHorizontal,
          borderRadius: metrics.radius,
          gap: metrics.gap,
          backgroundColor: variant === 'solid' ? fill : 'transparent',
          borderWidth: variant === 'outline' ? 1 : 0,
          borderColor: variant === 'outline' ? fill : 'transparent',
        },
        style,
      ]}
    >
      {iconName ? <Icon name={iconName} size={metrics.icon} color={content} /> : null}
      <Text size={metrics.text} weight={500} color={content} numberOfLines={1}>
        {shown}
      </Text>
    </View>
  );
}
