/*
 * Drives the time-off, inbox and time-preference screens in a browser against a fake API, as the
 * employee Eva or the manager Martin. Helpers sign a person in, open the inbox or a form and fill
 * fields; the tests chain them, then check what the page shows and what the API recorded. The
 * object from api.db() is the service's live data, so a test can also change it to stage a case.
 * Routes, request listeners and extra rows must be in place before the step that triggers the
 * requests they concern.
 */
import type { Locator, Page } from '@playwright/test';

import type { FakeApi } from '../fake-api/server';
import { pickDay } from './fields';
import { expect, test, users } from './fixtures';
import { agendaFiltersStoreKey, seedSession } from './session';

/**
 * The name is more than a label: the profile button carries it, and openAs, logIn and signOut find
 * that button by it.
 */
const eva = { ...users.employee, name: 'Eva Nováková' };
const martin = { ...users.manager, name: 'Martin Dvořák' };
type Person = typeof eva;

/**
 * Different operations show this same text, so seeing it proves only that some operation
 * succeeded. Tests pair it with a check of the resulting row, card or stored entry where the
 * difference matters.
 */
const success = 'The operation completed successfully.';

/** Opens the app signed in, on the dashboard; `everybody` opens the agenda of all coworkers. */
async function openAs(page: Page, person: Person, { workspaceId = 'ws-bistro', everybody = false } = {}): Promise<void> {
  await seedSession(page, person.email, workspaceId);
  if (everybody) {
    await page.addInitScript((key) => {
      // An init script runs again on every page load. The flag lets it write the filters on the
      // first load only, so a reload would keep whatever the app has stored since.
      if (localStorage.getItem('e2e.filtersSeeded')) return;
      localStorage.setItem('e2e.filtersSeeded', '1');
      localStorage.setItem(
        key,
        JSON.stringify({ state: { dataMode: 'all', positionIds: [], localityIds: [] }, version: 0 }),
      );
    }, agendaFiltersStoreKey);
  }
  await page.goto('/');
  // The profile button appears only for a signed-in user, so waiting for it keeps the next step
  // from acting on a page that is still starting.
  await expect(page.getByRole('button', { name: person.name })).toBeVisible();
}

/** From the inbox: back to the centre, then the profile's log-out. */
async function signOut(page: Page, person: Person): Promise<void> {
  // The toasts of this user's work go first, so that the next user's are told apart.
  await expect(page.getByText(success)).toHaveCount(0);
  await page.getByRole('button', { name: 'Close' }).first().click();
  await page.getByRole('tab', { name: 'Calendar' }).click();
  await page.getByRole('button', { name: person.name }).click();
  await page.getByRole('button', { name: 'Log out' }).click();
  await expect(page.getByRole('button', { name: 'Log in' })).toBeVisible();
}

/** Through the log-in screen; a user of several workspaces then chooses the bistro. */
async function logIn(page: Page, person: Person, { choosesWorkspace = false } = {}): Promise<void> {
  await page.getByLabel('Email', { exact: true }).fill(person.email);
  await page.getByLabel('Password', { exact: true }).fill(person.password);
  await page.getByRole('button', { name: 'Log in' }).click();
  // Eva needs this after a fresh log-in, while openAs passes over the choice by seeding the
  // workspace id with the session. Martin gets in without choosing.
  if (choosesWorkspace) {
    await page.getByRole('button', { name: 'Workspace' }).click();
    await page.getByRole('menuitem', { name: 'Bistro Vltava' }).click();
    await page.getByRole('button', { name: 'Enter' }).click();
  }
  await expect(page.getByRole('button', { name: person.name })).toBeVisible();
}

async function openInbox(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Center' }).click();
  await page.getByRole('button', { name: 'Applications' }).click();
  await expect(page.getByRole('heading', { name: 'Time off' })).toBeVisible();
}

/** The dashboard's add menu. */
async function addFromDashboard(page: Page, item: string): Promise<void> {
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  const sheetItem = page.getByRole('button', { name: item, exact: true });
  await sheetItem.click();
  // Waits until the menu has gone. Otherwise the next lookup or click could still meet the closing
  // menu instead of the form behind it.
  await expect(sheetItem).toHaveCount(0);
}

