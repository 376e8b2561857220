// Wire values of the API's enumerations. Values received from the API stay the texts that arrived: an unknown value
// matches no member and is carried along unchanged.

export const CalendarUnit = { Day: 'day', Month: 'month', Week: 'week', Year: 'year' } as const;
/**
 * The union of the object's values, here 'day' | 'month' | 'week' | 'year', under the same name as
 * the constant. A value added to the object joins the union by itself.
 */
export type CalendarUnit = (typeof CalendarUnit)[keyof typeof CalendarUnit];

/**
 * uploadDocuments sends this value as the mutation's `type` variable, declared FileType! there, so
 * the text has to be one the API's schema knows.
 */
export const FileType = { Attachment: 'attachment' } as const;
export type FileType = (typeof FileType)[keyof typeof FileType];

/**
 * Language codes, not country codes: 'cs' is Czech and 'uk' is Ukrainian.
 */
export const Language = { Bg: 'bg', Cs: 'cs', En: 'en', Hr: 'hr', Hu: 'hu', Ro: 'ro', Sk: 'sk', Uk: 'uk' } as const;
export type Language = (typeof Language)[keyof typeof Language];

/**
 * Without `as const` the values would widen to string, and the union below would accept any text.
 */
export const OfferStatus = {
  EmployeeReplies: 'employeeReplies',
  ManagerRequestApproval: 'managerRequestApproval',
  ManagerResultApproval: 'managerResultApproval',
  Resolved: 'resolved',
  ResolvedWaiting: 'resolvedWaiting',
} as const;
/**
 * The union exists only at compile time, so a switch over a received status still needs a branch
 * for a text outside it.
 */
export type OfferStatus = (typeof OfferStatus)[keyof typeof OfferStatus];

export const OfferType = { Drop: 'drop', Swap: 'swap' } as const;
export type OfferType = (typeof OfferType)[keyof typeof OfferType];

export const PeriodType = { HalfDay: 'halfDay', PartDay: 'partDay', WholeDay: 'wholeDay' } as const;
export type PeriodType = (typeof PeriodType)[keyof typeof PeriodType];

export const Platform = { Android: 'android', Ios: 'ios', Web: 'web' } as const;
export type Platform = (typeof Platform)[keyof typeof Platform];

export const RecurrenceType = { DayOfMonth: 'dayOfMonth', DayOfWeek: 'dayOfWeek', EveryNDays: 'everyNDays' } as const;
export type RecurrenceType = (typeof RecurrenceType)[keyof typeof RecurrenceType];

export const RequiredActionOrderBy = { Created: 'created', Resolved: 'resolved' } as const;
export type RequiredActionOrderBy = (typeof RequiredActionOrderBy)[keyof typeof RequiredActionOrderBy];

/**
 * These values are in capitals, unlike the others here, and a comparison is exact: 'employee' does
 * not equal RoleType.Employee.
 */
export const RoleType = { Employee: 'EMPLOYEE', Manager: 'MANAGER', Overseer: 'OVERSEER' } as const;
export type RoleType = (typeof RoleType)[keyof typeof RoleType];

export const SortOrder = { Ascending: 'ascending', Descending: 'descending' } as const;
export type SortOrder = (typeof SortOrder)[keyof typeof SortOrder];

export const TimeOffWorkMinutesBy = { Contract: 'contract', Custom: 'custom', Settings: 'settings', Shift: 'shift' } as const;
export type TimeOffWorkMinutesBy = (typeof TimeOffWorkMinutesBy)[keyof typeof TimeOffWorkMinutesBy];

export const TimeOffWorkMinutesInclusion = { EveryDay: 'everyDay', ShiftDays: 'shiftDays', WorkDays: 'workDays' } as const;
export type TimeOffWorkMinutesInclusion = (typeof TimeOffWorkMinutesInclusion)[keyof typeof TimeOffWorkMinutesInclusion];

export const UnavailabilityMode = { Availability: 'availability', Unavailability: 'unavailability' } as const;
export type UnavailabilityMode = (typeof UnavailabilityMode)[keyof typeof UnavailabilityMode];

/** The name under which the app knows the workspace's availability mode. */
export const AvailabilityMode = UnavailabilityMode;
/**
 * The constant above carries only the value, so the type needs its own alias. Both names share one
 * object, and their members compare equal.
 */
export type AvailabilityMode = UnavailabilityMode;
