import type { Locator, Page, Route } from '@playwright/test';

import type { FakeApi } from '../fake-api/server';
import { pickDay } from './fields';
import { expect, test, users } from './fixtures';
import { seedSession, sessionTokenKey, storedTexts } from './session';

// Rows of this file are counted by the summary reporter: titles start with "fault:" or "double tap:", and a row whose
// typed input was gone carries a "data-lost" annotation.

const failed = 'The operation has failed.';
const success = 'The operation completed successfully.';
const count = (api: FakeApi, operation: string) => api.requests().filter((name) => name === operation).length;

/**
 * The session is seeded before the first navigation so that the app starts signed in. Waiting for
 * the date line keeps callers from tapping before the dashboard is drawn.
 */
async function openSignedIn(page: Page, email = users.employee.email): Promise<void> {
  await seedSession(page, email);
  await page.goto('/');
  await expect(page.getByText('16 December 2026')).toBeVisible();
}

/**
 * `period` goes into the pattern unescaped, so it has to be free of regular expression characters;
 * "14:00 - 22:00" is. The leading anchor and the ", " after it make the period the complete first
 * part of the name.
 */
const shiftCard = (page: Page, period: string) => page.getByRole('button', { name: new RegExp(`^${period}, `) });

type Fault = {
  name: string;
  /** Whether the server stored the send before the answer broke. */
  stored: boolean;
  handle: (route: Route) => Promise<void>;
  /** What the user waits through before the failure shows. */
  wait?: (page: Page) => Promise<void>;
};

/**
 * Other tests pick rows by position: `faults[2]` for the stored request with a broken body, and 0,
 * 1 and 4 for start-up. Inserting or reordering rows silently changes what those tests exercise,
 * so add new ones at the end.
 */
const faults: Fault[] = [
  {
    name: 'HTTP 500',
    stored: false,
    handle: (route) => route.fulfill({ status: 500, contentType: 'application/json', body: '{"errors":[{"message":"boom"}]}' }),
  },
  {
    name: '502 with an HTML body',
    stored: false,
    handle: (route) => route.fulfill({ status: 502, contentType: 'text/html', body: '<html><body>Bad Gateway</body></html>' }),
  },
  {
    name: '200 with malformed JSON after storing',
    stored: true,
    handle: async (route) => {
      await route.fetch();
      await route.fulfill({ status: 200, contentType: 'application/json', body: '{"data": {"x"' });
    },
  },
  {
    name: 'connection dropped mid-answer after storing',
    stored: true,
    handle: async (route) => {
      await route.fetch();
      await route.abort('connectionreset');
    },
  },
  {
    name: 'answer held forever',
    stored: false,
    // A promise that does not settle leaves the route neither answered nor aborted, so the request
    // stays pending until the page itself gives up.
    handle: () => new Promise<void>(() => undefined),
    wait: async (page) => {
      // The busy state shows first; then the transport gives up after its time-out.
      await page.waitForTimeout(300);
      // Moves the page's clock on by 31 seconds and fires the timers that fall due, so the test
      // does not sit through the time-out. It relies on the clock installed by the `api` fixture;
      // the 300 ms before it are real time.
      await page.clock.fastForward('00:31');
    },
  },
];

type Flow = {
  name: string;
  operation: string;
  /** Opens the editor and types into it; returns the field whose text must survive, and its text. */
  open: (page: Page) => Promise<{ field: Locator; typed: string; send: Locator }>;
  /** How many records of this kind the stand-in holds. */
  stored: (api: FakeApi) => number;
  /**
   * Text looked for after the fault; the first match is enough if it shows more than once.
   */
  failureText: string;
};

/**
 * Opens the add sheet and picks an item by exact name. It returns once that item has left the
 * page, so the caller's next click cannot land on a sheet that is still closing.
 */
async function addFromDashboard(page: Page, item: string): Promise<void> {
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  const sheetItem = page.getByRole('button', { name: item, exact: true });
  await sheetItem.click();
  await expect(sheetItem).toHaveCount(0);
}

