/*
 * Shows a section with a single entry that opens the support chat.
 */
import { StyleSheet, View } from 'react-native';

import { Heading } from '../../components/kit';
import { useI18n } from '../../i18n';
import { logger } from '../../logger';
import { supportChat } from '../../platform/supportChat';
import { LinkEntry } from './LinkEntry';

/**
 * The rejection is handled here because the press handler expects no promise back. Without the
 * catch a failed opening would be an unhandled rejection; with it the failure is logged and the
 * page stays as it was.
 */
function openSupportChat(): void {
  supportChat.present().catch((error: unknown) => logger.captureError('Intercom present failed', { error }));
}

/** The way to the support chat. */
export function OtherLinks() {
  const { translate } = useI18n();
  return (
    <View style={styles.section}>
      <Heading size="sm" weight={500}>
        {translate('OTHER')}
      </Heading>
      <LinkEntry icon="service" label={translate('MA_SUPPORT_CHAT')} onPress={openSupportChat} />
    </View>
  );
}

const styles = StyleSheet.create({ section: { gap: 2 } });
