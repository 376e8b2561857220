import { getLocales, type Locale } from 'expo-localization';

import { initializeI18n, translate, translateApiError, translatePlural, type TranslationKey } from '..';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

// These cases are checked by the type checker: an `@ts-expect-error` that meets no error fails `tsc`, so a key type
// that let any text through would fail the check, and one that refused a real key would too.
describe('translation keys', () => {
  beforeAll(async () => {
    jest.mocked(getLocales).mockReturnValue([{ languageTag: 'en', languageCode: 'en' } as Locale]);
    await initializeI18n();
  });

  it('takes the keys of the source table, and the base name of a counted text with its count', () => {
    const keys: TranslationKey[] = ['ACCEPT', 'ERR_MESSAGE.offer.resolved', 'OFFERS_PLURALS:one', 'OFFERS_PLURALS'];
    expect(keys.map((key) => translate(key, { count: 3 }))).toEqual(['Accept', 'This offer is already closed.', 'Offer', 'Offers']);
  });

  it('refuses text that names no entry', () => {
    // @ts-expect-error a misspelt key
    expect(translate('ACCEPTT')).toBe('ACCEPTT');
    // @ts-expect-error a prefix of dotted keys is not a key of its own
    expect(translate('ERR_MESSAGE')).toBe('ERR_MESSAGE');
    // @ts-expect-error only a counted text has a base name
    expect(translate('ACCEPT:one')).toBe('ACCEPT:one');
    // @ts-expect-error a fallback names an entry too
    expect(translateApiError(new Error('x'), { fallback: 'NO_SUCH_KEY' })).toBe('NO_SUCH_KEY');
    // @ts-expect-error each form of a counted word is a key
    expect(translatePlural({ count: 2, one: 'OFFERS_PLURALS:one', other: 'OFFERS_PLURAL:other' })).toBe('OFFERS_PLURAL:other');
  });
});
