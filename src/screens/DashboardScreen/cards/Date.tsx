import { StyleSheet, View } from 'react-native';

import { capitalizeFirstLetter, Heading, Text } from '../../../components/kit';
import { useDates, type DateValue } from '../../../dates';

/** A day's column at the left of the agenda: the day of the month over its short weekday name. */
export function Date({ date }: { date: DateValue }) {
  const dates = useDates();
  const weekday = dates.weekdaysShort(true)[date.weekday()] ?? '';
  return (
    <View style={styles.column}>
      <Heading size="sm" align="center">
        {String(date.date())}
      </Heading>
      <Text size="xs" weight={500} color="muted.500" align="center">
        {capitalizeFirstLetter(weekday)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({ column: { width: 40, alignItems: 'center' } });
