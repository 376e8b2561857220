import { color } from './colors';

const SIX_DIGITS = /^[0-9a-f]{6}$/i;
const THREE_DIGITS = /^[0-9a-f]{3}$/i;

function hexDigits(hex: string): string | null {
  const digits = hex.startsWith('#') ? hex.slice(1) : hex;
  if (SIX_DIGITS.test(digits)) return digits;
  if (THREE_DIGITS.test(digits)) return digits.replace(/./g, (d) => d + d);
  return null;
}

/**
 * A hex colour ("#RRGGBB" or "#RGB") with the given opacity (0 to 1) as an rgba() colour. A text that is no hex
 * colour comes back unchanged, so a bad value from data never breaks a style.
 */
export function withOpacity(hex: string, opacity: number): string {
  const digits = hexDigits(hex);
  if (!digits) return hex;
  const alpha = Math.min(1, Math.max(0, opacity));
  const [r, g, b] = [0, 2, 4].map((i) => parseInt(digits.slice(i, i + 2), 16));
  return `rgba(${r}, ${g}, ${b}, ${alpha})`;
}

/**
 * The colour of a position (the API stores six hex digits without "#"): "#" and the digits, or the theme's
 * "muted.400" when the colour is missing, empty or malformed.
 */
export function dataColor(value: string | null | undefined): string {
  const digits = value?.startsWith('#') ? value.slice(1) : value;
  return digits && SIX_DIGITS.test(digits) ? `#${digits}` : color('muted.400');
}
