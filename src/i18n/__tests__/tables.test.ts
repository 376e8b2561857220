/*
 * Checks the translation tables as plain data, without starting the translation runtime. `source`
 * and `tables` are built once when the module loads, and many cases run once per `[code, table]`
 * pair. Plain keys must match the source table exactly, while counted keys such as `KEY:few` only
 * have to share their base, because languages differ in the plural categories they use. Many
 * checks collect the offending keys or texts and compare them with an empty list, so a failure
 * prints the culprits. The nested group pins individual texts that other wording or the layout
 * depends on.
 */
import type { Language } from '../../api/enums';
import { languages, sourceLanguage, type SupportedLanguage, type TranslationTable } from '../languages';
import { translationTables } from '../translations';

const source = translationTables[sourceLanguage];
/**
 * Follows the order of `languages`, which the "CD" case below relies on. `as const` keeps each
 * entry a pair, so the code and the table keep their own types in the callbacks.
 */
const tables = Object.values(languages).map((entry) => [entry.languageCode, translationTables[entry.languageCode]] as const);

// The language codes are the API's own values; a code added on one side only must fail to compile.
type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
/**
 * `Same` wraps both unions in one-element tuples so that they are compared whole. Bare type
 * parameters would be tested member by member and give `boolean`, which accepts `true` even when a
 * code is missing on one side.
 */
const codesMatchApi: Same<SupportedLanguage, Language> = true;

/**
 * Serves both as the order of expected forms and as the sort rank of a counted key, so moving an
 * entry changes both checks.
 */
const categoryOrder = ['zero', 'one', 'two', 'few', 'many', 'other'];
/**
 * Group 1 is the base and group 2 the category. There is no `g` flag, so repeated `test` and
 * `exec` calls carry no position over from one key to the next.
 */
const countedForm = /^([A-Z][A-Z0-9_]*):(zero|one|two|few|many|other)$/;

/**
 * Keeps insertion order, which lets the caller compare order as well as content.
 */
function plainKeys(table: TranslationTable): string[] {
  return Object.keys(table).filter((key) => !countedForm.test(key));
}

function countedBases(table: TranslationTable): Set<string> {
  // A plain key yields an empty list and vanishes in `flatMap`; `X:one` and `X:few` both yield
  // `X`, which the set holds once.
  return new Set(Object.keys(table).flatMap((key) => countedForm.exec(key)?.[1] ?? []));
}

/**
 * Returns the categories in the order the table lists them, so comparing the result with
 * `wholeNumberCategories` also checks that order.
 */
function formsOf(table: TranslationTable, base: string): string[] {
  return Object.keys(table).flatMap((key) => {
    const match = countedForm.exec(key);
    return match && match[1] === base ? [match[2]] : [];
  });
}

/** The categories that whole counts reach in a language, in table order. */
function wholeNumberCategories(code: string): string[] {
  // Asks the engine's own plural rules instead of keeping a list per language. Czech reaches one,
  // few and other, as its "many" is for fractions; Ukrainian reaches one, few and many, so an
  // `other` form there would fail the check.
  const rules = new Intl.PluralRules(code);
  const reached = new Set<string>();
  for (let count = 0; count <= 1000; count += 1) reached.add(rules.select(count));
  return categoryOrder.filter((category) => reached.has(category));
}

function placeholders(text: string): string[] {
  // Sorted because a translation may put its placeholders in another order; a name used twice
  // stays twice. Blanks inside the braces are kept, so `{{ name }}` gives " name ", which the name
  // check later rejects.
  return [...text.matchAll(/\{\{(.*?)\}\}/g)].map((match) => match[1]).sort();
}

/**
 * Keeps the colon in the base so that a counted family sorts as a block of its own: `X:few`
 * becomes `['X:', 3]`, and a plain `X` becomes `['X', -1]` and comes before it.
 */
function sortKey(key: string): [string, number] {
  const match = countedForm.exec(key);
  return match ? [`${match[1]}:`, categoryOrder.indexOf(match[2])] : [key, -1];
}

function byCharacterCode(a: string, b: string): number {
  const [baseA, rankA] = sortKey(a);
  const [baseB, rankB] = sortKey(b);
  // `<` compares UTF-16 code units whatever the locale: digits come before the colon, then
  // capitals, the underscore and small letters. Equal bases fall through to the category rank,
  // since by letters alone "few" would precede "one".
  if (baseA !== baseB) return baseA < baseB ? -1 : 1;
  return rankA - rankB;
}

