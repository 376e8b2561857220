import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_400Regular_Italic } from '@expo-google-fonts/roboto/400Regular_Italic';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_500Medium_Italic } from '@expo-google-fonts/roboto/500Medium_Italic';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { Roboto_700Bold_Italic } from '@expo-google-fonts/roboto/700Bold_Italic';

export const fonts = { heading: 'Roboto', body: 'Roboto', mono: 'Roboto' } as const;

export const fontWeights = { normal: 400, medium: 500, bold: 700 } as const;

export type FontWeight = (typeof fontWeights)[keyof typeof fontWeights];

type FaceName = { normal: string; italic: string };

/** Family, weight and style to the face the start-up loads. */
export const fontConfig = {
  Roboto: {
    400: { normal: 'Roboto_400Regular', italic: 'Roboto_400Regular_Italic' },
    500: { normal: 'Roboto_500Medium', italic: 'Roboto_500Medium_Italic' },
    700: { normal: 'Roboto_700Bold', italic: 'Roboto_700Bold_Italic' },
  },
} as const satisfies Record<string, Record<FontWeight, FaceName>>;

/**
 * The six faces keyed by the names of `fontConfig`, ready for `Font.loadAsync`. Single-weight imports keep the other
 * twelve Roboto files out of the bundle.
 */
export const fontFaces = {
  Roboto_400Regular,
  Roboto_400Regular_Italic,
  Roboto_500Medium,
  Roboto_500Medium_Italic,
  Roboto_700Bold,
  Roboto_700Bold_Italic,
} as const;

/**
 * Each weight is a face of its own: naming the face (and not a numeric weight) is what makes Android draw it.
 */
export function fontFamily(weight: FontWeight = 400, italic = false): string {
  const face = fontConfig.Roboto[weight];
  return italic ? face.italic : face.normal;
}
