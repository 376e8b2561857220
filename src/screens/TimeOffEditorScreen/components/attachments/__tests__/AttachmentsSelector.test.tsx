/*
 * Checks how the attachment field adds, orders and removes entries, with a small stateful `Editor`
 * as the owner that feeds each reported list back in. The picker and the file system are replaced
 * by mocks that both read the shared `device`, so a test sets the next pick first and then presses
 * the upload button. Results are read from the labels of the close buttons, in the order they are
 * rendered.
 */
import { render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import type { PickedDocument } from '../../../../../api/files';
import type { TimeOffRequestAttachment } from '../../../../../api/time-off';
import { withEnglish } from '../../../../../../jest/english';
import { ToastsManager } from '../../../../../toasts';
import { device, pickNext, resetDevice } from '../../__testUtils__/pickedFiles';
import { AttachmentsSelector } from '../AttachmentsSelector';

// Jest hoists these calls above the imports, so the factory has to `require` its helper itself. It
// gets the same module instance as the import above, and thus the same `device` that the tests
// fill.
jest.mock('expo-document-picker', () => require('../../__testUtils__/pickedFiles').documentPickerMock());
jest.mock('expo-file-system', () => require('../../__testUtils__/pickedFiles').fileSystemMock());

withEnglish();
beforeEach(resetDevice);

const doc = (name: string, uri = `file:///cache/${name}`): PickedDocument => ({ name, mimeType: 'application/pdf', fileBase64: 'QUJD', uri });
const existing = (fileId: string, filename: string): TimeOffRequestAttachment => ({ fileId, filename });

/** The editor's side: it holds both lists and takes every report. */
function Editor({ documents, attachments }: { documents: PickedDocument[]; attachments: TimeOffRequestAttachment[] }) {
  const [shownDocuments, setDocuments] = useState(documents);
  const [shownAttachments, setAttachments] = useState(attachments);
  return (
    <ToastsManager>
      <AttachmentsSelector
        documents={shownDocuments}
        onDocumentsChange={setDocuments}
        attachments={shownAttachments}
        onAttachmentsChange={setAttachments}
      />
    </ToastsManager>
  );
}

/**
 * `Close: ` is seven characters long, so `Close: a.pdf` gives `a.pdf`.
 */
const chips = () => screen.queryAllByRole('button', { name: /^Close: / }).map((button) => button.props.accessibilityLabel.slice(7));

describe('AttachmentsSelector', () => {
  it('shows only the label and the button while both lists are empty', async () => {
    await render(<Editor documents={[]} attachments={[]} />);
    expect(screen.getByText('Attachment')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Upload attachment' })).toBeEnabled();
    expect(chips()).toEqual([]);
  });

  it('lists the existing attachments before the picked documents, each in order', async () => {
    // Both lists are in descending order here, so any sorting by name or id would show up in the
    // result.
    await render(<Editor documents={[doc('b.pdf'), doc('a.pdf')]} attachments={[existing('f2', 'z.pdf'), existing('f1', 'y.pdf')]} />);
    expect(chips()).toEqual(['z.pdf', 'y.pdf', 'b.pdf', 'a.pdf']);
  });

  it('appends each picked document at the end, the same file twice as two entries', async () => {
    const user = userEvent.setup();
    await render(<Editor documents={[doc('first.pdf')]} attachments={[]} />);
    // Both picks have the same `uri`; the chips still get distinct keys because the key includes
    // the index.
    for (let pick = 0; pick < 2; pick += 1) {
      pickNext({ name: 'scan.pdf', uri: 'file:///cache/scan.pdf', mimeType: 'application/pdf', size: 3 }, 'QUJD');
      await user.press(screen.getByRole('button', { name: 'Upload attachment' }));
    }
    await waitFor(() => expect(chips()).toEqual(['first.pdf', 'scan.pdf', 'scan.pdf']));
  });

  it.each([
    { case: 'a cancelled pick', prepare: () => undefined },
    {
      case: 'a read that fails',
      prepare: () => {
        // Set directly instead of through `pickNext`, so `device.files` has no entry for this
        // address and the read throws. The field logs the error and keeps its list.
        device.nextPick = { canceled: false, assets: [{ name: 'gone.pdf', uri: 'file:///gone', mimeType: 'application/pdf', lastModified: 0 }] };
      },
    },
  ])('adds nothing and shows nothing after $case', async ({ prepare }) => {
    const user = userEvent.setup();
    await render(<Editor documents={[doc('first.pdf')]} attachments={[]} />);
    prepare();
    await user.press(screen.getByRole('button', { name: 'Upload attachment' }));
    // A toast that should not come cannot be waited for, so the test gives it 50 ms to appear
    // before checking that there is none.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(chips()).toEqual(['first.pdf']);
    expect(screen.queryByTestId('toast-layer')).not.toBeOnTheScreen();
  });

  it.each([
    { remove: 'dup.pdf', left: ['kept.pdf', 'other.pdf'] },
    { remove: 'kept.pdf', left: ['other.pdf', 'dup.pdf', 'dup.pdf'] },
    { remove: 'other.pdf', left: ['kept.pdf', 'dup.pdf', 'dup.pdf'] },
  ])('removing $remove drops every entry with its id or address, the other list untouched', async ({ remove, left }) => {
    const user = userEvent.setup();
    await render(
      <Editor
        documents={[doc('dup.pdf', 'file:///same'), doc('dup.pdf', 'file:///same')]}
        attachments={[existing('f-kept', 'kept.pdf'), existing('f-other', 'other.pdf')]}
      />,
    );
    // Two chips match when `dup.pdf` is removed. Pressing the first drops both, since the filter
    // compares the shared address and not the position.
    await user.press(screen.getAllByRole('button', { name: `Close: ${remove}` })[0]);
    expect(chips()).toEqual(left);
  });
});
