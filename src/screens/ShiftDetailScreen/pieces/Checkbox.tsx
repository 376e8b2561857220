/*
 * Draws a check box that keeps no state. A press on an unchecked box calls onChange with checked
 * true and the id, and the tick appears only when the caller passes the new value back.
 */
import { Pressable, View } from 'react-native';

import { Icon, Text, type LayoutStyle } from '../../../components/kit';
import { resolveColor } from '../../../theme';

export type CheckboxChange = { checked: boolean; id?: string };

export type CheckboxProps = {
  checked: boolean;
  onChange: (change: CheckboxChange) => void;
  /**
   * Handed back with each change, so one handler can serve several boxes.
   */
  id?: string;
  /**
   * Drawn beside the box and part of the pressable area; also spoken unless accessibilityLabel is
   * given.
   */
  label?: string;
  /** The spoken name when the box stands without a label beside it. */
  accessibilityLabel?: string;
  borderRadius?: number;
  /**
   * Applied after the row's own style, so it can override it.
   */
  rootProps?: LayoutStyle;
};

/** A small controlled check box: every press asks for the opposite state and the caller decides. */
export function Checkbox({ checked, onChange, id, label, accessibilityLabel, borderRadius = 4, rootProps }: CheckboxProps) {
  const tint = resolveColor('primary.600');
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel ?? label}
      aria-checked={checked}
      hitSlop={8}
      onPress={() => onChange({ checked: !checked, id })}
      style={[{ flexDirection: 'row', alignItems: 'center', gap: 8 }, rootProps]}
    >
      <View
        style={{
          width: 18,
          height: 18,
          borderRadius,
          borderWidth: 1.5,
          borderColor: tint,
          backgroundColor: checked ? tint : resolveColor('white'),
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {checked ? <Icon name="check" size={12} color="white" /> : null}
      </View>
      {label ? (
        <Text size="sm" color="secondary.900">
          {label}
        </Text>
      ) : null}
    </Pressable>
  );
}
