import bg from 'dayjs/locale/bg';
import cs from 'dayjs/locale/cs';
import enGb from 'dayjs/locale/en-gb';
import hr from 'dayjs/locale/hr';
import hu from 'dayjs/locale/hu';
import ro from 'dayjs/locale/ro';
import sk from 'dayjs/locale/sk';
import uk from 'dayjs/locale/uk';

import { prepareDateLocale } from './dateLocaleForms';
import type { SupportedLanguage } from './languages';

// The phones carry the date locales of all eight languages; importing this module registers them with our formats.
const locales: Record<SupportedLanguage, ILocale> = { bg, cs, en: enGb, hr, hu, ro, sk, uk };
for (const [code, locale] of Object.entries(locales) as [SupportedLanguage, ILocale][]) prepareDateLocale(code, locale);
