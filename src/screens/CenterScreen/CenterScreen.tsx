/*
 * Lays out the hub as a header over a scrolling column: the support card, a section of three
 * navigation tiles and a section with the support tile. The navigation tiles open routes through
 * useAppNavigation, while the support tile calls presentSupportChat. The length of the pending
 * time-off list becomes the badge on the requests tile.
 */
import { StyleSheet, View } from 'react-native';

import { useTimeOffPendingRequestsQuery } from '../../api/time-off';
import { ScrollBox } from '../../components/kit';
import { useI18n } from '../../i18n';
import { useAppNavigation } from '../../navigation';
import { Banner } from './Banner';
import { Header } from './Header';
import { PendingBadge } from './PendingBadge';
import { presentSupportChat } from './presentSupportChat';
import { SectionHeading } from './SectionHeading';
import { Tile } from './Tile';

/** The hub: support, and the ways to the shifts, the offers, the requests and the chat. */
export function CenterScreen() {
  const { translate } = useI18n();
  const navigation = useAppNavigation();
  // Without query data the count falls back to 0, so no badge appears while the first load is
  // running.
  const pending = useTimeOffPendingRequestsQuery().data?.length ?? 0;

  // The requests tile sits in a View of its own because PendingBadge is positioned absolutely and
  // takes its corner from that View. The condition ends in null at zero, as a bare 0 outside a
  // Text would be an error in React Native.
  return (
    <View style={styles.screen}>
      <Header />
      <ScrollBox contentContainerStyle={styles.content}>
        <Banner />
        <View>
          <SectionHeading>{translate('WS_SETTINGS_CARD_BASIC_SETTINGS')}</SectionHeading>
          <View style={styles.tiles}>
            <Tile name="dashboard" onPress={() => navigation.open('dashboard')} rootProps={{ style: styles.tile }} />
            <Tile name="offers" onPress={() => navigation.open('offers')} rootProps={{ style: styles.tile }} />
            <View style={styles.tile}>
              <Tile name="timeOffs" onPress={() => navigation.open('time-offs')} />
              {pending > 0 ? <PendingBadge count={pending} /> : null}
            </View>
          </View>
        </View>
        <View>
          <SectionHeading>{translate('EMPLOYEE_PROFILE_CARD_OTHER')}</SectionHeading>
          <Tile
            name="support"
            onPress={() => presentSupportChat('Intercom present failed')}
            rootProps={{ style: styles.tile }}
          />
        </View>
      </ScrollBox>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  // The floating tab bar covers the lower part of the screen; the last line must stay clear of it.
  content: { paddingHorizontal: 24, paddingTop: 8, paddingBottom: 120, gap: 32 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 15 },
  tile: { marginTop: 12 },
});
