import dayjs from 'dayjs';
import updateLocale from 'dayjs/plugin/updateLocale';

import type { SupportedLanguage } from './languages';

dayjs.extend(updateLocale);

/** Named formats of our own: the short dates, and "LL" where the locale's long date is not how the language writes it. */
type OwnFormats = { l: string; ll: string; LL?: string };

const dayFirst = { l: 'D.M.', ll: 'D.M.YYYY' };

const ownFormats: Record<SupportedLanguage, OwnFormats> = {
  cs: dayFirst,
  en: { l: 'D/M', ll: 'D/M/YYYY' },
  sk: dayFirst,
  uk: dayFirst,
  hr: { ...dayFirst, LL: 'D. MMMM YYYY.' },
  bg: { ...dayFirst, LL: 'D MMMM YYYY г.' },
  hu: { l: 'M.D.', ll: 'YYYY.M.D.' },
  ro: dayFirst,
};

/**
 * Month names as a language writes them: alone (a calendar heading) and after a day number, where Czech, Slovak,
 * Croatian and Ukrainian take the genitive ("4. ledna", not "4. leden"). The date library's Czech and Slovak locales
 * have no such form (their own names serve alone); its Croatian one has it but misses a day written with a full stop
 * ("4. siječnja"); its Romanian one capitalises months, which Romanian writes in lower case.
 */
const monthForms: Partial<Record<SupportedLanguage, { alone?: readonly string[]; afterDay: readonly string[] }>> = {
  cs: {
    afterDay: ['ledna', 'února', 'března', 'dubna', 'května', 'června', 'července', 'srpna', 'září', 'října', 'listopadu', 'prosince'],
  },
  sk: {
    afterDay: ['januára', 'februára', 'marca', 'apríla', 'mája', 'júna', 'júla', 'augusta', 'septembra', 'októbra', 'novembra', 'decembra'],
  },
  hr: {
    alone: ['siječanj', 'veljača', 'ožujak', 'travanj', 'svibanj', 'lipanj', 'srpanj', 'kolovoz', 'rujan', 'listopad', 'studeni', 'prosinac'],
    afterDay: ['siječnja', 'veljače', 'ožujka', 'travnja', 'svibnja', 'lipnja', 'srpnja', 'kolovoza', 'rujna', 'listopada', 'studenoga', 'prosinca'],
  },
  uk: {
    alone: ['січень', 'лютий', 'березень', 'квітень', 'травень', 'червень', 'липень', 'серпень', 'вересень', 'жовтень', 'листопад', 'грудень'],
    afterDay: ['січня', 'лютого', 'березня', 'квітня', 'травня', 'червня', 'липня', 'серпня', 'вересня', 'жовтня', 'листопада', 'грудня'],
  },
  ro: {
    alone: ['ianuarie', 'februarie', 'martie', 'aprilie', 'mai', 'iunie', 'iulie', 'august', 'septembrie', 'octombrie', 'noiembrie', 'decembrie'],
    afterDay: ['ianuarie', 'februarie', 'martie', 'aprilie', 'mai', 'iunie', 'iulie', 'august', 'septembrie', 'octombrie', 'noiembrie', 'decembrie'],
  },
};

/** A day token, an optional full stop, then blanks or bracketed text before the full month name. */
const dayBeforeMonth = /D[oD]?\.?(\[[^[\]]*\]|\s)+MMMM/;

// The date library calls a month function with the whole pattern being formatted; its locale-data reader takes the
// standalone names from `s` (and `f` holds the other form), as its own locales do.
function monthNames({ alone, afterDay }: { alone: readonly string[]; afterDay: readonly string[] }) {
  const months = (date: { month(): number }, format: string): string =>
    (dayBeforeMonth.test(format) ? afterDay : alone)[date.month()] ?? '';
  return Object.assign(months, { s: [...alone], f: [...afterDay] });
}

/**
 * Gives a registered date locale our formats and month forms. The date utility formats "l" and "ll" through the
 * library's own locales, so each locale carries them from the moment it is registered, before any language is chosen.
 */
export function prepareDateLocale(code: SupportedLanguage, locale: ILocale): void {
  const formats: Record<string, string> = {};
  for (const [name, format] of Object.entries(locale.formats)) {
    if (typeof format === 'string') formats[name] = format;
  }
  const forms = monthForms[code];
  const alone = forms?.alone ?? (Array.isArray(locale.months) ? locale.months : []);
  dayjs.updateLocale(locale.name, {
    formats: { ...formats, ...ownFormats[code] },
    ...(forms ? { months: monthNames({ alone, afterDay: forms.afterDay }) } : {}),
  });
}
