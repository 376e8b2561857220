/*
 * Draws a line of read-only data, with a label on the left and one or more values on the right.
 * Callers nest the pieces themselves: `Row` spreads its children apart, and `Value` replaces an
 * empty child with a dash.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { capitalizeFirstLetter, Text } from '../kit';

/** What a read-only value shows when it has nothing to show. */
export const EMPTY_VALUE = '–';

/**
 * Compares with exact values instead of testing for falsiness, so the number 0 still counts as a
 * value.
 */
function isEmpty(children: ReactNode): boolean {
  return children === null || children === undefined || children === false || children === '';
}

function Row({ children }: { children?: ReactNode }) {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 32 }}>
      {children}
    </View>
  );
}

function Label({ children }: { children: string }) {
  return (
    <Text size="sm" weight={500} color="secondary.900">
      {capitalizeFirstLetter(children)}
    </Text>
  );
}

type ValueProps = { children?: ReactNode; capitalizeFirstLetter?: boolean };

/**
 * The prop shares its name with the imported helper, so it is renamed here; otherwise it would
 * hide the function called below.
 */
function Value({ children, capitalizeFirstLetter: capitalize = false }: ValueProps) {
  // Emptiness is settled first, and a child that isn't a string passes through unchanged even when
  // capitals are asked for.
  const shown = isEmpty(children)
    ? EMPTY_VALUE
    : capitalize && typeof children === 'string'
      ? capitalizeFirstLetter(children)
      : children;
  return (
    <Text size="sm" weight={400} color="secondary.900" align="right" style={{ flex: 1 }}>
      {shown}
    </Text>
  );
}

/**
 * Takes the width the label leaves and wraps its pieces onto further lines, kept to the right.
 */
function WrapValues({ children }: { children?: ReactNode }) {
  return (
    <View style={{ flex: 1, flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', gap: 6 }}>
      {children}
    </View>
  );
}

/** The pieces of a label-and-value line of read-only data. */
export const DataRow = { Row, Label, Value, WrapValues } as const;
