/*
 * Draws a single pressable row: its label, a tinted background while pressed or chosen, and a
 * check icon when chosen. The row holds no choice of its own; `selected` comes from outside and a
 * press only calls `onPick`.
 */
import { Pressable } from 'react-native';

import { resolveColor } from '../../theme';
import { Icon, Text } from '../kit';

export type DropdownListItemProps = {
  label: string;
  selected: boolean;
  /**
   * Changes only what a screen reader hears: a checkbox with `checked` when true, a menu item with
   * `selected` when false.
   */
  multiple: boolean;
  onPick: () => void;
};

/** One row of the open list. */
export function DropdownListItem({ label, selected, multiple, onPick }: DropdownListItemProps) {
  return (
    <Pressable
      accessibilityRole={multiple ? 'checkbox' : 'menuitem'}
      accessibilityLabel={label}
      accessibilityState={multiple ? { checked: selected } : { selected }}
      onPress={onPick}
      style={({ pressed }) => ({
        flexDirection: 'row',
        alignItems: 'center',
        minHeight: 44,
        paddingLeft: 20,
        paddingRight: 16,
        paddingVertical: 10,
        backgroundColor: resolveColor(pressed || selected ? 'muted.100' : 'white'),
      })}
    >
      <Text size="sm" weight={selected ? 500 : 400} color="secondary.900" style={{ flex: 1 }}>
        {label}
      </Text>
      {selected ? <Icon name="check" size={18} color="primary.600" /> : null}
    </Pressable>
  );
}
