import { StyleSheet, View } from 'react-native';

import type { TimeOffRequestItem } from '../../api/time-off';
import { Text } from '../../components/kit';
import { useDates, type DatesFactory } from '../../dates';
import { resolveColor, type ColorToken } from '../../theme';
import { StatusIcon } from './StatusIcon';

const backgrounds = { approved: 'success.500', pending: 'warning.500', rejected: 'error.400' } as const satisfies Record<
  TimeOffRequestItem['status'],
  ColorToken
>;

/** The day the badge shows: when a waiting request was made, or when a decided one was decided. */
export function badgeDateText(dates: DatesFactory, request: TimeOffRequestItem): string {
  const date = request.status === 'pending' ? request.created : request.resolved;
  return date ? dates(date).format('ll') : '';
}

/** The request's state by colour and icon, with the day it was made (pending) or decided. */
export function StatusBadge({ request }: { request: TimeOffRequestItem }) {
  const dates = useDates();
  const background = resolveColor(backgrounds[request.status] ?? backgrounds.rejected);
  const date = badgeDateText(dates, request);
  return (
    <View style={[styles.badge, { backgroundColor: background }]}>
      <StatusIcon status={request.status} size={14} discColor={resolveColor('white')} markColor={background} />
      {date ? (
        <Text size="2xs" weight={500} color="white" endsWord>
          {date}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 6, paddingVertical: 2, borderRadius: 6 },
});
