import { useState } from 'react';

import { FileType } from '../enums';
import { fileUploadMutation } from './fileUploadMutation';
import type { PickedDocument } from './types';

/** The ids of documents one editor has uploaded already. */
export type KnownUploads = WeakMap<PickedDocument, { workspace: string; id: string }>;

/**
 * One editor's record of its uploads: a failed send leaves the editor open with the same picked files, and sending
 * again reuses the ids already known rather than storing each file a second time.
 */
export function useKnownUploads(): KnownUploads {
  return useState<KnownUploads>(() => new WeakMap())[0];
}

/**
 * Uploads the documents one after another, in list order, and gives the new file ids in that order. The first
 * failure ends it: later documents are not sent, earlier ones stay stored. A document found in
 * `known` (uploaded to the same workspace) is not sent again.
 */
export async function uploadDocuments(
  workspace: string,
  documents: readonly PickedDocument[] | undefined,
  known?: KnownUploads,
): Promise<string[]> {
  const ids: string[] = [];
  for (const document of documents ?? []) {
    const earlier = known?.get(document);
    if (earlier?.workspace === workspace) {
      ids.push(earlier.id);
      continue;
    }
    const stored = await fileUploadMutation({
      workspace,
      fileMime: document.mimeType,
      file: document.fileBase64,
      fileName: document.name,
      type: FileType.Attachment,
    });
    known?.set(document, { workspace, id: stored.id });
    ids.push(stored.id);
  }
  return ids;
}
