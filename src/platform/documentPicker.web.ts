import { getDocumentAsync } from 'expo-document-picker';

import type { PickedFile } from './documentPicker';

export type { PickedFile };

/** The Base64 part of a data URL; a slice of the reader's text, not a second conversion. */
function base64Of(dataUrl: string): string {
  const comma = dataUrl.indexOf(',');
  return comma < 0 ? '' : dataUrl.slice(comma + 1);
}

// The browser converts the bytes itself; reading happens only when asked, after the size check.
function readFile(file: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(typeof reader.result === 'string' ? base64Of(reader.result) : '');
    reader.onerror = () => reject(reader.error ?? new Error('The file could not be read'));
    reader.readAsDataURL(file);
  });
}

/** Opens the browser's file choice for one document of any type; null when the user cancels. */
export async function pickDocument(): Promise<PickedFile | null> {
  // Without `base64: false` the picker would read every file whole, however large, before any check.
  const result = await getDocumentAsync({ type: '*/*', multiple: false, base64: false });
  const asset = result.canceled ? undefined : result.assets[0];
  const file = asset?.file;
  if (!asset || !file) return null;
  return {
    name: asset.name,
    mimeType: asset.mimeType || null,
    size: typeof asset.size === 'number' ? asset.size : null,
    uri: asset.uri,
    readAsBase64: () => readFile(file),
  };
}
