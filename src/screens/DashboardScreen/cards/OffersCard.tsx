/*
 * Shows a day's number of offers as one line in a warning-coloured box, using the same text for
 * display and for the spoken label.
 */
import { PressableBox, Text } from '../../../components/kit';
import { useI18n } from '../../../i18n';
import { resolveColor } from '../../../theme';
import { cardStyles } from './cardStyles';

export type OffersCardProps = { count: number; onPress?: () => void };

/** How many offers for the user a day holds, e.g. "2 offers". */
export function OffersCard({ count, onPress }: OffersCardProps) {
  const { translate } = useI18n();
  // The count is passed to the translation to choose the plural form and is also put in front of
  // it: 1 gives "1 offer", 3 gives "3 offers".
  const text = `${count} ${translate('OFFERS_PLURALS', { count })}`.toLocaleLowerCase();
  return (
    <PressableBox
      accessibilityLabel={text}
      onPress={onPress}
      bg="warning.100"
      style={[cardStyles.card, { borderWidth: 1, borderColor: resolveColor('warning.500') }]}
    >
      <Text weight={700} size="sm" color="warning.500">
        {text}
      </Text>
    </PressableBox>
  );
}
