/*
 * Drives the dashboard's agenda in a browser against the fake API, from the week view through
 * filters and overlays to failed loads. Each test first calls openSignedIn, which plants a session
 * and stored settings before the app loads, then finds controls by role and spoken name. The
 * expected dates rest on the app opening on Wednesday 16 December 2026, in the week of the 14th to
 * the 20th. Helpers that read the page once, such as cards and agendaScroll, do not wait for it,
 * so tests first await a settled heading or wrap the read in expect.poll.
 */
import type { Page } from '@playwright/test';

import type { FakeApi } from '../fake-api/server';
import { cs } from '../src/i18n/translations/cs';
import { en } from '../src/i18n/translations/en';
import { expect, test, users } from './fixtures';

/**
 * The workspace id goes into one persisted store and the remaining fields into another; a filter
 * left out here gets its default when the page is seeded.
 */
type Stored = { workspaceId: string; dataMode?: 'me' | 'all'; positionIds?: string[]; localityIds?: string[] };

/** Opens the app as a signed-in user with a workspace and agenda filters stored, as after an earlier visit. */
async function openSignedIn(page: Page, api: FakeApi, email: string, stored: Stored): Promise<void> {
  // The session is created in the same database object the user was looked up in, so the token
  // belongs to that user. An unknown email throws here, before the page is opened.
  const { createSession } = await import('../fake-api/sessions');
  const user = api.db().users.find((u) => u.email === email);
  if (!user) throw new Error(`no user ${email}`);
  const token = createSession(api.db(), user.id);
  // Registered before the navigation below because an init script runs ahead of the page's own
  // scripts; the app then finds the session at its first read. The function is serialised into the
  // browser and cannot see variables of this scope, hence the explicit arguments.
  await page.addInitScript(
    ([value, state]) => {
      // An init script runs again on each reload. The mark stays in sessionStorage for the life of
      // the tab, so a reload keeps what the app has stored since instead of putting the seed back.
      if (sessionStorage.getItem('e2e-seeded')) return;
      sessionStorage.setItem('e2e-seeded', '1');
      sessionStorage.setItem('korvella.sessionToken', value);
      // Separates the workspace id from the filters, since each part is written under its own key
      // in the same state-and-version envelope.
      const { workspaceId, ...filters } = JSON.parse(state) as Stored;
      localStorage.setItem('@persisted-store:WorkspaceStore', JSON.stringify({ state: { workspaceId }, version: 0 }));
      // The defaults come first and the given filters overwrite them: dataMode 'all' with
      // positionIds ['pos-catering'] is stored with those two values and an empty localityIds.
      localStorage.setItem(
        '@persisted-store:AgendaFiltersStore',
        JSON.stringify({ state: { dataMode: 'me', positionIds: [], localityIds: [], ...filters }, version: 0 }),
      );
    },
    [token, JSON.stringify(stored)] as const,
  );
  await page.goto('/');
}

/**
 * Must match the app's English loading text exactly; if it did not, the check that no loading view
 * appeared would pass without proving anything.
 */
const loadingText = 'We are loading your data';

/** Records whether the loading view shows from now on, however briefly. */
async function watchForLoading(page: Page): Promise<() => Promise<boolean>> {
  // Polling from the test could miss a view that lives for a few milliseconds, so the page watches
  // itself: after each batch of added, removed or changed nodes the visible text is searched, and
  // the flag once set stays set. Changes made through attributes or styles alone do not wake the
  // observer.
  await page.evaluate((text) => {
    const flag = window as unknown as { loadingSeen: boolean };
    flag.loadingSeen = false;
    new MutationObserver(() => {
      if (document.body.innerText.includes(text)) flag.loadingSeen = true;
    }).observe(document.body, { childList: true, subtree: true, characterData: true });
  }, loadingText);
  // The flag lives on the window object, so the answer holds only as long as the page is not
  // reloaded in between.
  return () => page.evaluate(() => (window as unknown as { loadingSeen: boolean }).loadingSeen);
}

/** The day numbers of the agenda's date columns, top to bottom. */
const dayColumns = (page: Page) => page.getByRole('heading');

/** The spoken names of the agenda's cards, top to bottom, that match the pattern. */
async function cards(page: Page, pattern: RegExp): Promise<string[]> {
  // Reads whatever buttons exist at this moment, without waiting; a button without a label becomes
  // an empty string, which the patterns used here do not match.
  const labels = await page.getByRole('button').evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label') ?? ''));
  return labels.filter((label) => pattern.test(label));
}

