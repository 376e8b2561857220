/*
 * Runs the public translation functions together over the real tables, with the device's locale
 * list as the one module mocked here. Tests mostly begin by setting the device locale and
 * initialising, then compare the shown text with the table entry it should come from. The runtime
 * and its instance are shared by the tests, so a language stays in use until the next start or
 * change. Tests that alter a table must put it back for the same reason.
 */
import { getLocales, type Locale } from 'expo-localization';

import {
  changeLanguage,
  getCurrentLanguage,
  hasTranslation,
  initializeI18n,
  languages,
  localizeNumber,
  translate,
  translateApiError,
  translatePlural,
  type SupportedLanguage,
  type TranslationKey,
} from '..';
import { i18n } from '../instance';
import { translationTables } from '../translations';

// Jest's Babel transform hoists this call above the imports, so the runtime gets the mocked
// function although the call stands below them.
jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

const deviceLocales = jest.mocked(getLocales);
/**
 * These are the table objects themselves, not copies, so a key removed or added during a test is
 * also missing from or present in these constants.
 */
const cs = translationTables.cs;
const en = translationTables.en;

function preferLocales(...tags: string[]): void {
  // The code is cut at "-" only, so "uk_UA" gives the code "uk_UA" and "SK-sk" gives "SK". Neither
  // field then holds a plain supported code, and the runtime has to deal with the tag itself.
  const locales = tags.map((languageTag) => ({ languageTag, languageCode: languageTag.split('-')[0] }) as Locale);
  deviceLocales.mockReturnValue(locales as ReturnType<typeof getLocales>);
}

// Text that no table lists still reaches the runtime from outside the typed code; the type alone would refuse it.
const unlisted = (key: string) => key as TranslationKey;

async function startIn(code: SupportedLanguage): Promise<void> {
  preferLocales(code);
  await initializeI18n();
}

// A table that lacks a key is simulated by taking the key out of the real table for one test.
function withoutKey(code: SupportedLanguage, key: string, run: () => void): void {
  // The key must exist beforehand, or the restore would leave an entry holding undefined. The
  // callback must also be synchronous: the key is back as soon as it returns, before any awaited
  // work could go on.
  const table = translationTables[code] as Record<string, string>;
  const text = table[key];
  delete table[key];
  try {
    run();
  } finally {
    table[key] = text;
  }
}

describe('before initialisation', () => {
  it('is Czech, not initialised, and shows keys', () => {
    // An isolated registry gives a runtime that no other test has initialised, whatever order the
    // tests run in.
    jest.isolateModules(() => {
      const fresh = require('..') as typeof import('..');
      expect(fresh.getCurrentLanguage().languageCode).toBe('cs');
      expect(fresh.useI18n).toBeDefined();
      expect(fresh.translate('TODAY')).toBe('TODAY');
      expect(fresh.translateApiError(null)).toBe('ERR_MESSAGE.error');
      // Required within the same isolated registry, so this is the instance behind the fresh
      // runtime and not the one imported at the top.
      const { i18n: freshInstance } = require('../instance') as typeof import('../instance');
      expect(freshInstance.isInitialized).toBeFalsy();
    });
  });
});

describe('start language', () => {
  // The first device locale with a supported language wins: German is passed over for Slovak, and
  // English before Czech gives English. With no match or an empty list the start is Czech. An
  // upper-case "SK" does not match, so that list goes on to Romanian.
  it.each([
    [['de-DE', 'sk-SK'], 'sk'],
    [['de-DE'], 'cs'],
    [[], 'cs'],
    [['hu-HU'], 'hu'],
    [['en-US', 'cs-CZ'], 'en'],
    [['uk_UA'], 'uk'],
    [['SK-sk', 'ro-RO'], 'ro'],
  ])('device locales %j start in %s', async (tags, expected) => {
    preferLocales(...tags);
    await expect(initializeI18n()).resolves.toBe(expected);
    // Compared by identity: the current language is the registry's own entry, not a copy of it.
    expect(getCurrentLanguage()).toBe(languages[expected as SupportedLanguage]);
    expect(i18n.isInitialized).toBe(true);
  });

  it('falls back to the language code when a locale has no tag', async () => {
    deviceLocales.mockReturnValue([{ languageTag: '', languageCode: 'bg' } as Locale]);
    await expect(initializeI18n()).resolves.toBe('bg');
  });

  it('names the language of a Hungarian device', async () => {
    preferLocales('hu-HU');
    await initializeI18n();
    expect(getCurrentLanguage().languageName).toBe('Magyar');
  });
});

