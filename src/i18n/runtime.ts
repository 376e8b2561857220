import { getLocales } from 'expo-localization';
import type { Resource, TOptions } from 'i18next';

import { i18n } from './instance';
import {
  defaultNS,
  isSupportedLanguage,
  languages,
  sourceLanguage,
  type LanguageEntry,
  type SupportedLanguage,
} from './languages';
import { ensurePluralRules } from './pluralRules';
import { loadTable, tableInMemory } from './tables';
import type { TranslationKey } from './translations/keys';

/** Values for a text's placeholders; `count` also chooses a counted form. */
export type TranslateOptions = { count?: number } & Record<string, unknown>;

// Held for the running app only: each start begins with the device's language.
let currentLanguage: SupportedLanguage = sourceLanguage;

export function getCurrentLanguage(): LanguageEntry {
  return languages[currentLanguage];
}

function languageOfTag(tag: string | null | undefined): string | undefined {
  return tag ? tag.split(/[-_]/)[0] : undefined;
}

/** The first of the device's preferred languages that the app supports, else the source language. */
export function chooseStartLanguage(): SupportedLanguage {
  const locales = getLocales() ?? [];
  for (const locale of locales) {
    const code = languageOfTag(locale.languageTag) ?? locale.languageCode;
    if (isSupportedLanguage(code)) return code;
  }
  return sourceLanguage;
}

/** The tables in memory, for the library. */
function buildResources(): Resource {
  const resources: Resource = {};
  for (const code of Object.keys(languages) as SupportedLanguage[]) {
    const table = tableInMemory(code);
    if (table) resources[code] = { [defaultNS]: table };
  }
  return resources;
}

/** The device's language when its table can be had; else the source language, whose table is always there. */
async function startLanguage(): Promise<SupportedLanguage> {
  const language = chooseStartLanguage();
  if (tableInMemory(language)) return language;
  try {
    await loadTable(language);
    return language;
  } catch {
    return sourceLanguage;
  }
}

export async function initializeI18n(): Promise<SupportedLanguage> {
  ensurePluralRules();
  const language = await startLanguage();
  currentLanguage = language;
  wantedLanguage = language;
  if (i18n.isInitialized) {
    addTable(language);
    await i18n.changeLanguage(language);
    return language;
  }
  await i18n.init({
    resources: buildResources(),
    lng: language,
    fallbackLng: false,
    ns: [defaultNS],
    defaultNS,
    // Flat tables: dots and colons inside a key are part of its name.
    keySeparator: false,
    nsSeparator: false,
    pluralSeparator: ':',
    interpolation: { escapeValue: false },
    returnNull: false,
    initAsync: false,
    debug: false,
  });
  return language;
}

// The language last asked for: a table that arrives after another choice does not switch to its language.
let wantedLanguage: SupportedLanguage = sourceLanguage;

function addTable(code: SupportedLanguage): void {
  const table = tableInMemory(code);
  if (table && i18n.isInitialized && !i18n.hasResourceBundle(code, defaultNS)) i18n.addResourceBundle(code, defaultNS, table);
}

function switchTo(code: SupportedLanguage): void {
  currentLanguage = code;
  addTable(code);
  // The table is in memory, so the library switches synchronously; the promise only repeats that.
  if (i18n.isInitialized) void i18n.changeLanguage(code);
}

/**
 * Switches the language and returns the one in effect; `then` hears the language in effect once the switch is done
 * (to set the date locale by it). An unsupported code keeps the current language. A language whose table is in
 * memory (every one on the phones) switches at once, `then` included. On the web another table is fetched first: the
 * current language stays in effect meanwhile, and the switch and `then` follow when the table arrives, unless
 * another language was chosen in between. A failed fetch leaves the language as it is (and `then` hears that one);
 * choosing it again fetches again.
 */
export function changeLanguage(code: string, then?: (inEffect: SupportedLanguage) => void): SupportedLanguage {
  if (!isSupportedLanguage(code)) {
    then?.(currentLanguage);
    return currentLanguage;
  }
  wantedLanguage = code;
  if (code !== currentLanguage && !tableInMemory(code)) {
    loadTable(code).then(
      () => {
        if (wantedLanguage !== code) return;
        switchTo(code);
        then?.(code);
      },
      () => {
        if (wantedLanguage === code) then?.(currentLanguage);
      },
    );
    return currentLanguage;
  }
  if (code !== currentLanguage) switchTo(code);
  then?.(code);
  return code;
}

export function translate(key: TranslationKey, options?: TranslateOptions): string {
  if (!i18n.isInitialized) return key;
  const text: unknown = i18n.t(key, { ...(options as TOptions), lng: currentLanguage, ns: defaultNS });
  return typeof text === 'string' ? text : key;
}

/**
 * Whether the source table holds a text under a key made at run time (such as one built from an error code the API
 * sent); only such a key passes to `translate` without being written out in the code.
 */
export function hasTranslation(key: string): key is TranslationKey {
  const table = tableInMemory(sourceLanguage) ?? {};
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key) && table[key] !== '';
}

export type PluralKeys = { count: number; one: TranslationKey; few?: TranslationKey; other: TranslationKey };

const pluralRules = new Map<string, Intl.PluralRules>();

function pluralCategory(count: number): Intl.LDMLPluralRule {
  let rules = pluralRules.get(currentLanguage);
  if (!rules) {
    rules = new Intl.PluralRules(currentLanguage);
    pluralRules.set(currentLanguage, rules);
  }
  return rules.select(count);
}

/**
 * A word that agrees with a count, by the current language's plural category: "one" takes `one`, "few" takes `few`
 * (or `other` without it), "many" and every other category take `other`. A fixed 1 / 2–4 / other split would put
 * "21 novih" in Croatian and "5 нове" in Ukrainian.
 */
export function translatePlural({ count, one, few, other }: PluralKeys, options?: TranslateOptions): string {
  const category = pluralCategory(count);
  if (category === 'one') return translate(one, options);
  if (category === 'few' && few !== undefined) return translate(few, options);
  return translate(other, options);
}

const numberFormats = new Map<string, Intl.NumberFormat>();

export function localizeNumber(number: number, { maximumFractionDigits = 2 }: { maximumFractionDigits?: number } = {}): string {
  const digits = Math.min(20, Math.max(0, Math.trunc(maximumFractionDigits) || 0));
  const locale = getCurrentLanguage().dateLocale;
  const cacheKey = `${locale}|${digits}`;
  let format = numberFormats.get(cacheKey);
  if (!format) {
    format = new Intl.NumberFormat(locale, { minimumFractionDigits: 0, maximumFractionDigits: digits });
    numberFormats.set(cacheKey, format);
  }
  return format.format(number);
}
