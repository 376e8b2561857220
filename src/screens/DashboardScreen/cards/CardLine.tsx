import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { Row, Text } from '../../../components/kit';

type CardLineProps = {
  /** Shown in order; empty items are left out, with their separator. */
  items: readonly (string | null | undefined)[];
  color: string;
};

/** A wrapping row of small texts separated by small square dots. */
export function CardLine({ items, color }: CardLineProps) {
  const shown = items.filter((item): item is string => !!item);
  if (shown.length === 0) return null;
  return (
    <Row style={styles.line}>
      {shown.map((item, index) => (
        <Fragment key={`${index}-${item}`}>
          {index > 0 ? <View style={[styles.dot, { backgroundColor: color }]} /> : null}
          <Text size="xs" style={{ color }}>
            {item}
          </Text>
        </Fragment>
      ))}
    </Row>
  );
}

/** The spoken name of a card: its lines, as shown. */
export function cardLabel(lines: readonly (string | null | undefined)[]): string {
  return lines.filter((line) => !!line).join(', ');
}

const styles = StyleSheet.create({
  line: { flexWrap: 'wrap', alignItems: 'center', columnGap: 6 },
  dot: { width: 4, height: 4 },
});
