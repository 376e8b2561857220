export {
  defaultNS,
  isSupportedLanguage,
  languages,
  sourceLanguage,
  SupportedLanguage,
  type LanguageEntry,
  type TranslationTable,
} from './languages';
export {
  changeLanguage,
  getCurrentLanguage,
  hasTranslation,
  initializeI18n,
  localizeNumber,
  translate,
  translatePlural,
  type PluralKeys,
  type TranslateOptions,
} from './runtime';
export type { TranslationKey } from './translations/keys';
export { translateApiError } from './translateApiError';
export { useI18n, type I18nRecord } from './useI18n';
