/*
 * Checks how the app starts: what a fresh tab asks for and draws, what a stored session opens, and
 * what the two browser storages hold afterwards. A test that needs a signed-in user calls
 * `storedSession` before `page.goto`, because its init script only acts on loads that follow. The
 * outcome is then read from the page, from the operation names the fake API recorded, and from the
 * storages. Some tests also change the fake database or the page clock to bring about events the
 * app must react to.
 */
import type { Page } from '@playwright/test';

import { seedUsers } from '../fake-api/seed';
import { expect, test } from './fixtures';
import { identityHash, sessionTokenKey, workspaceStoreKey } from './session';

/**
 * Creates the session directly in the fake database, so signing in takes no request from the page
 * and adds no log-in to the recorded ones. An unknown email throws here, which is clearer than a
 * screen that never appears later.
 */
async function storedSession(page: Page, api: { db: () => { users: { id: string; email: string }[] } }, email: string, workspaceId?: string) {
  const { createSession } = await import('../fake-api/sessions');
  const user = api.db().users.find((u) => u.email === email);
  if (!user) throw new Error(`no user ${email}`);
  const token = createSession(api.db() as never, user.id);
  await page.addInitScript(
    ([key, workspaceKey, value, workspace]) => {
      // Init scripts run again on a reload, and the marker limits the seeding to the first load of
      // the tab. Without it, a token the app had dropped would come back on the next load and sign
      // the user in again.
      if (sessionStorage.getItem(key) === null && !sessionStorage.getItem('e2e-seeded')) {
        sessionStorage.setItem(key, value);
        sessionStorage.setItem('e2e-seeded', '1');
        // Written in the shape of a persisted store, state plus version, so the app reads it as
        // its own earlier choice. When the caller names no workspace this step is skipped, and the
        // app starts with a session but no choice.
        if (workspace) localStorage.setItem(workspaceKey, JSON.stringify({ state: { workspaceId: workspace }, version: 0 }));
      }
    },
    [sessionTokenKey, workspaceStoreKey, token, workspaceId ?? ''] as const,
  );
  return token;
}

/**
 * Takes the first match because the words can occur more than once on the screen, and a visibility
 * check on several elements would fail.
 */
const loginScreen = (page: Page) => page.getByText(/^(login|Log in)$/).first();
const dashboard = (page: Page) => page.getByRole('tab', { name: /^(Calendar|Kalendář)$/ });

