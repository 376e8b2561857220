/** A figure of the API in minutes as hours; anything that is not a number is no value. */
export function minutesToHours(minutes: unknown): number | undefined {
  return typeof minutes === 'number' ? minutes / 60 : undefined;
}

export function isNumber(value: unknown): value is number {
  return typeof value === 'number' && !Number.isNaN(value);
}

type Localize = (value: number, options?: { maximumFractionDigits?: number }) => string;

/** "95%"; "0%" whenever there is nothing to divide. */
export function percentageText(localize: Localize, current: number | undefined, maximum: number | undefined): string {
  if (!isNumber(current) || !isNumber(maximum) || maximum === 0) return '0%';
  return `${localize((current / maximum) * 100, { maximumFractionDigits: 0 })}%`;
}

/**
 * The bracket after the value line: " (+2)" for overtime, " (-2)" for hours short (a negative amount keeps its own
 * sign rather than getting a plus in front of it); nothing for zero or no value.
 */
export function extraText(localize: Localize, extra: number | undefined): string {
  if (!isNumber(extra) || extra === 0) return '';
  return ` (${extra > 0 ? '+' : ''}${localize(extra)})`;
}
