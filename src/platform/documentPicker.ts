import { getDocumentAsync } from 'expo-document-picker';
import { File } from 'expo-file-system';

/** A document the user picked, not read yet: its size is known (when the system tells it) before any reading. */
export type PickedFile = {
  name: string;
  /** Null when the system reports none. */
  mimeType: string | null;
  /** Bytes; null when the system reports none. */
  size: number | null;
  uri: string;
  /** The whole content in standard Base64, converted once from the file's bytes. */
  readAsBase64: () => Promise<string>;
};

/** Opens the system picker for one document of any type; null when the user cancels. */
export async function pickDocument(): Promise<PickedFile | null> {
  // Copied to the cache so that the file can still be read after the picker has closed.
  const result = await getDocumentAsync({ type: '*/*', multiple: false, copyToCacheDirectory: true });
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return null;
  return {
    name: asset.name,
    mimeType: asset.mimeType || null,
    size: typeof asset.size === 'number' ? asset.size : null,
    uri: asset.uri,
    readAsBase64: () => new File(asset.uri).base64(),
  };
}
