import { changeDatesLocale } from '../src/dates';
import { changeLanguage, initializeI18n } from '../src/i18n';

/** The real English tables and date locale for the tests of one file. */
export function withEnglish(): void {
  beforeAll(async () => {
    await initializeI18n();
    changeDatesLocale(changeLanguage('en'));
  });
}
