/*
 * Tests the account side of the app in a browser against a fake server: notifications, the profile
 * with signing out, personal data and the centre. Each test signs in through a seeded session and
 * then compares three sources: what the page shows, what the server holds or was asked for, and
 * what remains in browser storage. Effects that come late, such as marking as read or writing the
 * cache, are polled, and a check that something is absent mostly follows one that shows the screen
 * has loaded.
 */
import type { Page } from '@playwright/test';

import { seedUsers } from '../fake-api/seed';
import type { FakeApi } from '../fake-api/server';
import { expect, test, users } from './fixtures';
import { identityHash, seedSession, sessionTokenKey, storedTexts, workspaceStoreKey } from './session';

const eva = users.employee.email;
const jana = seedUsers.jana.email;

/** Opens the app signed in; the dashboard is up once the avatar with the user's name shows. */
async function openAs(page: Page, email: string, name: string): Promise<void> {
  await seedSession(page, email);
  await page.goto('/');
  await expect(page.getByRole('button', { name })).toBeVisible();
}

const notificationRequests = (api: FakeApi) => api.requests().filter((name) => name === 'NotificationsQuery').length;
/**
 * Reads the server's data afresh on each call, so it can be polled until the unread ones are gone.
 */
const evasUnread = (api: FakeApi) => api.db().notifications.filter((n) => n.userId === 'user-eva' && n.read === null);

test.describe('notifications', () => {
  test('are grouped by day, load a page at a time while scrolling, and are read after leaving', async ({ page, api }) => {
    await openAs(page, eva, 'Eva Nováková');
    await page.getByRole('button', { name: 'Notification' }).click();

    await expect(page.getByText('7 new')).toBeVisible();
    await expect(page.getByText('16/12 Wednesday')).toBeVisible();
    // exact makes the match case-sensitive and whole, so the "7 new" summary is not counted among
    // the seven labels.
    await expect(page.getByText('New', { exact: true })).toHaveCount(7);
    await page.screenshot({ path: 'e2e/artifacts/notifications.png' });

    // Eva has 48: pages of 20, 20 and 8. The oldest, of 1 December, shows only once the list has scrolled to it.
    const oldestDay = page.getByText('1/12 Tuesday');
    await expect(oldestDay).toHaveCount(0);
    // One or two pages may have loaded by now, depending on how far ahead the list fetches; the
    // third must wait for scrolling.
    expect(notificationRequests(api)).toBeLessThan(3);
    // Wheel events go to whatever lies under the pointer, so it is first placed over the list.
    await page.mouse.move(195, 500);
    // The whole block is retried, and each attempt scrolls another 1500 pixels. The short timeout
    // inside keeps an attempt from waiting long for a day that needs more scrolling.
    await expect(async () => {
      await page.mouse.wheel(0, 1500);
      await expect(oldestDay).toBeVisible({ timeout: 500 });
    }).toPass();
    await expect.poll(() => notificationRequests(api)).toBe(3);
    await page.screenshot({ path: 'e2e/artifacts/notifications-end.png' });

    // Nothing is marked read during the visit; leaving marks the loaded ones read on the server.
    expect(evasUnread(api)).toHaveLength(7);
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(page.getByRole('button', { name: 'Notification' })).toBeVisible();
    // The server is told only after the screen closes, so the count is polled and not read once.
    await expect.poll(() => evasUnread(api).length).toBe(0);

    await page.reload();
    await page.getByRole('button', { name: 'Notification' }).click();
    // The list has to be there before the next checks, because a count of zero would also hold on
    // a page that is still empty.
    await expect(page.getByText('16/12 Wednesday')).toBeVisible();
    await expect(page.getByText('Shift offered to you').first()).toBeVisible();
    await expect(page.getByText('New', { exact: true })).toHaveCount(0);
    await expect(page.getByText(/^\d+ new$/)).toHaveCount(0);
  });
});

test.describe('the profile', () => {
  test('shows the figures, the contracts and the version, and signs out leaving nothing behind', async ({ page, api }) => {
    await openAs(page, eva, 'Eva Nováková');
    await page.getByRole('button', { name: 'Eva Nováková' }).click();

    await expect(page.getByRole('heading', { name: 'Eva Nováková' })).toBeVisible();
    await expect(page.getByText('This month')).toBeVisible();
    // 152.5 of 160 hours is 95.3 per cent, which the profile shows as 95%.
    await expect(page.getByText('152.5/160h')).toBeVisible();
    await expect(page.getByText('95%')).toBeVisible();
    // Eva's earlier contract had fixed hours: the balancing period and the vacation show too.
    await expect(page.getByText('Bal. period')).toBeVisible();
    await expect(page.getByText('461/480h')).toBeVisible();
    await expect(page.getByText('Holidays')).toBeVisible();
    await expect(page.getByText('64/160h')).toBeVisible();
    await expect(page.getByText('Full-time (160)')).toBeVisible();
    await expect(page.getByText('Work agreement (120.5)')).toBeVisible();
    await expect(page.getByText(/ - indefinitely$/)).toBeVisible();
    await expect(page.getByText('App version 1.0.0')).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/profile.png' });
    // While signed in, the kept copy of the user carries no support-chat identity hash.
    await expect.poll(async () => JSON.stringify(await storedTexts(page)), { timeout: 5000 }).toContain(seedUsers.eva.email);
    expect(JSON.stringify(await storedTexts(page))).not.toContain(identityHash('user-eva'));

    // Remembers how many requests were made so far, so that the slice after signing out holds just
    // the later ones. It must be empty: signing out sends nothing to the server.
    const before = api.requests().length;
    await page.getByRole('button', { name: 'Log out' }).click();
    await expect(page.getByRole('button', { name: 'Log in' })).toBeVisible();
    expect(api.requests().slice(before)).toEqual([]);

    // The persisted cache is written with a delay: wait until it holds nothing of Eva.
    await expect
      .poll(async () => JSON.stringify(await storedTexts(page)), { timeout: 5000 })
      .not.toMatch(/user-eva|Nováková|eva\.novak|Bistro Vltava|ws-bistro/);
    const stored = await storedTexts(page);
    expect(JSON.stringify(stored)).not.toContain(identityHash('user-eva'));
    expect(stored.session[sessionTokenKey]).toBeUndefined();
    // The workspace store keeps its entry in local storage after signing out, but with no
    // workspace selected, so the entry is parsed and not expected to be missing.
    expect(JSON.parse(stored.local[workspaceStoreKey]).state.workspaceId).toBeNull();

    // A second start from the same storage must end at the log-in form too, which shows that
    // nothing kept there can restore the session.
    await page.reload();
    await expect(page.getByRole('button', { name: 'Log in' })).toBeVisible();
  });

  // Jana's language is Czech: the figures are checked by their form, which does not depend on it.
  test('shows hours short of the contract with their own sign', async ({ page }) => {
    await openAs(page, jana, 'Jana Svobodová');
    await page.getByRole('button', { name: 'Jana Svobodová' }).click();

    // The space before h is optional, so "72/80h (-2)" and "72/80 h (-2)" both pass.
    await expect(page.getByText(/^72\/80\s?h \(-2\)$/)).toBeVisible();
    // Guards against a plus sign being put before a number that already has its minus, as in
    // "+-2".
    await expect(page.getByText(/\+-/)).toHaveCount(0);
    await page.screenshot({ path: 'e2e/artifacts/profile-negative-overtime.png' });
  });
});

