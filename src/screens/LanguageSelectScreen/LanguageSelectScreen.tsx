/*
 * Lists the languages the app supports, ticks the one in use and applies the one pressed. A press
 * reads the cached user to decide between an update sent for that user and a switch of the running
 * interface, then closes the screen in both cases.
 */
import { StyleSheet } from 'react-native';

import { getMeQueryData, useMeUpdateOptimisticMutation } from '../../api/auth';
import { Heading, Icon, ModalLayout, PressableBox, ScrollBox, Text } from '../../components/kit';
import { changeDatesLocale } from '../../dates';
import { changeLanguage, languages, useI18n, type SupportedLanguage } from '../../i18n';
import { useAppNavigation } from '../../navigation';

/**
 * The rows follow the key order of languages, so reordering that object reorders the list.
 */
const languageList = Object.values(languages);

export function LanguageSelectScreen() {
  const { translate, getCurrentLanguage } = useI18n();
  const navigation = useAppNavigation();
  const updateMe = useMeUpdateOptimisticMutation();
  const currentCode = getCurrentLanguage().languageCode;

  const choose = (code: SupportedLanguage) => {
    // Read at the press and not at render, so a user who was cached or cleared while the list was
    // open is still judged correctly.
    const me = getMeQueryData();
    // Signed in, the language is the user's: the interface follows the cached user, and the API keeps it.
    // Signed out, it holds for this run only.
    if (me) updateMe.mutate({ userUpdateId: me.id, data: { language: code } });
    else changeLanguage(code, changeDatesLocale);
    // mutate returns without waiting for the answer, so the screen is already closing when the
    // request succeeds or fails.
    navigation.goBack();
  };

  return (
    <ModalLayout title={translate('ACC_SET_SELECT_LANGUAGE')} onClose={navigation.goBack}>
      <ScrollBox contentContainerStyle={styles.list}>
        {languageList.map(({ flag, languageName, languageCode }) => {
          const selected = languageCode === currentCode;
          return (
            <PressableBox
              key={languageCode}
              accessibilityLabel={languageName}
              accessibilityState={{ selected }}
              onPress={() => choose(languageCode)}
              style={styles.row}
            >
              <Heading size="sm" accessibilityRole="none" style={styles.flag}>
                {flag}
              </Heading>
              <Text size="md" style={styles.name}>
                {languageName}
              </Text>
              {selected ? <Icon name="check" size={18} color="primary.600" /> : null}
            </PressableBox>
          );
        })}
      </ScrollBox>
    </ModalLayout>
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 14 },
  flag: { width: 28 },
  name: { flex: 1 },
});
