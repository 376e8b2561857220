/*
 * Lays out one absence as label and value rows, for whichever screen hands it the data, a status
 * and a finished status text. Names and categories are looked up live first, and the names stored
 * in the data serve as a fallback when the lookup finds nothing. The status does more than colour
 * the badge: it also picks the label of the hours row and hides the repeat row while a request is
 * pending.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useMeQuery } from '../../api/auth';
import { useMember } from '../../api/members';
import type { TimeOffRequestStatus } from '../../api/time-off';
import { useTimeOffCategory } from '../../api/workspace';
import { DataRow, EMPTY_VALUE } from '../../components';
import { Badge } from '../../components/kit';
import { useDates } from '../../dates';
import { useI18n } from '../../i18n';
import type { ColorToken } from '../../theme';
import { useRemainingTimeOff, type HeldRecurrence } from '../TimeOffEditorScreen/components';
import { FileBadge } from './FileBadge';
import { recurrenceText } from './recurrenceText';

/** What the detail shows of a time-off or a request. */
export type TimeOffShownData = {
  /**
   * Compared with the signed-in user's id to decide whether the employee row is shown.
   */
  userId: string | null;
  /**
   * Shown only when the member lookup gives no name.
   */
  userName: string | null;
  categoryId: string | null;
  /**
   * Shown only when the category lookup gives no title; without either, the general time-off label
   * is used.
   */
  categoryName?: string | null;
  period: { start: string; end: string };
  /**
   * In minutes; the row shows hours.
   */
  workMinutes?: number | null;
  note: string | null;
  /**
   * An entry without a filename gets no badge.
   */
  attachments?: { fileId: string; filename: string | null }[];
  recurrence?: HeldRecurrence;
};

export type TimeOffDataProps = { data: TimeOffShownData; status: TimeOffRequestStatus; statusText: string };

/**
 * The Record type makes the compiler ask for a colour whenever a status is added; a value outside
 * the type falls back to the error colour where the badge is drawn.
 */
const statusColors: Record<TimeOffRequestStatus, ColorToken> = {
  pending: 'warning.400',
  approved: 'success.500',
  rejected: 'error.400',
};

function Line({ label, children }: { label: string; children: ReactNode }) {
  return (
    <DataRow.Row>
      <DataRow.Label>{label}</DataRow.Label>
      {children}
    </DataRow.Row>
  );
}

/** The facts of one absence, a label and a value a line; anything missing shows as a dash. */
export function TimeOffData({ data, status, statusText }: TimeOffDataProps) {
  const { translate, localizeNumber } = useI18n();
  const dates = useDates();
  const meId = useMeQuery().data?.id;
  const memberName = useMember({ userId: data.userId })?.user.name;
  // Both this lookup and the allowance below start from the same category id, which may be null.
  const category = useTimeOffCategory(data.categoryId);
  // Without a user of its own, the allowance is the signed-in user's.
  const remaining = useRemainingTimeOff({ timeOffCategoryId: data.categoryId, userId: data.userId || undefined });

  const start = dates(data.period.start);
  const oneDay = dates.isOneDayPeriod(data.period);
  // A one-day absence shows the date alone; a longer one adds the clock time to both ends.
  const startText = start.format(oneDay ? 'dd l' : 'dd l LT');
  // For one day the end is taken from the start's own day, not from the period's end, so both rows
  // name the same date.
  const endText = oneDay ? start.endOf('day').format('dd l') : dates(data.period.end).format('dd l LT');
  // 450 minutes become 7.5, written in the user's number format. A missing value shows 0 here, not
  // the dash.
  const hours = typeof data.workMinutes === 'number' ? localizeNumber(data.workMinutes / 60) : '0';
  const named = (data.attachments ?? []).filter((attachment) => !!attachment.filename);

  return (
    <View style={styles.rows}>
      {data.userId !== meId ? (
        <Line label={translate('EMPLOYEE')}>
          <DataRow.Value>{memberName || data.userName || EMPTY_VALUE}</DataRow.Value>
        </Line>
      ) : null}
      <Line label={translate('UNAV_TYPE')}>
        <DataRow.Value>{category?.title || data.categoryName || translate('TIMEOFF')}</DataRow.Value>
      </Line>
      <Line label={translate('MA_FORM_START')}>
        <DataRow.Value capitalizeFirstLetter>{startText}</DataRow.Value>
      </Line>
      <Line label={translate('MA_FORM_END')}>
        <DataRow.Value capitalizeFirstLetter>{endText}</DataRow.Value>
      </Line>
      <Line label={translate(status === 'pending' ? 'TAKEN_HOURS' : 'ATTEN_DURATION')}>
        <DataRow.Value>{hours}</DataRow.Value>
      </Line>
      <Line label={translate('REQUEST_UNAV_REMAINING')}>
        <DataRow.Value>{remaining}</DataRow.Value>
      </Line>
      <Line label={translate('ATTACHMENT')}>
        {(data.attachments?.length ?? 0) === 0 ? (
          <DataRow.Value />
        ) : (
          <DataRow.WrapValues>
            {named.map((attachment) => (
              <FileBadge key={attachment.fileId} filename={attachment.filename ?? ''} />
            ))}
          </DataRow.WrapValues>
        )}
      </Line>
      <Line label={translate('NOTE')}>
        <DataRow.Value>{data.note}</DataRow.Value>
      </Line>
      {status !== 'pending' ? (
        <Line label={translate('MA_FORM_REPEAT')}>
          <DataRow.Value>{recurrenceText(translate, dates, data.recurrence, data.period.start)}</DataRow.Value>
        </Line>
      ) : null}
      <Line label={translate('STATUS')}>
        <View style={styles.status}>
          <Badge text={statusText} size="sm" variant="solid" color={statusColors[status] ?? 'error.400'} style={styles.badge} />
        </View>
      </Line>
    </View>
  );
}

/**
 * The status wrapper fills the value side of its row and pushes the badge to the right edge, so
 * the badge keeps the width of its text.
 */
const styles = StyleSheet.create({
  rows: { gap: 14 },
  status: { flex: 1, alignItems: 'flex-end' },
  badge: { alignSelf: 'flex-end' },
});
