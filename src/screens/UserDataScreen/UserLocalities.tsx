import { StyleSheet, View } from 'react-native';

import { useLocalities } from '../../api/workspace';
import { Badge, Heading } from '../../components/kit';
import { useI18n } from '../../i18n';

/** The localities of the loaded week the user is assigned to, by short name; nothing at all when there is none. */
export function UserLocalities({ userId }: { userId: string | undefined }) {
  const { translate } = useI18n();
  const assigned = useLocalities(userId);
  // Without a user the selector would answer the whole list; nobody is assigned to anything then.
  const localities = userId ? assigned : [];
  if (localities.length === 0) return null;
  return (
    <View style={styles.section}>
      <Heading size="sm" weight={500}>
        {translate('LOCALITY')}
      </Heading>
      <View style={styles.badges}>
        {localities.map((locality) =>
          locality.shortName ? (
            <Badge key={locality.id} text={locality.shortName} variant="outline" size="lg" color="secondary.700" />
          ) : null,
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 8 },
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
