import { ButtonTheme, color } from '../../theme';
import { focusCameFromKeyboard } from './focusModality';
import { platformStyles } from './platformStyles';

const ring = platformStyles.focusRing(color(ButtonTheme.focusRing.color), ButtonTheme.focusRing.width);

/** In a browser: a 2 px primary ring on keyboard focus in place of the browser's outline; nothing on the phone. */
export function focusStyle(focused: boolean | undefined) {
  return focused && focusCameFromKeyboard() ? ring : platformStyles.noOutline;
}
