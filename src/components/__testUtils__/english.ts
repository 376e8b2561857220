import { changeDatesLocale } from '../../dates';
import { changeLanguage, initializeI18n } from '../../i18n';

/** The real English tables and date locale for the tests of one file. */
export function withEnglish(): void {
  beforeAll(async () => {
    await initializeI18n();
    changeDatesLocale(changeLanguage('en'));
  });
}
