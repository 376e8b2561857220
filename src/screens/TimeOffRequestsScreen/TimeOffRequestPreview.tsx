import { StyleSheet, View } from 'react-native';

import { useIsManager, useMeQuery } from '../../api/auth';
import { useMember } from '../../api/members';
import type { TimeOffRequestItem } from '../../api/time-off';
import { capitalizeFirstLetter, Icon, PressableBox, Text } from '../../components/kit';
import { useDates } from '../../dates';
import { useI18n, type TranslationKey } from '../../i18n';
import { color } from '../../theme';
import { requestPeriodText } from './requestPeriodText';
import { badgeDateText, StatusBadge } from './StatusBadge';

const statusKeys: Record<TimeOffRequestItem['status'], TranslationKey> = {
  approved: 'APPROVED',
  pending: 'REQUEST',
  rejected: 'REQUEST_UNAV_STATUS_DENIED',
};

type Props = { item: TimeOffRequestItem; onPress: (item: TimeOffRequestItem) => void };

/**
 * One request of the inbox: who asked, its state with its day, the category with its hours, and the days. Its spoken
 * name reads what the row shows in the order it shows it, so a user who says what they see reaches it by voice; the
 * state, drawn only as colour and icon, comes last.
 */
export function TimeOffRequestPreview({ item, onPress }: Props) {
  const { translate, localizeNumber } = useI18n();
  const dates = useDates();
  const isManager = useIsManager();
  const meId = useMeQuery().data?.id;
  const { data } = item;
  const memberName = useMember({ userId: data.userId })?.user.name;
  const own = isManager && !!meId && data.userId === meId;
  const name = `${capitalizeFirstLetter(memberName ?? data.userName ?? '')}${own ? ` (${translate('MA_MY_SHIFT')})` : ''}`;
  const hours = typeof data.workMinutes === 'number' ? ` (${localizeNumber(data.workMinutes / 60)})` : '';
  const category = `${data.categoryName}${hours}`;
  const period = requestPeriodText(dates, data.period);

  return (
    <PressableBox
      accessibilityLabel={[name, badgeDateText(dates, item), category, period, translate(statusKeys[item.status])].filter(Boolean).join(', ')}
      onPress={() => onPress(item)}
      style={styles.row}
    >
      <View style={styles.text}>
        <View style={styles.firstLine}>
          <Text size="sm" weight={500} style={styles.name} endsWord>
            {name}
          </Text>
          <StatusBadge request={item} />
        </View>
        <Text size="sm">
          <Text size="sm" weight={500} color="primary.600">
            {category}
          </Text>{' '}
          {period}
        </Text>
      </View>
      <Icon name="arrowRight" size={24} />
    </PressableBox>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: color('muted.100'),
  },
  text: { flex: 1, gap: 4 },
  firstLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8 },
  name: { flexShrink: 1 },
});
