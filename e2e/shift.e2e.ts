/*
 * Plays out what a user does with a shift: ticking its agenda, offering it for replacement or
 * swap, looking up coworkers and cancelling an offer. `openDashboard` seeds a session and loads
 * the app, a shift is opened through its card, and the result is checked on the page and often in
 * the fake API's database as well. Tests also write to that database directly to stand for changes
 * made elsewhere. The two offer tests add a colleague in a separate browser context, so both
 * people share one server but no storage.
 */
import type { Browser, Page } from '@playwright/test';

import type { FakeApi } from '../fake-api/server';
import { expect, now, test, users } from './fixtures';
import { seedSession } from './session';

// A colleague who reads the app in English.
const tomas = 'tomas.prochazka@example.com';

/**
 * The session is seeded before `goto` because its init script only acts on later loads. Waiting
 * for this date also confirms that the page runs on the test clock, which the seeded shifts are
 * dated around.
 */
async function openDashboard(page: Page, email: string): Promise<void> {
  await seedSession(page, email);
  await page.goto('/');
  await expect(page.getByText('16 December 2026')).toBeVisible();
}

/** A second person on their own phone: a new browser context with the same settings and clock. */
async function colleaguePage(browser: Browser, baseURL: string, email: string): Promise<Page> {
  // A separate context has its own storages, so the colleague's session cannot replace the
  // owner's. The time zone matters because cards are found by their local times. Whoever calls
  // this closes the context when done.
  const context = await browser.newContext({
    baseURL,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    hasTouch: true,
    locale: 'en-GB',
    timezoneId: 'Europe/Prague',
  });
  const page = await context.newPage();
  // Installed before the app loads, so the first time it reads is already `now`. After `resume`
  // the clock runs on from there and timers still fire.
  await page.clock.install({ time: now });
  await page.clock.resume();
  await openDashboard(page, email);
  return page;
}

/**
 * Matches the start of the card's accessible name, which is the period followed by a comma. The
 * period goes into the pattern unescaped, so it must hold no regex characters. Several cards can
 * share a period; the caller then picks one, as with `.last()` below.
 */
const shiftCard = (page: Page, period: string) => page.getByRole('button', { name: new RegExp(`^${period}, `) });
/**
 * Leaves out hidden copies of the same text, which would otherwise make a visibility check match
 * several elements and fail.
 */
const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

/**
 * With several screens open there can be several Close buttons; the last visible one in document
 * order is taken as the top screen's.
 */
async function closeTop(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Close' }).filter({ visible: true }).last().click();
}

/**
 * Returns the record the fake API itself works with, not a copy, so assigning to it changes what
 * the server does next. A missing id throws with its name, which points at the seed rather than at
 * the page.
 */
function dbShift(api: FakeApi, id: string) {
  const shift = api.db().shifts.find((s) => s.id === id);
  if (!shift) throw new Error(`seed has no ${id}`);
  return shift;
}

/**
 * This text appears both on the offer form and on the detail of a shift with a pending drop, so
 * checks on the detail keep only the visible copy.
 */
const dropNotice = 'Attention, until you get notification that your shift is reassigned, this shift is still yours.';
const swapNotice = 'Please note, you are still liable for the shift until you receive confirmation of the swap';

test('the own shift’s agenda task is ticked and unticked, and a refused tick goes back with a warning', async ({ page, api }) => {
  const shiftId = 'shift-bistro-2026-12-18-bar-am';
  // A function, so that each poll reads the database afresh. With an empty agenda it gives
  // undefined instead of throwing.
  const serverDone = () => dbShift(api, shiftId).agenda[0]?.done;
  await openDashboard(page, users.employee.email);
  await shiftCard(page, '07:00 - 15:00').click();
  const task = page.getByRole('checkbox', { name: 'Descale the coffee machine' });

  await task.click();
  await expect(task).toBeChecked();
  // Waits for the save to arrive before the next click, so the untick starts from a task the
  // server already holds as done.
  await expect.poll(serverDone).toBe(true);
  await page.screenshot({ path: 'e2e/artifacts/shift-detail-agenda.png' });
  await task.click();
  await expect(task).not.toBeChecked();
  await expect.poll(serverDone).toBe(false);

  // The task was removed on the server meanwhile: the tick is refused.
  dbShift(api, shiftId).agenda = [];
  // The page still shows the task although the database has lost it, so the click gets as far as
  // the server before it fails.
  await task.click();
  await expect(page.getByText('The operation has failed')).toBeVisible();
  await expect(task).not.toBeChecked();
});