/** The signed-in employee's editor asking for her afternoon shift to be taken over. */
async function openDropEditor(page: Page): Promise<void> {
  await openSignedIn(page);
  await shiftCard(page, '14:00 - 22:00').click();
  await page.getByRole('button', { name: 'Replacement' }).click();
  await page.getByRole('button', { name: 'I want to be replaced.' }).click();
}

/** The signed-in employee's time-off request for Friday. */
async function openTimeOffRequest(page: Page): Promise<void> {
  await openSignedIn(page);
  await addFromDashboard(page, 'Absence request');
  // Only the start is picked, and callers send without touching the end.
  await pickDay(page, 'Start', /Friday 18 December 2026/);
}

const flows: Flow[] = [
  {
    name: 'sign-in',
    operation: 'LoginMutation',
    failureText: failed,
    // A successful log-in shows up as one more session. This flow opens the page without
    // `seedSession`, so the difference comes from the log-in alone.
    stored: (api) => api.db().sessions.length,
    open: async (page) => {
      await page.goto('/');
      const field = page.getByLabel('Email', { exact: true });
      await field.fill(users.employee.email);
      await page.getByLabel('Password', { exact: true }).fill(users.employee.password);
      return { field, typed: users.employee.email, send: page.getByRole('button', { name: 'Log in' }) };
    },
  },
  {
    name: 'time-off request',
    operation: 'TimeOffCreateRequestMutation',
    failureText: failed,
    stored: (api) => api.db().timeOffRequests.length,
    open: async (page) => {
      await openTimeOffRequest(page);
      const field = page.getByLabel('Note');
      await field.fill('Family trip.');
      return { field, typed: 'Family trip.', send: page.getByRole('button', { name: 'Send' }) };
    },
  },
  {
    name: 'drop offer',
    operation: 'CreateOfferMutation',
    failureText: failed,
    // Cancelled offers are filtered out, so the number covers just those still standing.
    stored: (api) => api.db().offers.filter((offer) => !offer.cancelled).length,
    open: async (page) => {
      await openDropEditor(page);
      const field = page.getByLabel('Reason');
      await field.fill('Dentist in the afternoon');
      return { field, typed: 'Dentist in the afternoon', send: page.getByRole('button', { name: 'Send' }) };
    },
  },
];

test.describe('sends under faults', () => {
  // Three flows and five faults give fifteen tests, each with its own title for the summary
  // reporter to count.
  for (const flow of flows) {
    for (const fault of faults) {
      test(`fault: ${flow.name} × ${fault.name}`, async ({ page, api }) => {
        const before = flow.stored(api);
        await page.route(`**/2/${flow.operation}`, (route) => fault.handle(route), { times: 1 });
        const { field, typed, send } = await flow.open(page);
        await send.click();
        await fault.wait?.(page);

        await expect(page.getByText(flow.failureText).first()).toBeVisible();
        // The count is tested first because `inputValue` would wait for a field that is gone. The
        // annotation is added before the assertions below, so the row is marked as data loss even
        // when the test then fails.
        const kept = (await field.count()) === 1 && (await field.inputValue()) === typed;
        if (!kept) test.info().annotations.push({ type: 'data-lost', description: flow.name });
        await expect(field, 'the editor stays open with what was typed').toHaveValue(typed);
        await expect(send, 'the busy state is cleared').toBeEnabled();
        // With the HTTP 500 row the difference must be 0, and with the malformed JSON row it must
        // be 1: the send was stored although the user was told it failed.
        expect(flow.stored(api) - before).toBe(fault.stored ? 1 : 0);
      });
    }
  }

  test('fault: a time-off request stored but answered with a broken body is stored once after the user looks again', async ({
    page,
    api,
  }) => {
    const before = api.db().timeOffRequests.length;
    await page.route('**/2/TimeOffCreateRequestMutation', (route) => faults[2].handle(route), { times: 1 });
    // Read before the dashboard opens, so the first load counts too. Starting from 0, that load
    // makes 1 and the poll below needs more than 1, which takes a further request.
    const week = count(api, 'WorkspaceQuery');
    await openTimeOffRequest(page);
    await page.getByLabel('Note').fill('Family trip.');
    await page.getByRole('button', { name: 'Send' }).click();
    await expect(page.getByText(failed).first()).toBeVisible();
    // The week is asked for again, so the stored request shows before the user sends it a second time.
    await expect.poll(() => count(api, 'WorkspaceQuery')).toBeGreaterThan(week + 1);
    // Several screens can be in the page at once; the last visible close control belongs to the
    // one on top.
    await page.getByRole('button', { name: 'Close' }).filter({ visible: true }).last().click();
    await expect(page.getByRole('button', { name: /Vacation/ }).first()).toBeVisible();
    expect(api.db().timeOffRequests.length - before).toBe(1);
  });
});

