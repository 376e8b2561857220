import { View } from 'react-native';

import { color, fontFamily } from '../../theme';
import { Heading } from './Heading';

/** The part of a month the list hands its header: the month, with the locale's names already set. */
type MonthTitleProps = { month?: { toString(format: string): string } };

/**
 * The title over each month of the calendar list. The package's own header is a slider without a name or value and
 * gives its title a heading level without the heading role; in a list of months nothing is adjusted, so the title
 * is just a heading.
 */
export function MonthTitle({ month }: MonthTitleProps) {
  return (
    <View style={{ flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 6, paddingHorizontal: 10 }}>
      <Heading
        style={{ fontSize: 16, lineHeight: undefined, fontFamily: fontFamily(700), color: color('secondary.900'), margin: 10 }}
      >
        {month?.toString('MMMM yyyy') ?? ''}
      </Heading>
    </View>
  );
}
