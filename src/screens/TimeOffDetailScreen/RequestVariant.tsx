/*
 * Shows a time-off request in a modal, using only the item handed to it. It builds the status
 * sentence and passes it with the request's data to TimeOffData, which draws the rows.
 */
import { StyleSheet } from 'react-native';

import type { TimeOffRequestItem } from '../../api/time-off';
import { ModalLayout, ScrollBox } from '../../components/kit';
import { useDates } from '../../dates';
import { useI18n } from '../../i18n';
import { useAppNavigation } from '../../navigation';
import { TimeOffData } from './TimeOffData';

/** A request as the inbox listed it, read-only. */
export function RequestVariant({ timeOffRequest }: { timeOffRequest: TimeOffRequestItem }) {
  const { translate } = useI18n();
  const dates = useDates();
  const navigation = useAppNavigation();
  const { status, created, resolved, data } = timeOffRequest;
  // The leading space belongs to the date, so a missing date leaves no gap at the end of the
  // status text.
  const day = (value: string | null) => (value ? ` ${dates(value).format('ll')}` : '');
  // A pending request is dated by its creation, the others by their resolution. Any status besides
  // pending and approved reads as denied.
  const statusText =
    status === 'pending'
      ? `${translate('REQUEST')} ${translate('REQUEST_UNAV_STATUS_SINCE')}${day(created)}`
      : status === 'approved'
        ? `${translate('APPROVED')}${day(resolved)}`
        : `${translate('REQUEST_UNAV_STATUS_DENIED')}${day(resolved)}`;

  return (
    <ModalLayout title={translate(status === 'pending' ? 'TIME_OFF_REQUEST_TITLE' : 'TIMEOFF')} onClose={navigation.goBack}>
      <ScrollBox style={styles.scroll} contentContainerStyle={styles.content}>
        <TimeOffData data={data} status={status} statusText={statusText} />
      </ScrollBox>
    </ModalLayout>
  );
}

const styles = StyleSheet.create({ scroll: { flex: 1 }, content: { paddingBottom: 24 } });
