/**
 * @jest-environment ./src/dates/testing/timeZoneEnvironment.js
 */
import { screen, userEvent, waitFor } from '@testing-library/react-native';

import { seedUsers } from '../../../../fake-api/seed';
import { serveScreenFile } from '../../../../jest/screenFile';
import { holdRequests } from '../../../../jest/network';
import { signIn } from '../../../../jest/signIn';
import type { TimeOffRequestItem } from '../../../api/time-off';
import { fetchWorkspaceQuery } from '../../../api/workspace';
import { stackNames } from '../../../../jest/routes';
import { untilSettled } from '../../../../jest/settle';
import { AgendaFiltersStore } from '../../../stores';
import { pickNext, resetDevice } from '../components/__testUtils__/pickedFiles';
import {
  confirmTime,
  renderTimeOffScreen,
  requestsSince,
  shownToasts,
} from '../__testUtils__/timeOffScreens';
import { customHoursToMinutes, initialCustomHours } from '../workMinutesText';

// Jest hoists these calls above the imports, so each factory requires its helper itself.
jest.mock('expo-document-picker', () => require('../components/__testUtils__/pickedFiles').documentPickerMock());
jest.mock('expo-file-system', () => require('../components/__testUtils__/pickedFiles').fileSystemMock());

const api = serveScreenFile();
// Clears the files queued for the picker between tests.
beforeEach(resetDevice);

const eva = seedUsers.eva.email;
const martin = seedUsers.martin.email;
const success = 'The operation completed successfully.';
type User = ReturnType<typeof userEvent.setup>;

/**
 * Signs in, picks the dashboard's day if one is given, then opens the editor and waits for it to
 * settle. The day has to be selected before rendering, because the editor starts from it.
 */
async function openEditor(email: string, params: object, { day }: { day?: Date } = {}) {
  await signIn(api, email, { settle: true });
  // Another day of the same week on the dashboard.
  if (day) AgendaFiltersStore.selectDate(day);
  // Only the editor is real; other routes besides the dashboard are shown as probes.
  await renderTimeOffScreen({ name: 'time-off-editor', params }, { real: ['time-off-editor'] });
  await untilSettled();
}

/**
 * Queues the file first, as pressing the button opens the mocked picker at once. Returning only
 * when the name is listed lets a test attach several files in a known order.
 */
async function attach(user: User, name: string) {
  pickNext({ name, uri: `file:///cache/${name}`, mimeType: 'application/pdf', size: 8 }, 'AAAAAAAAAAA=');
  await user.press(screen.getByRole('button', { name: 'Upload attachment' }));
  await screen.findByText(name);
}

/**
 * Menu items exist only after the field is pressed, hence the awaited lookup.
 */
async function choose(user: User, field: string, item: string) {
  await user.press(screen.getByRole('button', { name: field }));
  await user.press(await screen.findByRole('menuitem', { name: item }));
}

/** The operations sent since `from`, without the week's own loads. */
const sentSince = (from: number) => requestsSince(api, from).filter((name) => !/^(Workspace|RoleStats|Members|TimeOffRequests)/.test(name));

/**
 * Takes the last stored time-off, so it must be read after the creation has finished.
 */
const newestTimeOff = () => api.current.db().timeOffs.at(-1)!;

