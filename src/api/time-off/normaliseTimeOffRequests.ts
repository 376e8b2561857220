/*
 * Turns actions as the API sent them, where any field may be missing, into items with a fixed
 * shape. One check in toTimeOffRequestItem decides whether an action is kept at all; after it,
 * small helpers work out the status, attachments and recurrence, and leave out an unusable part
 * without losing the item.
 */
import type {
  TimeOffRequestAction,
  TimeOffRequestAttachment,
  TimeOffRequestItem,
  TimeOffRequestRecurrence,
  TimeOffRequestStatus,
} from './types';

type ActionData = NonNullable<TimeOffRequestAction['data']>;
type Replies = NonNullable<NonNullable<TimeOffRequestAction['result']>['replies']>;

/**
 * Empty text counts as missing. Being a type guard, it also lets filter turn a list of
 * maybe-strings into string[].
 */
function filled(text: string | null | undefined): text is string {
  return typeof text === 'string' && text !== '';
}

/**
 * Once resolved, anything but a first reply of 'yes' means rejected, an empty list and a null
 * first entry included.
 */
function statusOf(resolved: string | null | undefined, replies: Replies): TimeOffRequestStatus {
  if (!filled(resolved)) return 'pending';
  // Only the first reply decides; later ones do not overturn it.
  return replies[0]?.reply === 'yes' ? 'approved' : 'rejected';
}

/**
 * Entries are judged one by one: a null or one without a file id is left out, the others stay.
 */
function attachmentsOf(attachments: ActionData['attachments']): TimeOffRequestAttachment[] {
  if (!Array.isArray(attachments)) return [];
  return attachments.flatMap((attachment) =>
    attachment && filled(attachment.fileId)
      ? [{ fileId: attachment.fileId, filename: filled(attachment.filename) ? attachment.filename : attachment.fileId }]
      : [],
  );
}

/**
 * All three fields or nothing. The typeof test lets a value of 0 through, which a truthiness test
 * would drop.
 */
function recurrenceOf(recurrence: ActionData['recurrence']): TimeOffRequestRecurrence | undefined {
  if (!recurrence || !filled(recurrence.type) || !filled(recurrence.until) || typeof recurrence.value !== 'number') {
    return undefined;
  }
  return { type: recurrence.type, value: recurrence.value, until: recurrence.until };
}

/**
 * One action as a request item, or null when it lacks what a request needs (its id, a named category, a whole
 * period, the employee, the replies list). Incomplete actions are dropped silently.
 */
export function toTimeOffRequestItem(action: TimeOffRequestAction | null | undefined): TimeOffRequestItem | null {
  const data = action?.data;
  const category = data?.category;
  const period = data?.period;
  const employee = data?.employee;
  const replies = action?.result?.replies;
  // Testing everything in one condition also narrows the types for the object below. An empty
  // timeOffIds or replies list passes; only a missing one is refused.
  if (
    !action ||
    !filled(action.id) ||
    !data ||
    !Array.isArray(data.timeOffIds) ||
    !category ||
    !filled(category.id) ||
    !filled(category.name) ||
    !period ||
    !filled(period.start) ||
    !filled(period.end) ||
    !employee ||
    !filled(employee.id) ||
    !Array.isArray(replies)
  ) {
    return null;
  }

  const recurrence = recurrenceOf(data.recurrence);
  return {
    id: action.id,
    created: action.created ?? null,
    resolved: action.resolved ?? null,
    status: statusOf(action.resolved, replies),
    data: {
      timeOffIds: data.timeOffIds.filter(filled),
      period: { start: period.start, end: period.end },
      periodType: data.periodType ?? null,
      userId: employee.id,
      userName: data.userName ?? null,
      note: data.note ?? null,
      attachments: attachmentsOf(data.attachments),
      categoryId: category.id,
      categoryName: category.name,
      workMinutes: data.workMinutes ?? null,
      workMinutesBy: data.workMinutesBy ?? null,
      ...(recurrence ? { recurrence } : {}),
      workMinutesInclusion: data.workMinutesInclusion ?? null,
    },
  };
}

/** The request items of an answer's actions, in the answer's order; a missing list gives none. */
export function toTimeOffRequestItems(
  actions: readonly (TimeOffRequestAction | null | undefined)[] | null | undefined,
): TimeOffRequestItem[] {
  if (!Array.isArray(actions)) return [];
  return actions.flatMap((action) => {
    const item = toTimeOffRequestItem(action);
    return item ? [item] : [];
  });
}
