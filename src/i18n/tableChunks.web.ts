import type { TranslationTable } from './translations/types';

/** A language the web build fetches: its table and the date locale it registers on arrival. */
export type LanguagePack = { table: TranslationTable; dateLocale: ILocale };

/** The languages that the web build fetches as chunks of their own, each by its code. */
export const tableChunks: Record<'bg' | 'hr' | 'hu' | 'ro' | 'sk' | 'uk', () => Promise<LanguagePack>> = {
  bg: () => import('./languagePacks/bg'),
  hr: () => import('./languagePacks/hr'),
  hu: () => import('./languagePacks/hu'),
  ro: () => import('./languagePacks/ro'),
  sk: () => import('./languagePacks/sk'),
  uk: () => import('./languagePacks/uk'),
};