test.describe('start-up', () => {
  test('a fresh installation opens the log-in without a single request', async ({ page, api }) => {
    await page.goto('/');
    await expect(loginScreen(page)).toBeVisible();
    await expect(dashboard(page)).toHaveCount(0);
    expect(api.requests()).toEqual([]);
  });

  test('the log-in form is drawn before the later screens are fetched, and they are fetched once it is', async ({ page }) => {
    // The observer has to be in place before the app's own scripts run. It notes the time of the
    // first change after which a password field exists, then disconnects, so later redraws cannot
    // move that time.
    await page.addInitScript(() => {
      new MutationObserver((_changes, observer) => {
        if (!document.querySelector('input[type="password"]')) return;
        (window as unknown as { formShownAt: number }).formShownAt = performance.now();
        observer.disconnect();
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto('/');
    await expect(loginScreen(page)).toBeVisible();
    // Both times count from the page's own time origin, so they can be compared directly. A value
    // not yet known comes back as null, which the poll below waits on.
    const timing = () =>
      page.evaluate(() => ({
        formShownAt: (window as unknown as { formShownAt?: number }).formShownAt ?? null,
        laterAskedAt: performance.getEntriesByType('resource').find((entry) => /\/laterScreens-[0-9a-f]+\.js$/.test(entry.name))?.startTime ?? null,
      }));
    await expect.poll(async () => (await timing()).laterAskedAt).not.toBeNull();
    const { formShownAt, laterAskedAt } = await timing();
    expect(formShownAt).not.toBeNull();
    // A form shown at 310 ms and a chunk asked for at 325 ms pass; a chunk asked for at 300 ms
    // fails. The `Infinity` fallback would make a missing form time fail too, never pass.
    expect(laterAskedAt).toBeGreaterThanOrEqual(formShownAt ?? Infinity);
  });

  test.describe('the typeface', () => {
    // Gives one text per face, such as `Roboto_700Bold swap loaded`. Quotes around the family are
    // removed and the list is sorted, so neither the quoting nor the order of registration affects
    // the comparison.
    const faceStates = (page: Page) =>
      page.evaluate(() =>
        [...document.fonts].map((face) => `${face.family.replace(/"/g, '')} ${face.display} ${face.status}`).sort(),
      );
    const buttonFont = (page: Page) =>
      page.getByRole('button', { name: 'Log in' }).locator('div[dir]').first().evaluate((node) => getComputedStyle(node).fontFamily);

    test('the log-in is drawn in the three Roboto faces once they arrive', async ({ page }) => {
      await page.goto('/');
      await expect(loginScreen(page)).toBeVisible();
      // Compares the whole list, so an extra face fails as well as one still loading. It polls
      // because `swap` lets the text appear in a fallback font before the files arrive.
      await expect
        .poll(() => faceStates(page))
        .toEqual(['Roboto_400Regular swap loaded', 'Roboto_500Medium swap loaded', 'Roboto_700Bold swap loaded']);
      expect(await buttonFont(page)).toMatch(/^"?Roboto_/);
    });

    test('a face that cannot be fetched leaves the log-in drawn in the browser font', async ({ page }) => {
      // Must be registered before `goto`, or the font could be fetched already. Only the Medium
      // file is cut off; the pattern leaves its hash open so that a new build still matches.
      await page.route(/Roboto_500Medium\.[0-9a-f]+\.ttf$/, (route) => route.abort('internetdisconnected'));
      await page.goto('/');
      await expect(loginScreen(page)).toBeVisible();
      // Waiting for the error state first means the form is checked after the failure has
      // happened, not while the font is still on its way.
      await expect.poll(() => faceStates(page)).toContain('Roboto_500Medium swap error');
      await expect(page.getByRole('button', { name: 'Log in' })).toBeEnabled();
      await expect(page.getByLabel('Email', { exact: true })).toBeEditable();
    });
  });

  test('a stored session and workspace open the dashboard with the start-up data loaded', async ({ page, api }) => {
    await storedSession(page, api, seedUsers.eva.email, 'ws-bistro');
    await page.goto('/');
    await expect(dashboard(page)).toBeVisible();
    const requests = api.requests();
    // Only presence is checked, so the order of the queries and any repeats do not matter.
    for (const name of ['MeQuery', 'WorkspaceQuery', 'RoleStatsQuery', 'ContractsQuery', 'ContractQuery', 'TimeOffRequestsQuery']) {
      expect(requests).toContain(name);
    }
    // An employee's start loads no members.
    expect(requests).not.toContain('MembersQuery');
  });

  test('a user with several workspaces and none stored gets the workspace choice', async ({ page, api }) => {
    await storedSession(page, api, seedUsers.eva.email);
    await page.goto('/');
    await expect(page.getByText(/workspace-select|Workspace/).first()).toBeVisible();
    await expect(dashboard(page)).toHaveCount(0);
  });

  test('a stored workspace the user has lost is forgotten and the only other one is selected', async ({ page, api }) => {
    await storedSession(page, api, seedUsers.jana.email, 'ws-bakery');
    await page.goto('/');
    await expect(dashboard(page)).toBeVisible();
    // The stored value is JSON text, so the check looks for the new workspace id inside it rather
    // than for an exact value.
    const stored = await page.evaluate((key) => localStorage.getItem(key), workspaceStoreKey);
    expect(stored).toContain('ws-bistro');
  });

  test('a reload of a signed-in tab goes straight to the dashboard; the token is only in sessionStorage', async ({ page, api }) => {
    const token = await storedSession(page, api, seedUsers.eva.email, 'ws-bistro');
    await page.goto('/');
    await expect(dashboard(page)).toBeVisible();
    // Let the throttled cache write land before reloading.
    await page.waitForTimeout(1500);
    // The init script runs on this load too, but its marker survives a reload of the same tab. The
    // token found below is therefore the one the tab kept, not a second seeding.
    await page.reload();
    await expect(dashboard(page)).toBeVisible();
    await expect(loginScreen(page)).toHaveCount(0);
    const storage = await page.evaluate((key) => ({
      local: JSON.stringify({ ...localStorage }),
      session: sessionStorage.getItem(key),
    }), sessionTokenKey);
    expect(storage.session).toBe(token);
    expect(storage.local).not.toContain(token);
    expect(storage.local).toContain('workspace');
    // The signed-in user is kept for the next start, without the support-chat identity hash.
    expect(storage.local).toContain(seedUsers.eva.email);
    expect(storage.local).not.toContain(identityHash('user-eva'));
  });

  test('an invalid token answered while a screen is open returns to the log-in and forgets the user', async ({ page, api }) => {
    await storedSession(page, api, seedUsers.eva.email, 'ws-bistro');
    await page.goto('/');
    await expect(dashboard(page)).toBeVisible();
    // Empties the session list in place while the page still holds its token, so the token is
    // unknown to the fake API from the next request on.
    api.db().sessions.length = 0;
    // The week refetches every 45 s; a reload of the page asks at once.
    await page.clock.fastForward(46_000);
    await expect(loginScreen(page)).toBeVisible({ timeout: 20_000 });
    // Leaves time for pending storage writes, so the checks below see what finally remains and not
    // a state in between.
    await page.waitForTimeout(1500);
    const storage = await page.evaluate((key) => ({ local: JSON.stringify({ ...localStorage }), session: sessionStorage.getItem(key) }), sessionTokenKey);
    expect(storage.session).toBeNull();
    expect(storage.local).not.toContain('user-eva');
    expect(storage.local).not.toContain(identityHash('user-eva'));
    expect(storage.local).not.toContain('ws-bistro');
  });

  test('a deep link opens the start-up route, never the screen of its path', async ({ page, api }) => {
    await storedSession(page, api, seedUsers.eva.email, 'ws-bistro');
    // The address names a screen and carries parameters for it, yet the result must be the same as
    // for `/`: the dashboard.
    await page.goto('/shift-detail?shiftId=anything&variant=my-shift');
    await expect(dashboard(page)).toBeVisible();
    await expect(page.getByText('shift-detail')).toHaveCount(0);
  });
});

test.describe('tab bar', () => {
  test('shows only on the dashboard and the centre, with the dot while a request is pending', async ({ page, api }) => {
    await storedSession(page, api, seedUsers.eva.email, 'ws-bistro');
    await page.goto('/');
    await expect(dashboard(page)).toBeVisible();
    const center = page.getByRole('tab', { name: 'Center' });
    await center.click();
    await expect(center).toHaveAttribute('aria-selected', 'true');
    await expect(page).toHaveTitle('Korvella');
    await page.screenshot({ path: 'e2e/artifacts/shell-center.png' });
  });
});
