/*
 * Shows an answered request in the same editor form, under a line with the decision and its day.
 * The data flows one way: the request seeds useTimeOffEditor, and only the form is taken back,
 * since no state is ever sent.
 */
import type { TimeOffRequestItem } from '../../api/time-off';
import { ModalLayout } from '../../components/kit';
import { useDates } from '../../dates';
import { useI18n } from '../../i18n';
import { useAppNavigation } from '../../navigation';
import { StatusLine } from './StatusLine';
import { useTimeOffEditor } from './useTimeOffEditor';

/** A decided request as it was answered; nothing in it can be changed or sent. */
export function ResolvedVariant({ timeOffRequest }: { timeOffRequest: TimeOffRequestItem }) {
  const { translate } = useI18n();
  const dates = useDates();
  const navigation = useAppNavigation();
  const { form } = useTimeOffEditor({ variant: 'resolved', initialData: timeOffRequest.data });
  // Any status other than approved is worded and coloured as a refusal.
  const approved = timeOffRequest.status === 'approved';
  // Without a decision time the line holds the decision alone, with no trailing space.
  const on = timeOffRequest.resolved ? ` ${dates(timeOffRequest.resolved).format('ll')}` : '';

  return (
    <ModalLayout title={translate('TIMEOFF')} onClose={navigation.goBack}>
      <StatusLine
        text={`${translate(approved ? 'APPROVED' : 'REQUEST_UNAV_STATUS_DENIED')}${on}`}
        color={approved ? 'success.600' : 'error.400'}
      />
      {form}
    </ModalLayout>
  );
}
