// The web build keeps only the Czech and English tables in its first bundle and fetches every other one. These tests
// run the runtime over the web's tables, with a switch that makes a table's fetch fail.
import type { Locale } from 'expo-localization';

import type { SupportedLanguage } from '../languages';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));
jest.mock('../tables', () => jest.requireActual('../tables.web'));

// A language's chunk fails to arrive while its code is listed here; the chunks are read from the table and locale files.
const mockUnreachable = new Set<string>();
jest.mock('../tableChunks.web', () => {
  const chunk = (code: string) => () =>
    new Promise((resolve, reject) => {
      setTimeout(() => {
        if (mockUnreachable.has(code)) reject(new Error(`Loading chunk ${code} failed`));
        else
          resolve({
            table: jest.requireActual<Record<string, unknown>>(`../translations/${code}`)[code],
            // The locale files are CommonJS: the module is the locale.
            dateLocale: jest.requireActual<object>(`dayjs/locale/${code}`),
          });
      }, 0);
    });
  return { tableChunks: Object.fromEntries(['bg', 'hr', 'hu', 'ro', 'sk', 'uk'].map((code) => [code, chunk(code)])) };
});

function preferLocales(...tags: string[]): void {
  const locales = tags.map((languageTag) => ({ languageTag, languageCode: languageTag.split('-')[0] }) as Locale);
  // The module registry is fresh in every test, and so is this mock.
  const { getLocales } = require('expo-localization') as typeof import('expo-localization');
  jest.mocked(getLocales).mockReturnValue(locales as ReturnType<typeof getLocales>);
}

const todayIn = (code: SupportedLanguage) =>
  jest.requireActual<Record<string, Record<string, string>>>(`../translations/${code}`)[code].TODAY;

const arrivals = () => new Promise((resolve) => setTimeout(resolve, 10));

// A fresh runtime for each test: a fetched table stays in memory for the rest of a run.
let runtime: typeof import('..');
const changeLanguage: (typeof runtime)['changeLanguage'] = (...args) => runtime.changeLanguage(...args);
const currentCode = () => runtime.getCurrentLanguage().languageCode;
const today = () => runtime.translate('TODAY');

beforeEach(async () => {
  mockUnreachable.clear();
  jest.resetModules();
  runtime = require('..') as typeof import('..');
  preferLocales('en-GB');
  await runtime.initializeI18n();
});

describe('a table the first bundle lacks', () => {
  it('keeps the current language until the table arrives, then switches and tells the caller', async () => {
    const heard: string[] = [];
    expect(changeLanguage('uk', (code) => heard.push(code))).toBe('en');
    expect(currentCode()).toBe('en');
    expect(today()).toBe(todayIn('en'));

    await arrivals();
    expect(currentCode()).toBe('uk');
    expect(today()).toBe(todayIn('uk'));
    expect(heard).toEqual(['uk']);
    // The date locale came with the table, with our short formats.
    const dayjs = require('dayjs') as typeof import('dayjs');
    dayjs.extend(require('dayjs/plugin/localizedFormat') as import('dayjs').PluginFunc);
    expect(dayjs('2027-01-04T10:00:00').locale('uk').format('l')).toBe('4.1.');
  });

  it.each([
    ['a table in memory', 'cs'],
    ['another fetched table', 'hu'],
  ])('gives way to %s chosen while it is on its way', async (_name, later) => {
    const heard: string[] = [];
    changeLanguage('uk', (code) => heard.push(code));
    changeLanguage(later, (code) => heard.push(code));
    await arrivals();
    expect(currentCode()).toBe(later);
    expect(heard).toEqual([later]);
  });

  it('leaves the language as it is when the fetch fails, and fetches again on the next choice', async () => {
    mockUnreachable.add('uk');
    const heard: string[] = [];
    changeLanguage('uk', (code) => heard.push(code));
    await arrivals();
    expect(currentCode()).toBe('en');
    expect(heard).toEqual(['en']);

    mockUnreachable.clear();
    changeLanguage('uk', (code) => heard.push(code));
    await arrivals();
    expect(currentCode()).toBe('uk');
    expect(heard).toEqual(['en', 'uk']);
  });
});

describe('the start language', () => {
  it.each([
    ['waits for the table of the device language', 'uk-UA', [], 'uk'],
    ['starts in the source language when that table cannot be fetched', 'uk-UA', ['uk'], 'cs'],
    ['starts at once in a language of the first bundle', 'en-US', ['uk'], 'en'],
  ])('%s', async (_name, tag, failing, expected) => {
    failing.forEach((code) => mockUnreachable.add(code));
    preferLocales(tag);
    await expect(runtime.initializeI18n()).resolves.toBe(expected);
    expect(currentCode()).toBe(expected);
    expect(today()).toBe(todayIn(expected as SupportedLanguage));
  });
});
