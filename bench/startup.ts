// Start-up on a phone: the app and a blank Expo app of the same SDK, both exported in this run and served by the
// same compressed static host, loaded in Chromium under the phone profile in interleaved rounds. Prints the bytes of
// the first screen, the log-in form's paint, sign-in to the dashboard, a reload with the stored session, the
// requests in a row on the sign-in road after the week, the way back to the dashboard, the phone bundles, and the
// bundle's module list.
import { readFileSync, rmSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { basename, join } from 'node:path';

import type { Browser, Page } from '@playwright/test';

import { sessionTokenKey, workspaceStoreKey } from '../e2e/session';
import { seedPassword, seedUsers } from '../fake-api/seed';
import { createFakeApi, localToday } from '../fake-api/server';
import { buildAll, filesUnder, modulesOf, nativeBundleBytes, type Builds } from './builds';
import { launchChromium, median, newPhoneContext, paintedAt, phoneProfile, throttle, watchFor } from './phone';
import { brotliSize, compressedStaticFiles } from './staticHost';

/**
 * An odd count, so the median is one measured round: five sorted values give the one at index 2.
 * The same number sets how often each way back is pressed.
 */
const ROUNDS = 5;
/**
 * Both ratios are the app's figure over the blank app's from the same run, and a ratio of exactly
 * 3 still passes.
 */
const BUNDLE_RATIO_BUDGET = 3;
const PAINT_RATIO_BUDGET = 3;
const CHAIN_BUDGET = 1;
const INP_BUDGET_MS = 100;
// An employee of one workspace, as most users are, signing in on the log-in form.
const user = { email: seedUsers.jana.email, password: seedPassword };
/**
 * Operation names as recordRequests cuts them from the request path. A query missing from this
 * list never counts towards the chain.
 */
const prefetches = ['MembersQuery', 'RoleStatsQuery', 'ContractsQuery', 'ContractQuery', 'TimeOffRequestsQuery'];

// Every shift card of the seed user's week names the workspace.
const weekMark = 'Bistro Vltava';

/**
 * Each value is the source text of a function that watchFor pastes into the page and calls on
 * every frame, so it can use nothing from this module. That is why weekMark is written in through
 * JSON.stringify.
 */
const marks = {
  blank: `() => document.body.textContent.includes('Open up App.tsx')`,
  loginForm: `() => !!document.querySelector('input[type="password"]') && [...document.querySelectorAll('[role="button"]')].some((n) => n.textContent === 'Log in')`,
  // The dashboard with its week: the tab bar and a card of the seed workspace's week (the bar alone can float over a
  // screen still waiting for its code).
  dashboard: `() => document.querySelectorAll('[role="tab"]').length > 0 && [...document.querySelectorAll('[aria-label]')].some((n) => n.getAttribute('aria-label').includes(${JSON.stringify(weekMark)}))`,
};

const kib = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;
/**
 * The median of an empty list is undefined, which prints as words instead of throwing on toFixed.
 */
const ms = (value: number | undefined) => (value === undefined ? 'not measured' : `${value.toFixed(0)} ms`);

type Failure = string;
/**
 * Filled by check while main builds its report and read once at the end, so one missed budget does
 * not stop the later figures.
 */
const failures: Failure[] = [];
function check(name: string, ok: boolean): string {
  if (!ok) failures.push(name);
  return ok ? 'ok' : 'OVER BUDGET';
}

/**
 * Port 0 lets the system choose a free port, so a run does not collide with another server on the
 * machine.
 */
function listen(server: Server): Promise<number> {
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve((server.address() as AddressInfo).port)));
}

/** Brotli bytes of the scripts a page fetched from the build in `dir`. */
function scriptBytes(dir: string, urls: string[]): number {
  // The size comes from the file on disk, not from the transfer: the URL's path is joined to the
  // build directory, which also drops any query string.
  return urls.reduce((sum, url) => sum + brotliSize(readFileSync(join(dir, new URL(url).pathname))), 0);
}

