import * as Font from 'expo-font';

import { fontFaces } from './fonts';

/**
 * Starts loading the faces and returns at once: on a slow network the font files are as large as the app's script,
 * and a browser draws the first screen in its own font and swaps the faces in when they arrive.
 */
export function loadFontFaces(onFailure: (error: unknown) => void): Promise<void> {
  Font.loadAsync(fontFaces).catch(onFailure);
  return Promise.resolve();
}
