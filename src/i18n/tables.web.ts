import { prepareDateLocale } from './dateLocaleForms';
import type { SupportedLanguage } from './languages';
import { tableChunks } from './tableChunks.web';
import { cs } from './translations/cs';
import { en } from './translations/en';
import type { TranslationTable } from './translations/types';

// The first bundle carries the source table (also the start language of a device whose languages the app does not
// speak) and English; every other language is a small chunk of its own (its table and date locale), fetched when the
// app starts in it or it is chosen.
const inMemory: Partial<Record<SupportedLanguage, TranslationTable>> = { cs, en };

const loading = new Map<SupportedLanguage, Promise<TranslationTable>>();

export function tableInMemory(code: SupportedLanguage): TranslationTable | undefined {
  return inMemory[code];
}

/** Fetches a language once (its table, and its date locale with it); a failed fetch is tried again on the next call. */
export function loadTable(code: SupportedLanguage): Promise<TranslationTable> {
  const table = inMemory[code];
  if (table) return Promise.resolve(table);
  let pending = loading.get(code);
  if (!pending) {
    pending = tableChunks[code as keyof typeof tableChunks]()
      .then(({ table: loaded, dateLocale }) => {
        prepareDateLocale(code, dateLocale);
        inMemory[code] = loaded;
        return loaded;
      })
      .finally(() => loading.delete(code));
    loading.set(code, pending);
  }
  return pending;
}