describe('translation tables', () => {
  it('uses the API language codes', () => {
    expect(codesMatchApi).toBe(true);
    // Comparing arrays pins the order too, so a new language has to be added here in its listed
    // place.
    expect(Object.keys(languages)).toEqual(['cs', 'en', 'sk', 'uk', 'hr', 'bg', 'hu', 'ro']);
  });

  it.each(tables)('%s holds the source keys in the source order', (_code, table) => {
    // Arrays are compared in order, whereas the sets of counted bases below are compared by
    // content only.
    expect(plainKeys(table)).toEqual(plainKeys(source));
    expect(countedBases(table)).toEqual(countedBases(source));
  });

  it.each(tables)('%s holds exactly the counted forms that whole numbers reach', (code, table) => {
    const expected = wholeNumberCategories(code);
    // Loops over the source's bases; the case above ensures that the table has the same ones.
    for (const base of countedBases(source)) expect(formsOf(table, base)).toEqual(expected);
    // Only the counted forms of this key may exist, not the bare key beside them.
    expect(table).not.toHaveProperty(['OFFERS_PLURALS']);
  });

  it.each(tables)('%s lists its keys by character code, counted forms one, few, many, other', (_code, table) => {
    const keys = Object.keys(table);
    // Sorts a copy, because `sort` works in place and would otherwise leave the list being
    // compared with itself.
    expect(keys).toEqual([...keys].sort(byCharacterCode));
  });

  it.each(tables)('%s has valid keys and no key is the family of a dotted key', (_code, table) => {
    const keys = Object.keys(table);
    const invalid = keys.filter((key) => !/^[A-Za-z][A-Za-z0-9_.]*$/.test(key) && !countedForm.test(key));
    expect(invalid).toEqual([]);
    // `ERR_MESSAGE.error` has the family `ERR_MESSAGE`, so a key named just `ERR_MESSAGE` would be
    // reported.
    const families = new Set(keys.filter((key) => key.includes('.')).map((key) => key.split('.')[0]));
    expect(keys.filter((key) => families.has(key))).toEqual([]);
  });

  it.each(tables)('%s has no empty, padded or multi-line text', (_code, table) => {
    // The empty text needs its own test, since trimming it changes nothing.
    const bad = Object.entries(table).filter(([, text]) => text.trim() !== text || text === '' || /[\r\n]/.test(text));
    expect(bad).toEqual([]);
  });

  it.each(tables)('%s keeps the placeholders of the source texts', (_code, table) => {
    const mismatched = Object.entries(table).filter(([key, text]) => {
      const base = countedForm.exec(key)?.[1];
      // A counted text is held against the source's `one` form, because the source may lack the
      // category itself: Ukrainian has `many`, Czech whole counts do not reach it. Each counted
      // family in the source therefore needs a `one` form carrying the same placeholders as the
      // rest.
      const sourceText = base ? source[`${base}:one`] : source[key];
      return placeholders(text).join() !== placeholders(sourceText).join();
    });
    expect(mismatched).toEqual([]);
    // The comparison above passes when source and translation share the same bad name, so the
    // names are also checked on their own.
    const malformed = Object.entries(table).filter(([, text]) =>
      placeholders(text).some((name) => !/^[A-Za-z][A-Za-z0-9_]*$/.test(name)),
    );
    expect(malformed).toEqual([]);
  });

  it('holds the API error messages the lookup needs', () => {
    const errorKeys = Object.keys(source).filter((key) => key.startsWith('ERR_MESSAGE.'));
    // An exact count: adding or removing a message means changing this number as well.
    expect(errorKeys).toHaveLength(56);
    expect(errorKeys).toEqual(expect.arrayContaining(['ERR_MESSAGE.error', 'ERR_MESSAGE.undefined']));
    // The path is given as an array so that the dots count as part of one key; a plain string
    // would be read as nested properties.
    expect(source).not.toHaveProperty(['ERR_MESSAGE.auth.invalid_token']);
    expect(Object.keys(source).filter((key) => key.startsWith('API_ERR_'))).toHaveLength(13);
  });

  describe('texts that carry a rule', () => {
    const cs = translationTables.cs;
    const en = translationTables.en;

    // Each row ties two keys together in the named language only, so changing one text means
    // changing its twin.
    it.each([
      ['cs', 'NAME', 'FIRST_NAME'],
      ['en', 'NAME', 'FIRST_NAME'],
      ['cs', 'UNAV', 'UNAVAILABILITY'],
      ['en', 'UNAV', 'UNAVAILABILITY'],
      ['en', 'REJECTED', 'REQUEST_UNAV_STATUS_DENIED'],
      ['en', 'REJECT', 'REQUEST_UNAV_DENY'],
      ['en', 'REPEAT', 'MA_FORM_REPEAT'],
      ['en', 'TIMEOFF', 'TIMEOFFS'],
      ['en', 'OFFERS', 'OFFERS_PLURALS:other'],
      ['en', 'NOTIFICATION_NEW_1', 'NOTIFICATION_NEW_3'],
    ] as const)('%s reads %s like %s', (code, key, twin) => {
      const table = translationTables[code];
      expect(table[key]).toBe(table[twin]);
    });

    it.each(['EDIT_SHIFT_AGENDA_TITLE', 'EMAIL', 'MA_TRANSFER', 'STATUS', 'SHIFT_FLAG_SHORT_NAME.standBy'])(
      'Czech and English share %s',
      (key) => expect(cs[key]).toBe(en[key]),
    );

    it('writes a whole day as "CD" only where that is the language\'s own abbreviation', () => {
      const cd = tables.filter(([, table]) => table.CAL_NA_ALL_DAY_SHORT === 'CD').map(([code]) => code);
      expect(cd).toEqual(['cs', 'sk', 'hr']);
    });

    // The badge word after the unread count, for counts that fall in each plural category the language has.
    it.each([
      ['cs', { 1: 'nová', 3: 'nové', 5: 'nových', 21: 'nových', 22: 'nových' }],
      ['en', { 1: 'new', 3: 'new', 5: 'new', 21: 'new', 22: 'new' }],
      ['sk', { 1: 'nové', 3: 'nové', 5: 'nových', 21: 'nových', 22: 'nových' }],
      ['uk', { 1: 'нове', 3: 'нові', 5: 'нових', 11: 'нових', 21: 'нове', 22: 'нові' }],
      ['hr', { 1: 'nova', 3: 'nove', 5: 'novih', 12: 'novih', 21: 'nova', 22: 'nove' }],
      ['bg', { 1: 'ново', 3: 'нови', 5: 'нови', 21: 'нови' }],
      ['hu', { 1: 'új', 3: 'új', 5: 'új', 21: 'új' }],
      ['ro', { 1: 'nouă', 3: 'noi', 19: 'noi', 20: 'noi', 101: 'noi' }],
    ] as const)('%s gives the new-notifications badge the form each count needs', (code, expected) => {
      const table = translationTables[code];
      const rules = new Intl.PluralRules(code);
      // Categories not listed here, "many" and "other", fall back to `NOTIFICATION_NEW_3`.
      // Ukrainian 21 is "one" and reads `NOTIFICATION_NEW_1`, while 5 is "many" and reads
      // `NOTIFICATION_NEW_3`; Romanian 101 is "few" but 20 is "other".
      const byCategory: Record<string, string> = { one: 'NOTIFICATION_NEW_1', few: 'NOTIFICATION_NEW_2' };
      const shown = Object.fromEntries(
        Object.keys(expected).map((count) => [count, table[byCategory[rules.select(Number(count))] ?? 'NOTIFICATION_NEW_3'].toLocaleLowerCase(code)]),
      );
      expect(shown).toEqual(expected);
    });

    it.each(['uk', 'bg'] as const)('%s writes no Latin letters but the product name', (code) => {
      // Placeholder names are Latin by rule, so they are removed before the search, as is the
      // product name.
      const latin = Object.entries(translationTables[code]).filter(([, text]) =>
        /[A-Za-z]/.test(text.replace(/\{\{[A-Za-z]+\}\}/g, '').replace(/Korvella/g, '')),
      );
      expect(latin).toEqual([]);
    });

    // Buttons show one line; two share a row at the foot of a modal, the offer cancels stand alone in theirs.
    const buttonKeys = {
      18: ['ACCEPT', 'ATTACHMENT_UPLOAD', 'CANCEL', 'CLOSE', 'CONFIRM', 'ENTER', 'REJECT', 'REPLACEMENT', 'REQUEST_UNAV_APPROVE',
        'REQUEST_UNAV_DENY', 'RESET_PASSWORD_BUTTON', 'SAVE', 'SEND', 'TIMEOFF', 'TODAY'],
      24: ['DROP_SHIFT_CANCEL_BUTTON', 'FORGOT_PASSWORD', 'LOGIN_BUTTON_LABEL', 'LOGOUT', 'SWAP_SHIFT_CANCEL_BUTTON'],
    };
    it.each(tables)('%s keeps button texts within one line, each starting with a capital', (code, table) => {
      // The limits are object keys and so arrive as strings. Spreading the text counts code points
      // rather than UTF-16 units, and a text of exactly the limit passes.
      const tooLong = Object.entries(buttonKeys).flatMap(([limit, keys]) =>
        keys.filter((key) => [...table[key]].length > Number(limit)).map((key) => `${key}: ${table[key]}`),
      );
      expect(tooLong).toEqual([]);
      const lower = Object.values(buttonKeys).flat().filter((key) => table[key][0] !== table[key][0].toLocaleUpperCase(code));
      expect(lower).toEqual([]);
    });

    // A toast shows its text unchanged; only cs, en, sk and uk keep a lower-case file-type warning as it was set.
    it.each(['hr', 'bg', 'hu', 'ro'] as const)('%s starts every toast with a capital', (code) => {
      const table = translationTables[code];
      const toasts = Object.keys(table).filter(
        (key) =>
          key.startsWith('ERR_MESSAGE.') ||
          ['API_ERR_BAD_LOGIN', 'ACC_SET_CHANGE_PASSWORD_FAILURE', 'ACC_SET_CHANGE_PASSWORD_SUCCESS', 'DATA_REFRESH_ERROR_MESSAGE',
            'NF_FILE_NOT_SUPPORTED', 'NF_LARGE_FILE', 'RESET_PW_SENT', 'SUCCESS_MESSAGE.success'].includes(key),
      );
      expect(toasts.filter((key) => table[key][0] !== table[key][0].toLocaleUpperCase(code))).toEqual([]);
    });

    // It stands in brackets after the user's own name ("Eva Nováková (já)"); the people filter capitalises it.
    it.each(tables)('%s writes the user\'s own word in lower case', (code, table) => {
      expect(table.MA_MY_SHIFT).toBe(table.MA_MY_SHIFT.toLocaleLowerCase(code));
    });

    it.each(tables)('%s writes the work-day range with an unspaced en dash', (_code, table) => {
      // The first pattern needs an en dash with no blank on either side; the second rejects a
      // spaced hyphen or en dash elsewhere in the text.
      expect(table.EVERY_WORK_DAY).toMatch(/\S–\S/);
      expect(table.EVERY_WORK_DAY).not.toMatch(/ - | – /);
    });

    it('keeps the Czech count words apart', () => {
      expect(new Set([cs.NOTIFICATION_NEW_1, cs.NOTIFICATION_NEW_2, cs.NOTIFICATION_NEW_3]).size).toBe(3);
    });

    it.each([
      ['cs', ['DROPDOWN_NO_OPTIONS', 'EMPLOYEE_PROFILE_CONT_DATE_UNDEFINED', 'HOUR_SHORT', 'NF_FILE_NOT_SUPPORTED', 'PAUSE', 'REQUEST_UNAV_STATUS_SINCE']],
      ['en', ['DROPDOWN_NO_OPTIONS', 'EMPLOYEE_PROFILE_CONT_DATE_UNDEFINED', 'HOUR_SHORT', 'NF_FILE_NOT_SUPPORTED', 'ATTACHMENT', 'CAL_NA_ALL_DAY_SHORT', 'MA_MY_SHIFT', 'REQUEST_UNAV_STATUS_SINCE', 'UNAV_END_TIME', 'WORKSPACE']],
    ] as const)('%s starts the stated texts in lower case', (code, keys) => {
      const table = translationTables[code];
      for (const key of keys) expect(table[key][0]).toBe(table[key][0].toLowerCase());
    });

    it('no error message reads the same in Czech and English', () => {
      const same = Object.keys(cs).filter(
        (key) => (key.startsWith('ERR_MESSAGE.') || key.startsWith('API_ERR_')) && cs[key] === en[key],
      );
      expect(same).toEqual([]);
    });

    it.each(['cs', 'en'] as const)('%s names the product and the password length', (code) => {
      const table = translationTables[code];
      expect(table.LOGIN_WELCOME).toContain('Korvella');
      expect(table.FORM_ERR_SHORT_PASSWORD).toContain('8');
    });
  });
});
