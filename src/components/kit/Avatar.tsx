/*
 * Draws a circle with up to two initials and gives it the full name as its spoken label. Names may
 * be null, empty or blank; such a part adds no initial.
 */
import { View } from 'react-native';

import { resolveColor } from '../../theme';
import type { LayoutStyle } from './layout';
import { Text } from './Text';

export type AvatarProps = {
  firstName?: string | null;
  lastName?: string | null;
  size?: 'sm' | 'lg';
  style?: LayoutStyle;
};

/**
 * `large` overrides the font size and line height of the text token for the big circle; null
 * leaves the token as it is.
 */
const sizes = {
  sm: { box: 36, text: 'sm', large: null },
  lg: { box: 80, text: 'lg', large: { fontSize: 28, lineHeight: 34 } },
} as const;

function initial(name: string | null | undefined): string {
  // `Array.from` splits by code point, so a first character stored as a surrogate pair stays whole
  // where indexing the string would cut it in half.
  const first = name?.trim() ? Array.from(name.trim())[0] : '';
  return first.toLocaleUpperCase();
}

/** The initials an avatar shows. */
export function avatarInitials(firstName: string | null | undefined, lastName: string | null | undefined): string {
  // " ann" with a null last name gives "A"; two missing names give an empty string.
  return initial(firstName) + initial(lastName);
}

/** The person's initials in a circle. */
export function Avatar({ firstName, lastName, size = 'sm', style }: AvatarProps) {
  const metrics = sizes[size];
  // Filtering first avoids a stray space when one name is missing. With neither, the result is
  // empty and no label is set.
  const fullName = [firstName, lastName].filter(Boolean).join(' ');
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={fullName || undefined}
      style={[
        {
          width: metrics.box,
          height: metrics.box,
          borderRadius: metrics.box / 2,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: resolveColor('primary.100'),
        },
        style,
      ]}
    >
      <Text size={metrics.text} weight={700} color="primary.600" style={metrics.large}>
        {avatarInitials(firstName, lastName)}
      </Text>
    </View>
  );
}
