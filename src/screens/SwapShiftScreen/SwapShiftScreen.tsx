/*
 * Loads the shifts that can be exchanged for the one in the route, lets the user tick some and
 * sends them as a swap offer. The ticked ids live here and go both to the search, which keeps
 * those shifts listed, and to the list, which reports each change back. Loading, empty and filled
 * states are all told apart by the exchange query's data.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo, useState } from 'react';

import { useCreateOfferMutation } from '../../api/offers';
import { useExchangesQuery, type ShiftBase } from '../../api/shifts';
import { useSendGuard } from '../../components';
import { ModalLayout } from '../../components/kit';
import { useI18n } from '../../i18n';
import { useAppNavigation, type RootStackParamList } from '../../navigation';
import { NoSwapsView } from './NoSwapsView';
import { SwapsView } from './SwapsView';
import { useSwapShiftSearch } from './useSwapShiftSearch';

/**
 * One shared array, so the memo below returns the same reference while there is no data.
 */
const none: readonly ShiftBase[] = [];

function byStart(shifts: readonly ShiftBase[]): ShiftBase[] {
  // Sorting works in place, so a copy is sorted and the caller's array keeps its order.
  return [...shifts].sort((a, b) => Date.parse(a.period.start) - Date.parse(b.period.start));
}

/** Offers the user's shift in exchange for one or more colleagues' shifts that the user picks. */
export function SwapShiftScreen() {
  const { shiftId } = useRoute<RouteProp<RootStackParamList, 'swap-shift'>>().params;
  const { translate } = useI18n();
  const navigation = useAppNavigation();
  const exchanges = useExchangesQuery({ shiftId });
  const create = useCreateOfferMutation();
  // In the order they were ticked: that order is sent.
  const [selected, setSelected] = useState<string[]>([]);
  const candidates = useMemo(() => exchanges.data?.map((exchange) => exchange.shift) ?? none, [exchanges.data]);
  const { searchElement, swapShifts } = useSwapShiftSearch(candidates, selected);
  const sending = create.isPending;
  // Requires data to have arrived: before that the candidates are empty too, but the spinner is
  // shown instead of the empty state.
  const noSwaps = !!exchanges.data && exchanges.data.length === 0;

  const onSelectionChange = ({ checked, swapShiftId }: { checked: boolean; swapShiftId: string }) =>
    setSelected((old) => (checked ? [...old, swapShiftId] : old.filter((id) => id !== swapShiftId)));
  const guard = useSendGuard();
  const send = () =>
    guard(() => selected.length > 0 && create.mutateAsync({ shiftId, type: 'swap', swapShiftsIds: selected }));

  return (
    <ModalLayout
      title={translate('SWAP_SHIFT_SCREEN_TITLE')}
      subtitle={noSwaps ? undefined : translate('MA_SHIFT_SWAP')}
      onClose={navigation.goBack}
      disabled={sending}
      secondaryButtonProps={{ label: translate('CLOSE'), onPress: navigation.goBack }}
      primaryButtonProps={{ label: translate('SEND'), onPress: send, disabled: selected.length === 0, isLoading: sending }}
    >
      {noSwaps ? (
        <NoSwapsView />
      ) : (
        <SwapsView
          shiftId={shiftId}
          isLoading={candidates.length === 0}
          swapShifts={byStart(swapShifts)}
          selectedSwapShiftsIds={selected}
          searchElement={searchElement}
          onSelectionChange={onSelectionChange}
        />
      )}
    </ModalLayout>
  );
}
