import type { Coworker } from '../../api/shifts';
import type { FilterSpec } from '../../components/useSearch';
import type { DatesFactory } from '../../dates';
import type { TranslationKey } from '../../i18n';

export type CoworkerEntry = {
  id: string;
  name: string;
  firstName: string;
  lastName: string;
  periods: string[];
};

type Translate = (key: TranslationKey) => string;

// Each name falls back to its own text, so a missing field never prints as "undefined" or "null".
export function coworkerEntry(coworker: Coworker, translate: Translate, dates: DatesFactory): CoworkerEntry {
  const { user, shifts } = coworker;
  return {
    id: user.id,
    name: user.name || translate('NAME'),
    firstName: user.firstName || translate('FIRST_NAME'),
    lastName: user.lastName || translate('LAST_NAME'),
    periods: (shifts ?? []).filter((shift) => !!shift?.period).map((shift) => dates.formatPeriod(shift.period)),
  };
}

/** A coworker is found by the start of any word of the name, or by the start of one of their shift times. */
export const coworkerFilters = (entry: CoworkerEntry): FilterSpec<CoworkerEntry>[] => [
  { strategy: 'word-startsWith', expression: entry.name },
  { strategy: 'expression-startsWith', expression: entry.periods },
];
