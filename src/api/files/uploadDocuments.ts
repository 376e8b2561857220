import { FileType } from '../enums';
import { fileUploadMutation } from './fileUploadMutation';
import type { PickedDocument } from './types';

/**
 * Uploads the documents one after another, in list order, and gives the new file ids in that order. The first
 * failure ends it: later documents are not sent, earlier ones stay stored.
 */
export async function uploadDocuments(workspace: string, documents: readonly PickedDocument[] | undefined): Promise<string[]> {
  const ids: string[] = [];
  for (const document of documents ?? []) {
    const stored = await fileUploadMutation({
      workspace,
      fileMime: document.mimeType,
      file: document.fileBase64,
      fileName: document.name,
      type: FileType.Attachment,
    });
    ids.push(stored.id);
  }
  return ids;
}
