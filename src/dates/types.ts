/** Units by which a date value moves. Day and longer steps keep the local time of day; shorter ones add time. */
export type ManipulateUnit =
  | 'minute'
  | 'minutes'
  | 'hour'
  | 'hours'
  | 'day'
  | 'days'
  | 'week'
  | 'weeks'
  | 'month'
  | 'months'
  | 'year'
  | 'years';

/** Calendar spans a value can be moved to the start or end of; "week" follows the locale's first day. */
export type SpanUnit = 'hour' | 'day' | 'week' | 'month' | 'year';

export type SetUnit = 'hour' | 'hours' | 'minute' | 'minutes';

export type CompareUnit = 'minute' | SpanUnit;

/** "[)" includes the first bound only, "(]" the second only. */
export type Bounds = '()' | '[]' | '[)' | '(]';

export type DurationUnit = 'second' | 'seconds' | 'minute' | 'minutes' | 'hour' | 'hours' | 'day' | 'days' | 'week' | 'weeks';

/**
 * An immutable date-time in the device's time zone, formatted in the current date locale. No operation changes the
 * value it is called on.
 */
export interface DateValue {
  add(amount: number, unit: ManipulateUnit): DateValue;
  subtract(amount: number, unit: ManipulateUnit): DateValue;
  startOf(unit: SpanUnit): DateValue;
  endOf(unit: SpanUnit): DateValue;
  set(unit: SetUnit, value: number): DateValue;
  clone(): DateValue;
  isSame(other?: DateInput, unit?: CompareUnit): boolean;
  isBefore(other?: DateInput, unit?: CompareUnit): boolean;
  isAfter(other?: DateInput, unit?: CompareUnit): boolean;
  isSameOrAfter(other?: DateInput, unit?: CompareUnit): boolean;
  isSameOrBefore(other?: DateInput, unit?: CompareUnit): boolean;
  isBetween(a: DateInput, b: DateInput, unit?: CompareUnit | null, bounds?: Bounds): boolean;
  isToday(): boolean;
  /** Day of the month. */
  date(): number;
  /** 0 Sunday to 6 Saturday. */
  day(): number;
  /** 0 to 6, counted from the locale's first day of the week. */
  weekday(): number;
  hour(): number;
  minute(): number;
  format(pattern?: string): string;
  /** UTC with milliseconds and "Z"; the form every date sent to the API takes. */
  toISOString(): string;
  toDate(): Date;
  /** Milliseconds since the epoch, for ordering. */
  valueOf(): number;
}

/**
 * What the date utility reads: ISO 8601 date-times with an offset or "Z", calendar dates "YYYY-MM-DD" (00:00 of
 * that day in the device's time zone), platform dates, milliseconds since the epoch and date values. Absent means now.
 */
export type DateInput = string | number | Date | DateValue | null | undefined;

/** A span with an exclusive end. */
export type Period = Readonly<{ start: string | Date | DateValue; end: string | Date | DateValue }>;

export interface Duration {
  asMilliseconds(): number;
}

export type WeekdayNames = readonly string[];

export interface LocaleData {
  /** 0 Sunday, 1 Monday. */
  firstDayOfWeek(): number;
  /** Full names from Sunday, indexed by `day()`. */
  weekdays(): WeekdayNames;
  weekdaysShort(): WeekdayNames;
  weekdaysMin(): WeekdayNames;
  months(): readonly string[];
  monthsShort(): readonly string[];
}

export type TimeUnit = 'hour' | 'minute' | 'day';

export type TimeUnitOptions = Readonly<{ unit: TimeUnit; unitDisplay: 'short' | 'narrow' }>;

export interface DatesStatics {
  duration(amount: number, unit: DurationUnit): Duration;
  /** Full weekday names; from the locale's first day of the week when `localeOrder`, else from Sunday. */
  weekdays(localeOrder?: boolean): WeekdayNames;
  weekdaysShort(localeOrder?: boolean): WeekdayNames;
  localeData(): LocaleData;
  /** Name of the date locale in use; changes whenever the language does. */
  locale(): string;
  isOneDayPeriod(period: Period): boolean;
  formatPeriod(period: Period): string;
  asTimeUnit(amount: number, options: TimeUnitOptions): string;
}

export type DatesFactory = ((value?: DateInput) => DateValue) & DatesStatics;
