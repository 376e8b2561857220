/*
 * Edits one time preference, either a new one or an existing entry. The starting values are worked
 * out once and copied into separate state fields, which the period, note and recurrence inputs
 * then change. Save gathers them into one form and sends it through the create or the update
 * mutation, depending on the entry present at the first render. While either mutation runs, the
 * inputs are locked and the buttons wait.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  useAvailabilityBulkCreateMutation,
  useAvailabilityBulkUpdateMutation,
  type Availability,
} from '../../api/availability';
import { AvailabilityMode, PeriodType } from '../../api/enums';
import { useSendGuard } from '../../components';
import { Input, LockedRegion, ModalLayout, ScrollBox, Text } from '../../components/kit';
import { dates, type DateValue } from '../../dates';
import { useI18n } from '../../i18n';
import { useAppNavigation } from '../../navigation';
import { AgendaFiltersStore } from '../../stores';
import { hasNoLength, PeriodForm, RecurrenceForm, type RecurrenceFormVariant } from '../TimeOffEditorScreen/components';
import { createItem, updateItem, type AvailabilityForm } from './availabilityItems';

/**
 * A null entry means a new preference. mode is used for the wording and for creating; a change is
 * built from the entry instead.
 */
type Props = { mode: string; entry: Availability | null };

/**
 * Compares with the start of the value's own day, so a single minute past midnight already makes
 * the period a part of a day.
 */
function isMidnight(value: DateValue): boolean {
  return value.isSame(value.startOf('day'));
}

/** The entry's own period, else the dashboard's day as one whole day. */
function initialForm(entry: Availability | null): AvailabilityForm & { periodType: PeriodType } {
  // For a new entry the end is the next midnight: 16 December 00:00 to 17 December 00:00. Both
  // ends are midnights, so the period counts as a whole day.
  const day = dates(AgendaFiltersStore.getState().selectedDate).startOf('day');
  const start = entry ? dates(entry.period.start) : day;
  const end = entry ? dates(entry.period.end) : day.add(1, 'day');
  return {
    note: entry?.note ?? '',
    start,
    end,
    periodType: isMidnight(start) && isMidnight(end) ? PeriodType.WholeDay : PeriodType.PartDay,
    recurrence: null,
  };
}

/** The form, seeded once when it first shows; saving closes the screen whatever the outcome. */
export function AvailabilityEditor({ mode, entry }: Props) {
  const { translate } = useI18n();
  const navigation = useAppNavigation();
  const create = useAvailabilityBulkCreateMutation();
  const update = useAvailabilityBulkUpdateMutation();
  const saving = create.isLoading || update.isLoading;
  // The function form keeps initialForm from running on every render; a later change of the
  // dashboard's day leaves the form alone.
  const [initial] = useState(() => initialForm(entry));
  // An entry that arrives later does not turn a new one into a change, and the other way round.
  const [editing] = useState(entry);
  const [note, setNote] = useState(initial.note);
  const [start, setStart] = useState(initial.start);
  const [end, setEnd] = useState(initial.end);
  const [periodType, setPeriodType] = useState<PeriodType>(initial.periodType);
  // Starts as null even for a repeating entry, and the recurrence form is not shown while editing,
  // so a change is sent without a repetition.
  const [recurrence, setRecurrence] = useState(initial.recurrence);
  const saveOnce = useSendGuard();
  // Also true when both times are equal: 08:00 to 08:00 has no length and cannot be saved.
  const endBeforeStart = hasNoLength({ start, end });

  const save = () =>
    saveOnce(() => {
      // Same rule as the disabled button; false tells the guard that nothing was sent.
      if (endBeforeStart) return false;
      const form = { note, start, end, recurrence };
      // Both mutations take a list, so the single item is wrapped in one.
      return editing ? update.mutate([updateItem(form, editing)]) : create.mutate([createItem(form, mode)]);
    });

  // Any mode other than Availability is worded as an unavailability.
  const availability = mode === AvailabilityMode.Availability;
  const variant: RecurrenceFormVariant = availability ? 'availability' : 'unavailability';

  return (
    <ModalLayout
      title={translate('TIME_PREFERENCE_REQUEST_TITLE')}
      onClose={navigation.goBack}
      disabled={saving}
      primaryButtonProps={{ label: translate('SAVE'), onPress: save, disabled: endBeforeStart, isLoading: saving }}
      secondaryButtonProps={{ label: translate('CLOSE'), onPress: navigation.goBack }}
    >
      <Text size="md" weight={500} color="muted.600" align="center" style={styles.mode}>
        {translate(availability ? 'AVAILABILITY' : 'UNAVAILABILITY')}
      </Text>
      <ScrollBox style={styles.scroll} contentContainerStyle={styles.content}>
        <LockedRegion locked={saving} style={styles.column}>
          <View style={styles.period}>
            <PeriodForm
              startDate={start}
              endDate={end}
              periodType={periodType}
              onStartChange={setStart}
              onEndChange={setEnd}
              onPeriodTypeChange={setPeriodType}
            />
          </View>
          <Input label={translate('NOTE')} placeholder={translate('NOTE')} value={note} onChangeText={setNote} />
          {editing ? null : (
            <RecurrenceForm variant={variant} recurrence={recurrence} startDate={start} endDate={end} onChange={setRecurrence} />
          )}
        </LockedRegion>
      </ScrollBox>
    </ModalLayout>
  );
}

/**
 * The zIndex on period lifts that block above the note and recurrence fields, which come later and
 * would otherwise be drawn over it where they overlap.
 */
const styles = StyleSheet.create({
  mode: { marginBottom: 12 },
  scroll: { flex: 1 },
  content: { paddingBottom: 24 },
  column: { gap: 16 },
  period: { zIndex: 1 },
});