/** Picks a file in the browser's file choice opened by the button. */
async function attach(page: Page, button: Locator, name: string): Promise<void> {
  // The wait starts before the click and is awaited after it. Awaiting it here would block for
  // ever, and starting it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await button.click();
  // The file exists only in memory. Its name is part of the content, so two attachments differ in
  // more than their names.
  await (await chooser).setFiles({ name, mimeType: 'application/pdf', buffer: Buffer.from(`%PDF-1.4 ${name}`) });
}

async function setTime(page: Page, index: number, time: string): Promise<void> {
  // The pattern takes "Time" alone or followed by a comma and a value, but not "Time off" or "Time
  // preference". The index counts the time buttons in page order; the tests pass 1 for the end.
  await page.getByRole('button', { name: /^Time(, |$)/ }).nth(index).click();
  await page.getByLabel('Time', { exact: true }).last().fill(time);
  await page.getByRole('button', { name: 'Confirm' }).click();
}

/** Holds the requests of an operation until the returned function releases them. */
async function holdAnswers(page: Page, operation: string): Promise<() => void> {
  // The placeholder only satisfies the type checker. A promise runs its executor at once, so
  // release is already the real resolver when the function returns it.
  let release = () => undefined as void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(`**/${operation}`, async (route) => {
    // Requests that match wait on the same promise. Once it is resolved it stays so, and later
    // requests pass straight through. Until then a held request has not reached the fake API, so
    // count does not see it.
    await held;
    await route.continue();
  });
  return release;
}

const count = (api: FakeApi, operation: string) => api.requests().filter((name) => name === operation).length;

// A row's name reads what it shows: who, the badge's day (the stand-in's own clock stamps it), the category and the
// days; then the state.
const row = (page: Page, name: RegExp) => page.getByRole('button', { name });

