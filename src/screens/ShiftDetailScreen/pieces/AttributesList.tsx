/*
 * Gathers up to two fixed flags and the workspace's attributes into one list of entries and draws
 * a badge for each. Custom attributes arrive as ids only; their short names come from the
 * workspace through a hook.
 */
import { View } from 'react-native';

import type { CustomAttributeValue } from '../../../api/shifts';
import { useShiftAttributes } from '../../../api/workspace';
import type { LayoutStyle } from '../../../components/kit';
import { AttributeBadge, type AttributeType } from './AttributeBadge';

export type AttributesListProps = {
  special?: boolean;
  standBy?: boolean;
  customAttributes?: readonly CustomAttributeValue[] | null;
  style?: LayoutStyle;
};

type Entry = { type: AttributeType; text?: string; key: string };

/** The flags of a shift or a task side by side: stand-by, special, then the workspace's attributes in its order. */
export function AttributesList({ special = false, standBy = false, customAttributes, style }: AttributesListProps) {
  // Drops null attributes and those without an id, so the hook gets strings only.
  const ids = (customAttributes ?? [])
    .map((attribute) => attribute?.attributeId)
    .filter((id): id is string => typeof id === 'string');
  const attributes = useShiftAttributes(ids);
  const entries: Entry[] = [
    ...(standBy ? [{ type: 'standBy' as const, key: 'standBy' }] : []),
    ...(special ? [{ type: 'special' as const, key: 'special' }] : []),
    ...attributes.map((attribute) => ({ type: 'custom' as const, text: attribute.shortName, key: attribute.id })),
  ];
  // Stands after the hook, which must run on every render; without entries not even the empty row
  // is drawn.
  if (entries.length === 0) return null;
  return (
    <View style={[{ flexDirection: 'row', flexWrap: 'wrap', gap: 4 }, style]}>
      {entries.map((entry) => (
        <AttributeBadge key={entry.key} type={entry.type} text={entry.text} size="sm" />
      ))}
    </View>
  );
}
