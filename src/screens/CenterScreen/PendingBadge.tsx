/*
 * Draws a small round counter, positioned absolutely, so the parent View decides whose corner it
 * sits on.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '../../components/kit';
import { color } from '../../theme';

/** The number of pending requests over a tile's top right corner. */
export function PendingBadge({ count }: { count: number }) {
  // With pointerEvents off, a press on the badge reaches the tile beneath it.
  return (
    <View style={styles.badge} pointerEvents="none">
      <Text size="2xs" weight={700} color="white">
        {String(count)}
      </Text>
    </View>
  );
}

/**
 * The radius of 14 is half the 28 side, which makes a circle.
 */
const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: -8,
    right: -8,
    width: 28,
    height: 28,
    borderRadius: 14,
    borderWidth: 2,
    borderColor: color('white'),
    backgroundColor: color('error.400'),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