test.describe('time-off requests', () => {
  test('are asked for, approved as changed or denied, and then show in the week and the inbox', async ({ page, api }) => {
    // Asked for to reset the stand-in and set the browser clock to the seed's morning.
    void api;
    await openAs(page, eva);

    // A whole day on Friday with two files and a note.
    await addFromDashboard(page, 'Absence request');
    await expect(page.getByRole('heading', { name: 'Absence request' })).toBeVisible();
    await pickDay(page, 'Start', /Friday 18 December 2026/);
    await attach(page, page.getByRole('button', { name: 'Upload attachment' }), 'flight.pdf');
    await expect(page.getByText('flight.pdf')).toBeVisible();
    await attach(page, page.getByRole('button', { name: 'Upload attachment' }), 'hotel.pdf');
    await expect(page.getByText('hotel.pdf')).toBeVisible();
    await page.getByLabel('Note').fill('Family trip.');
    await page.screenshot({ path: 'e2e/artifacts/time-off-request.png' });
    await page.getByRole('button', { name: 'Send' }).click();
    await expect(page.getByText(success)).toBeVisible();

    // A second one, for Saturday.
    await addFromDashboard(page, 'Absence request');
    await pickDay(page, 'Start', /Saturday 19 December 2026/);
    await page.getByLabel('Note').fill('Concert.');
    await page.getByRole('button', { name: 'Send' }).click();
    await expect(page.getByText(success)).toBeVisible();

    await openInbox(page);
    // Eva's inbox starts with two pending requests, and the two just sent make four.
    await expect(page.getByText('Pending (4)')).toBeVisible();
    await expect(row(page, /^Eva Nováková, [\d/]+, Vacation \(8\), 18\/12\/2026, Request$/)).toBeVisible();
    await expect(row(page, /^Eva Nováková, [\d/]+, Vacation \(8\), 19\/12\/2026, Request$/)).toBeVisible();
    await signOut(page, eva);

    // The manager extends the first to Monday and approves it, and refuses the second.
    await logIn(page, martin);
    await openInbox(page);
    await row(page, /^Eva Nováková, [\d/]+, Vacation \(8\), 18\/12\/2026, Request$/).click();
    // The stand-in stamps requests and decisions with its own clock.
    await expect(page.getByText(/^Request from \d+\/\d+\/\d{4}$/)).toBeVisible();
    await expect(page.getByText('flight.pdf')).toBeVisible();
    await expect(page.getByText('hotel.pdf')).toBeVisible();
    // Only the end moves; the start stays on Friday 18 December, as Eva asked.
    await pickDay(page, 'End', /Monday 21 December 2026/);
    await page.screenshot({ path: 'e2e/artifacts/time-off-pending.png' });
    await page.getByRole('button', { name: 'Approve' }).click();
    await expect(page.getByText(success)).toBeVisible();
    // Friday 18 to Monday 21 December is four days with the weekend included, and 4 × 8 hours
    // gives the 32.
    await expect(row(page, /^Eva Nováková, [\d/]+, Vacation \(32\), 18\/12\/2026 - 21\/12\/2026, Approved$/)).toBeVisible();

    await row(page, /^Eva Nováková, [\d/]+, Vacation \(8\), 19\/12\/2026, Request$/).click();
    await page.getByRole('button', { name: 'Reject' }).click();
    await expect(page.getByText(success)).toBeVisible();
    await expect(row(page, /^Eva Nováková, [\d/]+, Vacation \(8\), 19\/12\/2026, Rejected$/)).toBeVisible();
    // The manager's list also holds other people's requests: four are still pending after both of
    // Eva's were decided.
    await expect(page.getByText('Pending (4)')).toBeVisible();
    await signOut(page, martin);

    // Eva finds the approved days in her week, with both files, and the refusal in her inbox.
    await logIn(page, eva, { choosesWorkspace: true });
    // The card bears the period and hours as the manager approved them, not the single 8-hour day
    // Eva sent.
    const card = page.getByRole('button', { name: '18/12 - 21/12 32h, Vacation' });
    await card.click();
    await expect(page.getByText('Approved', { exact: true })).toBeVisible();
    await expect(page.getByText('flight.pdf')).toBeVisible();
    await expect(page.getByText('hotel.pdf')).toBeVisible();
    await expect(page.getByText('Family trip.')).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/time-off-detail.png' });
    await page.getByRole('button', { name: 'Close' }).click();

    await openInbox(page);
    await row(page, /^Eva Nováková, [\d/]+, Vacation \(8\), 19\/12\/2026, Rejected$/).click();
    await expect(page.getByText(/^Rejected \d+\/\d+\/\d{4}$/)).toBeVisible();
    await expect(page.getByText('Concert.')).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/time-off-rejected.png' });
  });

  test.describe('asked for one day from the dashboard', () => {
    // The dashboard's day is Wednesday 16 December; the calendar hands over 00:00 of the day picked.
    for (const { day, label, period } of [
      { day: 'the next day', label: /Thursday 17 December 2026/, period: { start: '2026-12-16T23:00:00.000Z', end: '2026-12-17T23:00:00.000Z' } },
      { day: 'a day two weeks ahead', label: /Wednesday 30 December 2026/, period: { start: '2026-12-29T23:00:00.000Z', end: '2026-12-30T23:00:00.000Z' } },
    ]) {
      // The stored times are in UTC and the local day is one hour ahead. Thursday 17 December
      // therefore runs from 23:00Z on the 16th to 23:00Z on the 17th.
      test(`is sent as that whole day for ${day}`, async ({ page, api }) => {
        await openAs(page, eva);
        await addFromDashboard(page, 'Absence request');
        await pickDay(page, 'Start', label);
        // Start and end both show the day picked.
        const shownDay = `${period.end.slice(8, 10)}/12/2026`;
        for (const field of ['Start', 'End']) {
          await expect(page.getByRole('button', { name: `${field}, ${shownDay}`, exact: true })).toBeVisible();
        }
        await page.getByRole('button', { name: 'Send' }).click();
        await expect(page.getByText(success)).toBeVisible();
        expect(api.db().timeOffRequests.at(-1)).toMatchObject({ userId: 'user-eva', periodType: 'wholeDay', period });
      });
    }
  });

  test('from an own shift may take half of it', async ({ page, api }) => {
    await openAs(page, eva);
    await page.getByRole('button', { name: '14:00 - 22:00, Kitchen, Bistro Vltava' }).click();
    await page.getByRole('button', { name: 'Time off', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Absence request' })).toBeVisible();
    await page.getByRole('radio', { name: 'Half day' }).click();
    await page.getByRole('button', { name: 'Send' }).click();
    await expect(page.getByText(success)).toBeVisible();
    // Asking adds both a request and a time-off. The newest time-off must begin exactly when one
    // of Eva's shifts begins, which shows that the half is taken from the start of the shift
    // unless the other side is chosen.
    const shift = api.db().shifts.find((entry) => entry.userId === 'user-eva' && entry.period.start === api.db().timeOffs.at(-1)?.period.start);
    expect(shift).toBeDefined();
    expect(api.db().timeOffRequests.at(-1)).toMatchObject({ userId: 'user-eva', periodType: 'halfDay' });
  });

  test('a refused send shows why, once; an end before the start cannot be sent', async ({ page, api }) => {
    await openAs(page, eva);
    await addFromDashboard(page, 'Absence request');
    await page.getByRole('radio', { name: 'Part of day' }).click();
    // Index 1 is the end. 07:30 lies before the form's start time and must lock Send; 12:00 below
    // lies after it and must clear the message.
    await setTime(page, 1, '07:30');
    await expect(page.getByText('The end cannot be before the start')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Send' })).toBeDisabled();
    await page.screenshot({ path: 'e2e/artifacts/time-off-end-before-start.png' });
    await setTime(page, 1, '12:00');
    await expect(page.getByText('The end cannot be before the start')).toHaveCount(0);

    // Yesterday is past: the service refuses it.
    await pickDay(page, 'Start', /Tuesday 15 December 2026/);
    // The count is taken just before sending, so that the check below measures this double click
    // alone.
    const before = count(api, 'TimeOffCreateRequestMutation');
    await page.getByRole('button', { name: 'Send' }).dblclick();
    // The locator must match a single element here, so a message shown twice would fail the test
    // as well.
    await expect(page.getByText('Cannot ask for time off in the past.')).toBeVisible();
    expect(count(api, 'TimeOffCreateRequestMutation') - before).toBe(1);
  });
});

test.describe("a manager's time-offs", () => {
  test('for a member over days with counted days and custom hours, and for half of a member\'s shift', async ({ page, api }) => {
    // The agenda of all coworkers is needed for the second half of the test, which opens a shift
    // of Jakub's.
    await openAs(page, martin, { everybody: true });
    await addFromDashboard(page, 'Enter time off');
    await page.getByRole('button', { name: 'Employee' }).click();
    await page.getByRole('menuitem', { name: 'Jana Svobodová' }).click();
    await pickDay(page, 'End', /Friday 18 December 2026/);
    await page.getByRole('radio', { name: 'Every working day (Mon–Fri)' }).click();
    await page.getByRole('button', { name: 'Hours counted' }).click();
    await page.getByRole('menuitem', { name: 'Custom' }).click();
    // The opening button and the field share this label; the field comes last in the page. The
    // comma is the decimal sign: 7,5 hours are stored as 7.5 × 60 = 450 minutes.
    await page.getByLabel('Hours counted').last().fill('7,5');
    await page.screenshot({ path: 'e2e/artifacts/time-off-create.png' });
    await page.getByRole('button', { name: 'Send' }).click();
    await expect(page.getByText(success)).toBeVisible();
    // The period covers the whole of Wednesday 16 to Friday 18 December in local time. The 450
    // minutes are stored as entered, not multiplied by the three days.
    expect(api.db().timeOffs.at(-1)).toMatchObject({
      userId: 'user-jana',
      workMinutes: 450,
      period: { start: '2026-12-15T23:00:00.000Z', end: '2026-12-18T23:00:00.000Z' },
    });

    await page.getByRole('button', { name: '06:30 - 14:30, Jakub Horák, Kitchen, Bistro Vltava' }).click();
    await page.getByRole('button', { name: 'Time off', exact: true }).click();
    // Opened from a shift, the form takes the employee from it and does not let the manager choose
    // another.
    await expect(page.getByRole('button', { name: 'Employee' })).toBeDisabled();
    await page.getByRole('radio', { name: 'Half day' }).click();
    // The half until the end of the shift (the side list has no caption of its own).
    await page.getByRole('button', { name: 'Which half of the shift' }).click();
    await page.getByRole('menuitem', { name: 'Until the end of the shift' }).click();
    await page.getByRole('button', { name: 'Send' }).click();
    await expect(page.getByText(success)).toBeVisible();
    // The shift runs from 06:30 to 14:30 local time, which is 05:30Z to 13:30Z. Its second half is
    // the last four hours, from 09:30Z to 13:30Z.
    expect(api.db().timeOffs.at(-1)).toMatchObject({
      userId: 'user-jakub',
      period: { start: '2026-12-16T09:30:00.000Z', end: '2026-12-16T13:30:00.000Z' },
    });
  });

  test('stays open with everything entered when the service refuses it', async ({ page, api }) => {
    await openAs(page, martin);
    await addFromDashboard(page, 'Enter time off');
    await page.getByRole('button', { name: 'Employee' }).click();
    await page.getByRole('menuitem', { name: 'Jana Svobodová' }).click();
    await page.getByLabel('Note').fill('Trade fair.');
    await attach(page, page.getByRole('button', { name: 'Upload attachment' }), 'fair.pdf');
    await expect(page.getByText('fair.pdf')).toBeVisible();
    // Jana has left the workspace meanwhile.
    api.db().memberships = api.db().memberships.filter((membership) => membership.userId !== 'user-jana');
    // Jana was picked while she was still a member, so the form has no reason to stop the send and
    // the refusal comes from the service.
    await page.getByRole('button', { name: 'Send' }).click();
    await expect(page.getByText('The operation has failed', { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Employee' })).toContainText('Jana Svobodová');
    await expect(page.getByLabel('Note')).toHaveValue('Trade fair.');
    await expect(page.getByText('fair.pdf')).toBeVisible();
    // Send must be usable again after the failure, so that the manager can retry without entering
    // everything anew.
    await expect(page.getByRole('button', { name: 'Send' })).toBeEnabled();
  });

  test('while a reply is on its way, neither reply can be sent again', async ({ page, api }) => {
    // The route is set before the app opens, so the first reply is sure to be caught and the time
    // between click and answer lasts as long as the test needs.
    const release = await holdAnswers(page, 'ActionReplyMutation');
    await openAs(page, martin);
    await openInbox(page);
    await row(page, /^Petr Novotný, [\d/]+, Doctor .*, Request$/).click();
    const approve = page.getByRole('button', { name: 'Approve' });
    const reject = page.getByRole('button', { name: 'Reject' });
    await approve.click();
    await expect(approve).toBeDisabled();
    await expect(reject).toBeDisabled();
    // A normal click would wait for the disabled button to become enabled. With force the click is
    // made anyway, which tests that the lock really holds.
    await approve.click({ force: true });
    await reject.click({ force: true });
    release();
    await expect(page.getByText(success)).toBeVisible();
    // Checked after the release, when a second reply would have been let through to the API too.
    expect(count(api, 'ActionReplyMutation')).toBe(1);
    await expect(row(page, /^Petr Novotný, [\d/]+, Doctor .*, Approved$/)).toBeVisible();
  });
});

test.describe('a locked form', () => {
  /** Reaches the field from the keyboard alone, as a web user with Tab would, and types into it. */
  async function typeInto(page: Page, label: string, text: string): Promise<void> {
    await page.getByLabel(label, { exact: true }).focus();
    await page.keyboard.type(text);
  }

  test('of a decided request takes no typing and no keyboard choice', async ({ page, api }) => {
    void api;
    await openAs(page, martin);
    await openInbox(page);
    await row(page, /, (Approved|Rejected)$/).first().click();
    await expect(page.getByRole('heading', { name: 'Time off' })).toBeVisible();
    const note = page.getByLabel('Note', { exact: true });
    // Any decided request may come first in the list, so the note and the radio's state are read
    // beforehand and compared, not written out as fixed values.
    const before = await note.inputValue();
    await typeInto(page, 'Note', ' changed');
    await expect(note).toHaveValue(before);
    const partOfDay = page.getByRole('radio', { name: 'Part of day' });
    const wasChecked = await partOfDay.isChecked();
    await partOfDay.focus();
    // Both keys are tried, since either may activate a focused control.
    await page.keyboard.press('Enter');
    await page.keyboard.press('Space');
    expect(await partOfDay.isChecked()).toBe(wasChecked);
  });

  test('while its send runs takes no typing', async ({ page, api }) => {
    const release = await holdAnswers(page, 'TimeOffCreateRequestMutation');
    await openAs(page, eva);
    await addFromDashboard(page, 'Absence request');
    await pickDay(page, 'Start', /Friday 18 December 2026/);
    await page.getByLabel('Note').fill('Trip.');
    await page.getByRole('button', { name: 'Send' }).click();
    // Send turns disabled once the request is under way, so the typing below is sure to fall
    // within the held send.
    await expect(page.getByRole('button', { name: 'Send' })).toBeDisabled();
    await typeInto(page, 'Note', ' And more.');
    await expect(page.getByLabel('Note', { exact: true })).toHaveValue('Trip.');
    release();
    await expect(page.getByText(success)).toBeVisible();
    // The stored note must match too: text typed during the send may reach neither the field nor
    // the service.
    expect(api.db().timeOffRequests.at(-1)).toMatchObject({ note: 'Trip.' });
  });
});

test.describe('a time-off of the week', () => {
  test('takes another attachment from its owner in its detail', async ({ page, api }) => {
    // Asked for to reset the stand-in and set the browser clock to the seed's morning.
    void api;
    await openAs(page, eva);
    await page.getByRole('button', { name: '08:00 - 10:00 2h, Doctor' }).click();
    await expect(page.getByText('Dentist.')).toBeVisible();
    await attach(page, page.getByRole('button', { name: 'Upload attachment' }), 'bill.pdf');
    // The upload is saved by itself; no further button is pressed before the success text.
    await expect(page.getByText(success)).toBeVisible();
    await expect(page.getByText('bill.pdf')).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/time-off-detail-upload.png' });
  });
});

test.describe('the inbox', () => {
  test('lists pending and decided requests, loads the decided ones 20 at a time while scrolling and opens them', async ({ page, api }) => {
    // Eva has 25 decided requests; 40 older ones make four pages.
    const [template] = api.db().timeOffRequests.filter((request) => request.id === 'action-timeoff-eva-history-01');
    // Each copy is resolved one day earlier than the one before: number 1 on 31 December 2024,
    // number 40 on 22 November 2024. Number 40 is thus the oldest of them and should end up as the
    // last row.
    for (let index = 1; index <= 40; index += 1) {
      const resolved = new Date(Date.UTC(2025, 0, 1) - index * 86_400_000).toISOString();
      api.db().timeOffRequests.push({ ...template, id: `action-extra-${index}`, resolved, created: resolved, note: `Old ${index}` });
    }
    const offsets: number[] = [];
    // Listening starts before the app opens, so the first page's request is recorded too.
    page.on('request', (request) => {
      if (!request.url().endsWith('/TimeOffRequestsQuery')) return;
      const { variables } = JSON.parse(request.postData() ?? '{}') as { variables: { resolved: boolean; offset?: number } };
      // The pending list uses the same query with resolved false and is left out. A first page may
      // come without an offset, which counts as 0.
      if (variables.resolved) offsets.push(variables.offset ?? 0);
    });
    await openAs(page, eva);
    await openInbox(page);
    await expect(page.getByText('Pending (2)')).toBeVisible();
    await expect(page.getByText('Resolved')).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/time-off-inbox.png' });
    const decided = page.getByRole('button', { name: /^Eva Nováková, .*, (Approved|Rejected)$/ });
    await expect(decided.first()).toBeVisible();
    const box = await decided.first().boundingBox();
    if (!box) throw new Error('no rows');
    // Wheel events go to whatever lies under the pointer, so it must rest on a row for the list to
    // scroll.
    await page.mouse.move(box.x + 10, box.y + 10);
    // The wheel call does not wait for scrolling or loading, so the step repeats until all 25 + 40
    // = 65 rows are there. The short timeout lets the next scroll follow soon.
    await expect(async () => {
      await page.mouse.wheel(0, 3000);
      await expect(decided).toHaveCount(65, { timeout: 500 });
    }).toPass();
    // One more scroll at the very end, with a pause, gives an unwanted further request time to
    // show up in offsets.
    await page.mouse.wheel(0, 3000);
    await page.waitForTimeout(500);
    // One request a page; after the last, short page nothing more is asked for.
    expect(offsets).toEqual([0, 20, 40, 60]);

    await decided.last().click();
    await expect(page.getByRole('heading', { name: 'Time off' })).toBeVisible();
    await expect(page.getByText('Old 40')).toBeVisible();
  });
});

test.describe('time preferences', () => {
  test('an availability is entered with a repeat and changed later', async ({ page, api }) => {
    await openAs(page, eva);
    await addFromDashboard(page, 'Time preference');
    await expect(page.getByText('Availability', { exact: true })).toBeVisible();
    await page.getByRole('radio', { name: 'Part of day' }).click();
    await page.getByLabel('Note').fill('Free in the daytime.');
    await page.getByRole('checkbox', { name: 'Repeat availability' }).click();
    await expect(page.getByRole('button', { name: /^Repeat(, |$)/ })).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/availability-new.png' });
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByText(success)).toBeVisible();
    // The entry is kept for its id, by which the last check finds the same availability after the
    // change.
    const entry = api.db().availabilities.at(-1)!;
    expect(entry).toMatchObject({ userId: 'user-eva', available: true, note: 'Free in the daytime.', recurrence: { type: 'dayOfWeek', value: 3 } });

    await page.getByRole('button', { name: 'Availability 08:00 - 17:00' }).first().click();
    await expect(page.getByLabel('Note')).toHaveValue('Free in the daytime.');
    // The repeat is offered only on entering an availability, not on changing one.
    await expect(page.getByRole('checkbox', { name: 'Repeat availability' })).toHaveCount(0);
    await setTime(page, 1, '12:00');
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByText(success)).toBeVisible();
    await expect(page.getByRole('button', { name: 'Availability 08:00 - 12:00' })).toBeVisible();
    // Saving the change keeps the id but leaves the entry without its recurrence.
    expect(api.db().availabilities.find((availability) => availability.id === entry.id)).toMatchObject({ recurrence: null });
  });

  test('follow the workspace: unavailabilities where it collects those, none without a mode', async ({ page, api }) => {
    await openAs(page, eva, { workspaceId: 'ws-bakery' });
    await addFromDashboard(page, 'Time preference');
    await expect(page.getByText('Unavailability', { exact: true })).toBeVisible();
    await expect(page.getByRole('checkbox', { name: 'Repeat unavailability' })).toBeVisible();
    await page.getByRole('button', { name: 'Close' }).first().click();

    // The mode is cleared in the live data of the service, and the reload makes the app fetch its
    // settings afresh.
    for (const settings of api.db().weekSettings) settings.availabilityMode = null;
    await page.reload();
    await expect(page.getByRole('button', { name: eva.name })).toBeVisible();
    await addFromDashboard(page, 'Time preference');
    // Without a mode the menu item opens no form: the dashboard's tabs stay in view and there is
    // no Save button.
    await expect(page.getByRole('tab', { name: 'Calendar' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Save' })).toHaveCount(0);
  });
});
