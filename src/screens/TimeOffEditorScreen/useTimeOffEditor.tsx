/*
 * Holds the values of the time-off form, builds the fields that edit them and packs them into the
 * state that is sent. The period lives in usePeriodForm, which returns its values together with a
 * ready element placed among the other fields; the remaining values are states of this hook. Each
 * change renders again and gives a new state and form that belong together, so a caller should
 * read the state of the latest render. The variant decides which fields appear, whose name is
 * fixed and whether the form is locked for good.
 */
import { useRef, useState, type ReactElement } from 'react';
import { StyleSheet, View, type ScrollView } from 'react-native';

import { useMeQuery } from '../../api/auth';
import { PeriodType, TimeOffWorkMinutesBy, TimeOffWorkMinutesInclusion } from '../../api/enums';
import type { PickedDocument } from '../../api/files';
import type { TimeOffRequestAttachment } from '../../api/time-off';
import { Divider, Input, LockedRegion, ScrollBox } from '../../components/kit';
import { useI18n } from '../../i18n';
import {
  AttachmentsSelector,
  MemberSelector,
  RecurrenceForm,
  TimeOffCategorySelector,
  usePeriodForm,
  WorkMinutesBySelector,
  WorkMinutesInclusionSelector,
  type RecurrenceValue,
} from './components';
import type { EditorInitialData, EditorShift, TimeOffEditorState, TimeOffEditorVariant } from './editorTypes';
import { initialCustomHours, workMinutesOf } from './workMinutesText';

export type UseTimeOffEditorOptions = {
  variant: TimeOffEditorVariant;
  shift?: EditorShift;
  initialData?: EditorInitialData;
  /** While the form's send runs, nothing in it takes touches or typing. */
  locked?: boolean;
};

export type TimeOffEditor = { state: TimeOffEditorState; form: ReactElement };

/**
 * The name to show in place of a choice of member. An answered or viewed request uses its own name
 * even when a shift is given, and a new one uses the shift's. An empty name becomes null, so no
 * blank read-only item is made from it.
 */
function fixedMemberName(variant: TimeOffEditorVariant, shift?: EditorShift, initialData?: EditorInitialData): string | null {
  if (variant === 'pending' || variant === 'resolved') return initialData?.userName || null;
  if (variant === 'create') return shift?.userName || null;
  return null;
}

/**
 * The form all four variants share and the state they send from. Every value is seeded once, when the editor
 * first shows; later changes of the request, the shift or the cache leave it alone.
 */
