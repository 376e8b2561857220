import { StyleSheet } from 'react-native';

import { Center, Text } from '../../../components/kit';
import { useI18n } from '../../../i18n';
import { LoadingErrorPicture } from './LoadingErrorPicture';

/** The week never arrived. The week query's timers keep asking, so the agenda replaces this view once it does. */
export function LoadingErrorView() {
  const { translate } = useI18n();
  return (
    <Center style={styles.root}>
      <LoadingErrorPicture />
      <Text size="md" weight={500} color="secondary.900" align="center">
        {translate('ERROR_SCREEN_TITLE')}
      </Text>
    </Center>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, gap: 16, paddingHorizontal: 24, paddingBottom: 80 } });
