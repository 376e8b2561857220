/*
 * Checks that the language registry and the date library's locales agree. Importing the date
 * locales registers them as a side effect, and the two plugins add the format tokens and the month
 * lists that the cases read. A case takes a language's entry by its code, formats a fixed date
 * through the entry's date locale and compares the text with the form expected in that language.
 * The last cases pin the source language, the set of codes and the guard that accepts a code.
 */
import dayjs from 'dayjs';
import localeData from 'dayjs/plugin/localeData';
import localizedFormat from 'dayjs/plugin/localizedFormat';

import '../dateLocales';
import { isSupportedLanguage, languages, sourceLanguage, SupportedLanguage } from '../languages';

dayjs.extend(localizedFormat);
dayjs.extend(localeData);

describe('languages', () => {
  it.each([
    ['cs', '🇨🇿', 'Čeština', 'cs', '1.3.', '1.3.2024', '01.03.2024'],
    ['en', '🇬🇧', 'English', 'en-gb', '1/3', '1/3/2024', '01/03/2024'],
    ['sk', '🇸🇰', 'Slovenčina', 'sk', '1.3.', '1.3.2024', '01.03.2024'],
    ['uk', '🇺🇦', 'Українська', 'uk', '1.3.', '1.3.2024', '01.03.2024'],
    ['hr', '🇭🇷', 'Hrvatski', 'hr', '1.3.', '1.3.2024', '01.03.2024'],
    ['bg', '🇧🇬', 'Български', 'bg', '1.3.', '1.3.2024', '1.03.2024'],
    ['hu', '🇭🇺', 'Magyar', 'hu', '3.1.', '2024.3.1.', '2024.03.01.'],
    ['ro', '🇷🇴', 'Română', 'ro', '1.3.', '1.3.2024', '01.03.2024'],
  ])('%s: flag, name and date formats', (code, flag, name, dateLocale, short, medium, long) => {
    const entry = languages[code as SupportedLanguage];
    expect(entry).toMatchObject({ flag, languageName: name, languageCode: code, dateLocale });
    // In 1 March day and month are different single digits, so the text shows both order and
    // padding: "1.3." in Czech, "3.1." in Hungarian, "01/03/2024" for English "L".
    const day = dayjs('2024-03-01T10:00:00').locale(dateLocale);
    // The date library's own locale carries the entry's formats from the moment the table loads.
    expect([day.format('l'), day.format('ll'), day.format('L')]).toEqual([short, medium, long]);
    // The locale's own formats stay beside ours.
    expect(day.format('LT')).toBe('10:00');
  });

  it.each([
    ['cs', '4. ledna 2027', '21. května 2027'],
    ['en', '4 January 2027', '21 May 2027'],
    ['sk', '4. januára 2027', '21. mája 2027'],
    ['uk', '4 січня 2027 р.', '21 травня 2027 р.'],
    ['hr', '4. siječnja 2027.', '21. svibnja 2027.'],
    ['bg', '4 януари 2027 г.', '21 май 2027 г.'],
    ['hu', '2027. január 4.', '2027. május 21.'],
    ['ro', '4 ianuarie 2027', '21 mai 2027'],
  ])('%s: the long date puts the month in the form and case it takes after a day number', (code, january, may) => {
    const { dateLocale } = languages[code as SupportedLanguage];
    const long = (iso: string) => dayjs(iso).locale(dateLocale).format('LL');
    expect([long('2027-01-04T10:00:00'), long('2027-05-21T10:00:00')]).toEqual([january, may]);
  });

  it.each([
    ['cs', 'leden'],
    ['sk', 'január'],
    ['uk', 'січень'],
    ['hr', 'siječanj'],
    ['ro', 'ianuarie'],
  ])('%s: a month without a day keeps its own form', (code, january) => {
    const day = dayjs('2027-01-04T10:00:00').locale(languages[code as SupportedLanguage].dateLocale);
    expect([day.format('MMMM YYYY'), day.localeData().months()[0]]).toEqual([`${january} 2027`, january]);
  });

  it('keeps the source language and the member names', () => {
    expect(sourceLanguage).toBe('cs');
    // The whole object is compared, so a language added to or removed from the registry has to be
    // changed here too.
    expect(SupportedLanguage).toEqual({ Bg: 'bg', Cs: 'cs', En: 'en', Hr: 'hr', Hu: 'hu', Ro: 'ro', Sk: 'sk', Uk: 'uk' });
  });

  // The match is exact, with no case folding or region stripping. "toString" must fail although
  // plain objects inherit a property of that name.
  it.each([
    ['cs', true],
    ['uk', true],
    ['CS', false],
    ['cs-CZ', false],
    ['de', false],
    ['', false],
    ['toString', false],
    [undefined, false],
    [7, false],
  ])('isSupportedLanguage(%j) is %s', (code, expected) => {
    expect(isSupportedLanguage(code)).toBe(expected);
  });
});
