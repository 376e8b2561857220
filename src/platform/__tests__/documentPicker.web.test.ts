/*
 * Checks how the browser document picker calls expo-document-picker, what it makes of each answer,
 * and that a file's content is read only through readAsBase64. Each case queues one answer on the
 * mocked getDocumentAsync. BrowserFileReader takes the place of the global FileReader and notes
 * each file's name in reads, which shows whether a read was started.
 */
import { Blob } from 'node:buffer';

import { getDocumentAsync } from 'expo-document-picker';

import { pickDocument } from '../documentPicker.web';

jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

// The browser's reader, as far as the picker uses it: a data URL of the whole file.
const reads: string[] = [];
class BrowserFileReader {
  result: string | null = null;
  error: Error | null = null;
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  readAsDataURL(file: Blob & { name?: string }) {
    reads.push(file.name ?? '');
    // The result must be set before onload fires, since a handler reads it from there; 'hello,
    // world' as text/plain gives data:text/plain;base64,aGVsbG8sIHdvcmxk.
    void file.arrayBuffer().then((buffer) => {
      this.result = `data:${file.type};base64,${Buffer.from(buffer).toString('base64')}`;
      this.onload?.();
    });
  }
}
Object.assign(globalThis, { FileReader: BrowserFileReader });
beforeEach(() => {
  // Emptied in place, because the reader class holds on to this same array.
  reads.length = 0;
});

const picked = (file: Blob & { name: string }) => ({
  canceled: false as const,
  assets: [{ name: file.name, uri: 'blob:http://localhost/1', mimeType: file.type, size: file.size, lastModified: 0, file: file as unknown as File }],
});

describe('picking a document in the browser', () => {
  it('asks the picker not to read the file and reads it only when asked', async () => {
    const file = Object.assign(new Blob(['hello, world'], { type: 'text/plain' }), { name: 'hello.txt' });
    jest.mocked(getDocumentAsync).mockResolvedValueOnce(picked(file));
    const document = await pickDocument();
    expect(getDocumentAsync).toHaveBeenCalledWith(expect.objectContaining({ base64: false, multiple: false, type: '*/*' }));
    // The size is the byte count of 'hello, world': 12.
    expect(document).toMatchObject({ name: 'hello.txt', mimeType: 'text/plain', size: 12 });
    // Has to come before readAsBase64, which adds the name to the list.
    expect(reads).toEqual([]);
    expect(await document?.readAsBase64()).toBe(Buffer.from('hello, world').toString('base64'));
    expect(reads).toEqual(['hello.txt']);
  });

  it.each([
    { case: 'a cancel', result: { canceled: true as const, assets: null } },
    { case: 'an answer without the file', result: { canceled: false as const, assets: [] } },
  ])('gives nothing for $case', async ({ result }) => {
    jest.mocked(getDocumentAsync).mockResolvedValueOnce(result);
    expect(await pickDocument()).toBeNull();
  });

  it('reports an unknown type as none', async () => {
    // A Blob made without a type reports an empty text as its type, and the picker is expected to
    // turn that into null.
    const file = Object.assign(new Blob(['?']), { name: 'mystery' });
    jest.mocked(getDocumentAsync).mockResolvedValueOnce(picked(file));
    expect((await pickDocument())?.mimeType).toBeNull();
  });
});