test('a drop offer with a reason reaches a colleague, whose answer reaches the offer; the owner cancels it', async ({
  page,
  api,
  browser,
  baseURL,
}) => {
  const shiftId = 'shift-bistro-2026-12-16-kitchen-pm';
  await openDashboard(page, users.employee.email);
  await shiftCard(page, '14:00 - 22:00').click();
  await page.getByRole('button', { name: 'Replacement' }).click();
  await page.getByRole('button', { name: 'I want to be replaced.' }).click();
  await expect(page.getByText(dropNotice)).toBeVisible();
  const send = page.getByRole('button', { name: 'Send' });
  // No reason has been typed yet; an offer of this kind cannot be sent without one.
  await expect(send).toBeDisabled();
  await page.getByLabel('Reason').fill('Dentist in the afternoon');
  await expect(page.getByRole('button', { name: 'I want to swap' })).toBeHidden();
  await page.screenshot({ path: 'e2e/artifacts/drop-shift.png' });
  await send.click();

  await expect(page.getByText('The operation completed successfully.'), 'the stand-in takes the offer').toBeVisible();
  await expect(visible(page, 'Shift detail')).toBeVisible();
  await expect(page.getByText(dropNotice).filter({ visible: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Cancel exchange' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Replacement' })).toHaveCount(0);
  await page.screenshot({ path: 'e2e/artifacts/shift-detail-pending-drop.png' });
  // Finds the live offer, skipping cancelled ones for the same shift. The object is kept, and the
  // replies, status and cancellation checked further down are read from it without another lookup.
  const offer = api.db().offers.find((o) => o.shiftId === shiftId && !o.cancelled);
  expect(offer).toMatchObject({ type: 'drop', reason: 'Dentist in the afternoon' });

  const colleague = await colleaguePage(browser, baseURL ?? '', tomas);
  // In the agenda: the day's offers card opens the list of that day.
  await colleague.getByRole('button', { name: '1 offer' }).first().click();
  const card = colleague.getByRole('button', { name: /^Replacement, We 16\/12 14:00 - 22:00, Eva Nováková/ });
  await expect(card).toBeVisible();
  // Counts offers of all three kinds, so the list must hold this one alone and not offers of other
  // days.
  await expect(colleague.getByRole('button', { name: /^(Replacement|Swap|Transfer), / })).toHaveCount(1);
  await card.click();
  await expect(visible(colleague, 'Offer detail')).toBeVisible();
  await colleague.getByRole('button', { name: 'Accept' }).click();
  await expect(colleague.getByText('The operation completed successfully.')).toBeVisible();
  await expect(card).toContainText('Waiting for approval');
  await colleague.context().close();

  // Read without polling: the colleague's page has already reported success, so the answer is in
  // the database by now.
  expect(offer?.replies['user-tomas']).toBe('yes');
  expect(offer?.status).toBe('managerResultApproval');
  // Until a manager confirms the colleague, the shift stays the owner's, with the offer still pending.
  await page.reload();
  await shiftCard(page, '14:00 - 22:00').click();
  await expect(page.getByText(dropNotice).filter({ visible: true })).toBeVisible();

  await page.getByRole('button', { name: 'Cancel exchange' }).click();
  await expect(page.getByText('The operation completed successfully.')).toBeVisible();
  await expect(page.getByText('16 December 2026')).toBeVisible();
  // Cancelling keeps the offer's record and only marks it, which is why the lookup above filters
  // on this flag.
  expect(offer?.cancelled).toBe(true);
  await shiftCard(page, '14:00 - 22:00').click();
  // With the offer gone, the shift can be offered again.
  await expect(page.getByRole('button', { name: 'Replacement' })).toBeVisible();
});