describe("an employee's request", () => {
  it('asks for the dashboard day in the first requestable category with a note and two files, then closes', async () => {
    const user = userEvent.setup();
    await openEditor(eva, { variant: 'request' });
    expect(screen.getByText('Absence request')).toBeOnTheScreen();
    // Counted days, hours and repetition are for managers.
    expect(screen.queryByText('Days to include')).toBeNull();
    expect(screen.queryByText('Repeat time off')).toBeNull();
    // Picked files are only listed at this point; the uploads are expected after Send, since the
    // count of requests is taken below.
    await attach(user, 'ticket.pdf');
    await attach(user, 'invitation.pdf');
    await user.type(screen.getByLabelText('Note'), 'Family visit.');
    const before = api.current.requests().length;
    await user.press(screen.getByRole('button', { name: 'Send' }));

    // The editor has left the stack, which is how a successful send shows itself.
    await waitFor(() => expect(stackNames()).toEqual(['dashboard']));
    expect(await screen.findByText(success)).toBeOnTheScreen();
    // Both files are uploaded before the request that refers to them.
    expect(sentSince(before)).toEqual(['FileUploadMutation', 'FileUploadMutation', 'TimeOffCreateRequestMutation']);
    const stored = newestTimeOff();
    // One whole local day: 16 December runs from 23:00 UTC on the 15th to 23:00 UTC on the 16th,
    // as local time is an hour ahead.
    expect(stored).toMatchObject({
      userId: 'user-eva',
      categoryId: 'cat-vacation',
      note: 'Family visit.',
      pending: true,
      period: { start: '2026-12-15T23:00:00.000Z', end: '2026-12-16T23:00:00.000Z' },
    });
    // The files keep the order in which they were attached.
    expect(stored.attachments.map((file) => file.filename)).toEqual(['ticket.pdf', 'invitation.pdf']);
  });

  it('stays open with the translated refusal and the note as typed, having sent the request once', async () => {
    const user = userEvent.setup();
    // The editor starts on the dashboard's day: yesterday lies in the past.
    await openEditor(eva, { variant: 'request' }, { day: new Date('2026-12-15T09:00:00+01:00') });
    await user.type(screen.getByLabelText('Note'), 'Dentist');
    const before = api.current.requests().length;
    await user.press(screen.getByRole('button', { name: 'Send' }));
    expect(await screen.findByText('Cannot ask for time off in the past.')).toBeOnTheScreen();
    // The button comes back only when the refused mutation has finished loading, so the checks
    // below see the final state.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Send' })).toBeEnabled());
    expect(stackNames()).toEqual(['dashboard', 'time-off-editor']);
    expect(screen.getByLabelText('Note').props.value).toBe('Dentist');
    // A single entry means that the refusal led to no second attempt.
    expect(sentSince(before)).toEqual(['TimeOffCreateRequestMutation']);
  });

  // The part of the day starts at 08:00.
  it.each([
    ['it ends before it starts', 7, 30],
    ['it ends as it starts', 8, 0],
  ])('cannot be sent while %s', async (_case, hour, minute) => {
    const user = userEvent.setup();
    await openEditor(eva, { variant: 'request' });
    await user.press(screen.getByRole('radio', { name: 'Part of day' }));
    // Index 1 is the end's time field, index 0 being the start's. With the start at 08:00, an end
    // of 07:30 runs backwards and one of 08:00 has no length.
    await confirmTime(user, 1, hour, minute);
    expect(screen.getByText('The end cannot be before the start')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Send' })).toBeDisabled();
    const before = api.current.requests().length;
    // Pressing the disabled button proves that nothing is sent, beyond how the button looks.
    await user.press(screen.getByRole('button', { name: 'Send' }));
    expect(sentSince(before)).toEqual([]);
  });
});

describe("a manager's time-off for a member", () => {
  it('from a shift, is for its member and can take half of it', async () => {
    const user = userEvent.setup();
    // Signs in by hand instead of using openEditor, because the shift has to be fetched before it
    // can be put into the route.
    await signIn(api, martin, { settle: true });
    // The shift belongs to another member, so the week must cover everybody's data.
    AgendaFiltersStore.updateState({ dataMode: 'all' });
    const week = await fetchWorkspaceQuery({ workspaceId: 'ws-bistro' });
    const shift = week.shifts.find((entry) => entry.id === 'shift-bistro-2026-12-16-kitchen-am')!;
    await renderTimeOffScreen({ name: 'time-off-editor', params: { variant: 'create', shift } }, { real: ['time-off-editor'] });
    await untilSettled();

    const member = screen.getByRole('button', { name: 'Employee' });
    // The member is fixed by the shift and cannot be changed in the form.
    expect(member).toBeDisabled();
    expect(member.props.accessibilityValue).toEqual({ text: 'Jakub Horák' });
    await user.press(screen.getByRole('radio', { name: 'Half day' }));
    // Half a day counts by the shift: no counted days or hours.
    expect(screen.queryByText('Days to include')).toBeNull();
    await user.press(screen.getByRole('button', { name: 'Send' }));

    await waitFor(() => expect(stackNames()).toEqual(['dashboard']));
    // The first half begins with the shift itself, so the start is compared with the shift's own
    // and only the end is written out.
    expect(newestTimeOff()).toMatchObject({
      userId: shift.userId,
      categoryId: 'cat-vacation',
      period: { start: shift.period.start, end: '2026-12-16T09:30:00.000Z' },
    });
  });

  it('needs a member first, and counts custom hours typed with a decimal comma', async () => {
    const user = userEvent.setup();
    await openEditor(martin, { variant: 'create' });
    // No member is chosen yet, which is enough to block sending.
    expect(screen.getByRole('button', { name: 'Send' })).toBeDisabled();
    // Without a shift there is nothing to take half of, so the choice is not offered.
    expect(screen.queryByRole('radio', { name: 'Half day' })).toBeNull();
    await choose(user, 'Employee', 'Jana Svobodová');
    await choose(user, 'Hours counted', 'Custom');
    // The custom field starts at 0, and that text is cleared before typing so it does not become
    // part of the number.
    const hours = screen.getByDisplayValue('0');
    await user.clear(hours);
    await user.type(hours, '7,5');
    await user.press(screen.getByRole('button', { name: 'Send' }));

    await waitFor(() => expect(stackNames()).toEqual(['dashboard']));
    // 7,5 hours times 60 gives 450 minutes. A manager's entry is stored as decided, not as a
    // waiting request.
    expect(newestTimeOff()).toMatchObject({ userId: 'user-jana', workMinutes: 450, pending: false });
  });

  it('stays open with everything entered when the service refuses it', async () => {
    const user = userEvent.setup();
    await openEditor(martin, { variant: 'create' });
    await choose(user, 'Employee', 'Jana Svobodová');
    await user.type(screen.getByLabelText('Note'), 'Covering the fair.');
    await attach(user, 'plan.pdf');
    // Jana leaves the workspace while the form is open.
    const db = api.current.db();
    // Removes the membership behind the form's back, so the form still looks valid and only the
    // service can refuse it.
    db.memberships = db.memberships.filter((membership) => membership.userId !== 'user-jana');
    const before = api.current.requests().length;
    await user.press(screen.getByRole('button', { name: 'Send' }));

    expect(await screen.findByText('The operation has failed')).toBeOnTheScreen();
    // The upload had already gone through before the creation was refused, and neither is
    // repeated.
    expect(sentSince(before)).toEqual(['FileUploadMutation', 'TimeOffBulkCreateMutation']);
    expect(stackNames()).toEqual(['dashboard', 'time-off-editor']);
    // Member, note and file are each checked, as the form must keep all three for another attempt.
    expect(screen.getByRole('button', { name: 'Employee' }).props.accessibilityValue).toEqual({ text: 'Jana Svobodová' });
    expect(screen.getByDisplayValue('Covering the fair.')).toBeOnTheScreen();
    expect(screen.getByText('plan.pdf')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Send' })).toBeEnabled();
  });
});

const petrsRequest: TimeOffRequestItem = {
  id: 'action-timeoff-petr-doctor',
  created: '2026-12-13T17:05:00.000Z',
  resolved: null,
  status: 'pending',
  data: {
    timeOffIds: ['timeoff-petr-doctor'],
    period: { start: '2026-12-18T12:00:00.000Z', end: '2026-12-18T14:00:00.000Z' },
    periodType: 'partDay',
    userId: 'user-petr',
    userName: 'Petr Novotný',
    note: 'Eye test.',
    attachments: [],
    categoryId: 'cat-doctor',
    categoryName: 'Doctor',
    workMinutes: 120,
    workMinutesBy: 'custom',
    workMinutesInclusion: 'everyDay',
  },
};

/**
 * Looks the request up on every call, so each check reads the data as it is then.
 */
const petrsStoredRequest = () => api.current.db().timeOffRequests.find((request) => request.id === petrsRequest.id)!;

describe('answering a request', () => {
  it('approves it as changed in the form, once, with both answers locked meanwhile', async () => {
    const user = userEvent.setup();
    await openEditor(martin, { variant: 'pending', timeOffRequest: petrsRequest });
    expect(screen.getByText('Request from 13/12/2026')).toBeOnTheScreen();
    // The member of a request is fixed; the manager can change the other details.
    expect(screen.getByRole('button', { name: 'Employee' })).toBeDisabled();
    expect(screen.getByDisplayValue('2')).toBeOnTheScreen();
    await user.clear(screen.getByLabelText('Note'));
    await user.type(screen.getByLabelText('Note'), 'Eye test, confirmed.');

    // Holds the answer back, so that the locked state lasts long enough to be examined. It must be
    // set up before Approve is pressed.
    const release = holdRequests('ActionReplyMutation');
    const before = api.current.requests().length;
    await user.press(screen.getByRole('button', { name: 'Approve' }));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Reject' })).toBeDisabled());
    expect(screen.getByRole('button', { name: 'Approve' })).toBeDisabled();
    // Both buttons are pressed while the first answer is still held; neither press may add a
    // request.
    await user.press(screen.getByRole('button', { name: 'Approve' }));
    await user.press(screen.getByRole('button', { name: 'Reject' }));
    release();

    await waitFor(() => expect(stackNames()).toEqual(['dashboard']));
    // One operation in all: the extra presses sent nothing, and without new files there is no
    // upload.
    expect(sentSince(before)).toEqual(['ActionReplyMutation']);
    // The changed note arrives with the approval, while the untouched minutes are sent back as
    // they were.
    expect(petrsStoredRequest()).toMatchObject({ note: 'Eye test, confirmed.', workMinutes: 120, replies: [{ reply: 'yes' }] });
    // Approving also releases the time-off that the request had created.
    expect(api.current.db().timeOffs.find((timeOff) => timeOff.id === 'timeoff-petr-doctor')).toMatchObject({ pending: false });
  });

  it('denies it with the answer alone', async () => {
    const user = userEvent.setup();
    await openEditor(martin, { variant: 'pending', timeOffRequest: petrsRequest });
    await user.press(screen.getByRole('button', { name: 'Reject' }));
    await waitFor(() => expect(stackNames()).toEqual(['dashboard']));
    // The stored note is the original one, as a denial carries no form data.
    expect(petrsStoredRequest()).toMatchObject({ replies: [{ reply: 'no' }], note: 'Eye test.' });
    // The waiting time-off is removed from the data, not kept as refused.
    expect(api.current.db().timeOffs.some((timeOff) => timeOff.id === 'timeoff-petr-doctor')).toBe(false);
  });

  it('stays open as it was when the answer is refused', async () => {
    const user = userEvent.setup();
    await openEditor(martin, { variant: 'pending', timeOffRequest: petrsRequest });
    // Typed after the existing text without clearing it, which gives 'Eye test. Again.' below.
    await user.type(screen.getByLabelText('Note'), ' Again.');
    // Somebody else decided it meanwhile.
    petrsStoredRequest().resolved = '2026-12-16T08:00:00.000Z';
    await user.press(screen.getByRole('button', { name: 'Approve' }));
    expect(await screen.findByText('The operation has failed')).toBeOnTheScreen();
    expect(stackNames()).toEqual(['dashboard', 'time-off-editor']);
    expect(screen.getByDisplayValue('Eye test. Again.')).toBeOnTheScreen();
    // Both answers must be available again, not only the one that was refused.
    expect(screen.getByRole('button', { name: 'Approve' })).toBeEnabled();
    expect(screen.getByRole('button', { name: 'Reject' })).toBeEnabled();
  });
});

it('shows a decided request with the day it was decided and nothing to send', async () => {
  // The same request turned into a decided one; the line then shows the day from resolved, not
  // from created.
  await openEditor(martin, { variant: 'resolved', timeOffRequest: { ...petrsRequest, status: 'rejected', resolved: '2026-12-14T09:30:00.000Z' } });
  expect(screen.getByText('Rejected 14/12/2026')).toBeOnTheScreen();
  expect(screen.getByDisplayValue('Eye test.')).toBeOnTheScreen();
  // The anchored pattern matches whole button names, so it covers the send and answer buttons of
  // the other variants at once.
  expect(screen.queryByRole('button', { name: /^(Send|Approve|Reject)$/ })).toBeNull();
});

it('shows nothing for a variant it does not know', async () => {
  await openEditor(eva, { variant: 'draft' });
  expect(screen.queryByText('Absence request')).toBeNull();
  expect(screen.queryByText('Time off')).toBeNull();
  // An unknown variant is passed over silently, without an error message.
  expect(shownToasts()).toEqual([]);
});

describe('custom hours', () => {
  // Text is turned into minutes: comma and point both work as the decimal separator, and reading
  // stops at a second one. '1,5.2' is read as 1.5, which makes 90 minutes, while text that does
  // not start with a number counts as 0.
  it.each([
    ['a decimal comma', '7,5', 450],
    ['a decimal point', '7.5', 450],
    ['nothing', '', 0],
    ['no leading number', 'h7', 0],
    ['a comma, then a point: read up to the second', '1,5.2', 90],
    ['a point, then a comma: read up to the second', '1.5,2', 90],
  ])('typed with %s count as their minutes', (_case, text, minutes) => {
    expect(customHoursToMinutes(text)).toBe(minutes);
  });

  // Only custom minutes fill the field: 90 of them become 1.5, while 90 counted by the shift leave
  // it at 0. Zero and null start it at 0 too.
  it.each([
    ['custom minutes of a request, in the language\'s format', 'custom', 90, '1.5'],
    ['minutes counted by the shift', 'shift', 90, '0'],
    ['no custom minutes', 'custom', 0, '0'],
    ['absent minutes', 'custom', null, '0'],
  ])('start the field from %s', (_case, workMinutesBy, workMinutes, text) => {
    // String takes the place of the language's number format, so the expected texts do not depend
    // on a locale.
    expect(initialCustomHours(workMinutesBy, workMinutes, (value) => String(value))).toBe(text);
  });
});

describe("a manager's period of no length", () => {
  // Each row names the variant to open, its send button, the steps that make the form sendable and
  // the end time that equals the start. The approval needs no preparation, since the request
  // arrives complete.
  it.each<[string, object, string, (user: User) => Promise<void>, [number, number]]>([
    [
      'a time-off for a member',
      { variant: 'create' },
      'Send',
      async (user) => {
        await choose(user, 'Employee', 'Jana Svobodová');
        // Part of the day starts at 08:00.
        await user.press(screen.getByRole('radio', { name: 'Part of day' }));
      },
      [8, 0],
    ],
    // Petr's request starts at 13:00.
    ['the approval of a request', { variant: 'pending', timeOffRequest: petrsRequest }, 'Approve', async () => undefined, [13, 0]],
  ])('cannot be sent: %s', async (_case, params, buttonName, prepare, [hour, minute]) => {
    const user = userEvent.setup();
    await openEditor(martin, params);
    await prepare(user);
    // Looked up again on each use, so the checks read the current button after the form has
    // changed.
    const button = () => screen.getByRole('button', { name: buttonName });
    // Enabled first, so the later block can only come from the period.
    expect(button()).toBeEnabled();
    // Sets the end to the very time of the start, 08:00 or 13:00, which leaves a period of zero
    // length.
    await confirmTime(user, 1, hour, minute);
    expect(screen.getByText('The end cannot be before the start')).toBeOnTheScreen();
    expect(button()).toBeDisabled();
    const before = api.current.requests().length;
    // A press on the blocked button must leave the list of sent operations empty.
    await user.press(button());
    expect(sentSince(before)).toEqual([]);
  });
});
