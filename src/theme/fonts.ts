import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';

export const fonts = { heading: 'Roboto', body: 'Roboto', mono: 'Roboto' } as const;

export const fontWeights = { normal: 400, medium: 500, bold: 700 } as const;

export type FontWeight = (typeof fontWeights)[keyof typeof fontWeights];

type FaceName = { normal: string };

/** Family, weight and style to the face the start-up loads. */
export const fontConfig = {
  Roboto: {
    400: { normal: 'Roboto_400Regular' },
    500: { normal: 'Roboto_500Medium' },
    700: { normal: 'Roboto_700Bold' },
  },
} as const satisfies Record<string, Record<FontWeight, FaceName>>;

/**
 * The three faces the kit draws, keyed by the names of `fontConfig`, ready for `Font.loadAsync`. Single-weight imports
 * keep the other fifteen Roboto files out of the bundle; the kit draws no italics.
 */
export const fontFaces = {
  Roboto_400Regular,
  Roboto_500Medium,
  Roboto_700Bold,
} as const;

/**
 * Each weight is a face of its own: naming the face (and not a numeric weight) is what makes Android draw it.
 */
export function fontFamily(weight: FontWeight = 400): string {
  return fontConfig.Roboto[weight].normal;
}