type Timed = { name: string; start: number; end: number };

/** How many requests of the sign-in road run one after another once the week is there. */
function chainAfterWeek(requests: Timed[]): { levels: number; names: string[] } {
  // The last WorkspaceQuery counts as the week. Without one, every listed prefetch is taken.
  const week = requests.filter((r) => r.name === 'WorkspaceQuery').at(-1);
  const after = requests.filter((r) => prefetches.includes(r.name) && (!week || r.start >= week.end)).sort((a, b) => a.start - b.start);
  // A request's level is one more than the highest level among those that had ended when it
  // started. With A at 0 to 100, B at 20 to 80 and C at 110 to 150, A and B get 1 and C gets 2.
  // Sorting by start time means earlier finishers already have their level.
  const level = new Map<Timed, number>();
  for (const request of after) {
    const before = after.filter((other) => other.end <= request.start).map((other) => level.get(other) ?? 1);
    level.set(request, before.length ? Math.max(...before) + 1 : 1);
  }
  // The leading 0 is the answer when no prefetch ran; Math.max of nothing would be -Infinity.
  return { levels: Math.max(0, ...level.values()), names: after.map((r) => r.name) };
}

function recordRequests(page: Page): Timed[] {
  const timed: Timed[] = [];
  // Keyed by the request object, not the name, so two requests of the same query in flight
  // together each get their own end time.
  const open = new Map<object, Timed>();
  page.on('request', (request) => {
    // Takes the name from paths that end in /2/ and letters, so /2/WorkspaceQuery gives
    // WorkspaceQuery. Scripts, images and other paths are ignored.
    const match = /\/2\/([A-Za-z]+)$/.exec(new URL(request.url()).pathname);
    if (!match) return;
    // An end of Infinity marks a request still in flight, which can therefore never count as
    // finished before another one started.
    const entry = { name: match[1], start: Date.now(), end: Infinity };
    open.set(request, entry);
    timed.push(entry);
  });
  const finish = (request: object) => {
    const entry = open.get(request);
    if (entry) entry.end = Date.now();
  };
  page.on('requestfinished', finish);
  // A failed request ends too; otherwise it would stay at Infinity and hide the requests that
  // waited for it.
  page.on('requestfailed', finish);
  // The array is live: the listeners go on adding entries and setting end times after the return,
  // so callers must wait for the network to settle before reading it.
  return timed;
}

async function blankRound(browser: Browser, port: number): Promise<{ paint: number; scripts: string[] }> {
  // A new context each round starts with an empty browser cache, so every round downloads its
  // scripts again.
  const context = await newPhoneContext(browser);
  const page = await context.newPage();
  const scripts: string[] = [];
  page.on('request', (request) => request.url().endsWith('.js') && scripts.push(request.url()));
  await throttle(page);
  // The watcher is an init script and must be installed before goto, or the first document would
  // load without it.
  await watchFor(page, { blank: marks.blank });
  await page.goto(`http://127.0.0.1:${port}/`);
  const paint = await paintedAt(page, 'blank');
  await context.close();
  return { paint, scripts };
}

/**
 * The three times are in milliseconds on the page's clock: loginPaint and reload count from the
 * start of their navigation, signIn from just before the press.
 */
type AppRound = { loginPaint: number; signIn: number; reload: number; chain: ReturnType<typeof chainAfterWeek>; scripts: string[] };

