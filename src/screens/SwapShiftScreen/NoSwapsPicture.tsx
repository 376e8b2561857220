/*
 * Draws a fixed illustration in theme colours and hides it from screen readers, so the text beside
 * it has to carry the message.
 */
import { Path, Rect, Svg } from '../../components/kit/svg';

import { resolveColor } from '../../theme';

/** Two shift cards with swap arrows between them, drawn pale: nothing to exchange. */
export function NoSwapsPicture() {
  const card = resolveColor('muted.100');
  const line = resolveColor('muted.300');
  const accent = resolveColor('primary.200');
  // The right card is the left one moved by 88 units, so x 8 becomes 96 and 16 becomes 104. The
  // arrows run between 70 and 90, inside the gap from 64 to 96; moving a card means moving them
  // too.
  return (
    <Svg width="100%" height="100%" viewBox="0 0 160 93" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Rect x="8" y="14" width="56" height="66" rx="8" fill={card} />
      <Rect x="8" y="14" width="56" height="14" rx="7" fill={line} />
      <Rect x="16" y="38" width="40" height="6" rx="3" fill={line} />
      <Rect x="16" y="52" width="28" height="6" rx="3" fill={line} />
      <Rect x="96" y="14" width="56" height="66" rx="8" fill={card} />
      <Rect x="96" y="14" width="56" height="14" rx="7" fill={line} />
      <Rect x="104" y="38" width="40" height="6" rx="3" fill={line} />
      <Rect x="104" y="52" width="28" height="6" rx="3" fill={line} />
      <Path d="M70 38h20m-6-6 6 6-6 6" stroke={accent} strokeWidth="3" strokeLinecap="round" strokeLinejoin="round" fill="none" />
      <Path d="M90 58H70m6-6-6 6 6 6" stroke={accent} strokeWidth="3" strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}
