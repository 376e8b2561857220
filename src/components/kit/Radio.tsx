/*
 * Draws one radio option with its caption inside the same pressable. It knows nothing of its
 * siblings: the caller passes `selected` to each option and must clear the others when one is
 * chosen. `disabled` and a locked region both block presses, and only the former changes the
 * colors.
 */
import { Pressable, View } from 'react-native';

import { resolveColor } from '../../theme';
import type { LayoutStyle } from './layout';
import { focusStyle } from './focus';
import { useLocked } from './LockedRegion';
import { platformStyles } from './platformStyles';
import { Text } from './Text';

export type RadioProps = {
  label: string;
  selected: boolean;
  /**
   * Gets no value and isn't held back when the option is already selected, so a handler must cope
   * with a repeated press.
   */
  onPress: () => void;
  disabled?: boolean;
  style?: LayoutStyle;
};

export function Radio({ label, selected, onPress, disabled = false, style }: RadioProps) {
  const tint = resolveColor(disabled ? 'muted.300' : 'primary.600');
  const locked = useLocked();
  // Feeds the press handling and the accessibility state; the colors and cursor style read
  // `disabled` instead, so a locked option looks unchanged.
  const inactive = disabled || locked;
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: selected, disabled: inactive }}
      aria-checked={selected}
      disabled={inactive}
      onPress={onPress}
      hitSlop={8}
      style={({ focused }: { pressed: boolean; focused?: boolean }) => [
        { flexDirection: 'row', alignItems: 'center', gap: 8 },
        disabled ? platformStyles.notAllowed : platformStyles.pressable,
        focusStyle(focused),
        style,
      ]}
    >
      <View
        style={{
          width: 20,
          height: 20,
          borderRadius: 10,
          borderWidth: 1.5,
          borderColor: tint,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: resolveColor('white'),
        }}
      >
        {selected ? <View style={{ width: 10, height: 10, borderRadius: 5, backgroundColor: tint }} /> : null}
      </View>
      <Text color={disabled ? 'muted.400' : 'secondary.900'} weight={500}>
        {label}
      </Text>
    </Pressable>
  );
}
