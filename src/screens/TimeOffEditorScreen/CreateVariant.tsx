/*
 * Holds the form in which a time-off is entered for a member and sends it in one of two ways.
 * useTimeOffEditor owns the entered values and the rendered form, while this component decides
 * whether they can be sent and which mutation takes them. Half a shift goes to its own mutation
 * and everything else to the bulk creation. The loading state of both flows back to lock the form
 * and the frame.
 */
import { PeriodType } from '../../api/enums';
import { useTimeOffBulkCreateMutation, useTimeOffCreateHalfDayOverShiftMutation } from '../../api/time-off';
import { useSendGuard } from '../../components';
import { ModalLayout } from '../../components/kit';
import { useI18n } from '../../i18n';
import { useAppNavigation } from '../../navigation';
import type { EditorShift, TimeOffEditorState } from './editorTypes';
import { hasNoLength } from './components';
import { useTimeOffEditor } from './useTimeOffEditor';

/**
 * Files already uploaded are sent by id, apart from the newly picked ones in state.documents.
 */
function fileIds(state: TimeOffEditorState): string[] {
  return state.attachments.map((attachment) => attachment.fileId);
}

/** A manager enters a time-off for a member; after a refusal the form stays as it was, to be corrected. */
export function CreateVariant({ shift }: { shift?: EditorShift }) {
  const { translate } = useI18n();
  const navigation = useAppNavigation();
  const bulkCreate = useTimeOffBulkCreateMutation();
  const halfDayCreate = useTimeOffCreateHalfDayOverShiftMutation();
  // Either mutation locks the form, as only one of them runs for a given send.
  const sending = bulkCreate.isLoading || halfDayCreate.isLoading;
  const { state, form } = useTimeOffEditor({ variant: 'create', shift, locked: sending });
  const startOnce = useSendGuard();
  // Sending needs a category, a member and a period with some length.
  const blocked = !state.categoryId || state.userId === null || hasNoLength(state.period);

  const send = () =>
    startOnce(() => {
      const { userId, shiftId } = state;
      // Repeats the button's condition inside the guard and narrows userId to a string for the
      // calls below.
      if (blocked || !userId) return false;
      const common = { userId, attachments: fileIds(state), categoryId: state.categoryId, documents: state.documents, note: state.note };
      // Half a day needs a shift to be half of. Its hours, counted days and recurrence are not
      // sent, only which end of the shift is taken.
      if (state.periodType === PeriodType.HalfDay && shiftId) {
        return halfDayCreate.mutate({ ...common, shiftId, period: state.period, atTheStartOfShift: state.atTheStartOfShift });
      }
      // The mutation takes a list; the form fills a single entry.
      return bulkCreate.mutate([
        {
          ...common,
          period: state.period,
          periodType: state.periodType,
          recurrence: state.recurrence,
          workMinutes: state.workMinutes,
          workMinutesBy: state.workMinutesBy,
          workMinutesInclusion: state.workMinutesInclusion,
        },
      ]);
    });

  return (
    <ModalLayout
      title={translate('TIMEOFF')}
      onClose={navigation.goBack}
      disabled={sending}
      primaryButtonProps={{ label: translate('SEND'), onPress: send, disabled: blocked, isLoading: sending }}
      secondaryButtonProps={{ label: translate('CLOSE'), onPress: navigation.goBack }}
    >
      {form}
    </ModalLayout>
  );
}