test.describe('personal data', () => {
  test('shows positions, localities and attributes, with a dash for empty values', async ({ page }) => {
    await openAs(page, eva, 'Eva Nováková');
    await page.getByRole('button', { name: 'Eva Nováková' }).click();
    await page.getByRole('button', { name: 'Personal data' }).click();

    await expect(page.getByText('Position', { exact: true })).toBeVisible();
    await expect(page.getByText('Location', { exact: true })).toBeVisible();
    // toHaveValue reads the value of a form field, so these entries are expected to be inputs and
    // not plain text.
    await expect(page.getByLabel('Email')).toHaveValue(seedUsers.eva.email);
    await expect(page.getByLabel('Employee ID')).toHaveValue('BV-0042');
    await expect(page.getByLabel('Shirt size')).toHaveValue('M');
    // An empty text, a missing value and a number all show the dash.
    await expect(page.getByLabel('Locker number')).toHaveValue('–');
    await expect(page.getByLabel('Dietary needs')).toHaveValue('–');
    await expect(page.getByLabel('Badge number')).toHaveValue('–');
    await page.screenshot({ path: 'e2e/artifacts/personal-data.png' });
    await page.getByLabel('Badge number').scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'e2e/artifacts/personal-data-attributes.png' });

    await page.getByRole('button', { name: 'Close' }).click();
    await expect(page.getByRole('button', { name: 'Log out' })).toBeVisible();
  });
});

test.describe('the centre', () => {
  test('leads to the shifts, the offers and the requests, with the pending count, and fails softly at the chat', async ({
    page,
    api,
  }) => {
    const logged: string[] = [];
    // The listener is attached before the app opens, since console messages sent earlier would not
    // be delivered to it.
    page.on('console', (message) => logged.push(message.text()));
    await openAs(page, eva, 'Eva Nováková');
    await page.getByRole('tab', { name: 'Center' }).click();
    await expect(page.getByRole('heading', { name: 'Center' })).toBeVisible();

    // The expected number is taken from the server's data and not written here, so a change of the
    // seed needs no change in this test.
    const pending = api
      .db()
      .timeOffRequests.filter((r) => r.workspaceId === 'ws-bistro' && r.userId === 'user-eva' && r.resolved === null).length;
    // Makes sure that the seed has something pending, so that the count looked for below is a real
    // one and not 0.
    expect(pending).toBeGreaterThan(0);
    // exact keeps a count such as 2 from matching inside a longer text such as 12.
    await expect(page.getByText(String(pending), { exact: true })).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/center.png' });

    await page.getByRole('button', { name: 'Applications' }).click();
    await expect(page.getByText(`Pending (${pending})`)).toBeVisible();
    await page.getByRole('button', { name: 'Close' }).click();

    await page.getByRole('button', { name: 'Offers', exact: true }).click();
    await expect(page.getByText('Offers for me')).toBeVisible();
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(page.getByRole('heading', { name: 'Center' })).toBeVisible();

    await page.getByRole('button', { name: 'Customer support' }).click();
    await page.getByRole('button', { name: 'Are you having trouble with anything?' }).click();
    // Each message must be logged exactly once. The two texts do not contain each other, so a
    // failure from the banner is not counted here as well. The heading check afterwards shows that
    // the centre stays usable.
    await expect.poll(() => logged.filter((line) => line.includes('Intercom present failed')).length).toBe(1);
    await expect.poll(() => logged.filter((line) => line.includes('Intercom present from Banner failed')).length).toBe(1);
    await expect(page.getByRole('heading', { name: 'Center' })).toBeVisible();

    await page.getByRole('button', { name: 'Shifts' }).click();
    await expect(page.getByRole('button', { name: 'Eva Nováková' })).toBeVisible();
    // The heading's absence shows that the centre was left for the dashboard and does not remain
    // on the page.
    await expect(page.getByRole('heading', { name: 'Center' })).toHaveCount(0);
  });
});
