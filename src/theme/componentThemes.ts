/*
 * Describes the sizes, default props and colours of text, headings, inputs and buttons as plain
 * data. Colours are stored as tokens rather than hex values, so they still have to be resolved
 * before drawing. Button colours are the one computed part: `ButtonTheme.colors` picks a function
 * by variant, which then picks tokens by scheme and state.
 */
import { type ColorScheme, type ColorToken, type Shade } from './colors';
import { type FontWeight } from './fonts';

type TypeSize = Readonly<{ fontSize: number; lineHeight: number }>;

export type TextSize = '2xs' | 'xs' | 'sm' | 'md' | 'lg';
export type HeadingSize = 'sm' | 'md' | 'lg' | '2xl' | '3xl';

export const TextTheme = {
  baseStyle: { flexShrink: 1, fontFamily: 'Roboto', fontStyle: 'normal', letterSpacing: 0 },
  defaultProps: { size: 'sm' as TextSize, color: 'secondary.900' as ColorToken, weight: 400 as FontWeight },
  sizes: {
    '2xs': { fontSize: 10, lineHeight: 12 },
    xs: { fontSize: 12, lineHeight: 18 },
    sm: { fontSize: 14, lineHeight: 22 },
    md: { fontSize: 16, lineHeight: 24 },
    lg: { fontSize: 18, lineHeight: 26 },
  } satisfies Record<TextSize, TypeSize>,
} as const;

/**
 * Takes over the text base style, so a change there reaches headings too; only the colour is
 * added.
 */
export const HeadingTheme = {
  baseStyle: { ...TextTheme.baseStyle, color: 'muted.900' as ColorToken },
  defaultProps: { size: 'md' as HeadingSize, weight: 700 as FontWeight },
  sizes: {
    sm: { fontSize: 20, lineHeight: 28 },
    md: { fontSize: 24, lineHeight: 32 },
    lg: { fontSize: 30, lineHeight: 38 },
    '2xl': { fontSize: 36, lineHeight: 44 },
    '3xl': { fontSize: 48, lineHeight: 56 },
  } satisfies Record<HeadingSize, TypeSize>,
} as const;

/**
 * `states` lists just the tokens that differ from `box`; a focused input, for instance, changes
 * its border and nothing else.
 */
export const InputTheme = {
  box: {
    text: 'secondary.900',
    selection: 'secondary.900',
    placeholder: 'secondary.100',
    borderRadius: 12,
    borderWidth: 1,
    border: 'secondary.100',
  },
  field: {
    height: 56,
    face: 'Roboto_500Medium',
    fontSize: 14,
    lineHeight: 22,
    fontWeight: 500 as FontWeight,
    paddingTop: 17,
    paddingBottom: 17,
    paddingLeft: 20,
    paddingRight: 12,
  },
  states: {
    focused: { border: 'secondary.900' },
    invalid: { border: 'error.400' },
    disabled: { border: 'secondary.100', text: 'secondary.100', background: 'muted.100' },
  },
} as const satisfies {
  /**
   * `satisfies` checks each token's spelling while `as const` keeps the literal types for the
   * readers of this object.
   */
  box: Record<string, ColorToken | number>;
  field: Record<string, string | number>;
  states: Record<string, Partial<Record<'border' | 'text' | 'background', ColorToken>>>;
};

export type ButtonVariant = 'solid' | 'outline' | 'link';
export type ButtonSize = 'xs' | 'sm' | 'md' | 'lg' | 'fullWidth';
export type ButtonState = 'normal' | 'pressed' | 'loading' | 'disabled';

type ButtonSizeSpec = Readonly<{
  height: number;
  borderRadius: number;
  paddingHorizontal: number;
  fontSize: number;
  lineHeight: number;
  fontWeight: FontWeight;
  /**
   * Kept apart from `fontWeight` because links in the sizes built on `largeLabel` are set in 400
   * instead of 500.
   */
  linkFontWeight: FontWeight;
  iconSize: number;
  spinnerSize: number;
  gap: number;
  fullWidth: boolean;
}>;

/**
 * Shared by `md`, `lg` and `fullWidth`, so an edit here changes the label, icon and spinner of all
 * three.
 */
const largeLabel = {
  fontSize: 14,
  lineHeight: 22,
  fontWeight: 500,
  linkFontWeight: 400,
  iconSize: 18,
  spinnerSize: 18,
} as const;

/**
 * Optional fields are absent when a variant does not draw that part: a link has neither background
 * nor border, and an outline button has a background only while pressed.
 */
export type ButtonColors = Readonly<{
  background?: ColorToken;
  border?: ColorToken;
  borderWidth?: number;
  label: ColorToken;
  icon: ColorToken;
  spinner: ColorToken;
}>;

