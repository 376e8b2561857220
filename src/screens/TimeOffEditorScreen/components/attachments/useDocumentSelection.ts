import { useCallback, useMemo } from 'react';

import type { PickedDocument } from '../../../../api/files';
import { useI18n } from '../../../../i18n';
import { pickDocument } from '../../../../platform/documentPicker';
import { useToastsManager } from '../../../../toasts';
import { isTooLargeBase64, isTooLargeBytes, MAX_DOCUMENT_MB } from './documentLimits';

export type DocumentSelection = {
  /** A picked and accepted document, or null (cancelled or refused with a toast); rejects when picking or reading fails. */
  handleDocumentSelection: () => Promise<PickedDocument | null>;
};

/**
 * Picks one document and reads it as Base64. A file without a type, or one larger than the limit, is refused with a
 * warning; when the picker tells the size, a file over the limit is refused before a byte of it is read.
 */
export function useDocumentSelection(): DocumentSelection {
  const { pushToast } = useToastsManager();
  const { translate, localizeNumber } = useI18n();

  const refuse = useCallback(
    (text: string) => {
      pushToast({ variant: 'warning', text, delay: 0 });
      return null;
    },
    [pushToast],
  );

  const handleDocumentSelection = useCallback(async (): Promise<PickedDocument | null> => {
    const largeFile = () => refuse(`${translate('NF_LARGE_FILE')}. Max: ${localizeNumber(MAX_DOCUMENT_MB)} MB.`);
    const picked = await pickDocument();
    if (!picked) return null;
    if (!picked.mimeType) return refuse(translate('NF_FILE_NOT_SUPPORTED'));
    if (picked.size !== null && isTooLargeBytes(picked.size)) return largeFile();
    const fileBase64 = await picked.readAsBase64();
    if (picked.size === null && isTooLargeBase64(fileBase64.length)) return largeFile();
    return { name: picked.name, mimeType: picked.mimeType, fileBase64, uri: picked.uri };
  }, [refuse, translate, localizeNumber]);

  return useMemo(() => ({ handleDocumentSelection }), [handleDocumentSelection]);
}
