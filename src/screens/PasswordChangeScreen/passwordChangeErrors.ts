import type { TranslationKey } from '../../i18n';
import { minPasswordLength } from '../LoginScreen';

/** Translation keys of the change form's two checks, worked out afresh from the fields. */
export type PasswordChangeErrors = { newPassword?: TranslationKey; repeat?: TranslationKey };

export function passwordChangeErrors(newPassword: string, repeat: string): PasswordChangeErrors {
  return {
    newPassword: newPassword.length < minPasswordLength ? 'FORM_ERR_SHORT_PASSWORD' : undefined,
    repeat: repeat !== newPassword ? 'FORM_ERR_MISMATCHED_PASSWORD' : undefined,
  };
}
