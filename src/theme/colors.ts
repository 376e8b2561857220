export const colorSchemes = ['primary', 'secondary', 'error', 'warning', 'success', 'muted'] as const;

export type ColorScheme = (typeof colorSchemes)[number];
export type Shade = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;
export type ColorScale = Readonly<Record<Shade, string>>;

export const colors = {
  primary: {
    100: '#E2ECFD',
    200: '#B4C6FA',
    300: '#85A1F8',
    400: '#5583FF',
    500: '#2661FF',
    600: '#0045FF',
    700: '#0039D3',
    800: '#002CA4',
    900: '#001E71',
  },
  secondary: {
    100: '#D6DFF2',
    200: '#99ADE2',
    300: '#8399D3',
    400: '#6880C1',
    500: '#4962A5',
    600: '#385194',
    700: '#2A4284',
    800: '#182E6B',
    900: '#061641',
  },
  error: {
    100: '#FFE4E4',
    200: '#FFB5B6',
    300: '#F98687',
    400: '#F55757',
    500: '#F12928',
    600: '#D7110E',
    700: '#A80A0A',
    800: '#790506',
    900: '#4A0102',
  },
  warning: {
    100: '#FFF2DA',
    200: '#FFDBAE',
    300: '#FFC47D',
    400: '#FFAD4C',
    500: '#FF961A',
    600: '#E67C00',
    700: '#B36100',
    800: '#814500',
    900: '#4F2800',
  },
  success: {
    100: '#DCF5F1',
    200: '#A9EBDF',
    300: '#7ADDCB',
    400: '#4FD9C0',
    500: '#27CDAF',
    600: '#1ABC9F',
    700: '#0BAF92',
    800: '#039278',
    900: '#006C59',
  },
  muted: {
    100: '#F2F3F7',
    200: '#D2D6E3',
    300: '#B5BBCA',
    400: '#98A0B3',
    500: '#7C849D',
    600: '#626B83',
    700: '#4C5367',
    800: '#353B4A',
    900: '#1E242F',
  },
  white: '#FFFFFF',
  black: '#000920',
} as const satisfies Record<ColorScheme, ColorScale> & { white: string; black: string };

/** "primary.600", "muted.400", "white": the only colour names the app uses. */
export type ColorToken = `${ColorScheme}.${Shade}` | 'white' | 'black';

/** A colour that comes from data, such as a position's colour with "#" put in front. */
export type HexColor = `#${string}`;

/** What a styled component accepts as a colour. */
export type ColorInput = ColorToken | HexColor;

function isScheme(name: string): name is ColorScheme {
  return (colorSchemes as readonly string[]).includes(name);
}

/** The hex value of a theme token. */
export function color(token: ColorToken): string {
  if (token === 'white' || token === 'black') return colors[token];
  const [scheme, shade] = token.split('.');
  if (!isScheme(scheme)) throw new Error(`unknown colour scale ${scheme}`);
  return colors[scheme][Number(shade) as Shade];
}

/** A theme token resolved to its value; a hex colour is passed through unchanged. */
export function resolveColor(input: ColorInput): string {
  return input.startsWith('#') ? input : color(input as ColorToken);
}
