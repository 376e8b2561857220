/*
 * Draws a pressable row and leaves the effect of the press to its caller. The label is used twice,
 * as the visible text and as the accessibility name, so a screen reader announces what is printed.
 */
import { StyleSheet } from 'react-native';

import { Icon, PressableBox, Text, type IconName } from '../../components/kit';

type Props = { icon: IconName; label: string; onPress: () => void };

/** One pressable line of the profile: icon, label and an arrow at the end. */
export function LinkEntry({ icon, label, onPress }: Props) {
  return (
    <PressableBox accessibilityLabel={label} onPress={onPress} style={styles.line}>
      <Icon name={icon} size={22} color="primary.600" />
      <Text size="sm" weight={500} style={styles.label}>
        {label}
      </Text>
      <Icon name="arrowRight" size={14} color="secondary.900" />
    </PressableBox>
  );
}

/**
 * The label's flex: 1 takes the width left between the two icons, which keeps the arrow at the end
 * of the row.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10 },
  label: { flex: 1 },
});