async function appRound(browser: Browser, port: number): Promise<AppRound> {
  const context = await newPhoneContext(browser);
  const page = await context.newPage();
  const scripts: string[] = [];
  // Ends the list of first-screen scripts. paintedAt polls every 100 ms, so a script requested
  // just after the form's paint may still be counted.
  let formShown = false;
  page.on('request', (request) => !formShown && request.url().endsWith('.js') && scripts.push(request.url()));
  await throttle(page);
  await watchFor(page, { loginForm: marks.loginForm, dashboard: marks.dashboard });
  await page.goto(`http://127.0.0.1:${port}/`);
  const loginPaint = await paintedAt(page, 'loginForm');
  formShown = true;
  // Recording starts before the form is sent, so the whole sign-in road is seen but nothing from
  // the first load.
  const requests = recordRequests(page);
  await page.getByLabel('Email', { exact: true }).fill(user.email);
  await page.getByLabel('Password', { exact: true }).fill(user.password);
  // Read from the same page clock as the dashboard mark, so the two can be subtracted: a press at
  // 4000 and a mark at 5200 give 1200 ms.
  const pressed = await page.evaluate(() => performance.now());
  await page.getByRole('button', { name: 'Log in' }).click();
  const signIn = (await paintedAt(page, 'dashboard')) - pressed;
  await page.waitForLoadState('networkidle');
  // Worked out before the reload, because the recorder keeps listening and the reload's own
  // WorkspaceQuery would become the last one.
  const chain = chainAfterWeek(requests);
  // The stored session: the tab keeps its token, the host's cache keeps the bundles.
  await page.reload();
  // The reload makes a new document, where the init script starts with empty marks and the clock
  // starts again, so this is not the mark left by the sign-in.
  const reload = await paintedAt(page, 'dashboard');
  await context.close();
  return { loginPaint, signIn, reload, chain, scripts };
}

/** Interaction to next paint of one press, from the browser's event timing. */
async function pressTiming(page: Page, press: () => Promise<void>, settled: () => Promise<void>): Promise<number> {
  // Each call empties the list and adds another observer. Observers from earlier presses still
  // push to the same list, but duplicates cannot change the maximum taken below.
  await page.evaluate(() => {
    const state = window as unknown as { __events: number[] };
    state.__events = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as PerformanceEventTiming[]) if (entry.interactionId) state.__events.push(entry.duration);
    }).observe({ type: 'event', durationThreshold: 16, buffered: false } as PerformanceObserverInit);
  });
  await press();
  await settled();
  // Event timing entries arrive after the paint they describe, so reading at once could miss the
  // press.
  await page.waitForTimeout(300);
  // One press raises several events, and the slowest stands for it. A result of 0 means that no
  // event reached the 16 ms threshold.
  return page.evaluate(() => Math.max(0, ...(window as unknown as { __events: number[] }).__events));
}

/**
 * The way back to the dashboard from a shift's detail and from the notifications, CPU slowed, network untouched. An
 * employee with shifts this week, signed in before (her session and workspace stored), in English.
 */
async function wayBack(browser: Browser, port: number): Promise<{ shift: number[]; notifications: number[] }> {
  const response = await fetch(`http://127.0.0.1:${port}/__control/session`, { method: 'POST', body: JSON.stringify({ email: seedUsers.eva.email }) });
  const { token } = (await response.json()) as { token: string };
  const context = await newPhoneContext(browser);
  // Added to the context before the page exists, so both stores are filled before any of the app's
  // scripts read them.
  await context.addInitScript(
    `sessionStorage.setItem(${JSON.stringify(sessionTokenKey)}, ${JSON.stringify(token)});` +
      `localStorage.setItem(${JSON.stringify(workspaceStoreKey)}, JSON.stringify({ state: { workspaceId: 'ws-bistro' }, version: 0 }));`,
  );
  const page = await context.newPage();
  await watchFor(page, { dashboard: marks.dashboard });
  await page.goto(`http://127.0.0.1:${port}/`);
  await paintedAt(page, 'dashboard');
  await page.waitForLoadState('networkidle');
  // Slowed only after the dashboard has loaded, so the profile affects the presses and not the
  // loading.
  await throttle(page, { network: false });
  // Locators are looked up again at each use, so these can be declared before a Close button
  // exists and reused in every round.
  const notificationsButton = page.getByRole('button', { name: 'Notification', exact: true });
  const shiftCard = page.getByRole('button', { name: /^\d\d:\d\d - \d\d:\d\d, / }).first();
  const close = page.getByRole('button', { name: 'Close', exact: true }).filter({ visible: true }).last();
  const result = { shift: [] as number[], notifications: [] as number[] };
  for (let round = 0; round < ROUNDS; round += 1) {
    await notificationsButton.click();
    await close.waitFor();
    // The pause keeps the work of opening the screen out of the timing of the press that closes
    // it.
    await page.waitForTimeout(300);
    result.notifications.push(await pressTiming(page, () => close.click(), () => notificationsButton.waitFor()));
    await shiftCard.click();
    await close.waitFor();
    await page.waitForTimeout(300);
    result.shift.push(await pressTiming(page, () => close.click(), () => shiftCard.waitFor()));
  }
  await context.close();
  return result;
}

