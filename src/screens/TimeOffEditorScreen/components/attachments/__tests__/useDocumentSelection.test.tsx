/*
 * Exercises `useDocumentSelection` alone, inside a toast provider, against a mocked picker and
 * file system. Each case sets `device.nextPick`, runs one selection and then checks three things:
 * the returned document or null, which addresses were read, and which toast is shown. The reads
 * matter as much as the result, since a file refused for its type or reported size must not be
 * loaded at all.
 */
import { act, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { withEnglish } from '../../../../../../jest/english';
import { changeDatesLocale } from '../../../../../dates';
import { changeLanguage } from '../../../../../i18n';
import { ToastsManager } from '../../../../../toasts';
import { cancelNextPick, device, pickNext, resetDevice } from '../../__testUtils__/pickedFiles';
import { useDocumentSelection } from '../useDocumentSelection';

jest.mock('expo-document-picker', () => require('../../__testUtils__/pickedFiles').documentPickerMock());
jest.mock('expo-file-system', () => require('../../__testUtils__/pickedFiles').fileSystemMock());

withEnglish();
beforeEach(resetDevice);
// The language is shared by the whole module, so the Czech test would otherwise leak its number
// format into later ones.
afterEach(() => changeDatesLocale(changeLanguage('en')));

const wrapper = ({ children }: { children: ReactNode }) => <ToastsManager>{children}</ToastsManager>;

async function select() {
  const { result } = await renderHook(() => useDocumentSelection(), { wrapper });
  let picked: unknown;
  // Inside `act`, so the state change of a toast pushed during the selection is applied before the
  // caller looks at the screen.
  await act(async () => {
    picked = await result.current.handleDocumentSelection();
  });
  return picked;
}

const uri = 'file:///cache/DocumentPicker/referral.pdf';
const largeFile = 'The file is too large. Max: 5.5 MB.';
const unsupported = 'this file type is not supported';

describe('picking a document', () => {
  // With a known size the content length plays no part, and 0 counts as known. Without one, the
  // limit falls between two lengths: 7,333,333 × 6 / 8,000,000 = 5.49999975 passes, while
  // 7,333,334 gives 5.5000005 and is refused, though only after the read.
  it.each([
    { case: 'exactly the limit', size: 5_500_000, length: 8, accepted: true, read: true },
    { case: 'one byte over the limit', size: 5_500_001, length: 8, accepted: false, read: false, toast: largeFile },
    { case: 'an empty file', size: 0, length: 0, accepted: true, read: true },
    { case: 'no size, the largest content that passes', size: undefined, length: 7_333_333, accepted: true, read: true },
    { case: 'no size, the first content too large', size: undefined, length: 7_333_334, accepted: false, read: true, toast: largeFile },
  ])('$case: accepted $accepted', async ({ size, length, accepted, read, toast }) => {
    const content = 'A'.repeat(length);
    pickNext({ name: 'referral.pdf', uri, mimeType: 'application/pdf', size }, content);
    const picked = await select();
    expect(picked).toEqual(accepted ? { name: 'referral.pdf', mimeType: 'application/pdf', fileBase64: content, uri } : null);
    expect(device.reads).toEqual(read ? [uri] : []);
    if (toast) expect(await screen.findByText(toast)).toBeOnTheScreen();
    else expect(screen.queryByTestId('toast-layer')).not.toBeOnTheScreen();
  });

  // The type is checked before the size, so even 50,000,000 bytes give the message about the type
  // and not the one about the limit.
  it.each([{ size: 10 }, { size: 50_000_000 }, { size: undefined }])(
    'refuses a file without a type before reading it (size $size)',
    async ({ size }) => {
      pickNext({ name: 'mystery', uri, size }, 'QUJD');
      expect(await select()).toBeNull();
      expect(device.reads).toEqual([]);
      expect(await screen.findByText(unsupported)).toBeOnTheScreen();
      expect(screen.queryByText(largeFile)).not.toBeOnTheScreen();
    },
  );

  it('gives nothing and says nothing when the user cancels', async () => {
    cancelNextPick();
    expect(await select()).toBeNull();
    // Leaves time for an unwanted toast to show up before its absence is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByTestId('toast-layer')).not.toBeOnTheScreen();
  });

  it('writes the limit in the user’s language', async () => {
    // Czech writes a decimal comma, so the limit reads 5,5; the pattern ignores the translated
    // text before it.
    changeDatesLocale(changeLanguage('cs'));
    pickNext({ name: 'scan.pdf', uri, mimeType: 'application/pdf', size: 6_000_000 }, 'QUJD');
    await select();
    expect(await screen.findByText(/Max: 5,5 MB\.$/)).toBeOnTheScreen();
  });

  it('passes on a failed read', async () => {
    // Type and size pass, but `device.files` has no such address, so the read itself throws. The
    // hook does not catch it; handling the rejection is up to the caller.
    device.nextPick = { canceled: false, assets: [{ name: 'gone.pdf', uri: 'file:///gone.pdf', mimeType: 'application/pdf', size: 5, lastModified: 0 }] };
    const { result } = await renderHook(() => useDocumentSelection(), { wrapper });
    await expect(result.current.handleDocumentSelection()).rejects.toThrow('no file at file:///gone.pdf');
  });
});