// The error scheme draws its outline and link buttons a step lighter than the other schemes.
function shade(scheme: ColorScheme, normal: Shade, forError: Shade): ColorToken {
  // With 600 and 400 passed in, 'primary' gives "primary.600" and 'error' gives "error.400".
  return `${scheme}.${scheme === 'error' ? forError : normal}`;
}

/**
 * Builds its tokens from the scheme directly and not through `shade`, so error follows the same
 * steps as every other scheme: 600, 800 when pressed, 300 when loading.
 */
function solid(scheme: ColorScheme, state: ButtonState): ButtonColors {
  const base = { label: 'white', icon: 'muted.100', spinner: 'muted.100' } as const;
  switch (state) {
    case 'pressed':
      return { ...base, background: `${scheme}.800` };
    case 'loading':
      return { ...base, background: `${scheme}.300` };
    // The disabled fill is the same grey for every scheme, and the label stays white from `base`.
    case 'disabled':
      return { ...base, background: 'muted.200' };
    default:
      return { ...base, background: `${scheme}.600` };
  }
}

function outline(scheme: ColorScheme, state: ButtonState): ButtonColors {
  // Pressed and normal share this token; pressing only adds the pale background. The border width
  // is 1.25 in every state, so a state change does not alter the button's border size.
  const main = shade(scheme, 600, 400);
  switch (state) {
    case 'pressed':
      return { background: `${scheme}.100`, border: main, borderWidth: 1.25, label: main, icon: main, spinner: main };
    case 'loading': {
      // Loading fades the whole button one way for all parts: "primary.300", or "error.200" for
      // the error scheme.
      const light = shade(scheme, 300, 200);
      return { border: light, borderWidth: 1.25, label: light, icon: light, spinner: light };
    }
    case 'disabled':
      return { border: 'muted.400', borderWidth: 1.25, label: 'muted.400', icon: 'muted.400', spinner: 'muted.400' };
    default:
      return { border: main, borderWidth: 1.25, label: main, icon: main, spinner: main };
  }
}

function link(scheme: ColorScheme, state: ButtonState): ButtonColors {
  // Label, icon and spinner always share one token in a link, so each state has a single shade to
  // choose.
  const pick = (token: ColorToken): ButtonColors => ({ label: token, icon: token, spinner: token });
  switch (state) {
    case 'pressed':
      // Pressing darkens the link from its normal shade, 600 to 800, or 400 to 600 for error.
      return pick(shade(scheme, 800, 600));
    case 'loading':
      return pick(shade(scheme, 400, 300));
    case 'disabled':
      return pick('muted.400');
    default:
      return pick(shade(scheme, 600, 400));
  }
}

/**
 * Each size must give every field of `ButtonSizeSpec`, which `satisfies` enforces. `lg` and
 * `fullWidth` differ only in the gap, 4 against 8, and in the `fullWidth` flag.
 */
export const ButtonTheme = {
  baseStyle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', letterSpacing: 0 },
  defaultProps: { variant: 'solid' as ButtonVariant, size: 'md' as ButtonSize, colorScheme: 'primary' as ColorScheme },
  focusRing: { width: 2, color: 'primary.500' as ColorToken },
  sizes: {
    xs: {
      height: 28,
      borderRadius: 8,
      paddingHorizontal: 12,
      fontSize: 10,
      lineHeight: 12,
      fontWeight: 500,
      linkFontWeight: 500,
      iconSize: 12,
      spinnerSize: 12,
      gap: 4,
      fullWidth: false,
    },
    sm: {
      height: 34,
      borderRadius: 8,
      paddingHorizontal: 14,
      fontSize: 12,
      lineHeight: 18,
      fontWeight: 500,
      linkFontWeight: 500,
      iconSize: 16,
      spinnerSize: 16,
      gap: 4,
      fullWidth: false,
    },
    md: { height: 42, borderRadius: 10, paddingHorizontal: 14, ...largeLabel, gap: 4, fullWidth: false },
    lg: { height: 50, borderRadius: 12, paddingHorizontal: 20, ...largeLabel, gap: 4, fullWidth: false },
    fullWidth: { height: 50, borderRadius: 12, paddingHorizontal: 20, ...largeLabel, gap: 8, fullWidth: true },
  } satisfies Record<ButtonSize, ButtonSizeSpec>,
  /** The colours of a variant in a colour scheme and state. */
  colors(variant: ButtonVariant, scheme: ColorScheme, state: ButtonState): ButtonColors {
    if (variant === 'outline') return outline(scheme, state);
    if (variant === 'link') return link(scheme, state);
    // Solid is what remains once the other two variants are ruled out, so a variant added to the
    // type would be drawn as solid until it gets its own branch.
    return solid(scheme, state);
  },
} as const;
