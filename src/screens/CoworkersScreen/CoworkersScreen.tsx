/*
 * Shows the coworkers for the shift in the route's params as a searchable list inside a modal. The
 * query's records become display entries through coworkerEntry, the search hook narrows them with
 * coworkerFilters, and CoworkerRow draws those that are left. Because the search runs on the
 * entries and not on the raw records, fallback names and formatted shift times can be found too.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useCoworkersQuery } from '../../api/shifts';
import { Avatar, ModalLayout, Text } from '../../components/kit';
import { useSearch } from '../../components/useSearch';
import { useDates } from '../../dates';
import { useI18n } from '../../i18n';
import { useAppNavigation, type RootStackParamList } from '../../navigation';
import { coworkerEntry, coworkerFilters, type CoworkerEntry } from './coworkerEntries';

function CoworkerRow({ entry }: { entry: CoworkerEntry }) {
  const fullName = `${entry.firstName} ${entry.lastName}`;
  // The row is one accessible element, read out as a whole, for example "Petr Novotný, 15:00 -
  // 23:00". Without periods the label is the name alone and the second line is left out.
  return (
    <View style={styles.row} accessible accessibilityLabel={[fullName, ...entry.periods].join(', ')}>
      <Avatar size="sm" firstName={entry.firstName} lastName={entry.lastName} />
      <View style={styles.texts}>
        <Text size="sm" weight={500} color="secondary.900">
          {fullName}
        </Text>
        {entry.periods.length > 0 ? (
          <Text size="xs" color="muted.500">
            {entry.periods.join(', ')}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/** The people who work on the shift's day, with their own shift times, narrowed by what the user types. */
export function CoworkersScreen() {
  const { shiftId } = useRoute<RouteProp<RootStackParamList, 'coworkers'>>().params;
  const { translate } = useI18n();
  const dates = useDates();
  const navigation = useAppNavigation();
  const coworkers = useCoworkersQuery({ shiftId }).data;
  const { searchElement, runFilters } = useSearch();
  // Missing data gives an empty list. The memo keeps the formatted entries until coworkers,
  // translate or dates change, so a render caused by typing can reuse them and just run the
  // filters again.
  const entries = useMemo(
    () => (coworkers ?? []).map((coworker) => coworkerEntry(coworker, translate, dates)),
    [coworkers, translate, dates],
  );
  const kept = runFilters(entries, coworkerFilters);

  return (
    <ModalLayout title={translate('VIEW_SHIFT_COWORKERS')} onClose={navigation.goBack}>
      {searchElement}
      <FlatList
        data={kept}
        keyExtractor={(entry, index) => entry.id ?? String(index)}
        renderItem={({ item }) => <CoworkerRow entry={item} />}
        style={styles.list}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      />
    </ModalLayout>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, marginTop: 12 },
  content: { paddingBottom: 24 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10 },
  texts: { flex: 1, gap: 2 },
});
