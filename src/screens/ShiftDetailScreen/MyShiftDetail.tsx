/*
 * Shows the user's own shift and picks up to two buttons from its state: whether it has started,
 * whether a time off overlaps it, whether an offer is open, and what the user may do. Choices with
 * more than one target open an action sheet, which leads on to another route. Withdrawing an offer
 * is the one request sent from here, and it locks the layout while it runs.
 */
import { useCancelOfferMutation } from '../../api/offers';
import { useIsManager } from '../../api/auth';
import type { Shift } from '../../api/shifts';
import { useTimeOffCategories, type WorkspaceQueryData } from '../../api/workspace';
import { ActionSheet, useQuestion, useSendGuard } from '../../components';
import { ModalLayout, Toast, type ModalButtonProps } from '../../components/kit';
import { useDates } from '../../dates';
import { useI18n } from '../../i18n';
import { useAppNavigation } from '../../navigation';
import { DetailBody, DetailNotices } from './DetailBody';
import { DropShiftPendingWarning, SwapShiftPendingWarning } from './PendingWarnings';
import { useOverlappingTimeOffs } from './useOverlappingTimeOffs';
import { useRefreshWeekOnFailure } from './useRefreshWeekOnFailure';

export type MyShiftDetailProps = { shift: Shift; workspace: WorkspaceQueryData };

/** The signed-in user's own shift, with the ways to hand it on, take it back, or ask for time off over it. */
export function MyShiftDetail({ shift, workspace }: MyShiftDetailProps) {
  const { translate } = useI18n();
  const dates = useDates();
  const navigation = useAppNavigation();
  const isManager = useIsManager();
  const requestable = useTimeOffCategories({ onlyIfEmployeeCanRequest: true }).length > 0;
  const overlapping = useOverlappingTimeOffs(shift.period);
  const replacementSheet = useQuestion(false);
  const timeOffSheet = useQuestion(false);
  const cancel = useCancelOfferMutation();
  const refreshWeekOnFailure = useRefreshWeekOnFailure();

  // Decided on each drawing only: the screen keeps no clock of its own.
  const started = dates(shift.period.start).isBefore(dates());
  const overlapped = overlapping.length > 0;
  // An offer without a type becomes null here and falls through to the time-off choices below,
  // although `shift.offer` itself still hides the replacement button.
  const offerType = shift.offer?.type ? shift.offer.type : null;
  const hasTransferMaster = !!shift.transfer?.master;
  const offerId = shift.offer?.id;

  // Shared by the button of an employee, who goes straight to the request, and by the first item
  // of the manager's sheet.
  const openTimeOffRequest = () => navigation.open('time-off-editor', { variant: 'request', shift });
  const guard = useSendGuard();
  // Without an offer id this yields false and sends nothing. Otherwise the promise passes through
  // `refreshWeekOnFailure` before the guard gets it.
  const cancelOffer = () => guard(() => !!offerId && refreshWeekOnFailure(cancel.mutateAsync({ offerId })));

  let secondary: ModalButtonProps | undefined;
  // The order decides. A started or overlapped shift gets no secondary button, so an open offer
  // cannot be withdrawn from here then. An open offer comes next and takes the place of the
  // time-off button, and closing is what remains when the user can neither manage nor request.
  if (started || overlapped) secondary = undefined;
  else if (offerType === 'drop') {
    secondary = { label: translate('DROP_SHIFT_CANCEL_BUTTON'), onPress: cancelOffer, isLoading: cancel.isPending };
  } else if (offerType) {
    // Any type other than "drop" ends up here and gets the swap label.
    secondary = { label: translate('SWAP_SHIFT_CANCEL_BUTTON'), onPress: cancelOffer, isLoading: cancel.isPending };
  } else if (isManager) secondary = { label: translate('TIMEOFF'), onPress: timeOffSheet.setYes };
  else if (requestable) secondary = { label: translate('TIMEOFF'), onPress: openTimeOffRequest };
  else secondary = { label: translate('CLOSE'), onPress: navigation.goBack };

  // A shift with an offer cannot be offered again. For example, an upcoming shift with an open
  // drop offer shows just the button to cancel it, and once the offer is gone "replacement"
  // returns. A shift with a transfer master keeps the button visible but disabled.
  const primary: ModalButtonProps | undefined =
    !started && !shift.offer && !overlapped
      ? { label: translate('REPLACEMENT'), onPress: replacementSheet.setYes, disabled: hasTransferMaster }
      : undefined;

  // One undecided time off among the overlapping ones is enough for the notice. If none has a
  // pending action, the buttons still disappear, but no notice is shown for it.
  const pendingAbsence = overlapping.some((timeOff) => !!timeOff.requestPendingAction);

  return (
    <ModalLayout
      title={translate('SHIFT_DETAIL')}
      onClose={navigation.goBack}
      disabled={cancel.isPending}
      secondaryButtonProps={secondary}
      primaryButtonProps={primary}
    >
      <DetailBody shift={shift} workspace={workspace} />
      {shift.offer || pendingAbsence ? (
        <DetailNotices>
          {shift.offer?.type === 'drop' ? <DropShiftPendingWarning /> : null}
          {shift.offer?.type === 'swap' ? <SwapShiftPendingWarning /> : null}
          {pendingAbsence ? <Toast variant="notice" text={translate('TIME_OFF_REQUEST_PENDING_WARNING')} /> : null}
        </DetailNotices>
      ) : null}
      <ActionSheet
        isOpen={replacementSheet.answer}
        onClose={replacementSheet.setNo}
        items={[
          { label: translate('DROP_SHIFT_SCREEN_TITLE'), onPress: () => navigation.open('drop-shift', { shiftId: shift.id }) },
          { label: translate('SWAP_SHIFT_SCREEN_TITLE'), onPress: () => navigation.open('swap-shift', { shiftId: shift.id }) },
        ]}
      />
      <ActionSheet
        isOpen={timeOffSheet.answer}
        onClose={timeOffSheet.setNo}
        items={[
          { label: translate('TIME_OFF_REQUEST_TITLE'), onPress: openTimeOffRequest },
          {
            label: translate('COL_TOOLTIP_CM_ADD_ABSENCE'),
            // Opens the same editor as the request, but in its "create" variant; this item is
            // reachable only through the manager's sheet.
            onPress: () => navigation.open('time-off-editor', { variant: 'create', shift }),
          },
        ]}
      />
    </ModalLayout>
  );
}
