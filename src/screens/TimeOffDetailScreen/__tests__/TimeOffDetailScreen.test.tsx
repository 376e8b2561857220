/**
 * @jest-environment ./src/dates/testing/timeZoneEnvironment.js
 */
import { screen, userEvent, waitFor, within } from '@testing-library/react-native';

import { seedUsers } from '../../../../fake-api/seed';
import { serveScreenFile } from '../../../../jest/screenFile';
import { signIn } from '../../../../jest/signIn';
import type { TimeOffRequestItem } from '../../../api/time-off';
import { untilSettled } from '../../../../jest/settle';
import { AgendaFiltersStore } from '../../../stores';
import { pickNext, resetDevice } from '../../TimeOffEditorScreen/components/__testUtils__/pickedFiles';
import {
  renderTimeOffScreen,
  requestsSince,
} from '../../TimeOffEditorScreen/__testUtils__/timeOffScreens';

// The factory requires its helper inline because Jest hoists jest.mock above the imports, where an
// imported binding would not be ready yet.
jest.mock('expo-document-picker', () => require('../../TimeOffEditorScreen/components/__testUtils__/pickedFiles').documentPickerMock());
jest.mock('expo-file-system', () => require('../../TimeOffEditorScreen/components/__testUtils__/pickedFiles').fileSystemMock());

const api = serveScreenFile();
// Files queued for the picker by one test must not reach the next.
beforeEach(resetDevice);

const eva = seedUsers.eva.email;
const martin = seedUsers.martin.email;

/** The value shown beside a label. */
function valueOf(label: string): string {
  // Works on the label's parent, so a label must share its direct parent with its value. getByText
  // also throws when the label is missing or appears twice, hence queryByText wherever absence is
  // expected.
  const line = screen.getByText(label).parent;
  if (!line) throw new Error(`no line ${label}`);
  // Collects the texts of that line, drops the label itself and joins the rest. Two attachments
  // therefore read as 'referral.pdf | invoice.pdf'.
  return within(line)
    .getAllByText(/./)
    .map((text) => String(text.props.children))
    .filter((text) => text !== label)
    .join(' | ');
}

/**
 * Signs in, widens the week if asked, opens the detail and waits for its data. The wait for
 * 'Status' succeeds only when the week holds the time-off, so a test for a missing one has to
 * render by itself.
 */
async function openTimeOff(email: string, timeOffId: string, { everybody = false } = {}) {
  await signIn(api, email, { settle: true });
  // Other people's time-offs are in the week of everybody's data.
  if (everybody) AgendaFiltersStore.updateState({ dataMode: 'all' });
  await renderTimeOffScreen({ name: 'time-off-detail', params: { variant: 'time-off', timeOffId } });
  await screen.findByText('Status');
  await untilSettled();
}

describe('a time-off of the week', () => {
  it('shows its owner the facts and takes a new attachment, which is listed once the week is back', async () => {
    const user = userEvent.setup();
    const doctor = api.current.db().timeOffs.find((timeOff) => timeOff.id === 'timeoff-eva-doctor');
    // Set before signing in, so that the first load of the week already carries the file.
    doctor!.attachments = [{ id: 'file-eva-referral', filename: 'referral.pdf' }];
    await openTimeOff(eva, 'timeoff-eva-doctor');

    // The owner sees no line with their own name.
    expect(screen.queryByText('Employee')).toBeNull();
    expect(valueOf('Type')).toBe('Doctor');
    expect(valueOf('Start')).toBe('Tu 15/12 08:00');
    expect(valueOf('End')).toBe('Tu 15/12 10:00');
    // Counted time is shown in hours: 08:00 to 10:00 gives 2.
    expect(valueOf('Counted')).toBe('2');
    expect(valueOf('Attachment')).toBe('referral.pdf');
    expect(valueOf('Note')).toBe('Dentist.');
    expect(valueOf('Repeat')).toBe('No repeats');
    expect(valueOf('Status')).toBe('Approved');

    // Queued before the press, since the press is what opens the mocked picker.
    pickNext({ name: 'invoice.pdf', uri: 'file:///cache/invoice.pdf', mimeType: 'application/pdf', size: 4 }, 'AAAAAA==');
    // Marks where the upload's own requests begin, leaving out those made while opening the
    // screen.
    const before = api.current.requests().length;
    await user.press(screen.getByRole('button', { name: 'Upload attachment' }));
    // Waiting for both names also proves that the earlier file survived the update.
    await waitFor(() => expect(valueOf('Attachment')).toBe('referral.pdf | invoice.pdf'));
    // Reloads of the week are left out, so that only the order of the change itself counts: the
    // file is uploaded first, then the time-off is updated.
    expect(requestsSince(api, before).filter((name) => !name.startsWith('Workspace'))).toEqual(['FileUploadMutation', 'TimeOffBulkUpdateMutation']);
    // Checks the stored record as well, through the reference taken before the screen was opened.
    expect(doctor!.attachments.map((file) => file.filename)).toEqual(['referral.pdf', 'invoice.pdf']);
    // The detail stays open, ready for another file.
    expect(screen.getByRole('button', { name: 'Upload attachment' })).toBeEnabled();
    await untilSettled();
  });

  it('lets nothing be attached while its request waits for a decision', async () => {
    // The stored record is changed before the sign-in, so the week is loaded with the request
    // already waiting.
    api.current.db().timeOffs.find((timeOff) => timeOff.id === 'timeoff-eva-doctor')!.pending = true;
    await openTimeOff(eva, 'timeoff-eva-doctor');
    expect(valueOf('Status')).toBe('Request');
    // While waiting, the hours stand under 'Selected hours' and the repetition line is absent.
    expect(screen.getByText('Selected hours')).toBeOnTheScreen();
    expect(screen.queryByText('Repeat')).toBeNull();
    expect(screen.getByRole('button', { name: 'Upload attachment' })).toBeDisabled();
  });

  it("shows a manager the member's name and files, and no upload", async () => {
    // Jana's time-off is not Martin's own, so the week has to be loaded for everybody.
    await openTimeOff(martin, 'timeoff-jana-sick', { everybody: true });
    expect(valueOf('Employee')).toBe('Jana Svobodová');
    expect(valueOf('Type')).toBe('Sick day');
    // One whole day: the same date in both rows, without times.
    expect(valueOf('Start')).toBe('Mo 14/12');
    expect(valueOf('End')).toBe('Mo 14/12');
    expect(valueOf('Attachment')).toBe('sick-note.pdf');
    // An empty note is shown as a dash, so the line keeps a value.
    expect(valueOf('Note')).toBe('–');
    // The button is absent here, not merely disabled as it is for an owner whose request waits.
    expect(screen.queryByRole('button', { name: 'Upload attachment' })).toBeNull();
  });

  it('stays an empty frame when the week holds no such time-off', async () => {
    // Rendered without openTimeOff, which would wait in vain for 'Status'.
    await signIn(api, eva, { settle: true });
    await renderTimeOffScreen({ name: 'time-off-detail', params: { variant: 'time-off', timeOffId: 'timeoff-none' } });
    expect(await screen.findByText('Time off')).toBeOnTheScreen();
    await untilSettled();
    // Checked after everything has settled, as the line would also be missing while the week is
    // still loading.
    expect(screen.queryByText('Status')).toBeNull();
  });
});