function moduleReport(builds: Builds, firstScreen: string[]): { lines: string[]; ok: boolean } {
  const bundles = filesUnder(builds.app.web, (name) => name.endsWith('.js'));
  // The page knows bundles by URL and the build by file path, so they are matched on file name
  // alone.
  const first = new Set(firstScreen.map((url) => basename(new URL(url).pathname)));
  const all = bundles.flatMap((bundle) => modulesOf(bundle));
  const firstModules = bundles.filter((bundle) => first.has(basename(bundle))).flatMap((bundle) => modulesOf(bundle));
  const moment = all.filter((path) => path.includes('node_modules/moment/'));
  const lodashRoot = all.filter((path) => /node_modules\/lodash\/(lodash|index)\.js$/.test(path));
  const lodashSingles = all.filter((path) => path.includes('node_modules/lodash/')).length;
  // Looked for in the first screen's bundles only; the same modules in a later bundle do not fail
  // the check.
  const crashClient = firstModules.filter((path) => path.includes('node_modules/@sentry'));
  const pluralPolyfill = all.filter((path) => path.includes('node_modules/@formatjs/intl-pluralrules'));
  const lines = [
    `modules: ${all.length} in ${bundles.length} web bundles, ${firstModules.length} in the first screen's`,
    `  moment: ${moment.length} modules ${moment.length ? moment.slice(0, 3).join(', ') : ''}`,
    `  lodash root (lodash.js/index.js): ${lodashRoot.length ? lodashRoot.join(', ') : 'absent'}; single-method lodash modules: ${lodashSingles}`,
    `  crash-report client in the first screen's bundles: ${crashClient.length} modules`,
    `  plural-rules polyfill on the web: ${pluralPolyfill.length} modules`,
  ];
  return { lines, ok: moment.length === 0 && lodashRoot.length === 0 && crashClient.length === 0 && pluralPolyfill.length === 0 };
}

