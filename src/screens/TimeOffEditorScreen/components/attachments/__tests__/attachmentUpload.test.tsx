/*
 * Follows a file's content from the pick to the fake API and checks that it is read once,
 * serialised once, stored unchanged and never logged. `runs.record` collects a timeline of sends,
 * toasts and the return to idle, and each test waits for `idle` before it looks at anything. The
 * content is random, so finding a short slice of it in a text proves that the text holds a copy.
 * The second test does the same for an upload that the API refuses.
 */
import { randomBytes } from 'node:crypto';

import * as Sentry from '@sentry/react-native';
import { act, waitFor } from '@testing-library/react-native';

import { seedUsers } from '../../../../../../fake-api/seed';
import { serveFakeApi } from '../../../../../../jest/fakeApi';
import { useTimeOffBulkUpdateMutation } from '../../../../../api/time-off';
import { recordFormRuns, renderEditorRun } from '../../../../../api/time-off/mutations/__testUtils__/formRun';
import { withEnglish } from '../../../../../../jest/english';
import { device, pickNext, resetDevice } from '../../__testUtils__/pickedFiles';
import { useDocumentSelection } from '../useDocumentSelection';

jest.mock('expo-document-picker', () => require('../../__testUtils__/pickedFiles').documentPickerMock());
jest.mock('expo-file-system', () => require('../../__testUtils__/pickedFiles').fileSystemMock());

const api = serveFakeApi();
withEnglish();
const runs = recordFormRuns(api);
beforeEach(resetDevice);

// Five million bytes that occur nowhere else: any copy of their text is found by a slice of it.
const bytes = randomBytes(5_000_000);
/**
 * Base64 turns each three bytes into four characters, so 5,000,000 bytes become 6,666,668
 * characters.
 */
const content = bytes.toString('base64');
const probe = content.slice(1000, 1064);
const uri = 'file:///cache/DocumentPicker/scan.pdf';

/** How many texts the code serialised with the content inside: each is a full copy of it. */
function countSerialisedCopies(): { count: () => number } {
  // The real function is kept before the spy replaces it; calling `JSON.stringify` inside the mock
  // would recurse without end.
  const stringify = JSON.stringify;
  let count = 0;
  jest.spyOn(JSON, 'stringify').mockImplementation((...args: Parameters<typeof JSON.stringify>) => {
    const text = stringify(...args);
    // The length is compared first, so only texts long enough to hold the whole content are
    // searched. The type check is needed because `stringify` returns undefined for input such as
    // undefined or a function.
    if (typeof text === 'string' && text.length >= content.length && text.includes(probe)) count += 1;
    return text;
  });
  return { count: () => count };
}

/**
 * Joins everything passed to the console and to Sentry into one searchable text. `jest.mocked`
 * only changes the type, so each of these functions must already be a mock when this is called.
 */
function loggedTexts(): string {
  const calls = [
    ...jest.mocked(console.log).mock.calls,
    ...jest.mocked(console.warn).mock.calls,
    ...jest.mocked(console.error).mock.calls,
    ...jest.mocked(Sentry.captureException).mock.calls,
    ...jest.mocked(Sentry.captureMessage).mock.calls,
  ];
  return calls.map((call) => call.map((part) => (typeof part === 'string' ? part : String(JSON.stringify(part)))).join(' ')).join('\n');
}

it('reads a 5 MB attachment once, sends it whole in one copy, and logs none of it', async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await runs.signIn(seedUsers.eva.email);
  // The size of 5,000,000 bytes is under the 5.5 MB limit, so the selection accepts the file and
  // reads it.
  pickNext({ name: 'scan.pdf', uri, mimeType: 'application/pdf', size: bytes.length }, content);
  const handle = await renderEditorRun(runs.record, () => {
    const { handleDocumentSelection } = useDocumentSelection();
    const mutation = useTimeOffBulkUpdateMutation();
    return {
      start: () =>
        void handleDocumentSelection().then((document) => {
          if (document) void mutation.mutate([{ id: 'timeoff-eva-vacation', attachments: [], documents: [document] }]);
        }),
      isLoading: mutation.isLoading,
    };
  });
  const copies = countSerialisedCopies();
  await act(async () => handle.start());
  await waitFor(() => expect(runs.record.timeline).toContain('idle'), { timeout: 4000 });
  // Restored before the assertions, so nothing serialised from here on is counted; the total stays
  // available through the closure.
  jest.mocked(JSON.stringify).mockRestore();

  expect(device.reads).toEqual([uri]);
  expect(runs.record.timeline.filter((entry) => entry === 'send FileUploadMutation')).toHaveLength(1);
  // The request body; the logs of the request get a copy without it.
  expect(copies.count()).toBe(1);
  const stored = api.current.db().files ?? [];
  // The stored length is that of the decoded bytes, hence 5,000,000 and not the longer Base64
  // length.
  expect(stored.map((file) => [file.filename, file.mimeType, file.content.length])).toEqual([['scan.pdf', 'application/pdf', 5_000_000]]);
  expect(stored[0].content.equals(bytes)).toBe(true);
  expect(api.current.db().timeOffs.find((timeOff) => timeOff.id === 'timeoff-eva-vacation')?.attachments).toEqual([
    { id: stored[0].id, filename: 'scan.pdf' },
  ]);
  const logged = loggedTexts();
  // Shows that the upload did reach the log; without this, an empty log would satisfy the next
  // check.
  expect(logged).toContain('FileUploadMutation');
  expect(logged).not.toContain(probe);
});

it('keeps the content out of the log of a refused upload too', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await runs.signIn(seedUsers.eva.email);
  // Beyond the stand-in's limit of 5.5 MB, which it checks before decoding.
  const tooLarge = randomBytes(6_000_000).toString('base64');
  const handle = await renderEditorRun(runs.record, () => {
    const mutation = useTimeOffBulkUpdateMutation();
    return {
      start: () =>
        void mutation.mutate([
          { id: 'timeoff-eva-vacation', attachments: [], documents: [{ name: 'big.pdf', mimeType: 'application/pdf', fileBase64: tooLarge, uri }] },
        ]),
      isLoading: mutation.isLoading,
    };
  });
  await act(async () => handle.start());
  await waitFor(() => expect(runs.record.timeline).toContain('idle'), { timeout: 4000 });
  // The exact list also proves that nothing more is sent once the upload has failed.
  expect(runs.record.timeline).toEqual(['send FileUploadMutation', 'toast warning The operation has failed.', 'idle']);
  const logged = loggedTexts();
  expect(logged).toContain('FileUploadMutation failed');
  expect(logged).not.toContain(tooLarge.slice(1000, 1064));
});