/**
 * The base request from which the waiting and approved cases are derived. Its 90 minutes read as
 * 1.5 hours, and weekday 0 is Sunday. The repetition ends at 23:00 UTC on 21 March, which is
 * midnight of 22 March in local time, hence 22/03/2027. The second attachment has its id as its
 * filename, and that is what the line shows.
 */
const refused: TimeOffRequestItem = {
  id: 'action-eva-course',
  created: '2026-12-12T08:15:00.000Z',
  resolved: '2026-12-14T09:30:00.000Z',
  status: 'rejected',
  data: {
    timeOffIds: [],
    period: { start: '2026-12-28T13:00:00.000Z', end: '2026-12-28T17:00:00.000Z' },
    periodType: 'partDay',
    userId: 'user-eva',
    userName: 'Eva Nováková',
    note: 'Language course.',
    attachments: [
      { fileId: 'file-eva-referral', filename: 'referral.pdf' },
      { fileId: 'file-eva-scan-0042', filename: 'file-eva-scan-0042' },
    ],
    categoryId: 'cat-unpaid',
    categoryName: 'Unpaid leave',
    workMinutes: 90,
    workMinutesBy: 'custom',
    recurrence: { type: 'dayOfWeek', value: 0, until: '2027-03-21T23:00:00.000Z' },
    workMinutesInclusion: 'everyDay',
  },
};

describe('a request from the inbox', () => {
  // Each row gives the request, the expected title and the values by label. Only a waiting request
  // has the title 'Absence request' and takes its date from created; the decided ones use
  // resolved. The approved row also shows that null minutes read as 0 and a missing recurrence as
  // 'No repeats'.
  it.each<[string, TimeOffRequestItem, string, Record<string, string>]>([
    [
      'a refused one, with its decision day and repetition',
      refused,
      'Time off',
      { Status: 'Rejected 14/12/2026', Counted: '1.5', Repeat: 'Every week on Sunday to 22/03/2027', Attachment: 'referral.pdf | file-eva-scan-0042' },
    ],
    [
      'a waiting one, with the day it was asked for',
      { ...refused, status: 'pending', resolved: null },
      'Absence request',
      { Status: 'Request from 12/12/2026', 'Selected hours': '1.5' },
    ],
    [
      'an approved one',
      { ...refused, status: 'approved', data: { ...refused.data, workMinutes: null, recurrence: undefined } },
      'Time off',
      { Status: 'Approved 14/12/2026', Counted: '0', Repeat: 'No repeats' },
    ],
  ])('%s', async (_case, timeOffRequest, title, values) => {
    await signIn(api, eva, { settle: true });
    await renderTimeOffScreen({ name: 'time-off-detail', params: { variant: 'time-off-request', timeOffRequest } });
    expect(await screen.findByText(title)).toBeOnTheScreen();
    await untilSettled();
    for (const [label, value] of Object.entries(values)) expect(valueOf(label)).toBe(value);
    expect(valueOf('Type')).toBe('Unpaid leave');
    // The repetition line is missing exactly when the request is waiting, which ties both
    // directions in one check.
    expect(screen.queryByText('Repeat') === null).toBe(timeOffRequest.status === 'pending');
  });
});

it('shows nothing for a variant it does not know', async () => {
  await signIn(api, eva, { settle: true });
  await renderTimeOffScreen({ name: 'time-off-detail', params: { variant: 'shift' } });
  // Title and status are both absent, so not even the empty frame of a missing time-off is drawn.
  expect(screen.queryByText('Time off')).toBeNull();
  expect(screen.queryByText('Status')).toBeNull();
});
