/*
 * Lets a waiting request be edited and answered from one form. The request's data seeds
 * useTimeOffEditor, and an approval sends the whole current state back, so changes made in the
 * form are part of the answer. A denial sends only the request's id and the reply. Both answers
 * share one send guard, and the loading state of either locks the form.
 */
import type { TimeOffRequestItem } from '../../api/time-off';
import { useTimeOffRequestReplyMutation } from '../../api/time-off';
import { useSendGuard } from '../../components';
import { ModalLayout } from '../../components/kit';
import { useDates } from '../../dates';
import { useI18n } from '../../i18n';
import { useAppNavigation } from '../../navigation';
import { StatusLine } from './StatusLine';
import { hasNoLength } from './components';
import { useTimeOffEditor } from './useTimeOffEditor';

/**
 * A manager answers a waiting request: approves it as the form holds it, possibly changed, or denies it. While
 * either answer is on its way, no other can be sent.
 */
export function PendingVariant({ timeOffRequest }: { timeOffRequest: TimeOffRequestItem }) {
  const { translate } = useI18n();
  const dates = useDates();
  const navigation = useAppNavigation();
  // Approval and denial use separate instances of the same mutation, so each button can show its
  // own progress.
  const approval = useTimeOffRequestReplyMutation();
  const denial = useTimeOffRequestReplyMutation();
  const replying = approval.isLoading || denial.isLoading;
  const { state, form } = useTimeOffEditor({ variant: 'pending', initialData: timeOffRequest.data, locked: replying });
  const replyOnce = useSendGuard();
  // Applies to approval alone: a request without a category or with a period of no length can
  // still be denied.
  const cannotApprove = !state.categoryId || state.userId === null || hasNoLength(state.period);

  const approve = () =>
    replyOnce(() => {
      const { userId } = state;
      // Checked again inside the guard, which also narrows userId for the payload.
      if (cannotApprove || !userId) return false;
      // Sends every field, changed or not. The member goes under user here, not userId.
      return approval.mutate({
        action: timeOffRequest.id,
        reply: 'yes',
        data: {
          user: userId,
          attachments: state.attachments.map((attachment) => attachment.fileId),
          categoryId: state.categoryId,
          documents: state.documents,
          note: state.note,
          period: state.period,
          periodType: state.periodType,
          recurrence: state.recurrence,
          workMinutes: state.workMinutes,
          workMinutesBy: state.workMinutesBy,
          workMinutesInclusion: state.workMinutesInclusion,
        },
      });
    });

  // Uses the same guard as approve, so the two answers cannot overlap. Edits in the form are not
  // sent.
  const deny = () =>
    replyOnce(() => denial.mutate({ action: timeOffRequest.id, reply: 'no' }));

  // The space belongs to the date, so a request without a creation time leaves no gap at the end
  // of the line.
  const since = timeOffRequest.created ? ` ${dates(timeOffRequest.created).format('ll')}` : '';

  return (
    <ModalLayout
      title={translate('TIMEOFF')}
      onClose={navigation.goBack}
      disabled={replying}
      primaryButtonProps={{
        label: translate('REQUEST_UNAV_APPROVE'),
        onPress: approve,
        disabled: cannotApprove,
        isLoading: approval.isLoading,
      }}
      secondaryButtonProps={{
        label: translate('REQUEST_UNAV_DENY'),
        colorScheme: 'error',
        onPress: deny,
        disabled: approval.isLoading,
        isLoading: denial.isLoading,
      }}
    >
      <StatusLine text={`${translate('REQUEST')} ${translate('REQUEST_UNAV_STATUS_SINCE')}${since}`} color="warning.500" />
      {form}
    </ModalLayout>
  );
}