test.describe('leaving an editor while its send runs', () => {
  test('fault: finishing the send closes nothing the user went to meanwhile', async ({ page, api }) => {
    let release = () => undefined as void;
    // The promise's executor runs at once, so `release` is already the real resolver when the
    // route below is registered. The empty function merely gives the variable a value until then.
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/2/TimeOffCreateRequestMutation', async (route) => {
      await held;
      await route.continue();
    });
    await openTimeOffRequest(page);
    await page.getByRole('button', { name: 'Send' }).click();
    // The system back, then on to the offers list.
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'Absence request' })).toHaveCount(0);
    await page.getByRole('button', { name: /^Offers \d+$/ }).click();
    await expect(page.getByText('Offers for me')).toBeVisible();
    // Let go only once the offers list is showing, so the success arrives while a different screen
    // is on top.
    release();
    await expect(page.getByText(success)).toBeVisible();
    await expect.poll(() => count(api, 'TimeOffCreateRequestMutation')).toBe(1);
    // Checked again after the success toast: a completion that closed whichever screen was on top
    // would have taken the offers list away.
    await expect(page.getByText('Offers for me')).toBeVisible();
  });
});

/**
 * `apply` is awaited before the reload, so its routes and scripts are in place for that load.
 * `wait` runs after the reload, for faults that need time to pass.
 */
type StartFault = { name: string; apply: (page: Page) => Promise<unknown>; wait?: (page: Page) => Promise<void> };

const onceOnMe = (page: Page, handle: (route: Route) => Promise<void>) =>
  page.route('**/2/MeQuery', (route) => handle(route), { times: 1 });

const startFaults: StartFault[] = [
  { name: 'Me answered 500 once', apply: (page) => onceOnMe(page, faults[0].handle) },
  { name: 'Me answered 502 with HTML', apply: (page) => onceOnMe(page, faults[1].handle) },
  {
    name: 'Me answered with malformed JSON',
    apply: (page) =>
      onceOnMe(page, (route) => route.fulfill({ status: 200, contentType: 'application/json', body: '{"data":' })),
  },
  { name: 'Me connection dropped', apply: (page) => onceOnMe(page, (route) => route.abort('connectionreset')) },
  {
    name: 'Me held forever',
    apply: (page) => onceOnMe(page, faults[4].handle),
    wait: async (page) => {
      await page.waitForTimeout(500);
      await page.clock.fastForward('00:31');
    },
  },
  {
    // The page itself comes from the cache of a phone's app bundle; only the API is out of reach.
    name: 'offline start',
    apply: async (page) => {
      await page.addInitScript(() => {
        // Init scripts run before the page's own code on each navigation, so the app already reads
        // itself as offline at start-up. The property defined on `navigator` hides the browser's
        // own one, and is left out when `e2e.online` in sessionStorage is `yes`.
        if (sessionStorage.getItem('e2e.online') !== 'yes') Object.defineProperty(navigator, 'onLine', { configurable: true, get: () => false });
      });
      // Has no `times` limit, so API requests keep failing for the rest of the test, while the
      // page and its scripts lie outside the pattern and still load.
      await page.route('**/2/*', (route) => route.abort('internetdisconnected'));
    },
  },
];

