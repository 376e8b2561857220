import { useIsFocused, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, type ReactElement } from 'react';

import { offersSelector, type Offer } from '../../api/offers';
import { shiftSelector, type ShiftBase } from '../../api/shifts';
import { useWorkspaceQuery, type WorkspaceQueryData } from '../../api/workspace';
import { useMeQuery } from '../../api/auth';
import { WorkspaceStore } from '../../stores';
import { useAppNavigation, type RootStackParamList } from '../../navigation';
import { MyShiftDetail } from './MyShiftDetail';
import { NotMyShiftDetail } from './NotMyShiftDetail';
import { OfferShiftDetail } from './OfferShiftDetail';

type Params = RootStackParamList['shift-detail'];

function offeredShift(week: WorkspaceQueryData, shiftId: string, userId: string | undefined, workspaceId: string | null) {
  return offersSelector(week, { userId, workspaceId }).find(
    (offer): offer is Offer & { shift: ShiftBase } => !!offer.shift && offer.shift.id === shiftId,
  );
}

function chooseDetail(week: WorkspaceQueryData | undefined, params: Params, meId: string | undefined, workspaceId: string | null): ReactElement | null {
  if (!week) return null;
  const { shiftId, variant, swapShift } = params;
  if (variant === 'my-shift') {
    const shift = shiftSelector(week, shiftId);
    return shift ? <MyShiftDetail shift={shift} workspace={week} /> : null;
  }
  if (variant === 'not-my-shift') {
    // A swap candidate travels whole in the parameters and may lie outside the loaded week.
    if (swapShift) return <NotMyShiftDetail shift={swapShift} workspace={week} variant="swapShift" />;
    const shift = shiftSelector(week, shiftId);
    return shift ? <NotMyShiftDetail shift={shift} workspace={week} variant="coworkerShift" /> : null;
  }
  if (variant === 'offer-shift') {
    const offer = offeredShift(week, shiftId, meId, workspaceId);
    return offer ? <OfferShiftDetail key={offer.id} offer={offer} workspace={week} /> : null;
  }
  return null;
}

/** One shift of the selected week in the variant the route asks for; without it the user goes to the dashboard. */
export function ShiftDetailScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'shift-detail'>>();
  const navigation = useAppNavigation();
  const week = useWorkspaceQuery().data;
  const meId = useMeQuery().data?.id;
  const workspaceId = WorkspaceStore.useWorkspaceId();
  const detail = chooseDetail(week, params, meId, workspaceId);
  const missing = detail === null;
  // Only a detail the user is looking at leaves; one covered by another screen waits until it shows again.
  const focused = useIsFocused();

  useEffect(() => {
    if (missing && focused) navigation.open('dashboard');
  }, [missing, focused, navigation]);

  return detail;
}