describe('changeLanguage', () => {
  // The arrow returns the promise, so Jest waits for the start in English before a test begins.
  beforeEach(() => startIn('en'));

  it.each(['de', 'CS', 'cs-CZ', '', 'english'])('ignores the unsupported code %j', (code) => {
    const switched = jest.fn();
    // The listener is added after the start, so the switch made by initialisation is not counted.
    i18n.on('languageChanged', switched);
    expect(changeLanguage(code)).toBe('en');
    expect(getCurrentLanguage().languageCode).toBe('en');
    expect(translate('TODAY')).toBe(en.TODAY);
    expect(switched).not.toHaveBeenCalled();
    i18n.off('languageChanged', switched);
  });

  it('yields the current code without a switch when asked for it', () => {
    const switched = jest.fn();
    i18n.on('languageChanged', switched);
    expect(changeLanguage('en')).toBe('en');
    expect(switched).not.toHaveBeenCalled();
    i18n.off('languageChanged', switched);
  });

  it('switches at once to a supported code', () => {
    // Nothing is awaited between the call and the checks, so for a table in memory the switch must
    // be complete when the call returns. The registry entry, the texts and the instance all have
    // to show the new language.
    expect(changeLanguage('cs')).toBe('cs');
    expect(getCurrentLanguage().languageName).toBe('Čeština');
    expect(translate('TODAY')).toBe(cs.TODAY);
    expect(i18n.language).toBe('cs');
  });
});

