/*
 * Draws a full-width banner with the translated title on one side and the number of offers on the
 * other, and opens the offers route on a press. The number is the length of the list from
 * useOffers; the banner stays visible when that is 0.
 */
import { StyleSheet } from 'react-native';

import { useOffers } from '../../../api/offers';
import { PressableBox, Text, type LayoutStyle } from '../../../components/kit';
import { useI18n } from '../../../i18n';
import { useAppNavigation } from '../../../navigation';
import { resolveColor } from '../../../theme';

/** The banner with the number of offers addressed to the user in the whole shown week. */
export function NumberOfOffers({ rootProps }: { rootProps?: LayoutStyle }) {
  const { translate, localizeNumber } = useI18n();
  const navigation = useAppNavigation();
  const count = useOffers().length;
  const title = translate('OFFERS');
  // Despite its name, rootProps is a plain style; it comes last so that the caller's values win.
  return (
    <PressableBox
      accessibilityLabel={`${title} ${count}`}
      onPress={() => navigation.open('offers')}
      bg="warning.100"
      style={[styles.banner, rootProps]}
    >
      <Text size="sm" weight={500} color="warning.500" endsWord>
        {title}
      </Text>
      <Text size="sm" weight={700} color="warning.500">
        {localizeNumber(count)}
      </Text>
    </PressableBox>
  );
}

/**
 * A style sheet needs a real colour value, so the theme name is resolved here, while the kit's bg
 * and color props take the name itself.
 */
const styles = StyleSheet.create({
  banner: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: resolveColor('warning.500'),
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
});