async function main(): Promise<void> {
  console.info('startup: exporting the app and the blank app for web, android and ios…');
  // KORVELLA_BENCH_BUILDS names the builds of an earlier run to measure again without exporting (they are kept).
  const reuse = process.env.KORVELLA_BENCH_BUILDS;
  const builds = await buildAll(undefined, reuse);
  const blankServer = createServer(compressedStaticFiles(builds.blank.web));
  // One server answers both the API and the app's files, so the page and its requests share an
  // origin.
  const api = createFakeApi({ today: localToday(), scenario: 'default', fallback: compressedStaticFiles(builds.app.web) });
  const blankPort = await listen(blankServer);
  const appPort = await api.listen(0);
  const browser = await launchChromium();
  try {
    // One unmeasured round of each compresses and caches the files on the host.
    await blankRound(browser, blankPort);
    api.reset();
    await appRound(browser, appPort);
    const blank: Awaited<ReturnType<typeof blankRound>>[] = [];
    const app: AppRound[] = [];
    // Alternating the two apps spreads any drift in the machine's speed over both sides of the
    // ratio.
    for (let round = 0; round < ROUNDS; round += 1) {
      blank.push(await blankRound(browser, blankPort));
      api.reset();
      app.push(await appRound(browser, appPort));
    }
    const blankJs = scriptBytes(builds.blank.web, blank[0].scripts);
    const appJs = scriptBytes(builds.app.web, app[0].scripts);
    const allAppJs = filesUnder(builds.app.web, (name) => name.endsWith('.js')).reduce((sum, file) => sum + brotliSize(readFileSync(file)), 0);
    const bundleRatio = appJs / blankJs;
    const blankPaint = median(blank.map((r) => r.paint));
    const loginPaint = median(app.map((r) => r.loginPaint));
    const paintRatio = loginPaint / blankPaint;
    // Sorts whole rounds rather than numbers, so the names printed belong to the round whose level
    // is shown: levels 1, 1, 1, 2, 2 pick the third.
    const chain = app.map((r) => r.chain).sort((a, b) => a.levels - b.levels)[Math.floor(app.length / 2)];
    // Must come before wayBack, which asks this API for the session it then uses.
    api.reset();
    const back = await wayBack(browser, appPort);
    const inpShift = median(back.shift);
    const inpNotifications = median(back.notifications);
    const native = (['android', 'ios'] as const).map((platform) => {
      const appBytes = nativeBundleBytes(builds.app[platform]);
      const blankBytes = nativeBundleBytes(builds.blank[platform]);
      return `${platform} ${kib(appBytes)} vs blank ${kib(blankBytes)}, ratio ${(appBytes / blankBytes).toFixed(2)}`;
    });
    const modules = moduleReport(builds, app[0].scripts);
    console.info(
      [
        `startup (phone profile: CPU ${phoneProfile.cpuSlowdown}x, ${phoneProfile.roundTripMs} ms RTT, ${phoneProfile.downloadBitsPerSecond / 1e6} Mbps; compressed static host; medians of ${ROUNDS} interleaved rounds):`,
        `  web JS of the first screen (brotli): ${kib(appJs)} in ${app[0].scripts.length} files (all web JS ${kib(allAppJs)}), blank app ${kib(blankJs)}, ratio ${bundleRatio.toFixed(2)} (budget ${BUNDLE_RATIO_BUDGET}) ${check('first-screen JS', bundleRatio <= BUNDLE_RATIO_BUDGET)}`,
        `  log-in form painted: ${ms(loginPaint)}, blank app painted ${ms(blankPaint)}, ratio ${paintRatio.toFixed(2)} (budget ${PAINT_RATIO_BUDGET}) ${check('log-in paint', paintRatio <= PAINT_RATIO_BUDGET)}`,
        `  sign-in to dashboard: ${ms(median(app.map((r) => r.signIn)))}; stored-session reload to dashboard: ${ms(median(app.map((r) => r.reload)))}`,
        `  requests in a row on the sign-in road after the week: ${chain.levels} (${chain.names.join(', ') || 'none'}; budget ${CHAIN_BUDGET}) ${check('sign-in chain', chain.levels <= CHAIN_BUDGET)}`,
        `  way back to the dashboard, CPU ${phoneProfile.cpuSlowdown}x, interaction to next paint: from a shift's detail ${ms(inpShift)}, from the notifications ${ms(inpNotifications)} (budget ${INP_BUDGET_MS} ms) ${check('way back', inpShift !== undefined && inpShift <= INP_BUDGET_MS && inpNotifications <= INP_BUDGET_MS)}`,
        `  phone bundles: ${native.join('; ')}`,
        ...modules.lines.map((line) => `  ${line}`),
      ].join('\n'),
    );
    // The checks above ran while the report's text was built; this one has no verdict in its
    // lines, so it shows up only in the final list of failures.
    check('module list', modules.ok);
  } finally {
    await browser.close();
    await api.close();
    blankServer.close();
    // Builds named by the environment variable stay on disk for the next run; those exported here
    // are removed, even after an error.
    if (!reuse) rmSync(builds.out, { recursive: true, force: true });
  }
  if (failures.length) {
    console.error(`startup: over budget: ${failures.join(', ')}`);
    // Setting the exit code instead of exiting lets pending output finish, and bench/run.ts reads
    // the non-zero status as a failed bench.
    process.exitCode = 1;
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
