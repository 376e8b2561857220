import type { TranslationKey } from '../../i18n';
import { isEmail } from './isEmail';

export const minPasswordLength = 8;

/** Translation keys of the form's errors; at most one is set. */
export type LoginFormErrors = { email?: TranslationKey; password?: TranslationKey };

/**
 * The checks of a press on the log-in button, in order; the first that fails is the only error. Nothing is
 * trimmed: the length counts UTF-16 code units, white space included.
 */
export function checkLoginForm(username: string, password: string): LoginFormErrors {
  if (!isEmail(username)) return { email: 'FORM_ERR_INVALID_EMAIL' };
  if (password.length < minPasswordLength) return { password: 'FORM_ERR_SHORT_PASSWORD' };
  return {};
}
