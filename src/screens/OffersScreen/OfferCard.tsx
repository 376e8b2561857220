/*
 * Draws one offer as a pressable card. The shift supplies the ids for the position and locality
 * lookups, and the results are gathered into one list of details, used both for the dotted line
 * and for the card's accessibility label. An offer without a shift draws nothing. What a press
 * does is left to the caller.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Offer } from '../../api/offers';
import { useLocality, usePosition, useWorkspaceName } from '../../api/workspace';
import { capitalizeFirstLetter, PressableBox, Text } from '../../components/kit';
import { useDates } from '../../dates';
import { useI18n } from '../../i18n';
import { dataColor, resolveColor, withOpacity } from '../../theme';
import { OfferStatusBadge, offerStatusKey } from '../ShiftDetailScreen';
import { useOfferLabel } from './useOfferLabel';

export type OfferCardProps = { offer: Offer; onPress: () => void };

/**
 * The dot goes before every item but the first, so the caller must drop empty items or two dots
 * would meet. The index in the key keeps two equal texts apart.
 */
function DottedLine({ items }: { items: readonly string[] }) {
  return (
    <View style={styles.line}>
      {items.map((item, index) => (
        <Fragment key={`${index}-${item}`}>
          {index > 0 ? <View style={styles.dot} /> : null}
          <Text size="xs" color="secondary.700" endsWord>
            {item}
          </Text>
        </Fragment>
      ))}
    </View>
  );
}

/** One offer for the user: what kind it is, when, whose, where, and the user's answer so far. */
export function OfferCard({ offer, onPress }: OfferCardProps) {
  const { translate } = useI18n();
  const dates = useDates();
  const shift = offer.shift;
  const position = usePosition(shift?.positionId);
  const locality = useLocality(shift?.localityId);
  const workspaceName = useWorkspaceName();
  const label = useOfferLabel(offer);
  // This return must stay below the hooks: React needs the same hooks on every render, which is
  // why the lookups above accept a missing shift.
  if (!shift) return null;

  const master = shift.transfer?.master;
  const base = dataColor(position?.color);
  const when = capitalizeFirstLetter(`${dates(shift.period.start).format('dd l')} ${dates.formatPeriod(shift.period)}`);
  // A transfer's own position and workspace names win over the looked-up ones. `||` also passes
  // over empty strings, where `??` would keep them, and the filter then removes whatever stayed
  // empty.
  const details = [
    shift.userName || translate('UNASSIGNED'),
    master?.positionName || position?.name || '',
    locality?.shortName || '',
    master?.workspaceName || workspaceName || '',
  ].filter((item) => item !== '');

  // The label is spoken as one sentence, such as "Swap, Mo 21/12 07:00 - 15:00, Petr Novotný, Bar,
  // HALL, ...". It keeps the kind's normal case; only the visible text is upper-cased.
  return (
    <PressableBox
      accessibilityLabel={[label, when, ...details, translate(offerStatusKey(offer))].filter(Boolean).join(', ')}
      onPress={onPress}
      style={[styles.card, { borderColor: base, backgroundColor: withOpacity(base, 0.05) }]}
    >
      {label ? (
        <Text size="2xs" weight={500} color="secondary.700" style={styles.label} endsWord>
          {label.toLocaleUpperCase()}
        </Text>
      ) : null}
      <Text size="sm" weight={700} color="secondary.900" endsWord>
        {when}
      </Text>
      <DottedLine items={details} />
      <View style={styles.badge}>
        <OfferStatusBadge offer={offer} />
      </View>
    </PressableBox>
  );
}

const styles = StyleSheet.create({
  card: { width: '100%', borderWidth: 1.75, borderRadius: 12, paddingHorizontal: 14, paddingVertical: 12, gap: 2 },
  label: { letterSpacing: 0.5 },
  line: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: 6 },
  dot: { width: 4, height: 4, backgroundColor: resolveColor('secondary.700') },
  badge: { marginTop: 8 },
});
