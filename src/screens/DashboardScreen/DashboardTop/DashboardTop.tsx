/*
 * Builds the dashboard's header from the signed-in user, the unread notifications and the selected
 * date. The avatar, filter and notification buttons open routes, while the plus button opens an
 * action sheet with the items from useAddItems. A date change goes up to the parent: the date line
 * asks it to open its picker, and the week strip reports the chosen day. The new date then returns
 * through AgendaFiltersStore to both the line and the strip.
 */
import { StyleSheet, View } from 'react-native';

import { useMeQuery } from '../../../api/auth';
import { useUnreadNotifications } from '../../../api/notifications';
import { ActionSheet, useQuestion } from '../../../components';
import { Avatar, avatarInitials, Icon, IconButton, PressableBox, Row, Text } from '../../../components/kit';
import { useDates, type DateValue } from '../../../dates';
import { useI18n } from '../../../i18n';
import { useAppNavigation } from '../../../navigation';
import { AgendaFiltersStore } from '../../../stores';
import { NumberOfOffers } from './NumberOfOffers';
import { useAddItems } from './useAddItems';
import { WeekSwiper } from './WeekSwiper';

export type DashboardTopProps = {
  onDateSelect: (date: DateValue) => void;
  onDatePickerOpen: () => void;
};

/** The language's long date, with the month in the form and case that follows a day number ("4. ledna 2027"). */
function dateLine(date: DateValue): string {
  return date.format('LL');
}

/** The dashboard's header: the user, the actions, the offers banner, the selected date and the week strip. */
export function DashboardTop({ onDateSelect, onDatePickerOpen }: DashboardTopProps) {
  const dates = useDates();
  const { translate } = useI18n();
  const navigation = useAppNavigation();
  const me = useMeQuery().data;
  const unread = useUnreadNotifications().length;
  // The question's answer is whether the action sheet is open: it starts as no, the plus button
  // sets yes, and closing the sheet sets no again.
  const sheet = useQuestion(false);
  const items = useAddItems();
  const selectedDate = dates(AgendaFiltersStore.store((state) => state.selectedDate));
  // Missing or empty names are dropped before joining, so a lone first name gets no trailing
  // space. Before the user is loaded the result is empty, and the avatar's label uses the
  // translated EMPLOYEE instead.
  const fullName = [me?.firstName, me?.lastName].filter(Boolean).join(' ');
  // Serves as both the visible text and the accessibility label, so the two cannot differ.
  const shownDate = dateLine(selectedDate);

  return (
    <View style={styles.root}>
      <Row style={styles.bar}>
        <PressableBox
          // Named by the initials it shows first, so a user who says what they see reaches it too.
          accessibilityLabel={[avatarInitials(me?.firstName, me?.lastName), fullName || translate('EMPLOYEE')].filter(Boolean).join(', ')}
          onPress={() => navigation.open('user-profile')}
          style={styles.avatar}
        >
          <Avatar size="sm" firstName={me?.firstName} lastName={me?.lastName} />
        </PressableBox>
        <Row style={styles.actions}>
          <IconButton
            name="filter"
            variant="outline"
            accessibilityLabel={translate('FILTER')}
            onPress={() => navigation.open('agenda-filters')}
          />
          <IconButton
            name="notification"
            variant="subtle"
            dot={unread > 0}
            accessibilityLabel={translate('NOTIFICATION')}
            onPress={() => navigation.open('notifications')}
          />
          <IconButton name="plus" variant="solid" accessibilityLabel={translate('ADD')} onPress={sheet.setYes} />
        </Row>
      </Row>
      <NumberOfOffers />
      <PressableBox accessibilityLabel={shownDate} onPress={onDatePickerOpen} style={styles.dateLine}>
        <Icon name="calendar" size={18} color="secondary.900" />
        <Text size="md" weight={500} color="secondary.900">
          {shownDate}
        </Text>
      </PressableBox>
      <WeekSwiper selectedDate={selectedDate} onSelect={onDateSelect} />
      <ActionSheet isOpen={sheet.answer} onClose={sheet.setNo} items={items} />
    </View>
  );
}

/**
 * The horizontal padding of 24 on each side makes up the 48 that WeekSwiper subtracts from the
 * window width, so the two must change together. Since root centres its children, bar needs its
 * full width for space-between to push the avatar and the actions to opposite edges.
 */
const styles = StyleSheet.create({
  root: { paddingHorizontal: 24, paddingTop: 12, paddingBottom: 8, gap: 12, alignItems: 'center' },
  bar: { width: '100%', justifyContent: 'space-between', alignItems: 'center' },
  avatar: { borderRadius: 18 },
  actions: { gap: 8 },
  dateLine: { flexDirection: 'row', alignItems: 'center', gap: 8, alignSelf: 'center', paddingVertical: 2 },
});
