import { useMemo } from 'react';
// The bundles take this import from the hook's own module (see metro.config.js): only useTranslation is used here.
import { useTranslation } from 'react-i18next';

import { i18n } from './instance';
import { defaultNS, type SupportedLanguage } from './languages';
import {
  getCurrentLanguage,
  hasTranslation,
  localizeNumber,
  translate,
  translatePlural,
} from './runtime';
import { translateApiError } from './translateApiError';

export type I18nRecord = Readonly<{
  /** The library instance; callers read only whether initialisation has finished. */
  i18n: typeof i18n;
  /** The same function as `translate`. */
  t: typeof translate;
  translate: typeof translate;
  hasTranslation: typeof hasTranslation;
  translateApiError: typeof translateApiError;
  translatePlural: typeof translatePlural;
  getCurrentLanguage: typeof getCurrentLanguage;
  localizeNumber: typeof localizeNumber;
  /** The code in effect when the record was made. */
  languageCode: SupportedLanguage;
  /** Whether initialisation had finished when the record was made. */
  ready: boolean;
}>;

// Stable options: a new object on every render would make the library resubscribe each time.
const subscription = { i18n, useSuspense: false, bindI18n: 'languageChanged initialized' } as const;

/** Redraws its user when the language changes; the record keeps its identity until then. */
export function useI18n(): I18nRecord {
  const { ready } = useTranslation(defaultNS, subscription);
  const languageCode = getCurrentLanguage().languageCode;
  return useMemo<I18nRecord>(
    () =>
      Object.freeze({
        i18n,
        t: translate,
        translate,
        hasTranslation,
        translateApiError,
        translatePlural,
        getCurrentLanguage,
        localizeNumber,
        languageCode,
        ready,
      }),
    [languageCode, ready],
  );
}
