import { fontFaces } from './fonts';

/**
 * Starts loading the faces and returns at once: on a slow network the font files are as large as the app's script,
 * so the browser draws the first screen in its own font and swaps the faces in when they arrive. The browser's own
 * font loading does this; the web build ships no font loader. An exported build holds each face as its file's URL.
 */
export function loadFontFaces(onFailure: (error: unknown) => void): Promise<void> {
  for (const [family, source] of Object.entries(fontFaces) as [string, unknown][]) {
    if (typeof source !== 'string') {
      onFailure(new Error(`loadFontFaces: no URL for the face ${family}`));
      continue;
    }
    const face = new FontFace(family, `url(${JSON.stringify(source)})`, { display: 'swap' });
    document.fonts.add(face);
    face.load().catch(onFailure);
  }
  return Promise.resolve();
}
