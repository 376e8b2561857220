import dayjs from 'dayjs';
import bgLocale from 'dayjs/locale/bg';
import csLocale from 'dayjs/locale/cs';
import enGbLocale from 'dayjs/locale/en-gb';
import hrLocale from 'dayjs/locale/hr';
import huLocale from 'dayjs/locale/hu';
import roLocale from 'dayjs/locale/ro';
import skLocale from 'dayjs/locale/sk';
import ukLocale from 'dayjs/locale/uk';
import updateLocale from 'dayjs/plugin/updateLocale';

export type { TranslationTable } from './translations/types';

export const SupportedLanguage = {
  Bg: 'bg',
  Cs: 'cs',
  En: 'en',
  Hr: 'hr',
  Hu: 'hu',
  Ro: 'ro',
  Sk: 'sk',
  Uk: 'uk',
} as const;
export type SupportedLanguage = (typeof SupportedLanguage)[keyof typeof SupportedLanguage];

export const sourceLanguage: SupportedLanguage = SupportedLanguage.Cs;

/** The one namespace; every table is registered under it. */
export const defaultNS = 'default';

/** Named date formats of a language: its date locale's long-date formats with "l" and "ll" of our own. */
export type DateFormats = Readonly<{ l: string; ll: string; [name: string]: string }>;

export type LanguageEntry = Readonly<{
  flag: string;
  languageName: string;
  languageCode: SupportedLanguage;
  /** Name of the date library's locale that serves this language. */
  dateLocale: string;
  dateFormats: DateFormats;
}>;

type LocaleFormats = ILocale['formats'];

/** Named formats of our own: the short dates, and "LL" where the locale's long date is not how the language writes it. */
type OwnFormats = { l: string; ll: string; LL?: string };

function entry(
  languageCode: SupportedLanguage,
  flag: string,
  languageName: string,
  locale: ILocale,
  shortFormats: OwnFormats,
): LanguageEntry {
  const localeFormats: LocaleFormats = locale.formats;
  const dateFormats: Record<string, string> = {};
  for (const [name, format] of Object.entries(localeFormats)) {
    if (typeof format === 'string') dateFormats[name] = format;
  }
  return Object.freeze({
    flag,
    languageName,
    languageCode,
    dateLocale: locale.name,
    dateFormats: Object.freeze({ ...dateFormats, ...shortFormats }),
  });
}

const dayFirst = { l: 'D.M.', ll: 'D.M.YYYY' };

/** Keyed by code, in the order in which the language screen lists them. */
export const languages: Readonly<Record<SupportedLanguage, LanguageEntry>> = Object.freeze({
  cs: entry('cs', '🇨🇿', 'Čeština', csLocale, dayFirst),
  en: entry('en', '🇬🇧', 'English', enGbLocale, { l: 'D/M', ll: 'D/M/YYYY' }),
  sk: entry('sk', '🇸🇰', 'Slovenčina', skLocale, dayFirst),
  uk: entry('uk', '🇺🇦', 'Українська', ukLocale, dayFirst),
  hr: entry('hr', '🇭🇷', 'Hrvatski', hrLocale, { ...dayFirst, LL: 'D. MMMM YYYY.' }),
  bg: entry('bg', '🇧🇬', 'Български', bgLocale, { ...dayFirst, LL: 'D MMMM YYYY г.' }),
  hu: entry('hu', '🇭🇺', 'Magyar', huLocale, { l: 'M.D.', ll: 'YYYY.M.D.' }),
  ro: entry('ro', '🇷🇴', 'Română', roLocale, dayFirst),
});

export function isSupportedLanguage(code: unknown): code is SupportedLanguage {
  return typeof code === 'string' && Object.prototype.hasOwnProperty.call(languages, code);
}

/**
 * Month names as a language writes them: alone (a calendar heading) and after a day number, where Czech, Slovak,
 * Croatian and Ukrainian take the genitive ("4. ledna", not "4. leden"). The date library's Czech and Slovak locales
 * have no such form; its Croatian one has it but misses a day written with a full stop ("4. siječnja"); its Romanian
 * one capitalises months, which Romanian writes in lower case.
 */
const monthForms: Partial<Record<SupportedLanguage, { alone: readonly string[]; afterDay: readonly string[] }>> = {
  cs: {
    alone: csLocale.months ?? [],
    afterDay: ['ledna', 'února', 'března', 'dubna', 'května', 'června', 'července', 'srpna', 'září', 'října', 'listopadu', 'prosince'],
  },
  sk: {
    alone: skLocale.months ?? [],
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

// The date utility formats "l" and "ll" through the date library's own locales, so those locales carry our formats
// from the moment this table is loaded, before any language is chosen.
dayjs.extend(updateLocale);
for (const { languageCode, dateLocale, dateFormats } of Object.values(languages)) {
  const forms = monthForms[languageCode];
  dayjs.updateLocale(dateLocale, { formats: { ...dateFormats }, ...(forms ? { months: monthNames(forms) } : {}) });
}
