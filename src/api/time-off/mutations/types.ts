import type { PeriodType } from '../../enums';
import type { PickedDocument } from '../../files';
import type { TimeOffReplyData } from '../../offers/actionReplay';

export type TimeOffPeriod = TimeOffReplyData['period'];

export type TimeOffRecurrenceValue = TimeOffReplyData['recurrence'];

/** The fields of a time-off that a manager decides, as they are sent. */
export type TimeOffFields = Omit<TimeOffReplyData, 'user' | 'attachments'>;

/** What a screen hands over for uploading first: documents picked in the form, in order. */
type WithDocuments = { documents?: readonly PickedDocument[] };

export type TimeOffCreateRequestArgument = {
  category: string;
  documents: readonly PickedDocument[];
  note: string | null;
  period: TimeOffPeriod;
  periodType: PeriodType;
  /** Absent without a shift. */
  shiftId?: string;
  atTheStartOfShift: boolean;
};

/** One time-off handed to the bulk creation. */
export type TimeOffCreateItem = TimeOffFields &
  WithDocuments & {
    /** The member who gets the time-off. */
    userId: string;
    /** Ids of files already stored. */
    attachments?: string[];
  };

export type TimeOffHalfDayOverShiftArgument = {
  userId: string;
  shiftId: string;
  attachments: string[];
  categoryId: string;
  documents: readonly PickedDocument[];
  note: string | null;
  atTheStartOfShift: boolean;
  /** Passed along by the editor; the half of the shift decides the period. */
  period?: TimeOffPeriod;
};

export type TimeOffReplyArgumentData = TimeOffReplyData & WithDocuments;

export type TimeOffRequestReplyArgument = {
  /** The request's action id (`TimeOffRequestItem.id`). */
  action: string;
  reply: 'yes' | 'no';
  /** Read only with "yes". */
  data?: TimeOffReplyArgumentData;
};

export type TimeOffUpdateItem = Partial<TimeOffFields> &
  WithDocuments & {
    id: string;
    /** Ids of the files attached already. */
    attachments: string[];
  };

export type TimeOffCreateRequestVariables = {
  category: string;
  note: string | null;
  period: TimeOffPeriod;
  workspace: string;
  user: string;
  attachments: string[];
  periodType: PeriodType;
  shift?: string;
  atTheStartOfShift: boolean;
};

export type TimeOffCreateData = TimeOffFields & { user: string; attachments: string[] };

export type TimeOffBulkCreateVariables = { data: TimeOffCreateData[]; workspace: string };

export type TimeOffCreateHalfDayOverShiftVariables = {
  attachments: string[];
  category: string;
  shift: string;
  user: string;
  note: string | null;
  atTheStartOfShift: boolean;
};

export type TimeOffUpdateData = Partial<TimeOffFields> & { id: string; attachments: string[] };

export type TimeOffBulkUpdateVariables = { data: TimeOffUpdateData[]; workspace: string };

/** A time-off as the write operations answer it. */
export type WrittenTimeOff = { id: string };
