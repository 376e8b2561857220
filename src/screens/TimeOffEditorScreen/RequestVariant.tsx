/*
 * Collects an absence request for the signed-in employee and sends it through a single mutation.
 * useTimeOffEditor supplies both the form and its current state; the state decides whether the
 * button is enabled and becomes the payload. While the request is on its way, the form and the
 * frame are locked.
 */
import { useTimeOffCreateRequestMutation } from '../../api/time-off';
import { useSendGuard } from '../../components';
import { ModalLayout } from '../../components/kit';
import { useI18n } from '../../i18n';
import { useAppNavigation } from '../../navigation';
import type { EditorShift } from './editorTypes';
import { hasNoLength } from './components';
import { useTimeOffEditor } from './useTimeOffEditor';

/** An employee asks for time off for themself; the editor closes when the request has gone, or failed. */
export function RequestVariant({ shift }: { shift?: EditorShift }) {
  const { translate } = useI18n();
  const navigation = useAppNavigation();
  const create = useTimeOffCreateRequestMutation();
  const sending = create.isLoading;
  const { state, form } = useTimeOffEditor({ variant: 'request', shift, locked: sending });
  const startOnce = useSendGuard();
  // No member is checked, as this variant neither asks for one nor sends one.
  const blocked = !state.categoryId || hasNoLength(state.period);

  const send = () =>
    startOnce(() => {
      if (blocked) return false;
      // Only these fields are sent: counted hours, included days and recurrence are left out. The
      // shift's id goes along whatever the period type is.
      const { categoryId, documents, note, period, periodType, shiftId, atTheStartOfShift } = state;
      return create.mutate({ category: categoryId, documents, note, period, periodType, shiftId, atTheStartOfShift });
    });

  return (
    <ModalLayout
      title={translate('TIME_OFF_REQUEST_TITLE')}
      onClose={navigation.goBack}
      disabled={sending}
      primaryButtonProps={{ label: translate('SEND'), onPress: send, disabled: blocked, isLoading: sending }}
      secondaryButtonProps={{ label: translate('CLOSE'), onPress: navigation.goBack }}
    >
      {form}
    </ModalLayout>
  );
}
