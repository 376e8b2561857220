/*
 * Lets the signed-in user replace their password. The fields live in local state, and the two
 * checks are worked out again on each render, but their messages stay hidden until a press on Save
 * finds a fault. A press that passes them looks up the user's id, sends the mutation, and on
 * success shows a toast and goes back. Failures of the lookup and of the request end in the same
 * warning toast, with the screen left open.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { getMeRequired, useMeUpdateMutation } from '../../api/auth';
import { useSendGuard } from '../../components';
import { Input, ModalLayout, ScrollBox } from '../../components/kit';
import { useI18n, type TranslationKey } from '../../i18n';
import { useAppNavigation } from '../../navigation';
import { useToastsManager } from '../../toasts';
import { passwordChangeErrors } from './passwordChangeErrors';

const failureFallback = 'ACC_SET_CHANGE_PASSWORD_FAILURE';

// Typed as it stands: no capital first letter, no corrections.
const passwordField = { keyboardType: 'default', secureTextEntry: true, autoCapitalize: 'none', autoCorrect: false } as const;
// Password managers offer to make up a new password and remember it.
const newPasswordHints = { autoComplete: 'new-password', textContentType: 'newPassword' } as const;

export function PasswordChangeScreen() {
  const { translate, translateApiError } = useI18n();
  const { pushToast } = useToastsManager();
  const navigation = useAppNavigation();
  const update = useMeUpdateMutation();
  const [oldPassword, setOldPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [repeat, setRepeat] = useState('');
  const [showErrors, setShowErrors] = useState(false);
  // Locks the layout and its buttons but not the inputs. Typing during a request does not alter
  // it, since the values were taken at the press.
  const busy = update.isPending;
  const errors = passwordChangeErrors(newPassword, repeat);
  // Empty fields block Save itself, so they never reach the checks in `submit`. Nothing is
  // trimmed: a single space counts as filled.
  const incomplete = !oldPassword || !newPassword || !repeat;

  const fail = (error: unknown) =>
    pushToast({ variant: 'warning', text: translateApiError(error, { fallback: failureFallback }) });

  const guard = useSendGuard();
  const submit = () =>
    guard(() => {
      // False tells the guard that nothing was sent; the other way out hands it the promise of the
      // request.
      if (errors.newPassword || errors.repeat) {
        setShowErrors(true);
        return false;
      }
      setShowErrors(false);
      let userUpdateId: string;
      try {
        // The lookup can throw before any request exists, where `onError` would not see it, so it
        // is caught here and reported by the same `fail`.
        userUpdateId = getMeRequired().id;
      } catch (error) {
        fail(error);
        return false;
      }
      // Callbacks given here run only while this screen is still shown; the fields stay as typed on failure.
      return update.mutateAsync(
        { userUpdateId, data: { password: { oldPassword, newPassword } } },
        {
          onSuccess: () => {
            pushToast({ variant: 'success', text: translate('ACC_SET_CHANGE_PASSWORD_SUCCESS') });
            navigation.goBack();
          },
          onError: fail,
        },
      );
    });

  // Once shown, a message follows the typing: correcting the repetition clears the mismatch
  // without another press, because `errors` is fresh on each render.
  const shownError = (key: TranslationKey | undefined) => (showErrors && key ? translate(key) : undefined);

  return (
    <ModalLayout
      title={translate('PASSWORD_CHANGE_SCREEN_TITLE')}
      onClose={navigation.goBack}
      disabled={busy}
      secondaryButtonProps={{ label: translate('CLOSE'), onPress: navigation.goBack, disabled: busy }}
      primaryButtonProps={{ label: translate('SAVE'), onPress: submit, disabled: incomplete, isLoading: busy }}
    >
      <ScrollBox contentContainerStyle={styles.fields}>
        <Input
          label={translate('ACC_SET_OLD_PASSWORD')}
          placeholder={translate('ACC_SET_OLD_PASSWORD')}
          value={oldPassword}
          onChangeText={setOldPassword}
          {...passwordField}
          autoComplete="current-password"
          textContentType="password"
          required
        />
        <Input
          label={translate('ACC_SET_NEW_PASSWORD')}
          placeholder={translate('ACC_SET_NEW_PASSWORD')}
          value={newPassword}
          onChangeText={setNewPassword}
          {...passwordField}
          {...newPasswordHints}
          required
          errorMessage={shownError(errors.newPassword)}
        />
        <Input
          label={translate('ACC_SET_REPEAT_PASSWORD')}
          placeholder={translate('ACC_SET_REPEAT_PASSWORD')}
          value={repeat}
          onChangeText={setRepeat}
          {...passwordField}
          {...newPasswordHints}
          required
          errorMessage={shownError(errors.repeat)}
        />
      </ScrollBox>
    </ModalLayout>
  );
}

const styles = StyleSheet.create({ fields: { gap: 16, paddingBottom: 16 } });
