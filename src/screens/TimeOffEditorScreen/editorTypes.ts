import type { PeriodType } from '../../api/enums';
import type { PickedDocument } from '../../api/files';
import type { TimeOffRequestAttachment, TimeOffRequestItem } from '../../api/time-off';
import type { TimeOffEditorShift } from '../../navigation';
import type { RecurrenceValue } from './components';

export type TimeOffEditorVariant = 'request' | 'create' | 'pending' | 'resolved';

/** What the editor reads of the shift it was opened from: what its route carries. */
export type EditorShift = TimeOffEditorShift;

/** A request being answered or looked at; any field may be missing. */
export type EditorInitialData = Partial<TimeOffRequestItem['data']>;

/** The form as the variants read it when a button is pressed; rebuilt at every change. */
export type TimeOffEditorState = {
  /** Files stored with the request that are still attached. */
  attachments: TimeOffRequestAttachment[];
  /** Files picked here, uploaded when the form is sent. */
  documents: PickedDocument[];
  /** Null when empty. */
  note: string | null;
  /** Empty while none is chosen. */
  categoryId: string;
  workMinutesBy: string;
  workMinutesInclusion: string;
  /** Custom hours times 60; null unless the hours are custom. */
  workMinutes: number | null;
  userId: string | null;
  period: { start: string; end: string };
  /** The half-day side: true for the half at the start of the shift. */
  atTheStartOfShift: boolean;
  periodType: PeriodType;
  /** Absent without a shift. */
  shiftId?: string;
  recurrence: RecurrenceValue | null;
};
