/*
 * Draws a pressable tile for one of the known names. The name alone picks both the picture and the
 * translation key from the tables in pictures.ts; the caller adds the press handler and, if
 * needed, an outer style that overrides the tile's own.
 */
import { Image, StyleSheet, View } from 'react-native';

import { PressableBox, Text, type LayoutStyle } from '../../../components/kit';
import { useI18n } from '../../../i18n';
import { color } from '../../../theme';
import { labels, pictures, type TileName } from './pictures';

export type TileProps = { name: TileName; onPress: () => void; rootProps?: { style?: LayoutStyle } };

/** A square picture with its label below; a long label may reach beyond the tile's sides. */
export function Tile({ name, onPress, rootProps }: TileProps) {
  const { translate } = useI18n();
  const picture = pictures[name];
  const label = translate(labels[name]);
  return (
    <PressableBox accessibilityLabel={label} onPress={onPress} style={[styles.root, rootProps?.style]}>
      <View style={styles.box}>
        <Image
          source={picture.source}
          style={{ width: picture.width, aspectRatio: picture.aspectRatio }}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
      </View>
      <Text size="xs" weight={500} color="secondary.900" align="center" style={styles.label}>
        {label}
      </Text>
    </PressableBox>
  );
}

/**
 * The label is 87 wide in a root of 72, and centring spreads the extra 15 as 7.5 on each side. The
 * column gap of 15 in CenterScreen's tile row keeps neighbouring labels from overlapping.
 */
const styles = StyleSheet.create({
  root: { width: 72, alignItems: 'center' },
  box: {
    width: 72,
    height: 72,
    borderRadius: 12,
    backgroundColor: color('muted.100'),
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { width: 87, marginTop: 10 },
});
