import type { TimeUnit, TimeUnitOptions } from './types';

const MAX_FRACTION_DIGITS = 2;

// Used where the engine's Intl lacks unit formatting (older Hermes builds ignore or reject style "unit").
const fallbackSigns: Record<TimeUnit, string> = { hour: 'h', minute: 'min', day: 'd' };

function unitFormat(localeName: string, options: TimeUnitOptions): Intl.NumberFormat | null {
  try {
    const format = new Intl.NumberFormat(localeName, {
      style: 'unit',
      unit: options.unit,
      unitDisplay: options.unitDisplay,
      maximumFractionDigits: MAX_FRACTION_DIGITS,
    });
    return format.resolvedOptions().style === 'unit' ? format : null;
  } catch {
    return null;
  }
}

/** The amount with its time unit in the locale's CLDR "short" or "narrow" form, e.g. "7.5h", "30 min", "3 dny". */
export function asTimeUnit(localeName: string, amount: number, options: TimeUnitOptions): string {
  const format = unitFormat(localeName, options);
  if (format) return format.format(amount);
  const number = new Intl.NumberFormat(localeName, { maximumFractionDigits: MAX_FRACTION_DIGITS }).format(amount);
  return `${number} ${fallbackSigns[options.unit]}`;
}