test.describe('start-up with a stored session', () => {
  for (const fault of startFaults) {
    test(`fault: start-up × ${fault.name} keeps the user signed in with the cached week`, async ({ page, api }) => {
      // Asking for `api` is what runs the fixture that resets the data and installs the clock;
      // `void` just marks the value as used.
      void api;
      await openSignedIn(page);
      await expect(shiftCard(page, '14:00 - 22:00')).toBeVisible();
      // The persisted copy is written a moment after the data arrives.
      await page.waitForTimeout(1500);
      // Applied after the first, healthy visit, so the fault meets the reload and there is a
      // cached week to fall back on.
      await fault.apply(page);
      await page.reload();
      await fault.wait?.(page);

      await expect(page.getByText('16 December 2026')).toBeVisible();
      await expect(shiftCard(page, '14:00 - 22:00')).toBeVisible();
      // An absence check passes at once on a blank page, so it comes after the week is known to be
      // drawn.
      await expect(page.getByRole('button', { name: 'Log in' })).toHaveCount(0);
    });
  }

  test('fault: start-up × a rejected token signs the user out', async ({ page, api }) => {
    await openSignedIn(page);
    await page.waitForTimeout(1500);
    api.db().sessions.length = 0;
    await page.reload();
    await expect(page.getByRole('button', { name: 'Log in' })).toBeVisible();
  });
});

test.describe('a shared browser', () => {
  test('a start without a session token keeps nothing of the previous user’s week', async ({ page, api }) => {
    void api;
    await openSignedIn(page);
    await expect(shiftCard(page, '14:00 - 22:00')).toBeVisible();
    // Makes sure the week really was written to storage first; without this, its absence at the
    // end would prove nothing.
    await expect.poll(async () => JSON.stringify(await storedTexts(page))).toContain('shift-bistro-2026-12-16');
    // The tab was closed without signing out: the next visit has no session token.
    await page.evaluate((key) => sessionStorage.removeItem(key), sessionTokenKey);
    await page.reload();
    await expect(page.getByRole('button', { name: 'Log in' })).toBeVisible();
    const stored = JSON.stringify(await storedTexts(page));
    expect(stored).not.toContain('shift-bistro-2026-12-16');
    expect(stored).not.toContain('Eva');
  });
});

type DoubleTap = {
  name: string;
  /**
   * Name counted in the request log. Accepting, rejecting, approving and denying share one
   * operation, so the count alone does not tell them apart.
   */
  operation: string;
  /** Brings the control on screen, ready to send. */
  open: (page: Page) => Promise<Locator>;
  /** Shown once the send has finished; the success toast unless said otherwise. */
  done?: (page: Page) => Locator;
};

const inboxRow = (page: Page, name: RegExp) => page.getByRole('button', { name });

async function openInboxRequest(page: Page): Promise<void> {
  await openSignedIn(page, users.manager.email);
  await page.getByRole('tab', { name: 'Center' }).click();
  await page.getByRole('button', { name: 'Applications' }).click();
  // The date part accepts any digits and slashes, while the closing `Request$` limits the match to
  // rows whose name ends in that state.
  await inboxRow(page, /^Petr Novotný, [\d/]+, Doctor .*, Request$/).click();
}

/**
 * `owner` is matched as a substring of the card and has to single out one card, since a click on
 * several matches fails.
 */
async function openOffer(page: Page, owner: string): Promise<void> {
  await openSignedIn(page);
  await page.getByRole('button', { name: /^Offers \d+$/ }).click();
  await page
    .getByRole('button', { name: /^(Replacement|Swap|Transfer), / })
    .filter({ hasText: owner })
    .click();
}

/**
 * `open` has to leave the control enabled with its required input filled in, because the test
 * clicks it straight away. A row needs its own `done` when its send ends in something other than
 * the success toast.
 */
