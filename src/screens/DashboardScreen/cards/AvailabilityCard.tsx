/*
 * Draws one availability or unavailability as a single line inside a coloured outline. The
 * `available` flag picks both the colour and the leading word, and the period decides between the
 * short all-day text and a formatted range. It reads dates and texts from their own hooks, so
 * unlike the shift and time-off cards it needs no card environment.
 */
import type { Availability } from '../../../api/availability';
import { PressableBox, Text } from '../../../components/kit';
import { useDates } from '../../../dates';
import { useI18n } from '../../../i18n';
import { resolveColor } from '../../../theme';
import { cardStyles } from './cardStyles';

export type AvailabilityCardProps = { availability: Availability; onPress?: () => void };

/** An outlined card: green for an availability, grey for an unavailability. */
export function AvailabilityCard({ availability, onPress }: AvailabilityCardProps) {
  const dates = useDates();
  const { translate } = useI18n();
  // Resolved to a plain colour value because it goes into style objects, for the border as well as
  // the text.
  const tone = resolveColor(availability.available ? 'success.500' : 'muted.500');
  const kind = translate(availability.available ? 'AVAILABILITY' : 'UNAVAILABILITY');
  const when = dates.isOneDayPeriod(availability.period)
    ? translate('CAL_NA_ALL_DAY_SHORT')
    : dates.formatPeriod(availability.period);
  // Serves as the visible text and the spoken label, so the two cannot drift apart.
  const text = `${kind} ${when}`;
  return (
    <PressableBox
      accessibilityLabel={text}
      onPress={onPress}
      style={[cardStyles.card, { borderWidth: 1.5, borderColor: tone, backgroundColor: 'transparent' }]}
    >
      <Text weight={700} size="sm" style={{ color: tone }}>
        {text}
      </Text>
    </PressableBox>
  );
}
