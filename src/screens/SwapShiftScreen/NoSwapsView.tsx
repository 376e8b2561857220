/*
 * Centres the picture above one translated line of text.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '../../components/kit';
import { useI18n } from '../../i18n';
import { NoSwapsPicture } from './NoSwapsPicture';

/** The empty state when no colleague's shift can be swapped for the user's. */
export function NoSwapsView() {
  const { translate } = useI18n();
  return (
    <View style={styles.root}>
      <View style={styles.picture}>
        <NoSwapsPicture />
      </View>
      <Text size="md" weight={500} color="muted.400" align="center">
        {translate('SWAP_SHIFT_EMPTY_TITLE')}
      </Text>
    </View>
  );
}

/**
 * The picture fills its box by percentage, so the box needs a height of its own; the ratio repeats
 * the viewBox of NoSwapsPicture and has to change with it.
 */
const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 20, paddingHorizontal: 16 },
  picture: { width: '100%', aspectRatio: 160 / 93 },
});
