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

import { bg } from './translations/bg';
import { cs } from './translations/cs';
import { en } from './translations/en';
import { hr } from './translations/hr';
import { hu } from './translations/hu';
import { ro } from './translations/ro';
import { sk } from './translations/sk';
import type { TranslationTable } from './translations/types';
import { uk } from './translations/uk';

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
  translations: Readonly<{ default: TranslationTable }>;
  dateFormats: DateFormats;
}>;

type LocaleFormats = ILocale['formats'];

function entry(
  languageCode: SupportedLanguage,
  flag: string,
  languageName: string,
  table: TranslationTable,
  locale: ILocale,
  shortFormats: { l: string; ll: string },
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
    translations: Object.freeze({ default: table }),
    dateFormats: Object.freeze({ ...dateFormats, ...shortFormats }),
  });
}

const dayFirst = { l: 'D.M.', ll: 'D.M.YYYY' };

/** Keyed by code, in the order in which the language screen lists them. */
export const languages: Readonly<Record<SupportedLanguage, LanguageEntry>> = Object.freeze({
  cs: entry('cs', '🇨🇿', 'Čeština', cs, csLocale, dayFirst),
  en: entry('en', '🇬🇧', 'English', en, enGbLocale, { l: 'D/M', ll: 'D/M/YYYY' }),
  sk: entry('sk', '🇸🇰', 'Slovenčina', sk, skLocale, dayFirst),
  uk: entry('uk', '🇺🇦', 'Українська', uk, ukLocale, dayFirst),
  hr: entry('hr', '🇭🇷', 'Hrvatska', hr, hrLocale, dayFirst),
  bg: entry('bg', '🇧🇬', 'български', bg, bgLocale, dayFirst),
  hu: entry('hu', '🇭🇺', 'Magyar', hu, huLocale, { l: 'M.D.', ll: 'YYYY.M.D.' }),
  ro: entry('ro', '🇷🇴', 'Română', ro, roLocale, dayFirst),
});

export function isSupportedLanguage(code: unknown): code is SupportedLanguage {
  return typeof code === 'string' && Object.prototype.hasOwnProperty.call(languages, code);
}

// The date utility formats "l" and "ll" through the date library's own locales, so those locales carry our formats
// from the moment this table is loaded, before any language is chosen.
dayjs.extend(updateLocale);
for (const { dateLocale, dateFormats } of Object.values(languages)) {
  dayjs.updateLocale(dateLocale, { formats: { ...dateFormats } });
}
