import type { TranslationTable } from './translations/types';

/** The tables that the web build fetches as chunks of their own, each by its language code. */
export const tableChunks: Record<'bg' | 'hr' | 'hu' | 'ro' | 'sk' | 'uk', () => Promise<TranslationTable>> = {
  bg: () => import('./translations/bg').then((module) => module.bg),
  hr: () => import('./translations/hr').then((module) => module.hr),
  hu: () => import('./translations/hu').then((module) => module.hu),
  ro: () => import('./translations/ro').then((module) => module.ro),
  sk: () => import('./translations/sk').then((module) => module.sk),
  uk: () => import('./translations/uk').then((module) => module.uk),
};
