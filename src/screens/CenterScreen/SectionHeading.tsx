import { Text } from '../../components/kit';

/** A section's title on the centre. */
export function SectionHeading({ children }: { children: string }) {
  return (
    <Text accessibilityRole="header" size="xs" weight={500} color="muted.400">
      {children}
    </Text>
  );
}
