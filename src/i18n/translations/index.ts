import type { SupportedLanguage } from '../languages';
import type { TranslationTable } from './types';
import { bg } from './bg';
import { cs } from './cs';
import { en } from './en';
import { hr } from './hr';
import { hu } from './hu';
import { ro } from './ro';
import { sk } from './sk';
import { uk } from './uk';

/** Every language's table by its code. The phones keep them all in the bundle; the web build loads them one by one. */
export const translationTables: Readonly<Record<SupportedLanguage, TranslationTable>> = { bg, cs, en, hr, hu, ro, sk, uk };
