import { StyleSheet } from 'react-native';

import { Text } from '../../components/kit';
import type { ColorToken } from '../../theme';

/** The request's state above the form: one centred line. */
export function StatusLine({ text, color }: { text: string; color: ColorToken }) {
  return (
    <Text size="sm" weight={500} color={color} align="center" style={styles.line}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({ line: { marginBottom: 12 } });
