/*
 * Reports every change to its owner as a complete new list and shows whatever lists come back as
 * props. An addition goes through `useDocumentSelection`, which may wait long on the picker, so it
 * reads the newest props from a ref when it ends; a removal happens at once and filters the list
 * of the current render.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PickedDocument } from '../../../../api/files';
import type { TimeOffRequestAttachment } from '../../../../api/time-off';
import { Button, capitalizeFirstLetter, Text } from '../../../../components/kit';
import { useI18n } from '../../../../i18n';
import { logger } from '../../../../logger';
import { FileBadge } from './FileBadge';
import { useDocumentSelection } from './useDocumentSelection';

export type AttachmentsSelectorProps = {
  documents: readonly PickedDocument[];
  /**
   * Gets the whole new list, not the change. Removal filters by `uri`, so a file picked twice
   * under one address loses both entries with one press.
   */
  onDocumentsChange: (documents: PickedDocument[]) => void;
  /** Files the edited request has already. */
  attachments: readonly TimeOffRequestAttachment[];
  onAttachmentsChange: (attachments: TimeOffRequestAttachment[]) => void;
};

/** The attachment field: an upload button and removable chips, existing attachments first. Holds no state. */
export function AttachmentsSelector({ documents, onDocumentsChange, attachments, onAttachmentsChange }: AttachmentsSelectorProps) {
  const { translate } = useI18n();
  const { handleDocumentSelection } = useDocumentSelection();
  // The picker stays open a while; what it returns joins the list as it is by then.
  const latest = useRef({ documents, onDocumentsChange });
  // Rewritten on every render, so an `addDocument` started renders ago still appends to the
  // current list and calls the current callback. With the values it closed over, a chip removed
  // while the picker was open would come back.
  latest.current = { documents, onDocumentsChange };

  const addDocument = async () => {
    try {
      const document = await handleDocumentSelection();
      // Null means cancelled, or refused with a toast already shown, so the list stays as it is.
      if (document) latest.current.onDocumentsChange([...latest.current.documents, document]);
    } catch (error) {
      // The press handler discards the promise, so a failed pick or read has to end here;
      // otherwise it would become an unhandled rejection.
      logger.captureError('AttachmentsSelector document selection failed', { error });
    }
  };

  return (
    <View style={styles.column}>
      <Text size="xs" weight={500} color="secondary.900">
        {capitalizeFirstLetter(translate('ATTACHMENT'))}
      </Text>
      <Button variant="outline" colorScheme="primary" size="lg" leftIconProps={{ name: 'plus' }} onPress={() => void addDocument()}>
        {translate('ATTACHMENT_UPLOAD')}
      </Button>
      {attachments.length > 0 || documents.length > 0 ? (
        <View style={styles.chips}>
          {attachments.map((attachment, index) => (
            <FileBadge
              key={`attachment-${attachment.fileId}-${index}`}
              name={attachment.filename}
              onRemove={() => onAttachmentsChange(attachments.filter((entry) => entry.fileId !== attachment.fileId))}
            />
          ))}
          {documents.map((document, index) => (
            <FileBadge
              key={`document-${document.uri}-${index}`}
              name={document.name}
              onRemove={() => onDocumentsChange(documents.filter((entry) => entry.uri !== document.uri))}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-start', gap: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
