import * as Font from 'expo-font';

import { fontFaces } from './fonts';

/** Loads the faces before the first screen, which would otherwise be drawn in the platform's font and jump. */
export function loadFontFaces(onFailure: (error: unknown) => void): Promise<void> {
  return Font.loadAsync(fontFaces).catch(onFailure);
}
