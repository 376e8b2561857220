import { isSupportedLanguage, languages, sourceLanguage, type SupportedLanguage } from '../i18n/languages';
import { dayjs, INVALID_DATE_TEXT } from './library';

type Listener = () => void;

const listeners = new Set<Listener>();

function apply(localeName: string): void {
  if (dayjs.locale() === localeName) return;
  // A locale the web build fetched later than the library's start-up shows the same dash for an invalid date.
  const locale = dayjs.Ls[localeName];
  if (locale) Object.assign(locale, { invalidDate: INVALID_DATE_TEXT });
  dayjs.locale(localeName);
  listeners.forEach((listener) => listener());
}

function applyLanguage(code: SupportedLanguage): void {
  // The code comes from the localisation runtime, which never yields an unsupported one; should it, the locale in
  // use stays rather than falling back to the library's American default.
  if (!isSupportedLanguage(code)) return;
  apply(languages[code].dateLocale);
}

/** Sets the date locale at start, from the language the localisation runtime started in. */
export function initializeDates(code: SupportedLanguage): void {
  applyLanguage(code);
}

/** Sets the date locale after a language change, with the code the change yielded. */
export function changeDatesLocale(code: SupportedLanguage): void {
  applyLanguage(code);
}

export function getDatesLocale(): string {
  return dayjs.locale();
}

export function subscribeDatesLocale(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

// Until initialisation the app speaks its source language, so dates follow it (and its Monday weeks).
dayjs.locale(languages[sourceLanguage].dateLocale);
