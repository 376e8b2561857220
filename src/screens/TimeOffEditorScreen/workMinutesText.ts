import { TimeOffWorkMinutesBy } from '../../api/enums';

/**
 * Minutes of a typed custom-hours text: a decimal comma counts as a point (the first one only), and the number at
 * the start of the text is read, whatever follows it; no number reads as 0.
 */
export function customHoursToMinutes(text: string): number {
  const hours = Number.parseFloat(text.replace(',', '.'));
  return Number.isFinite(hours) ? hours * 60 : 0;
}

/** The counted minutes the form sends: only custom hours are typed, the others the service works out. */
export function workMinutesOf(workMinutesBy: string, customWorkHours: string): number | null {
  return workMinutesBy === TimeOffWorkMinutesBy.Custom ? customHoursToMinutes(customWorkHours) : null;
}

/** The hours text a request's custom minutes start the field with, in the language's number format. */
export function initialCustomHours(
  workMinutesBy: string | null | undefined,
  workMinutes: number | null | undefined,
  localizeNumber: (value: number) => string,
): string {
  return workMinutesBy === TimeOffWorkMinutesBy.Custom && typeof workMinutes === 'number' && workMinutes !== 0
    ? localizeNumber(workMinutes / 60)
    : '0';
}
