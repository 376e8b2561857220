/**
 * @jest-environment ./src/dates/testing/timeZoneEnvironment.js
 */
import { screen, userEvent, waitFor } from '@testing-library/react-native';

import { seedUsers } from '../../../../fake-api/seed';
import { serveScreenFile } from '../../../../jest/screenFile';
import { signIn } from '../../../../jest/signIn';
import { stackNames } from '../../../../jest/routes';
import { untilSettled } from '../../../../jest/settle';
import {
  confirmTime,
  renderTimeOffScreen,
} from '../../TimeOffEditorScreen/__testUtils__/timeOffScreens';

const api = serveScreenFile();

const eva = seedUsers.eva.email;
const success = 'The operation completed successfully.';

/**
 * Opens the real editor, with no params for a new preference or with an availabilityId for a
 * change. Sign-in settles first because the editor decides between new and change on its first
 * render; an entry arriving after that would be treated as new.
 */
async function openEditor(workspaceId: string, params?: object) {
  await signIn(api, eva, { workspaceId: workspaceId, settle: true });
  await renderTimeOffScreen({ name: 'time-preference-editor', params }, { real: ['time-preference-editor'] });
  await untilSettled();
}

/**
 * Takes the last record, which is the created one because the fake database adds new entries at
 * the end.
 */
const newest = () => api.current.db().availabilities.at(-1)!;

describe('a new time preference', () => {
  // The user is the same in both rows; only the workspace differs, and it alone decides the
  // heading and the available flag.
  it.each([
    ['an availability where the workspace collects them', 'ws-bistro', 'Availability', true],
    ['an unavailability where the workspace collects those', 'ws-bakery', 'Unavailability', false],
  ])('is %s, for the dashboard day', async (_case, workspaceId, modeLine, available) => {
    const user = userEvent.setup();
    await openEditor(workspaceId);
    expect(screen.getByText(modeLine)).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Save' }));

    await waitFor(() => expect(stackNames()).toEqual(['dashboard']));
    expect(await screen.findByText(success)).toBeOnTheScreen();
    // Local time is one hour ahead of UTC here, so 23:00Z on 15 December is midnight on the 16th.
    // The period runs to the next midnight, exactly one whole day.
    expect(newest()).toMatchObject({
      userId: 'user-eva',
      workspaceId,
      available,
      note: '',
      recurrence: null,
      period: { start: '2026-12-15T23:00:00.000Z', end: '2026-12-16T23:00:00.000Z' },
    });
  });

  it('repeats weekly on its weekday for a year once ticked', async () => {
    const user = userEvent.setup();
    await openEditor('ws-bistro');
    await user.type(screen.getByLabelText('Note'), 'Wednesdays are free.');
    await user.press(screen.getByRole('checkbox', { name: 'Repeat availability' }));
    // 16 December 2026 is a Wednesday, so ticking the box proposes that weekday without further
    // input.
    expect(screen.getByRole('button', { name: 'Repeat' }).props.accessibilityValue).toEqual({ text: 'Every week on Wednesday' });
    await user.press(screen.getByRole('button', { name: 'Save' }));

    await waitFor(() => expect(stackNames()).toEqual(['dashboard']));
    // Wednesday is stored as 3. The until value is local midnight on 16 December 2027, one year
    // after the start.
    expect(newest()).toMatchObject({
      note: 'Wednesdays are free.',
      recurrence: { type: 'dayOfWeek', value: 3, until: '2027-12-15T23:00:00.000Z' },
    });
  });

  // The part of the day starts at 08:00.
  it.each([
    ['it ends before it starts', 7, 0],
    ['it ends as it starts', 8, 0],
  ])('cannot be saved while %s', async (_case, hour, minute) => {
    const user = userEvent.setup();
    await openEditor('ws-bistro');
    await user.press(screen.getByRole('radio', { name: 'Part of day' }));
    // Index 1 is the end field. With the start at 08:00, an end of 07:00 is negative and 08:00 is
    // empty, and both must block saving.
    await confirmTime(user, 1, hour, minute);
    expect(await screen.findByText('The end cannot be before the start')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
    // 09:30 makes the period 90 minutes long, which must bring the button back and remove the
    // message.
    await confirmTime(user, 1, 9, 30);
    await waitFor(() => expect(screen.getByRole('button', { name: 'Save' })).toBeEnabled());
    expect(screen.queryByText('The end cannot be before the start')).toBeNull();
  });
});

// The stored period is in UTC, so 16:00 on screen is 15:00Z, and the new end of 21:00 is saved as
// 20:00Z. The start is not touched and must stay the same.
it('changes an own entry in place, keeping its kind and dropping its repetition', async () => {
  const user = userEvent.setup();
  await openEditor('ws-bistro', { availabilityId: 'avail-eva-evening-2' });
  expect(screen.getByRole('radio', { name: 'Part of day' })).toBeChecked();
  expect(screen.getAllByRole('button', { name: 'Time' }).map((field) => field.props.accessibilityValue.text)).toEqual(['16:00', '22:00']);
  // A change offers no repetition, which is why the saved recurrence is expected to be null.
  expect(screen.queryByRole('checkbox', { name: 'Repeat availability' })).toBeNull();
  const note = screen.getByDisplayValue('Can take an evening shift.');
  await user.clear(note);
  await user.type(note, 'Only until nine.');
  await confirmTime(user, 1, 21, 0);
  // Counted before saving, so an equal length afterwards proves that the entry was updated and no
  // second one added.
  const count = api.current.db().availabilities.length;
  await user.press(screen.getByRole('button', { name: 'Save' }));

  await waitFor(() => expect(stackNames()).toEqual(['dashboard']));
  expect(api.current.db().availabilities).toHaveLength(count);
  expect(api.current.db().availabilities.find((entry) => entry.id === 'avail-eva-evening-2')).toMatchObject({
    available: true,
    note: 'Only until nine.',
    recurrence: null,
    period: { start: '2026-12-17T15:00:00.000Z', end: '2026-12-17T20:00:00.000Z' },
  });
});

it('gives way to the dashboard where the workspace takes no time preferences', async () => {
  // Set in every workspace's settings before sign-in, so the screen never receives a mode. It then
  // renders nothing and opens the dashboard from its effect.
  for (const settings of api.current.db().weekSettings) settings.availabilityMode = null;
  await openEditor('ws-bistro');
  await waitFor(() => expect(stackNames()).toEqual(['dashboard']));
  expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
});
