/*
 * Draws a check box the caller controls: a press hands the opposite of `checked` to `onChange`,
 * and the mark changes only once the caller renders again with the new value. The caption sits
 * inside the pressable, so pressing it counts as pressing the box. Both `disabled` and an
 * enclosing locked region stop presses, but of the two only `disabled` greys the look.
 */
import { Pressable, View } from 'react-native';

import { resolveColor } from '../../theme';
import { Icon } from './icons/Icon';
import type { LayoutStyle } from './layout';
import { focusStyle } from './focus';
import { useLocked } from './LockedRegion';
import { platformStyles } from './platformStyles';
import { Text } from './Text';

/**
 * A union, so a box can't be declared without a name: with a `label` the spoken name may be left
 * out and falls back to it.
 */
type Named = { label: string; accessibilityLabel?: string } | { label?: undefined; accessibilityLabel: string };

export type CheckboxProps = Named & {
  checked: boolean;
  /** Reports the state the user asks for; the box holds no state of its own. */
  onChange: (checked: boolean) => void;
  disabled?: boolean;
  style?: LayoutStyle;
};

export function Checkbox({ checked, onChange, label, accessibilityLabel, disabled = false, style }: CheckboxProps) {
  const tint = resolveColor(disabled ? 'muted.300' : 'primary.600');
  const locked = useLocked();
  // Only presses and the reported state use this. In a locked region with `disabled` false it is
  // true, yet the tint stays `primary.600`.
  const inactive = disabled || locked;
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityState={{ checked, disabled: inactive }}
      aria-checked={checked}
      disabled={inactive}
      onPress={() => onChange(!checked)}
      hitSlop={8}
      style={({ focused }: { pressed: boolean; focused?: boolean }) => [
        { flexDirection: 'row', alignItems: 'center', gap: 10 },
        disabled ? platformStyles.notAllowed : platformStyles.pressable,
        focusStyle(focused),
        style,
      ]}
    >
      <View
        style={{
          width: 20,
          height: 20,
          borderRadius: 5,
          borderWidth: 1.5,
          borderColor: tint,
          backgroundColor: checked ? tint : resolveColor('white'),
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {checked ? <Icon name="check" size={14} color="white" /> : null}
      </View>
      {label ? (
        <Text color={disabled ? 'muted.400' : 'secondary.900'} weight={500}>
          {label}
        </Text>
      ) : null}
    </Pressable>
  );
}
