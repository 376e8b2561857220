import { Text } from '../../../components/kit';
import type { ColorInput } from '../../../theme';

type CardLineProps = {
  /** Shown in order; empty items are left out, with their separator. */
  items: readonly (string | null | undefined)[];
  color: ColorInput;
};

// One text with the dots between its items wraps like a row of small texts, at a fraction of the cost: a day of a
// large workspace draws hundreds of these lines.
const separator = '  \u25AA  ';

/** A wrapping line of small texts separated by small square dots. */
export function CardLine({ items, color }: CardLineProps) {
  const shown = items.filter((item): item is string => !!item);
  if (shown.length === 0) return null;
  return (
    <Text size="xs" color={color}>
      {shown.join(separator)}
    </Text>
  );
}

/** The spoken name of a card: its lines, as shown. */
export function cardLabel(lines: readonly (string | null | undefined)[]): string {
  return lines.filter((line) => !!line).join(', ');
}