test('a swap offer against chosen shifts is answered by the colleague who holds one of them', async ({
  page,
  api,
  browser,
  baseURL,
}) => {
  const shiftId = 'shift-bistro-2026-12-18-bar-am';
  await openDashboard(page, users.employee.email);
  await shiftCard(page, '07:00 - 15:00').click();
  await page.getByRole('button', { name: 'Replacement' }).click();
  await page.getByRole('button', { name: 'I want to swap' }).click();
  await expect(page.getByText('Select a shift to swap')).toBeVisible();
  const send = page.getByRole('button', { name: 'Send' });
  // No candidate is ticked at this point, so there is nothing to offer against.
  await expect(send).toBeDisabled();

  // Names are found by the start of a word, with their diacritics.
  await page.getByLabel('Search').fill('proch');
  // Date, time and person together single out one shift, the one whose id is checked after
  // sending.
  const tomass = page.getByRole('checkbox', { name: 'Th 24/12 07:00 - 15:00 Tomáš Procházka' });
  await tomass.click();
  await page.getByLabel('Search').fill('petr');
  // A ticked candidate stays listed whatever is typed.
  await expect(tomass).toBeVisible();
  const petrs = page.getByRole('checkbox', { name: /Petr Novotný$/ });
  // Petr may have several shifts in the list. Any of them will do, because the check below only
  // counts the second swap and does not name it.
  await petrs.last().click();
  await page.screenshot({ path: 'e2e/artifacts/swap-shift.png' });
  await send.click();

  await expect(page.getByText('The operation completed successfully.'), 'the stand-in takes the offer').toBeVisible();
  await expect(page.getByText(swapNotice).filter({ visible: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Cancel swap' })).toBeVisible();
  const offer = api.db().offers.find((o) => o.shiftId === shiftId && !o.cancelled);
  // The shift ticked first, 24 December 07:00 - 15:00, is expected in first place; with Petr's
  // shift the offer holds two.
  expect(offer?.swaps.map((swap) => swap.shiftId)[0]).toBe('shift-bistro-2026-12-24-bar-am');
  expect(offer?.swaps).toHaveLength(2);

  const colleague = await colleaguePage(browser, baseURL ?? '', tomas);
  // Opens the offers from their counter, whose number is left open because other offers may count
  // towards it.
  await colleague.getByRole('button', { name: /^Offers \d+$/ }).click();
  await colleague.getByRole('button', { name: /^Swap, Fr 18\/12 07:00 - 15:00, Eva Nováková/ }).click();
  await colleague.getByRole('button', { name: 'Select an item*' }).click();
  // The same shift the owner ticked, labelled here by place instead of by person. The colleague
  // picks it before accepting, since an offer against two shifts has to be answered with a
  // particular one.
  await colleague.getByRole('menuitem', { name: '24/12 07:00 - 15:00 (Bar, Bistro Vltava)' }).click();
  await colleague.getByRole('button', { name: 'Accept' }).click();
  await expect(colleague.getByText('The operation completed successfully.')).toBeVisible();
  await colleague.context().close();

  expect(offer?.replies['user-tomas']).toBe('yes');
});

test('the coworkers of a shift are listed and found by word start and by time start, whatever is typed', async ({ page, api }) => {
  // Naming `api` in the arguments makes Playwright set that fixture up, though the test reads
  // nothing from it. `void` marks it as used.
  void api;
  await openDashboard(page, users.employee.email);
  await shiftCard(page, '14:00 - 22:00').click();
  // One name plus three others makes four, the same four people as in `everybody`.
  await page.getByRole('link', { name: 'Jakub Horák and 3 others' }).click();
  await expect(visible(page, 'On shift with')).toBeVisible();
  const everybody = ['Jakub Horák', 'Jana Svobodová', 'Petr Novotný', 'Lucie Černá'];
  // Goes through the names in the order of `everybody`, so the result tells who is shown but not
  // in which order the screen lists them.
  const listed = async () => {
    const shown: string[] = [];
    for (const name of everybody) if (await visible(page, name).count()) shown.push(name);
    return shown;
  };
  await expect.poll(listed).toEqual(everybody);
  await page.screenshot({ path: 'e2e/artifacts/coworkers.png' });

  const search = page.getByLabel('Search');
  // `ja` begins both Jakub and Jana, and `svo` begins a surname, while `ana` only occurs inside
  // Jana and finds nobody. `15:0` finds the person whose time starts so. The bracket, star and
  // backslash have a meaning in patterns and must be treated as plain text: no error, no match.
  // The last row expects everybody again.
  for (const [typed, expected] of [
    ['ja', ['Jakub Horák', 'Jana Svobodová']],
    ['svo', ['Jana Svobodová']],
    ['ana', []],
    ['15:0', ['Petr Novotný']],
    ['(', []],
    ['*', []],
    ['\\', []],
    ['', everybody],
  ] as const) {
    await search.fill(typed);
    await expect.poll(listed).toEqual(expected);
  }
});

test('cancelling an offer taken back elsewhere meanwhile says so and leaves no stale offer', async ({ page, api }) => {
  const shiftId = 'shift-bistro-2026-12-20-bar-pm';
  await openDashboard(page, users.employee.email);
  await shiftCard(page, '15:00 - 23:00').last().click();
  // The button must be on the page before the database changes below. Otherwise the page could
  // load the offer as already cancelled and leave nothing to click.
  await expect(page.getByRole('button', { name: 'Cancel exchange' })).toBeVisible();
  const offer = api.db().offers.find((o) => o.id === 'offer-eva-drop');
  // Changes both ends of the link, the offer's flag and the shift's `offerId`, while the open page
  // still shows the old state.
  if (offer) offer.cancelled = true;
  dbShift(api, shiftId).offerId = null;

  await page.getByRole('button', { name: 'Cancel exchange' }).click();

  await expect(page.getByText('You can\'t offer a removed shift.')).toBeVisible();
  await expect(page.getByText('16 December 2026')).toBeVisible();
  // Opens the same card again: it must now offer a replacement and show no notice, so nothing of
  // the cancelled offer is left on the page.
  await shiftCard(page, '15:00 - 23:00').last().click();
  await expect(page.getByRole('button', { name: 'Replacement' })).toBeVisible();
  await expect(page.getByText(dropNotice).filter({ visible: true })).toHaveCount(0);
  await closeTop(page);
});
