import { StyleSheet, View } from 'react-native';

import { usePositions } from '../../api/workspace';
import { PositionBadge } from '../../components';
import { Heading } from '../../components/kit';
import { useI18n } from '../../i18n';

/** The positions of the loaded week the user is assigned to; the heading shows even when there is none. */
export function UserPositions({ userId }: { userId: string | undefined }) {
  const { translate } = useI18n();
  const assigned = usePositions(userId);
  // Without a user the selector would answer the whole list; nobody is assigned to anything then.
  const positions = userId ? assigned : [];
  return (
    <View style={styles.section}>
      <Heading size="sm" weight={500}>
        {translate('POSITION')}
      </Heading>
      <View style={styles.badges}>
        {positions.map((position) => (
          <PositionBadge key={position.id} position={position} size="lg" />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 8 },
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