describe('translate', () => {
  // Dots and colons are plain characters of a key here, not paths or namespaces. "ERR_MESSAGE" is
  // just a prefix of other keys and comes back as itself, and "default:TODAY" is not read as TODAY
  // in a namespace.
  it.each([
    ['cs', 'SHIFT_FLAG_SHORT_NAME.standBy', 'POH'],
    ['cs', 'ERR_MESSAGE.offer.resolved', 'Tato nabídka už je ukončená.'],
    ['en', 'ERR_MESSAGE.offer.resolved', 'This offer is already closed.'],
    ['en', 'SUCCESS_MESSAGE.success', 'The operation completed successfully.'],
    ['en', 'ERR_MESSAGE', 'ERR_MESSAGE'],
    ['en', 'SHIFT_FLAG_SHORT_NAME', 'SHIFT_FLAG_SHORT_NAME'],
    ['en', 'NO_SUCH_KEY', 'NO_SUCH_KEY'],
    ['en', 'default-TODAY', 'default-TODAY'],
    ['en', 'default:TODAY', 'default:TODAY'],
  ] as const)('%s: %s is one flat entry', async (code, key, expected) => {
    await startIn(code);
    expect(translate(unlisted(key))).toBe(expected);
  });

  // i18next escapes HTML in filled values by default, which would show "&" as "&amp;" in the name.
  // The count also chooses the form: 1 gives "1 other" and 2 gives "2 others".
  it.each([
    ['cs', 'PENDING_X', { x: 3 }, 'Čekající (3)'],
    ['en', 'PENDING_X', { x: 3 }, 'Pending (3)'],
    ['en', 'X_AND_NEXT_Y', { x: 'Anna <b>&</b> Bo', y: 2, count: 2 }, 'Anna <b>&</b> Bo and 2 others'],
    ['en', 'X_AND_NEXT_Y', { x: 'Bo', y: 1, count: 1 }, 'Bo and 1 other'],
    ['cs', 'X_AND_NEXT_Y', { x: 'Bo', y: 5, count: 5 }, 'Bo a 5 dalších'],
    ['en', 'APP_VERSION', { version: '1.2.3' }, 'App version 1.2.3'],
  ] as const)('%s: fills %s unescaped', async (code, key, values, expected) => {
    await startIn(code);
    expect(translate(key, values)).toBe(expected);
  });

  it('shows the key of a text the current table lacks, though Czech holds it', async () => {
    await startIn('en');
    // There is no silent fall back to the source language: a gap in the English table shows as the
    // key, not as Czech text.
    withoutKey('en', 'TODAY', () => expect(translate('TODAY')).toBe('TODAY'));
    expect(cs.TODAY).toBeTruthy();
  });

  // The form follows the plural rules of the language, not the size of the number. 22 is "other"
  // in Czech, where "few" covers 2 to 4, but "few" in Ukrainian, where the last digits decide;
  // there 21 is "one" while 11 is "many". In Romanian "few" reaches 19 and ends at 20.
  it.each([
    ['cs', 1, 'OFFERS_PLURALS:one'],
    ['cs', 3, 'OFFERS_PLURALS:few'],
    ['cs', 5, 'OFFERS_PLURALS:other'],
    ['cs', 22, 'OFFERS_PLURALS:other'],
    ['sk', 4, 'OFFERS_PLURALS:few'],
    ['en', 1, 'OFFERS_PLURALS:one'],
    ['en', 3, 'OFFERS_PLURALS:other'],
    ['uk', 1, 'OFFERS_PLURALS:one'],
    ['uk', 21, 'OFFERS_PLURALS:one'],
    ['uk', 22, 'OFFERS_PLURALS:few'],
    ['uk', 0, 'OFFERS_PLURALS:many'],
    ['uk', 11, 'OFFERS_PLURALS:many'],
    ['uk', 5, 'OFFERS_PLURALS:many'],
    ['bg', 2, 'OFFERS_PLURALS:other'],
    ['ro', 19, 'OFFERS_PLURALS:few'],
    ['ro', 20, 'OFFERS_PLURALS:other'],
  ] as const)('%s: OFFERS_PLURALS with count %d reads %s', async (code, count, form) => {
    await startIn(code);
    expect(translate('OFFERS_PLURALS', { count })).toBe(translationTables[code][form]);
  });

  it('shows the family key for a category the table lacks', async () => {
    // A missing category is not replaced by the "other" form, so the base name itself is shown.
    await startIn('cs');
    // 1.5 is "many" in Czech, which only fractions reach and the table does not hold.
    expect(translate('OFFERS_PLURALS', { count: 1.5 })).toBe('OFFERS_PLURALS');
  });

  it('reads a plain key when it has no counted forms', async () => {
    await startIn('en');
    // OFFERS has no form for any category, so the count finds nothing to choose between and the
    // plain entry is used.
    expect(translate('OFFERS', { count: 2 })).toBe(en.OFFERS);
  });
});

describe('translatePlural', () => {
  // Three keys whose texts differ in every table, so the text shows which key was taken.
  const keys = { one: 'DAY', few: 'WEEK', other: 'MONTH' } as const;

  // The caller gives no key for "many", so Ukrainian 11 and 25, which fall in that category, take
  // the "other" key. 21 is still "one" and 22 still "few".
  it.each([
    ['cs', 0, 'other'],
    ['cs', 1, 'one'],
    ['cs', 2, 'few'],
    ['cs', 4, 'few'],
    ['cs', 5, 'other'],
    ['cs', 22, 'other'],
    ['uk', 4, 'few'],
    ['uk', 11, 'other'],
    ['uk', 21, 'one'],
    ['uk', 22, 'few'],
    ['uk', 25, 'other'],
    ['hr', 21, 'one'],
    ['hr', 23, 'few'],
    ['hr', 12, 'other'],
    ['sk', 5, 'other'],
    ['en', 2, 'other'],
    ['ro', 2, 'few'],
    ['ro', 20, 'other'],
  ] as const)('%s: count %d takes the %s key, by the plural category of the language', async (code, count, form) => {
    await startIn(code);
    expect(translatePlural({ count, ...keys })).toBe(translationTables[code][keys[form]]);
  });

  it('reads other for 2 to 4 when no few key is given', async () => {
    await startIn('cs');
    // 3 is "few" in Czech; without a key for it the "other" text is taken, not the "one" text.
    expect(translatePlural({ count: 3, one: 'NOTIFICATION_NEW_1', other: 'NOTIFICATION_NEW_3' })).toBe(cs.NOTIFICATION_NEW_3);
  });

  it('fills the chosen text', async () => {
    await startIn('en');
    // The count picks the key, and the values for the text come in the second argument, so a
    // number to be shown is given there as well.
    expect(translatePlural({ count: 2, one: 'APP_VERSION', other: 'PENDING_X' }, { x: 2 })).toBe('Pending (2)');
  });
});

