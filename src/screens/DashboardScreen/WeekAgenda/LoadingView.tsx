/*
 * Shows a centred spinner with a caption; one translated text serves as both the caption and the
 * spinner's accessibility label, so the two can't drift apart.
 */
import { StyleSheet } from 'react-native';

import { Center, Spinner, Text } from '../../../components/kit';
import { useI18n } from '../../../i18n';

export function LoadingView() {
  const { translate } = useI18n();
  const text = translate('LOADING_YOUR_DATA');
  return (
    <Center style={styles.root}>
      <Spinner size={80} accessibilityLabel={text} />
      <Text size="sm" color="muted.500" align="center">
        {text}
      </Text>
    </Center>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, gap: 16, paddingHorizontal: 24, paddingBottom: 80 } });
