/** A typed custom-hours text passes with at most one "," and at most one "."; nothing else is filtered. */
export function isAcceptedHoursText(text: string): boolean {
  return text.split(',').length <= 2 && text.split('.').length <= 2;
}

/** Working hours per shift of a contract: 0 without a usable figure. */
export function contractHours(minutesOfWorkPerShift: unknown): number {
  return typeof minutesOfWorkPerShift === 'number' && minutesOfWorkPerShift !== 0 ? minutesOfWorkPerShift / 60 : 0;
}
