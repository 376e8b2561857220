/*
 * Draws a one-line file name between an icon and a close button. The chip is capped at its
 * parent's width and only the name may shrink, so a long name is cut short while the button keeps
 * its place. The button's accessibility label carries the file name, which tells several chips
 * apart.
 */
import { StyleSheet, View } from 'react-native';

import { Icon, IconButton, Text } from '../../../../components/kit';
import { useI18n } from '../../../../i18n';
import { color } from '../../../../theme';

type Props = { name: string; onRemove: () => void };

/** A chip with a file's name; only its close icon responds to a press. */
export function FileBadge({ name, onRemove }: Props) {
  const { translate } = useI18n();
  return (
    <View style={styles.chip}>
      <Icon name="file-solid" size={16} color="primary.600" />
      <Text size="sm" weight={500} color="secondary.900" numberOfLines={1} style={styles.name}>
        {name}
      </Text>
      <IconButton name="close" size={14} accessibilityLabel={`${translate('CLOSE')}: ${name}`} onPress={onRemove} />
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    maxWidth: '100%',
    paddingLeft: 10,
    paddingRight: 2,
    paddingVertical: 2,
    borderRadius: 16,
    backgroundColor: color('primary.100'),
  },
  name: { flexShrink: 1 },
});