const doubleTaps: DoubleTap[] = [
  {
    name: 'log-in',
    operation: 'LoginMutation',
    open: async (page) => {
      await page.goto('/');
      await page.getByLabel('Email', { exact: true }).fill(users.employee.email);
      await page.getByLabel('Password', { exact: true }).fill(users.employee.password);
      return page.getByRole('button', { name: 'Log in' });
    },
    done: (page) => page.getByRole('button', { name: 'Enter' }),
  },
  {
    name: 'password reset',
    operation: 'PasswordForgottenMutation',
    open: async (page) => {
      await page.goto('/');
      await page.getByRole('button', { name: 'Forgot your password?' }).click();
      await page.getByLabel('Email address', { exact: true }).fill(users.employee.email);
      return page.getByRole('button', { name: 'Restore' });
    },
    done: (page) => page.getByRole('heading', { name: 'Welcome to Korvella!' }),
  },
  {
    name: 'password change',
    operation: 'MeUpdateMutation',
    open: async (page) => {
      await openSignedIn(page);
      await page.getByRole('button', { name: 'Eva Nováková' }).click();
      await page.getByRole('button', { name: 'Change password' }).click();
      await page.getByLabel('Old password', { exact: true }).fill(users.employee.password);
      await page.getByLabel('New password', { exact: true }).fill('brand-new-1');
      await page.getByLabel('New password again', { exact: true }).fill('brand-new-1');
      return page.getByRole('button', { name: 'Save' });
    },
    done: (page) => page.getByText('Password successfully changed.'),
  },
  {
    name: 'drop offer',
    operation: 'CreateOfferMutation',
    open: async (page) => {
      await openDropEditor(page);
      await page.getByLabel('Reason').fill('Dentist');
      return page.getByRole('button', { name: 'Send' });
    },
  },
  {
    name: 'accept an offer',
    operation: 'ActionReplyMutation',
    open: async (page) => {
      await openOffer(page, 'Jana Svobodová');
      return page.getByRole('button', { name: 'Accept' });
    },
  },
  {
    name: 'reject an offer',
    operation: 'ActionReplyMutation',
    open: async (page) => {
      await openOffer(page, 'Jana Svobodová');
      return page.getByRole('button', { name: 'Reject' });
    },
  },
  {
    name: 'cancel an exchange',
    operation: 'CancelOfferMutation',
    open: async (page) => {
      await openDropEditor(page);
      await page.getByLabel('Reason').fill('Dentist');
      await page.getByRole('button', { name: 'Send' }).click();
      await expect(page.getByText(success)).toBeVisible();
      // The toast from creating the offer has to go first. Otherwise the shared test would take it
      // for the result of the cancellation and count requests too early.
      await expect(page.getByText(success)).toHaveCount(0, { timeout: 15_000 });
      return page.getByRole('button', { name: 'Cancel exchange' }).filter({ visible: true });
    },
  },
  {
    name: 'time-off request',
    operation: 'TimeOffCreateRequestMutation',
    open: async (page) => {
      await openTimeOffRequest(page);
      return page.getByRole('button', { name: 'Send' });
    },
  },
  {
    name: 'availability save',
    operation: 'AvailabilityBulkCreateMutation',
    open: async (page) => {
      await openSignedIn(page);
      await addFromDashboard(page, 'Time preference');
      await page.getByRole('radio', { name: 'Part of day' }).click();
      return page.getByRole('button', { name: 'Save' });
    },
  },
  {
    name: 'approve',
    operation: 'ActionReplyMutation',
    open: async (page) => {
      await openInboxRequest(page);
      return page.getByRole('button', { name: 'Approve' });
    },
  },
  {
    name: 'deny',
    operation: 'ActionReplyMutation',
    open: async (page) => {
      await openInboxRequest(page);
      return page.getByRole('button', { name: 'Reject' });
    },
  },
];

test.describe('one send per tap', () => {
  for (const row of doubleTaps) {
    test(`double tap: ${row.name} sends once`, async ({ page, api }) => {
      const control = await row.open(page);
      await expect(control).toBeEnabled();
      // Read after `open`, so that requests made while preparing the screen are left out of the
      // difference.
      const before = count(api, row.operation);
      // Two clicks in one go, before the screen has had a chance to draw its busy state.
      await control.evaluate((node: HTMLElement) => {
        node.click();
        node.click();
      });
      await expect((row.done ?? ((shown) => shown.getByText(success)))(page).first()).toBeVisible();
      // A second send that slipped through would make this 2. It is read after the finished state
      // shows, when the first send has been logged.
      expect(count(api, row.operation) - before).toBe(1);
    });
  }
});
