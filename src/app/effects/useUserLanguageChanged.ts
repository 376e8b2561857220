import { useEffect } from 'react';

import { useMeQuery } from '../../api/auth';
import { changeDatesLocale } from '../../dates';
import { changeLanguage, useI18n } from '../../i18n';

/** The interface language follows the one stored for the user; an unsupported one keeps the current language. */
export function useUserLanguageChanged(): void {
  const { ready } = useI18n();
  const language = useMeQuery().data?.language;
  useEffect(() => {
    if (!ready || !language) return;
    changeLanguage(language, changeDatesLocale);
  }, [ready, language]);
}
