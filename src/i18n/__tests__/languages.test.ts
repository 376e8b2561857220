import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';

import { isSupportedLanguage, languages, sourceLanguage, SupportedLanguage } from '../languages';

dayjs.extend(localizedFormat);

describe('languages', () => {
  it.each([
    ['cs', '🇨🇿', 'Čeština', 'cs', '1.3.', '1.3.2024', '01.03.2024'],
    ['en', '🇬🇧', 'English', 'en-gb', '1/3', '1/3/2024', '01/03/2024'],
    ['sk', '🇸🇰', 'Slovenčina', 'sk', '1.3.', '1.3.2024', '01.03.2024'],
    ['uk', '🇺🇦', 'Українська', 'uk', '1.3.', '1.3.2024', '01.03.2024'],
    ['hr', '🇭🇷', 'Hrvatska', 'hr', '1.3.', '1.3.2024', '01.03.2024'],
    ['bg', '🇧🇬', 'български', 'bg', '1.3.', '1.3.2024', '1.03.2024'],
    ['hu', '🇭🇺', 'Magyar', 'hu', '3.1.', '2024.3.1.', '2024.03.01.'],
    ['ro', '🇷🇴', 'Română', 'ro', '1.3.', '1.3.2024', '01.03.2024'],
  ])('%s: flag, name and date formats', (code, flag, name, dateLocale, short, medium, long) => {
    const entry = languages[code as SupportedLanguage];
    expect(entry).toMatchObject({ flag, languageName: name, languageCode: code, dateLocale });
    const day = dayjs('2024-03-01T10:00:00').locale(dateLocale);
    // The date library's own locale carries the entry's formats from the moment the table loads.
    expect([day.format('l'), day.format('ll'), day.format('L')]).toEqual([short, medium, long]);
    expect(entry.dateFormats).toMatchObject({ l: expect.any(String), ll: expect.any(String), LT: expect.any(String) });
  });

  it('keeps the source language and the member names', () => {
    expect(sourceLanguage).toBe('cs');
    expect(SupportedLanguage).toEqual({ Bg: 'bg', Cs: 'cs', En: 'en', Hr: 'hr', Hu: 'hu', Ro: 'ro', Sk: 'sk', Uk: 'uk' });
  });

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
