import type { I18nRecord } from '../../i18n';

const badLoginMessage = 'Error: Bad login';

/** The refused log-in has its own text, whatever code the API gives it; any other failure goes by its code. */
export function loginFailureMessage(error: unknown, i18n: Pick<I18nRecord, 'translate' | 'translateApiError'>): string {
  if (Array.isArray(error) && error.length > 0) {
    const first: unknown = error[0];
    const message = typeof first === 'object' && first !== null ? (first as { message?: unknown }).message : undefined;
    if (message === badLoginMessage) return i18n.translate('API_ERR_BAD_LOGIN');
  }
  return i18n.translateApiError(error);
}
