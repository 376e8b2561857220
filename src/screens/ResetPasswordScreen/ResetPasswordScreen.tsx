/*
 * Asks for a password reset e-mail for a typed address. A press on the primary button checks the
 * address first and sends nothing if it is malformed; otherwise the mutation runs and its outcome
 * appears as a toast. Success and failure both lead back to the previous screen.
 */
import { useState } from 'react';

import { usePasswordForgottenMutation } from '../../api/auth';
import { useSendGuard } from '../../components';
import { Input, ModalLayout } from '../../components/kit';
import { useI18n } from '../../i18n';
import { useAppNavigation } from '../../navigation';
import { useToastsManager } from '../../toasts';
import { isEmail } from '../LoginScreen';

export function ResetPasswordScreen() {
  const { translate, translateApiError } = useI18n();
  const { pushToast } = useToastsManager();
  const navigation = useAppNavigation();
  const forgotten = usePasswordForgottenMutation();
  const [email, setEmail] = useState('');
  const [showError, setShowError] = useState(false);
  const busy = forgotten.isPending;

  const guard = useSendGuard();
  const submit = () =>
    guard(() => {
      // The address is checked and sent exactly as typed, so a leading space makes it invalid.
      // `showError` changes only on a press, which keeps the message visible while the user
      // corrects the field.
      if (!isEmail(email)) {
        setShowError(true);
        return false;
      }
      setShowError(false);
      // Callbacks given here run only while this screen is still shown.
      return forgotten.mutateAsync(
        { email },
        {
          onSuccess: () => pushToast({ variant: 'success', text: translate('RESET_PW_SENT') }),
          onError: (error) => pushToast({ variant: 'warning', text: translateApiError(error) }),
          // Runs after either outcome, following the toast. If the user has already left, it is
          // skipped, so no further screen is popped.
          onSettled: () => navigation.goBack(),
        },
      );
    });

  return (
    <ModalLayout
      title={translate('RESET_PASSWORD')}
      subtitle={translate('RESET_PASSWORD_SUBTITLE')}
      onClose={navigation.goBack}
      secondaryButtonProps={{ label: translate('CLOSE'), onPress: navigation.goBack, disabled: busy }}
      primaryButtonProps={{ label: translate('RESET_PASSWORD_BUTTON'), onPress: submit, isLoading: busy }}
    >
      <Input
        label={translate('RESET_PASSWORD_EMAIL_LABEL')}
        placeholder={translate('RESET_PASSWORD_EMAIL_LABEL')}
        value={email}
        onChangeText={setEmail}
        required
        keyboardType="email-address"
        autoCapitalize="none"
        disabled={busy}
        errorMessage={showError ? translate('FORM_ERR_INVALID_EMAIL') : undefined}
      />
    </ModalLayout>
  );
}
