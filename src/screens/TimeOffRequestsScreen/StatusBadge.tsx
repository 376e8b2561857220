import { StyleSheet, View } from 'react-native';

import type { TimeOffRequestItem } from '../../api/time-off';
import { Icon, Text, type IconName } from '../../components/kit';
import { useDates } from '../../dates';
import { resolveColor, type ColorToken } from '../../theme';

type Look = { background: ColorToken; icon: IconName; date: string | null };

function lookOf(request: TimeOffRequestItem): Look {
  if (request.status === 'approved') return { background: 'success.500', icon: 'check-solid', date: request.resolved };
  if (request.status === 'pending') return { background: 'warning.500', icon: 'questionMark-solid', date: request.created };
  return { background: 'error.400', icon: 'close-solid', date: request.resolved };
}

/** The request's state by colour and icon, with the day it was made (pending) or decided. */
export function StatusBadge({ request }: { request: TimeOffRequestItem }) {
  const dates = useDates();
  const look = lookOf(request);
  return (
    <View style={[styles.badge, { backgroundColor: resolveColor(look.background) }]}>
      <Icon name={look.icon} size={14} color="white" />
      {look.date ? (
        <Text size="2xs" weight={500} color="white">
          {dates(look.date).format('ll')}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 6, paddingVertical: 2, borderRadius: 6 },
});
