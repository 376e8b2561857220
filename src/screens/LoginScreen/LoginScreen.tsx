/*
 * Shows the log-in form, checks what was typed and starts the sign-in. The button and the password
 * field's keyboard key share one submit function, which runs the form checks inside the send guard
 * and calls the login mutation only when neither field has an error. While the mutation runs, its
 * loading state disables the fields and the links to the password reset and the language list. No
 * navigation follows a successful sign-in in this component.
 */
import { useState } from 'react';
import { Image, KeyboardAvoidingView, StyleSheet, View } from 'react-native';

import { useSendGuard } from '../../components/useSendGuard';
import { Button } from '../../components/kit/Button';
import { Heading } from '../../components/kit/Heading';
import { Input } from '../../components/kit/Input';
import { ScrollBox } from '../../components/kit/ScrollBox';
import { Text } from '../../components/kit/Text';
import { useI18n } from '../../i18n';
import { useAppNavigation } from '../../navigation';
import { checkLoginForm, type LoginFormErrors } from './checkLoginForm';
import { CredentialsForm } from './CredentialsForm';
import { keyboardBehavior } from './keyboardBehavior';
import { useLoginMutation } from './useLoginMutation';

const loginPicture = require('./login.png');
/**
 * Width divided by height, so a column 686 wide gives a picture 686 / (343 / 236) = 472 high.
 */
const pictureRatio = 343 / 236;

/** The picture at the column's full width; sized from the measured width, which every platform honours alike. */
function LoginPicture() {
  // Zero until the first layout reports the column's width, so the picture takes up no height in
  // the first frame.
  const [width, setWidth] = useState(0);
  return (
    <View onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      <Image
        source={loginPicture}
        style={{ width, height: width / pictureRatio }}
        resizeMode="contain"
        accessible={false}
        accessibilityIgnoresInvertColors
      />
    </View>
  );
}

export function LoginScreen() {
  const { translate, getCurrentLanguage } = useI18n();
  const navigation = useAppNavigation();
  const login = useLoginMutation();
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  // Holds translation keys, not texts, so a shown error follows a change of language. Only submit
  // replaces it, which is why an error stays while the user types.
  const [errors, setErrors] = useState<LoginFormErrors>({});
  const busy = login.isLoading;

  const guard = useSendGuard();
  const submit = () =>
    guard(() => {
      // Both values go to the check and to the mutation exactly as typed. A space before the
      // address therefore counts as an invalid e-mail and is not trimmed away.
      const found = checkLoginForm(username, password);
      setErrors(found);
      // With an error in either field this yields false and no request is made. Otherwise the
      // guard receives the mutation's promise, so it can tell when the attempt has ended.
      return !found.email && !found.password && login.mutateAsync({ username, password });
    });

  return (
    <KeyboardAvoidingView style={styles.root} behavior={keyboardBehavior}>
      <ScrollBox contentContainerStyle={styles.content}>
        <LoginPicture />
        <View style={styles.titles}>
          <Heading size="lg">{translate('LOGIN_WELCOME')}</Heading>
          <Text color="muted.600">{translate('LOGIN_TITLE')}</Text>
        </View>
        <CredentialsForm>
          <Input
            placeholder={translate('EMAIL')}
            value={username}
            onChangeText={setUsername}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="username"
            textContentType="username"
            required
            disabled={busy}
            errorMessage={errors.email ? translate(errors.email) : undefined}
          />
          <Input
            placeholder={translate('PASSWORD')}
            value={password}
            onChangeText={setPassword}
            keyboardType="default"
            secureTextEntry
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="current-password"
            textContentType="password"
            returnKeyType="go"
            onSubmitEditing={submit}
            required
            disabled={busy}
            errorMessage={errors.password ? translate(errors.password) : undefined}
          />
        </CredentialsForm>
        <Button variant="solid" size="fullWidth" colorScheme="primary" isLoading={busy} onPress={submit}>
          {translate('LOGIN_BUTTON_LABEL')}
        </Button>
        <Button
          variant="link"
          colorScheme="muted"
          disabled={busy}
          onPress={() => navigation.open('reset-password')}
          style={styles.forgotten}
        >
          {translate('FORGOT_PASSWORD')}
        </Button>
      </ScrollBox>
      <View style={styles.footer}>
        <Button
          variant="link"
          colorScheme="secondary"
          leftIconProps={{ name: 'i18n' }}
          disabled={busy}
          onPress={() => navigation.open('languages')}
        >
          {getCurrentLanguage().languageName}
        </Button>
      </View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: 24, paddingTop: 24, paddingBottom: 16, gap: 16 },
  titles: { gap: 4, marginTop: 8 },
  forgotten: { alignSelf: 'center' },
  footer: { alignItems: 'center', paddingVertical: 12 },
});
