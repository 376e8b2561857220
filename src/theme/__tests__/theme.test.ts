/*
 * Pins down the theme's colour rules: how tokens resolve, how colours from data are cleaned up or
 * replaced, and which tokens a button gets for its variant, scheme and state. The expected values
 * are literal, so a change to the palette or to a shade choice shows up here.
 */
import { ButtonTheme, color, dataColor, resolveColor, theme, withOpacity, type ColorToken } from '..';

describe('colour tokens', () => {
  it('resolves scale tokens and the two lone colours', () => {
    expect(color('primary.600')).toBe('#0045FF');
    expect(color('muted.400')).toBe('#98A0B3');
    expect(color('white')).toBe('#FFFFFF');
    expect(color('black')).toBe('#000920');
    expect(resolveColor('#12AB34')).toBe('#12AB34');
  });

  it('accepts only shades that exist', () => {
    // @ts-expect-error 650 is no shade of a scale
    const wrongShade: ColorToken = 'primary.650';
    // @ts-expect-error "accent" is no scale
    const wrongScale: ColorToken = 'accent.600';
    expect([wrongShade, wrongScale]).toHaveLength(2);
  });

  it('lists the six schemes in order and stays light', () => {
    expect(theme.colorSchemes).toEqual(['primary', 'secondary', 'error', 'warning', 'success', 'muted']);
    expect(theme.colorMode).toBe('light');
  });
});

describe('data colours', () => {
  // Six hex digits pass with or without "#" and keep their letter case. Anything else, such as
  // five digits or a colour name, falls back to the value of `muted.400`.
  it.each([
    { value: '1ABC9F', shown: '#1ABC9F' },
    { value: '#1abc9f', shown: '#1abc9f' },
    { value: '', shown: '#98A0B3' },
    { value: null, shown: '#98A0B3' },
    { value: undefined, shown: '#98A0B3' },
    { value: 'red', shown: '#98A0B3' },
    { value: '1ABC9', shown: '#98A0B3' },
  ])('a position colour $value is $shown', ({ value, shown }) => {
    expect(dataColor(value)).toBe(shown);
  });

  // Three-digit hex is widened, opacity is capped at 1, and text that is not hex comes back
  // unchanged. In the first row the pairs 00, 45 and FF become 0, 69 and 255.
  it.each([
    { hex: '#0045FF', opacity: 0.2, rgba: 'rgba(0, 69, 255, 0.2)' },
    { hex: '#FFF', opacity: 0.05, rgba: 'rgba(255, 255, 255, 0.05)' },
    { hex: '#000920', opacity: 1.5, rgba: 'rgba(0, 9, 32, 1)' },
    { hex: 'transparent', opacity: 0.2, rgba: 'transparent' },
  ])('$hex at $opacity is $rgba', ({ hex, opacity, rgba }) => {
    expect(withOpacity(hex, opacity)).toBe(rgba);
  });
});

describe('button colours', () => {
  // Pairs the error scheme with others, since its outline and link shades are lighter: a pressed
  // link uses 600 for error but 800 for secondary.
  it.each([
    { variant: 'outline', scheme: 'error', state: 'normal', border: 'error.400', label: 'error.400' },
    { variant: 'outline', scheme: 'primary', state: 'normal', border: 'primary.600', label: 'primary.600' },
    { variant: 'outline', scheme: 'error', state: 'loading', border: 'error.200', label: 'error.200' },
    { variant: 'link', scheme: 'error', state: 'pressed', border: undefined, label: 'error.600' },
    { variant: 'link', scheme: 'secondary', state: 'pressed', border: undefined, label: 'secondary.800' },
  ] as const)('$variant $scheme when $state', ({ variant, scheme, state, border, label }) => {
    const colors = ButtonTheme.colors(variant, scheme, state);
    expect(colors.border).toBe(border);
    expect(colors.label).toBe(label);
  });

  // Solid buttons do not share the lighter error shades, so normal is 600 here as well.
  it('fills a solid error button with shade 600 and greys every disabled variant', () => {
    expect(ButtonTheme.colors('solid', 'error', 'normal').background).toBe('error.600');
    expect(ButtonTheme.colors('solid', 'error', 'disabled').background).toBe('muted.200');
    expect(ButtonTheme.colors('link', 'primary', 'disabled').label).toBe('muted.400');
  });

  it('sets a link label of the larger sizes in weight 400', () => {
    expect(ButtonTheme.sizes.md.linkFontWeight).toBe(400);
    expect(ButtonTheme.sizes.md.fontWeight).toBe(500);
  });
});
