import cs from 'dayjs/locale/cs';
import enGb from 'dayjs/locale/en-gb';

import { prepareDateLocale } from './dateLocaleForms';

// The web build's first bundle registers the date locales of its two tables (Czech and English); every other one
// comes in its language's chunk with the table.
prepareDateLocale('cs', cs);
prepareDateLocale('en', enGb);