describe('hasTranslation', () => {
  // The answer follows the Czech source table. Under Ukrainian, "OFFERS_PLURALS:many" is still
  // false although the Ukrainian table holds it. A base name is false too, even though translate
  // accepts it with a count. The last three names are inherited by plain objects and must not
  // count as entries.
  it.each([
    ['TODAY', true],
    ['ERR_MESSAGE.offer.resolved', true],
    ['OFFERS_PLURALS:few', true],
    ['OFFERS_PLURALS', false],
    ['OFFERS_PLURALS:many', false],
    ['ERR_MESSAGE', false],
    ['today', false],
    ['', false],
    ['constructor', false],
    ['__proto__', false],
    ['toString', false],
  ])('%j is %s whatever the current language', async (key, expected) => {
    await startIn('uk');
    expect(hasTranslation(key)).toBe(expected);
  });
});

describe('translateApiError', () => {
  const coded = (code: unknown) => ({ message: 'Error', extensions: { code } });
  // Array.isArray accepts a proxy over an array, so this passes as a list and then throws on the
  // first property read. The translation must still return a text, since it runs while another
  // error is being handled.
  const throwingList = new Proxy([], {
    get() {
      throw new Error('unreadable');
    },
  });

  // Two general messages are kept apart. A list whose first entry carries no code, or an empty
  // list, gives "undefined"; an unknown code, or a value that is not a list, gives "error". Codes
  // are matched exactly and later entries are not consulted, so a known second code does not help
  // an unknown first one.
  it.each<[string, unknown, string]>([
    ['a known first code', [coded('offer.resolved')], 'ERR_MESSAGE.offer.resolved'],
    ['a dotted code with an underscore', [coded('offer.start_too_soon')], 'ERR_MESSAGE.offer.start_too_soon'],
    ['only the first error counting', [coded('nope'), coded('offer.resolved')], 'ERR_MESSAGE.error'],
    ['a code differing in case', [coded('Offer.resolved')], 'ERR_MESSAGE.error'],
    ['the invalid-token code', [coded('auth.invalid_token')], 'ERR_MESSAGE.error'],
    ['a code naming a web key', [coded('ERR_MESSAGE.error')], 'ERR_MESSAGE.error'],
    ['a first error without extensions', [{ message: 'Error' }], 'ERR_MESSAGE.undefined'],
    ['extensions without a code', [{ message: 'Error', extensions: {} }], 'ERR_MESSAGE.undefined'],
    ['null extensions', [{ message: 'Error', extensions: null }], 'ERR_MESSAGE.undefined'],
    ['a null code', [coded(null)], 'ERR_MESSAGE.undefined'],
    ['an empty list', [], 'ERR_MESSAGE.undefined'],
    ['a null first entry', [null], 'ERR_MESSAGE.undefined'],
    ['a numeric code', [coded(42)], 'ERR_MESSAGE.error'],
    ['an object code', [coded({ code: 'offer.resolved' })], 'ERR_MESSAGE.error'],
    ['an HTTP failure', new Error('graphqlRequest failed: {"errors":[{"extensions":{"code":"offer.resolved"}}]}'), 'ERR_MESSAGE.error'],
    ['a network failure', new TypeError('Network request failed'), 'ERR_MESSAGE.error'],
    ['null', null, 'ERR_MESSAGE.error'],
    ['undefined', undefined, 'ERR_MESSAGE.error'],
    ['a string', 'offer.resolved', 'ERR_MESSAGE.error'],
    ['a number', 42, 'ERR_MESSAGE.error'],
    ['one error outside a list', coded('offer.resolved'), 'ERR_MESSAGE.error'],
    ['an object without extensions', { message: 'Error' }, 'ERR_MESSAGE.error'],
    ['a list that cannot be read', throwingList, 'ERR_MESSAGE.error'],
  ])('%s shows %s', async (_case, error, key) => {
    for (const code of ['cs', 'en'] as const) {
      await startIn(code);
      expect(translateApiError(error)).toBe(translationTables[code][key]);
    }
  });

  // The fallback stands in for the "error" message alone. A known code keeps its own text, and a
  // list without a code keeps the "undefined" message.
  it.each<[string, unknown, string]>([
    ['an unknown code', [coded('nope')], 'ACC_SET_CHANGE_PASSWORD_FAILURE'],
    ['a plain error', new Error('x'), 'ACC_SET_CHANGE_PASSWORD_FAILURE'],
    ['a first error without a code', [{ message: 'Error' }], 'ERR_MESSAGE.undefined'],
    ['an empty list', [], 'ERR_MESSAGE.undefined'],
    ['a known code', [coded('user.wrong_password')], 'ERR_MESSAGE.user.wrong_password'],
  ])('with a caller fallback, %s shows %s', async (_case, error, key) => {
    await startIn('en');
    expect(translateApiError(error, { fallback: 'ACC_SET_CHANGE_PASSWORD_FAILURE' })).toBe(en[key]);
  });

  it('shows an unknown fallback key as the key', async () => {
    await startIn('en');
    expect(translateApiError(new Error('x'), { fallback: unlisted('NO_SUCH_KEY') })).toBe('NO_SUCH_KEY');
  });

  it('shows the key when the current table lacks a code that Czech holds', async () => {
    await startIn('en');
    // Whether a code is known is decided by the Czech table, but its text is read from the current
    // one. A code missing only in English therefore shows its key, not the general error text.
    withoutKey('en', 'ERR_MESSAGE.offer.resolved', () =>
      expect(translateApiError([coded('offer.resolved')])).toBe('ERR_MESSAGE.offer.resolved'),
    );
  });

  it('ignores a code that only the current table holds', async () => {
    await startIn('en');
    const table = en as Record<string, string>;
    // The reverse case: an entry the source table lacks does not make a code known. It is added to
    // the shared table, so the finally block has to take it out again.
    table['ERR_MESSAGE.onlyInEnglish'] = 'Only in English';
    try {
      expect(translateApiError([coded('onlyInEnglish')])).toBe(en['ERR_MESSAGE.error']);
    } finally {
      delete table['ERR_MESSAGE.onlyInEnglish'];
    }
  });
});

