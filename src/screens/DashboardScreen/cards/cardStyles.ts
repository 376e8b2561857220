import { StyleSheet } from 'react-native';

import { resolveColor, withOpacity, type HexColor } from '../../../theme';

export const cardStyles = StyleSheet.create({
  card: { width: '100%', borderRadius: 12, paddingHorizontal: 12, paddingVertical: 10, gap: 2 },
});

type Tone = { fill: object; text: HexColor };

const tones = new Map<string, { plain: Tone; offered: Tone }>();

/**
 * The fill and text colour of a shift card in a position's colour: filled with white text, or (offered to others)
 * pale with text in the colour. Made once per colour, since a day of a large workspace draws hundreds of cards in a
 * handful of colours and styles made once are the cheap ones to draw.
 */
export function shiftCardTone(base: string, offered: boolean): Tone {
  let known = tones.get(base);
  if (!known) {
    const styles = StyleSheet.create({
      plain: { backgroundColor: base },
      offered: { backgroundColor: withOpacity(base, 0.2) },
    });
    known = {
      plain: { fill: styles.plain, text: resolveColor('white') as HexColor },
      offered: { fill: styles.offered, text: base as HexColor },
    };
    tones.set(base, known);
  }
  return offered ? known.offered : known.plain;
}
