import type {
  PeriodType,
  RecurrenceType,
  RequiredActionOrderBy,
  SortOrder,
  TimeOffWorkMinutesBy,
  TimeOffWorkMinutesInclusion,
} from '../enums';

export type TimeOffRequestsVariables = {
  workspace: string | null;
  resolved: boolean;
  orderBy: RequiredActionOrderBy;
  order: SortOrder;
  limit?: number;
  offset?: number;
};

// The answer as it may arrive: any field can be missing or null.
type Maybe<T> = T | null | undefined;

export type TimeOffRequestAction = {
  id?: Maybe<string>;
  created?: Maybe<string>;
  resolved?: Maybe<string>;
  data?: Maybe<{
    timeOffIds?: Maybe<Maybe<string>[]>;
    category?: Maybe<{ id?: Maybe<string>; name?: Maybe<string> }>;
    period?: Maybe<{ start?: Maybe<string>; end?: Maybe<string> }>;
    periodType?: Maybe<PeriodType>;
    employee?: Maybe<{ id?: Maybe<string> }>;
    userName?: Maybe<string>;
    note?: Maybe<string>;
    attachments?: Maybe<Maybe<{ fileId?: Maybe<string>; filename?: Maybe<string> }>[]>;
    workMinutes?: Maybe<number>;
    workMinutesBy?: Maybe<TimeOffWorkMinutesBy>;
    recurrence?: Maybe<{ type?: Maybe<RecurrenceType>; value?: Maybe<number>; until?: Maybe<string> }>;
    workMinutesInclusion?: Maybe<TimeOffWorkMinutesInclusion>;
  }>;
  result?: Maybe<{ replies?: Maybe<Maybe<{ reply?: Maybe<string> }>[]> }>;
};

export type TimeOffRequestsAnswer = { me?: Maybe<{ actions?: Maybe<Maybe<TimeOffRequestAction>[]> }> };

export type TimeOffRequestStatus = 'pending' | 'approved' | 'rejected';

export type TimeOffRequestPeriod = { start: string; end: string };

export type TimeOffRequestAttachment = { fileId: string; filename: string };

export type TimeOffRequestRecurrence = { type: RecurrenceType; value: number; until: string };

/**
 * A time-off request as the request lists hold it. Plain data: it also travels as a route parameter. Fields the
 * normalising does not check are carried as the API sent them, null when missing.
 */
export type TimeOffRequestItem = {
  /** The request's action; a reply to the request goes to this id. */
  id: string;
  created: string | null;
  /** Empty while pending. */
  resolved: string | null;
  status: TimeOffRequestStatus;
  data: {
    timeOffIds: string[];
    period: TimeOffRequestPeriod;
    periodType: PeriodType | null;
    userId: string;
    userName: string | null;
    note: string | null;
    /** A file without a name carries its id as the name. */
    attachments: TimeOffRequestAttachment[];
    categoryId: string;
    categoryName: string;
    workMinutes: number | null;
    workMinutesBy: TimeOffWorkMinutesBy | null;
    /** Present only when usable: type and until set and value a number. */
    recurrence?: TimeOffRequestRecurrence;
    workMinutesInclusion: TimeOffWorkMinutesInclusion | null;
  };
};
