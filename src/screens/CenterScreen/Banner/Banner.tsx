/*
 * Draws a pressable card with a translated title and text beside a clock picture, and hands a
 * press over to presentSupportChat. The failure message passed there differs from the one the
 * support tile uses, so a logged failure tells which of the two was pressed.
 */
import { Image, StyleSheet, View } from 'react-native';

import { PressableBox, Text } from '../../../components/kit';
import { useI18n } from '../../../i18n';
import { color, withOpacity } from '../../../theme';
import { presentSupportChat } from '../presentSupportChat';

const clock = require('./clock.png');

const faded = withOpacity(color('white'), 0.6);

/** The support card: trouble? we are here; a press opens the messenger. */
export function Banner() {
  const { translate } = useI18n();
  // Title and text are held in variables because both are drawn separately and also joined into
  // the card's single accessibility label, by which the tests find the button.
  const title = translate('SUPPORT_BANNER_TITLE');
  const text = translate('SUPPORT_BANNER_TEXT');
  return (
    <PressableBox
      accessibilityLabel={`${title} ${text}`}
      bg="secondary.800"
      onPress={() => presentSupportChat('Intercom present from Banner failed')}
      style={styles.card}
    >
      <View style={styles.texts}>
        <Text size="md" weight={500} color="white" endsWord>
          {title}
        </Text>
        <Text size="xs" style={{ color: faded }}>
          {text}
        </Text>
      </View>
      <Image source={clock} style={styles.clock} accessibilityIgnoresInvertColors />
    </PressableBox>
  );
}

const styles = StyleSheet.create({
  card: { height: 120, borderRadius: 12, flexDirection: 'row', padding: 16, gap: 12, overflow: 'hidden' },
  texts: { flex: 1, justifyContent: 'flex-end', gap: 2 },
  clock: { width: 51, height: 51, alignSelf: 'flex-start' },
});