describe('localizeNumber', () => {
  it.each<[SupportedLanguage, number, { maximumFractionDigits?: number } | undefined, string]>([
    ['en', 7.456, undefined, '7.46'],
    ['cs', 7.456, undefined, '7,46'],
    ['en', 49.6, { maximumFractionDigits: 0 }, '50'],
    ['en', 2, undefined, '2'],
    ['en', 2.5, undefined, '2.5'],
    ['en', 1234.5, undefined, '1,234.5'],
    ['cs', 1234.5, undefined, '1\u00a0234,5'],
    ['sk', -1234.567, undefined, '-1\u00a0234,57'],
    ['cs', 5.5, undefined, '5,5'],
    ['hu', 12345.5, undefined, '12\u00a0345,5'],
    ['hr', 1234.5, undefined, '1.234,5'],
    ['ro', 1234.5, undefined, '1.234,5'],
    ['uk', 5.5, undefined, '5,5'],
    ['en', 1.23456, { maximumFractionDigits: 3 }, '1.235'],
  ])('%s writes %d as %j', async (code, number, options, expected) => {
    await startIn(code);
    expect(localizeNumber(number, options)).toBe(expected);
  });

  it('never throws on an unusable digit count', async () => {
    await startIn('en');
    // Intl.NumberFormat throws a RangeError for such counts. The expected "2" is 1.5 rounded to no
    // decimals, so an unusable count acts as 0 and not as the default of two, which would give
    // "1.5".
    expect(localizeNumber(1.5, { maximumFractionDigits: -3 })).toBe('2');
    expect(localizeNumber(1.5, { maximumFractionDigits: Number.NaN })).toBe('2');
  });
});
