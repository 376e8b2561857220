import type { SupportedLanguage } from './languages';
import { translationTables } from './translations';
import type { TranslationTable } from './translations/types';

// The phones carry every table in the bundle: each one is in memory from the start.

/** A language's table when it is in memory. */
export function tableInMemory(code: SupportedLanguage): TranslationTable | undefined {
  return translationTables[code];
}

/** Brings a language's table into memory. */
export function loadTable(code: SupportedLanguage): Promise<TranslationTable> {
  return Promise.resolve(translationTables[code]);
}
