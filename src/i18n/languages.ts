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

export type LanguageEntry = Readonly<{
  flag: string;
  languageName: string;
  languageCode: SupportedLanguage;
  /** Name of the date library's locale that serves this language (registered by dateLocales). */
  dateLocale: string;
}>;

const entry = (languageCode: SupportedLanguage, flag: string, languageName: string, dateLocale: string): LanguageEntry =>
  Object.freeze({ flag, languageName, languageCode, dateLocale });

/** Keyed by code, in the order in which the language screen lists them. */
export const languages: Readonly<Record<SupportedLanguage, LanguageEntry>> = Object.freeze({
  cs: entry('cs', '🇨🇿', 'Čeština', 'cs'),
  en: entry('en', '🇬🇧', 'English', 'en-gb'),
  sk: entry('sk', '🇸🇰', 'Slovenčina', 'sk'),
  uk: entry('uk', '🇺🇦', 'Українська', 'uk'),
  hr: entry('hr', '🇭🇷', 'Hrvatski', 'hr'),
  bg: entry('bg', '🇧🇬', 'Български', 'bg'),
  hu: entry('hu', '🇭🇺', 'Magyar', 'hu'),
  ro: entry('ro', '🇷🇴', 'Română', 'ro'),
});

export function isSupportedLanguage(code: unknown): code is SupportedLanguage {
  return typeof code === 'string' && Object.prototype.hasOwnProperty.call(languages, code);
}