/**
 * Where the agenda stands: its scroll offset, whether it has reached its end, and how far (in whole pixels) the
 * given day's block is below the top of the visible agenda.
 */
async function agendaScroll(page: Page, day: string) {
  return page.evaluate((wanted) => {
    // Compares the whole trimmed text, so day '1' is not mistaken for '16'.
    const heading = [...document.querySelectorAll('[role="heading"]')].find((node) => node.textContent?.trim() === wanted);
    if (!heading) throw new Error(`no day ${wanted}`);
    let scroller = heading.parentElement;
    // Climbs to the nearest ancestor whose content is taller than its box and whose overflow is
    // not plainly visible. If the week fits on the screen there is no such ancestor inside the
    // agenda, and the helper may end in the error below.
    while (scroller && !(scroller.scrollHeight > scroller.clientHeight && getComputedStyle(scroller).overflowY !== 'visible')) {
      scroller = scroller.parentElement;
    }
    if (!scroller) throw new Error('no scrolling agenda');
    let block: Element = heading;
    // Climbs from the heading to the element two levels below the scroller's first child, which is
    // taken as the day's block. The block is measured rather than the heading, as the heading may
    // sit lower inside it.
    while (block.parentElement && block.parentElement.parentElement !== scroller.firstElementChild) block = block.parentElement;
    const top = scroller.scrollTop;
    // Both rectangles are relative to the viewport, so the difference already includes the
    // scrolling: 0 means the block starts at the agenda's top edge, a negative number that it
    // starts above it.
    const dayFromTop = Math.round(block.getBoundingClientRect().top - scroller.getBoundingClientRect().top);
    // One pixel of slack, because scrollTop can be fractional while the two heights are whole
    // numbers: with a height of 1500 and a visible 600, an offset of 899.5 still counts as the
    // end.
    return { top, atEnd: top + scroller.clientHeight >= scroller.scrollHeight - 1, dayFromTop };
  }, day);
}

/**
 * Matches names that begin with a time range, 'All day' or a date range such as '25/12 - 27/12
 * 24h, Vacation'. The anchor at the start keeps out 'Availability 16:00 - 22:00', which has its
 * times further on.
 */
const shiftOrTimeOff = /^(\d\d:\d\d - \d\d:\d\d|All day|\d\d?\/\d\d? - )/;
/**
 * Doubles as the sign that nothing covers the dashboard: the tests expect it to be gone while a
 * modal is open and back once it closes.
 */
const calendarTab = (page: Page) => page.getByRole('tab', { name: 'Calendar' });

/**
 * Opens the filter screen, lets the caller choose, and saves. Waiting for Save before the choice
 * and for the tab bar after it means the caller continues on the dashboard, though the agenda
 * itself may still be changing.
 */
async function saveFilters(page: Page, pick: (page: Page) => Promise<void>): Promise<void> {
  await page.getByRole('button', { name: 'Filter' }).click();
  await expect(page.getByRole('button', { name: 'Save' })).toBeVisible();
  await pick(page);
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(calendarTab(page)).toBeVisible();
}

