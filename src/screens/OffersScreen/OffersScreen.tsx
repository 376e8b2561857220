/*
 * Shows the offers list with a date picker above it. The filter is the screen's only own state:
 * the picker writes it, and the cards are worked out from it and the loaded offers. Pressing a
 * card opens that shift's detail above this screen.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { useOffers } from '../../api/offers';
import { DatePickerInput } from '../../components';
import { ModalLayout, ScrollBox, Text } from '../../components/kit';
import { useDates } from '../../dates';
import { useI18n } from '../../i18n';
import { useAppNavigation, type RootStackParamList } from '../../navigation';
import { filterOffers, type OffersFilter } from './filterOffers';
import { OfferCard } from './OfferCard';

/** The offers colleagues addressed to the user, of a day or a range of days, soonest first. */
export function OffersScreen() {
  const initialDate = useRoute<RouteProp<RootStackParamList, 'offers'>>().params?.initialDate;
  const { translate } = useI18n();
  const dates = useDates();
  const navigation = useAppNavigation();
  const offers = useOffers();
  // The route's date is read on the first render only; later the picker alone changes the filter.
  // A start without an end means that single day, and no start means no limit.
  const [filter, setFilter] = useState<OffersFilter>(() => ({
    startDate: initialDate ? dates(initialDate) : null,
    endDate: null,
  }));
  // The sort inside `filterOffers` works on the new array its filter made, so the array from
  // `useOffers` keeps its order.
  const shown = useMemo(() => filterOffers(offers, filter, dates), [offers, filter, dates]);

  return (
    <ModalLayout title={translate('OFFERS')} onClose={navigation.goBack}>
      <DatePickerInput
        mode="rangeOrDate"
        startDate={filter.startDate}
        endDate={filter.endDate}
        onChange={(startDate, endDate) => setFilter({ startDate, endDate: endDate ?? null })}
      />
      <Text size="md" weight={700} color="secondary.900" style={styles.caption} accessibilityRole="header">
        {translate('MY_OFFERS_LIST_TITLE')}
      </Text>
      <ScrollBox style={styles.list} contentContainerStyle={styles.content}>
        {shown.map((offer) => {
          const shiftId = offer.shift?.id;
          // The detail route needs a shift id, so an offer without one gets no card. Offers with
          // no shift at all were already dropped by the filter.
          if (!shiftId) return null;
          // Pushed: an offer opened from another offer's detail stacks a second copy.
          const open = () => navigation.push('shift-detail', { shiftId, variant: 'offer-shift' });
          return <OfferCard key={offer.id} offer={offer} onPress={open} />;
        })}
      </ScrollBox>
    </ModalLayout>
  );
}

const styles = StyleSheet.create({
  caption: { marginTop: 20, marginBottom: 12 },
  list: { flex: 1 },
  content: { gap: 10, paddingBottom: 24 },
});
