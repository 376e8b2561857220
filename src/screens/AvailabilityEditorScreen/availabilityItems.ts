import type { Availability, AvailabilityCreateItem, AvailabilityUpdateData } from '../../api/availability';
import { AvailabilityMode } from '../../api/enums';
import type { DateValue } from '../../dates';
import type { RecurrenceValue } from '../TimeOffEditorScreen/components';

/** What the editor holds while it is open. */
export type AvailabilityForm = {
  note: string;
  start: DateValue;
  end: DateValue;
  recurrence: RecurrenceValue | null;
};

function periodOf(form: AvailabilityForm) {
  return { start: form.start.toISOString(), end: form.end.toISOString() };
}

/** A new entry takes the workspace's mode; the user is added when it is sent. */
export function createItem(form: AvailabilityForm, mode: string): AvailabilityCreateItem {
  return {
    note: form.note,
    available: mode === AvailabilityMode.Availability,
    period: periodOf(form),
    recurrence: form.recurrence,
  };
}

/** An existing entry keeps its owner and its kind, and is saved without repetition. */
export function updateItem(form: AvailabilityForm, entry: Pick<Availability, 'id' | 'userId' | 'available'>): AvailabilityUpdateData {
  return {
    id: entry.id,
    user: entry.userId,
    available: entry.available,
    note: form.note,
    period: periodOf(form),
    recurrence: null,
    recurrenceUpdateFollowing: false,
  };
}
