/*
 * Draws a coloured box with a label, a line such as "12/20" with its unit, and a circle holding
 * the percentage. The text for extra and for the share comes from the helpers in figures, the
 * number and unit formats from the i18n and date hooks. The figures may still be undefined, and
 * the box keeps its place then.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '../../components/kit';
import { useDates } from '../../dates';
import { useI18n } from '../../i18n';
import { color, resolveColor, withOpacity, type ColorToken } from '../../theme';
import { extraText, isNumber, percentageText } from './figures';

export type InfoBoxProps = {
  label: string;
  bg: ColorToken;
  current: number | undefined;
  maximum: number | undefined;
  extra?: number;
  unit: 'hour' | 'day';
  percentageLocation?: 'left' | 'right';
};

const faded = withOpacity(color('white'), 0.6);

/** One figure box: what was reached of what is allowed, and the share as a percentage. */
export function InfoBox({ label, bg, current, maximum, extra, unit, percentageLocation = 'left' }: InfoBoxProps) {
  const { localizeNumber } = useI18n();
  const dates = useDates();
  // Needs both figures; if one is missing the line, including extra, is left out, while the circle
  // is still drawn. Only the maximum carries the unit, so it is not repeated after the current
  // figure.
  const valueLine =
    isNumber(current) && isNumber(maximum)
      ? `${localizeNumber(current)}/${dates.asTimeUnit(maximum, { unit, unitDisplay: 'narrow' })}${extraText(localizeNumber, extra)}`
      : '';
  return (
    <View style={[styles.box, { backgroundColor: resolveColor(bg) }]}>
      <View>
        <Text size="xs" weight={500} style={{ color: faded }} numberOfLines={1}>
          {label}
        </Text>
        {valueLine ? (
          <Text size="sm" weight={700} color="white">
            {valueLine}
          </Text>
        ) : null}
      </View>
      <View style={[styles.circle, percentageLocation === 'right' ? styles.right : styles.left]}>
        <Text size="2xs" weight={700} color="white" numberOfLines={1}>
          {percentageText(localizeNumber, current, maximum)}
        </Text>
      </View>
    </View>
  );
}

/**
 * The fixed height keeps neighbouring boxes level whether or not the value line is there, and
 * space-between holds the circle at the bottom.
 */
const styles = StyleSheet.create({
  box: { flex: 1, height: 124, borderRadius: 12, padding: 12, justifyContent: 'space-between' },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 2,
    borderColor: color('white'),
    alignItems: 'center',
    justifyContent: 'center',
  },
  left: { alignSelf: 'flex-start' },
  right: { alignSelf: 'flex-end' },
});