test.describe('week agenda', () => {
  test('lists the seven days with their entries in order and moves to the next week without a visible load', async ({ page, api }) => {
    await openSignedIn(page, api, users.employee.email, { workspaceId: 'ws-bistro' });
    await expect(page.getByText('16 December 2026')).toBeVisible();
    // Given a list, toHaveText checks number, order and text together and retries until they fit,
    // so the single read of the cards below comes after the week's days are there.
    await expect(dayColumns(page)).toHaveText(['14', '15', '16', '17', '18', '19', '20']);
    // Tuesday: the dentist in the morning before the afternoon shift.
    expect((await cards(page, shiftOrTimeOff)).slice(1, 3)).toEqual([
      '08:00 - 10:00 2h, Doctor',
      '11:00 - 19:00, Floor, TER, Bistro Vltava',
    ]);
    await expect(page.getByRole('button', { name: '1 offer' })).toHaveCount(2);
    await expect(page.getByRole('button', { name: 'Availability 16:00 - 22:00' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Offers 4' })).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/dashboard-week.png' });

    // Started only after the first week is on screen, so its own initial load does not count.
    const loadingSeen = await watchForLoading(page);
    const strip = await page.getByLabel(/Thursday 17 December 2026/).boundingBox();
    if (!strip) throw new Error('no week strip');
    await page.mouse.move(strip.x + 10, strip.y + 10);
    // The wheel acts on what lies under the pointer, hence the move onto the strip first. Seven
    // times the width of one day is one full week sideways.
    await page.mouse.wheel(strip.width * 7, 0);
    await expect(page.getByText('21 December 2026')).toBeVisible();
    await expect(dayColumns(page)).toHaveText(['21', '22', '23', '24', '25', '26', '27']);
    const nextWeek = await cards(page, shiftOrTimeOff);
    // The whole-day vacation on Wednesday; on Friday the three-day request from midnight before the morning shift.
    expect(nextWeek).toEqual(expect.arrayContaining(['All day 8h, Vacation']));
    const request = nextWeek.indexOf('25/12 - 27/12 24h, Vacation');
    // Without this check a missing request would give -1, and the next line would compare the
    // first card of the week instead.
    expect(request).toBeGreaterThan(-1);
    expect(nextWeek[request + 1]).toBe('07:00 - 15:00, Bar, HALL, Bistro Vltava');
    expect(await loadingSeen()).toBe(false);
    await page.screenshot({ path: 'e2e/artifacts/dashboard-next-week.png' });

    await page.getByLabel(/Wednesday 23 December 2026/).click();
    await expect(page.getByText('23 December 2026')).toBeVisible();
  });

  test('opens scrolled to today and scrolls to a day picked in the same week', async ({ page, api }) => {
    await openSignedIn(page, api, users.employee.email, { workspaceId: 'ws-bistro' });
    await expect(dayColumns(page)).toHaveText(['14', '15', '16', '17', '18', '19', '20']);
    // Wednesday's block starts at the top of the agenda (below the divider's pixel), Monday and Tuesday above it.
    await expect.poll(async () => (await agendaScroll(page, '16')).dayFromTop).toBeLessThanOrEqual(2);
    const opened = await agendaScroll(page, '16');
    // An offset above zero proves the agenda really scrolled, rather than the 16th merely
    // happening to be its first block.
    expect(opened.top).toBeGreaterThan(0);

    await page.getByLabel(/Friday 18 December 2026/).click();
    await expect(page.getByText('18 December 2026')).toBeVisible();
    // The same week stays; the agenda moves down to Friday, as far as the end of the week lets it.
    await expect(dayColumns(page)).toHaveText(['14', '15', '16', '17', '18', '19', '20']);
    // Polled because the scroll may take a while. Friday counts as reached within 2 pixels of the
    // top, or when the agenda is at its end and too little follows Friday to lift it that far; in
    // both cases the offset must have grown.
    await expect
      .poll(async () => {
        const friday = await agendaScroll(page, '18');
        return friday.top > opened.top && (friday.dayFromTop <= 2 || friday.atEnd);
      })
      .toBe(true);
  });

  test('the strip keeps its week while another screen is open, and swipes on from it afterwards', async ({ page, api }) => {
    await openSignedIn(page, api, users.employee.email, { workspaceId: 'ws-bistro' });
    const swipeStrip = async () => {
      const strip = await page.getByLabel(/Wednesday 16 December 2026|Monday 21 December 2026/).first().boundingBox();
      if (!strip) throw new Error('no week strip');
      await page.mouse.move(strip.x + 10, strip.y + 10);
      await page.mouse.wheel(strip.width * 7, 0);
    };
    await swipeStrip();
    await expect(page.getByText('21 December 2026')).toBeVisible();
    // Locators are looked up when used, so the card is searched for only after the notification
    // screen has closed. The pattern wants a comma right after the times, which picks a shift and
    // passes over time off such as '08:00 - 10:00 2h, Doctor'.
    for (const opener of [page.getByRole('button', { name: 'Notification' }), page.getByRole('button', { name: /^\d\d:\d\d - \d\d:\d\d, / }).first()]) {
      await opener.click();
      await expect(calendarTab(page)).toHaveCount(0);
      // More than one Close button can be in the document, so the last visible one is taken.
      await page.getByRole('button', { name: 'Close' }).filter({ visible: true }).last().click();
      await expect(calendarTab(page)).toBeVisible();
      await expect(page.getByText('21 December 2026')).toBeVisible();
      await expect(dayColumns(page)).toHaveText(['21', '22', '23', '24', '25', '26', '27']);
      // The headings belong to the agenda; this looks at the strip itself, which could have
      // slipped to another week while the agenda stayed.
      await expect(page.getByLabel(/Monday 21 December 2026/)).toBeInViewport();
    }
    // Measured afresh after the overlays; a swipe of seven days from here must land on the 28th,
    // not skip or repeat a week.
    const monday = await page.getByLabel(/Monday 21 December 2026/).boundingBox();
    if (!monday) throw new Error('no week strip');
    await page.mouse.move(monday.x + 10, monday.y + 10);
    await page.mouse.wheel(monday.width * 7, 0);
    await expect(page.getByText('28 December 2026')).toBeVisible();
    await expect(dayColumns(page)).toHaveText(['28', '29', '30', '31', '1', '2', '3']);
  });

  test('a day picked in the calendar opens its week', async ({ page, api }) => {
    await openSignedIn(page, api, users.employee.email, { workspaceId: 'ws-bistro' });
    // Names match by substring unless exact, and the strip's day is called 'Wednesday 16 December
    // 2026', which contains this text.
    await page.getByRole('button', { name: '16 December 2026', exact: true }).click();
    await page.getByRole('dialog').getByRole('button', { name: /Wednesday 2 December 2026/ }).click();
    // Exact again, since '22 December 2026' also contains '2 December 2026'.
    await expect(page.getByText('2 December 2026', { exact: true })).toBeVisible();
    await expect(dayColumns(page)).toHaveText(['30', '1', '2', '3', '4', '5', '6']);
  });

  test('a day picked in the calendar is scrolled to the same place, in its own week, a loaded one or a new one', async ({ page, api }) => {
    await openSignedIn(page, api, users.employee.email, { workspaceId: 'ws-bistro' });
    await expect(dayColumns(page)).toHaveText(['14', '15', '16', '17', '18', '19', '20']);
    const dayHeadingTop = async (day: string) => (await dayColumns(page).getByText(day, { exact: true }).boundingBox())?.y;
    const pick = async (label: RegExp, day: string, heading: string) => {
      // The date button's name changes with each pick, so it is found by its form: day, month and
      // year with no weekday in front.
      await page.getByRole('button', { name: /^\d+ \w+ \d{4}$/ }).click();
      // The week strip names its days the same way; the calendar's come last.
      await page.getByRole('button', { name: label }).last().click();
      await expect(page.getByText(heading)).toBeVisible();
      // Once the scroll has come to rest the heading stays where it is.
      let last: number | undefined;
      // At rest means two successive polls gave the same position. The first poll can never pass,
      // as there is nothing to compare with, and neither can a heading that has no box yet.
      await expect
        .poll(async () => {
          const top = await dayHeadingTop(day);
          const resting = top !== undefined && top === last;
          last = top;
          return resting;
        })
        .toBe(true);
      return last as number;
    };
    // Early days of each week, so that the days under them fill the screen and the scroll can reach them.
    const sameWeek = await pick(/Tuesday 15 December 2026/, '15', '15 December 2026');
    const loadedWeek = await pick(/Wednesday 23 December 2026/, '23', '23 December 2026');
    const newWeek = await pick(/Tuesday 1 December 2026/, '1', '1 December 2026');
    // The positions are compared with each other, not with a fixed number, so the layout above the
    // agenda may change without breaking the test.
    expect(Math.abs(loadedWeek - sameWeek)).toBeLessThanOrEqual(2);
    expect(Math.abs(newWeek - sameWeek)).toBeLessThanOrEqual(2);
  });

  test('the add menu speaks the language chosen in the profile', async ({ page, api }) => {
    await openSignedIn(page, api, users.employee.email, { workspaceId: 'ws-bistro' });
    const menuItems = (table: Record<'TIME_OFF_REQUEST_TITLE' | 'TIME_PREFERENCE_REQUEST_TITLE', string>) => [table.TIME_OFF_REQUEST_TITLE, table.TIME_PREFERENCE_REQUEST_TITLE];
    await page.getByRole('button', { name: en.ADD, exact: true }).click();
    for (const item of menuItems(en)) await expect(page.getByRole('button', { name: item, exact: true })).toBeVisible();
    // The sheet's backdrop closes it.
    await page.getByRole('button', { name: en.CLOSE }).last().click();
    // Waits until the sheet is gone, so that it cannot cover the profile button clicked next.
    await expect(page.getByRole('button', { name: en.TIME_OFF_REQUEST_TITLE, exact: true })).toHaveCount(0);

    await page.getByRole('button', { name: 'Eva Nováková' }).click();
    await page.getByRole('button', { name: en.ACC_SET_SELECT_LANGUAGE }).click();
    await page.getByRole('button', { name: 'Čeština' }).click();
    // The label in Czech shows that the switch has taken effect before the profile is closed.
    await expect(page.getByRole('button', { name: cs.ACC_SET_SELECT_LANGUAGE })).toBeVisible();
    await page.getByRole('button', { name: cs.CLOSE }).first().click();

    await page.getByRole('button', { name: cs.ADD, exact: true }).click();
    for (const item of menuItems(cs)) await expect(page.getByRole('button', { name: item, exact: true })).toBeVisible();
    // Comes after the Czech items are seen: an absence check passes at once on a menu that has not
    // opened yet.
    for (const item of menuItems(en)) await expect(page.getByRole('button', { name: item, exact: true })).toHaveCount(0);
  });

  test('each card and the banner open their screens', async ({ page, api }) => {
    await openSignedIn(page, api, users.employee.email, { workspaceId: 'ws-bistro' });
    const opens = [
      page.getByRole('button', { name: '14:00 - 22:00, Kitchen, Bistro Vltava' }),
      page.getByRole('button', { name: '08:00 - 10:00 2h, Doctor' }),
      page.getByRole('button', { name: 'Availability 16:00 - 22:00' }),
      page.getByRole('button', { name: '1 offer' }).first(),
      page.getByRole('button', { name: 'Offers 4' }),
    ];
    for (const card of opens) {
      // On later rounds this waits for the previous modal to close before the next card is
      // clicked.
      await expect(calendarTab(page)).toBeVisible();
      await card.click();
      // A modal over the dashboard hides the tab bar until it is closed.
      await expect(calendarTab(page)).toHaveCount(0);
      await page.getByRole('button', { name: 'Close' }).first().click();
    }
  });
});

test.describe('everybody\'s shifts', () => {
  test('a manager switches to one day of all coworkers and narrows it by position and locality', async ({ page, api }) => {
    page.on('console', (m) => { if (m.text().includes('AgendaFiltersStore')) console.log('PAGE', m.text().slice(0, 200)); });
    await openSignedIn(page, api, users.manager.email, { workspaceId: 'ws-bistro' });
    await expect(page.getByText('16 December 2026')).toBeVisible();
    await expect(dayColumns(page)).toHaveCount(7);

    await saveFilters(page, async () => {
      await page.getByRole('button', { name: 'People' }).click();
      await page.getByRole('menuitem', { name: 'Everybody' }).click();
    });
    await expect(dayColumns(page)).toHaveText(['16']);
    await expect(page.getByText('Free Day')).toBeVisible();
    await expect.poll(() => cards(page, shiftOrTimeOff)).toEqual([
      '06:30 - 14:30, Jakub Horák, Kitchen, Bistro Vltava',
      '07:00 - 15:00, Jana Svobodová, Bar, HALL, Bistro Vltava',
      '11:00 - 19:00, Lucie Černá, Floor, TER, Bistro Vltava',
      '14:00 - 22:00, Eva Nováková, Kitchen, Bistro Vltava',
      '15:00 - 23:00, Petr Novotný, Bar, HALL, Bistro Vltava',
    ]);
    await page.screenshot({ path: 'e2e/artifacts/dashboard-everybody.png' });

    await saveFilters(page, async () => {
      await page.getByRole('button', { name: 'Position' }).click();
      await page.getByRole('checkbox', { name: 'Kitchen' }).click();
    });
    await expect.poll(() => cards(page, shiftOrTimeOff)).toEqual([
      '06:30 - 14:30, Jakub Horák, Kitchen, Bistro Vltava',
      '14:00 - 22:00, Eva Nováková, Kitchen, Bistro Vltava',
    ]);

    // Kitchen is still ticked from the previous save, so this click clears it; left on, it would
    // exclude the Floor shift expected below.
    await saveFilters(page, async () => {
      await page.getByRole('button', { name: 'Position' }).click();
      await page.getByRole('checkbox', { name: 'Kitchen' }).click();
      await page.getByRole('button', { name: 'Position' }).click();
      await page.getByRole('button', { name: 'Location' }).click();
      await page.getByRole('checkbox', { name: 'Terrace' }).click();
      // Taken inside the callback, while the filter screen is still open and not yet saved.
      await page.screenshot({ path: 'e2e/artifacts/agenda-filters.png' });
    });
    await expect.poll(() => cards(page, shiftOrTimeOff)).toEqual(['11:00 - 19:00, Lucie Černá, Floor, TER, Bistro Vltava']);
  });

  test('a stored filter for a position the workspace no longer has is dropped', async ({ page, api }) => {
    await openSignedIn(page, api, users.manager.email, { workspaceId: 'ws-bistro', dataMode: 'all', positionIds: ['pos-catering'] });
    // Five cards is the unfiltered count for that day, so the stored position no longer narrows
    // the list. Waiting for it also gives the app time to write the store read next.
    await expect.poll(() => cards(page, shiftOrTimeOff)).toHaveLength(5);
    const stored = await page.evaluate(() => localStorage.getItem('@persisted-store:AgendaFiltersStore'));
    expect(JSON.parse(stored ?? '{}').state.positionIds).toEqual([]);
  });

  test('an employee of a workspace that shows coworkers can switch too, and closing the filters keeps them', async ({ page, api }) => {
    await openSignedIn(page, api, users.employee.email, { workspaceId: 'ws-bakery' });
    await expect(dayColumns(page)).toHaveCount(7);
    await page.getByRole('button', { name: 'Filter' }).click();
    await page.getByRole('button', { name: 'People' }).click();
    await page.getByRole('menuitem', { name: 'Everybody' }).click();
    // Closes without saving, so the choice of Everybody must be dropped and the seven-day view
    // remain; the same choice is then saved to show the difference.
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(dayColumns(page)).toHaveCount(7);
    await saveFilters(page, async () => {
      await page.getByRole('button', { name: 'People' }).click();
      await page.getByRole('menuitem', { name: 'Everybody' }).click();
    });
    await expect(dayColumns(page)).toHaveText(['16']);
    await expect(page.getByRole('button', { name: /Tereza Marková/ })).toBeVisible();
  });
});

test.describe('failures', () => {
  test('a failed reload keeps the week on screen and warns', async ({ page, api }) => {
    await openSignedIn(page, api, users.employee.email, { workspaceId: 'ws-bistro' });
    const shift = page.getByRole('button', { name: '14:00 - 22:00, Kitchen, Bistro Vltava' });
    // The week has to arrive before requests start to fail, otherwise there would be nothing to
    // keep on screen.
    await expect(shift).toBeVisible();
    await page.route('**/2/WorkspaceQuery', (route) => route.fulfill({ status: 502, body: 'gateway down' }));
    // The week reloads every 45 s and tries 3 more times before it gives up.
    await page.clock.fastForward('00:46');
    // Step through the retries a second at a time: the toast lives 4 s, so a longer jump could pass it by.
    const toast = page.getByRole('alert').filter({ hasText: 'Data refresh failed' });
    // Looks for the toast first and moves the page's clock only if it is absent. The polls are 100
    // ms apart in real time, which leaves the intercepted requests a chance to be answered between
    // steps.
    await expect
      .poll(
        async () => {
          if (await toast.isVisible()) return true;
          await page.clock.fastForward(1000);
          return false;
        },
        { timeout: 30_000, intervals: [100] },
      )
      .toBe(true);
    await expect(shift).toBeVisible();
  });

  test('a week that never arrived shows the error view until a later try brings it', async ({ page, api }) => {
    await openSignedIn(page, api, users.employee.email, { workspaceId: 'ws-bistro' });
    await expect(dayColumns(page)).toHaveCount(7);
    // Set after the first week has loaded, so only later requests fail, among them the one for the
    // week picked next.
    await page.route('**/2/WorkspaceQuery', (route) => route.fulfill({ status: 502, body: 'gateway down' }));
    await page.getByRole('button', { name: '16 December 2026', exact: true }).click();
    await page.getByRole('dialog').getByRole('button', { name: /Wednesday 2 December 2026/ }).click();
    await expect(page.getByText(loadingText)).toBeVisible();
    // Four jumps of 5 s, 20 s in all, carry the page through the retries while staying short of
    // the 45 s reload.
    for (let attempt = 0; attempt < 4; attempt += 1) await page.clock.fastForward('00:05');
    await expect(page.getByText('Something went wrong')).toBeVisible();
    // With no earlier data to keep, the failure is told by the error view alone and no toast
    // appears beside it.
    await expect(page.getByRole('alert')).toHaveCount(0);
    await page.screenshot({ path: 'e2e/artifacts/dashboard-error.png' });

    await page.unroute('**/2/WorkspaceQuery');
    // Passes the 45 s reload interval, so the week arrives by itself, without a click on the error
    // view.
    await page.clock.fastForward('00:46');
    await expect(dayColumns(page)).toHaveText(['30', '1', '2', '3', '4', '5', '6']);
  });
});