export function useTimeOffEditor({ variant, shift, initialData, locked = false }: UseTimeOffEditorOptions): TimeOffEditor {
  const { translate, localizeNumber } = useI18n();
  const meId = useMeQuery().data?.id ?? null;
  // For a request the user is the signed-in one, read at the first render only: if the query has
  // no data by then, this stays null. The other variants prefer the request's user over the
  // shift's.
  const [userId, setUserId] = useState<string | null>(() =>
    variant === 'request' ? meId : (initialData?.userId ?? shift?.userId ?? null),
  );
  // The input needs a string, so a missing note is held as empty text and turned back into null in
  // the state below.
  const [noteText, setNoteText] = useState(() => initialData?.note ?? '');
  const [categoryId, setCategoryId] = useState(() => initialData?.categoryId ?? '');
  const [attachments, setAttachments] = useState<TimeOffRequestAttachment[]>(() => initialData?.attachments ?? []);
  const [documents, setDocuments] = useState<PickedDocument[]>([]);
  const [workMinutesInclusion, setWorkMinutesInclusion] = useState<string>(
    () => initialData?.workMinutesInclusion ?? TimeOffWorkMinutesInclusion.EveryDay,
  );
  const [workMinutesBy, setWorkMinutesBy] = useState<string>(() => initialData?.workMinutesBy ?? TimeOffWorkMinutesBy.Shift);
  // Kept as the typed text, so a half-written number or a decimal comma survives typing. A stored
  // 450 minutes starts as 7.5 in the language's format, and workMinutesOf reads "7,5" back as 450.
  const [customWorkHours, setCustomWorkHours] = useState(() =>
    initialCustomHours(initialData?.workMinutesBy, initialData?.workMinutes, localizeNumber),
  );
  const [recurrence, setRecurrence] = useState<RecurrenceValue | null>(() => initialData?.recurrence ?? null);
  // Without a period the whole object is left out, the period type included; defaultPeriod then
  // falls back to the shift's days or the selected day instead of reading missing dates.
  const requestPeriod = initialData?.period ? { period: initialData.period, periodType: initialData.periodType } : undefined;
  const period = usePeriodForm({ categoryId, initialData: requestPeriod, shift });

  const scroll = useRef<ScrollView>(null);
  // Follows the latest value, also between two changes that arrive before the next render, so the
  // scroll below starts only when a repetition goes from off to on and not when its kind or end
  // day is edited.
  const heldRecurrence = useRef(recurrence);
  heldRecurrence.current = recurrence;
  const onRecurrenceChange = (next: RecurrenceValue | null) => {
    // The repeat fields appear below everything: bring them into view once they are drawn.
    if (heldRecurrence.current === null && next !== null) setTimeout(() => scroll.current?.scrollToEnd(), 0);
    heldRecurrence.current = next;
    setRecurrence(next);
  };

  // Rebuilt from the current values on each render, with dates as ISO strings. The typed hours
  // count only while custom hours are chosen: "7,5" gives 450, and with another choice workMinutes
  // is null although the text is still held.
  const state: TimeOffEditorState = {
    attachments,
    documents,
    note: noteText === '' ? null : noteText,
    categoryId,
    workMinutesBy,
    workMinutesInclusion,
    workMinutes: workMinutesOf(workMinutesBy, customWorkHours),
    userId,
    period: { start: period.startDate.toISOString(), end: period.endDate.toISOString() },
    atTheStartOfShift: period.atTheStartOfShift.answer,
    periodType: period.periodType,
    ...(shift?.id ? { shiftId: shift.id } : {}),
    recurrence,
  };

  const memberName = fixedMemberName(variant, shift, initialData);
  // Counted hours and the repetition are shown to everyone but a requester, and not for half days.
  // This hides the inputs only: their values live in this hook, stay in the state and are there
  // again when the period type changes back.
  const managerFields = variant !== 'request' && period.periodType !== PeriodType.HalfDay;

  // The lock covers all the fields at once, and a resolved request stays locked whatever the
  // caller passes. A member is also fixed on its own for a pending request or a shift with an id,
  // since neither may move to another person here.
  const form = (
    <ScrollBox ref={scroll} style={styles.scroll} contentContainerStyle={styles.content}>
      <LockedRegion locked={locked || variant === 'resolved'} style={styles.column}>
        {variant !== 'request' ? (
          <View style={styles.member}>
            <MemberSelector
              userId={userId}
              onChange={setUserId}
              disabled={variant === 'pending' || !!shift?.id}
              readonlyItem={memberName ? { label: memberName, value: memberName } : undefined}
              zIndex={3}
            />
          </View>
        ) : null}
        <View style={styles.category}>
          <TimeOffCategorySelector
            categoryId={categoryId}
            onChange={setCategoryId}
            onlyIfEmployeeCanRequest={variant === 'request'}
            referenceDate={period.startDate}
            userId={userId}
            zIndex={2}
          />
        </View>
        <View style={styles.block}>{period.periodForm}</View>
        {managerFields ? (
          <>
            <View style={[styles.block, styles.counted]}>
              <WorkMinutesInclusionSelector
                startDate={period.startDate}
                endDate={period.endDate}
                workMinutesInclusion={workMinutesInclusion}
                onChange={setWorkMinutesInclusion}
              />
              <WorkMinutesBySelector
                workMinutesBy={workMinutesBy}
                onChange={setWorkMinutesBy}
                customWorkHours={customWorkHours}
                onCustomWorkHoursChange={setCustomWorkHours}
                categoryId={categoryId}
              />
            </View>
            <Divider />
          </>
        ) : null}
        <AttachmentsSelector
          attachments={attachments}
          onAttachmentsChange={setAttachments}
          documents={documents}
          onDocumentsChange={setDocuments}
        />
        <Input label={translate('NOTE')} placeholder={translate('NOTE')} value={noteText} onChangeText={setNoteText} />
        {managerFields ? (
          <RecurrenceForm
            variant="timeOff"
            recurrence={recurrence}
            startDate={period.startDate}
            endDate={period.endDate}
            onChange={onRecurrenceChange}
          />
        ) : null}
      </LockedRegion>
    </ScrollBox>
  );

  return { state, form };
}

/**
 * Stacking order is settled among siblings, so the wrapping views carry it, and the 3 and 2 match
 * the zIndex given to the selectors inside them. A field added with an opening list needs a place
 * in this order, higher than the fields below it.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingBottom: 24 },
  column: { gap: 20 },
  // Open lists lie over the fields below them: member over category over the period and the counted hours.
  member: { zIndex: 3 },
  category: { zIndex: 2 },
  block: { zIndex: 1 },
  counted: { gap: 20 },
});
