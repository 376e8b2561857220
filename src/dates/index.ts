export { dates, datesFactory } from './dates';
export { changeDatesLocale, initializeDates } from './locale';
export { useDates } from './useDates';
export type {
  Bounds,
  CompareUnit,
  DateInput,
  DatesFactory,
  DateValue,
  Duration,
  DurationUnit,
  LocaleData,
  ManipulateUnit,
  Period,
  SetUnit,
  SpanUnit,
  TimeUnit,
  TimeUnitOptions,
} from './types';
