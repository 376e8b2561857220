// Everybody's day with 400 shifts against a bare virtualised list of 400 rows drawn with the same primitives and
// styles as a card, in the same browser: the time to the first painted screen, as a ratio, and how many cards stay
// mounted once the list has been scrolled to its end.
import { execFileSync } from 'node:child_process';
import { createReadStream } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

import { chromium, type Page } from '@playwright/test';

import { benchOutDir, buildBenchPage } from './build';
import { benchWeek } from './fixture';

const ROUNDS = 41;
// Our components over the same primitives: wrappers, the theme, the card environment and the day's selection.
const RATIO_BUDGET = 2.5;
const MOUNTED_BUDGET = 120;
const cardPattern = '^\\d\\d:\\d\\d - \\d\\d:\\d\\d, ';

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

function serve(dir: string) {
  return createServer((req, res) => {
    const file = req.url === '/bench.js' ? 'bench.js' : 'index.html';
    res.writeHead(200, { 'Content-Type': file.endsWith('.js') ? 'text/javascript' : 'text/html' });
    createReadStream(join(dir, file)).pipe(res);
  });
}

const show = (page: Page, mode: 'bare' | 'agenda') =>
  page.evaluate((wanted) => (window as unknown as { benchShow: (mode: string) => Promise<number> }).benchShow(wanted), mode);

const mountedCards = (page: Page) =>
  page.evaluate(
    (pattern) => [...document.querySelectorAll('[aria-label]')].filter((node) => new RegExp(pattern).test(node.getAttribute('aria-label') ?? '')).length,
    cardPattern,
  );

/**
 * Scrolls the agenda a screen at a time until it grows no more at its end; the most cards mounted at once on the
 * way. The list draws further entries in later passes, so its end is only known once it has stopped growing.
 */
async function scrollToEnd(page: Page): Promise<number> {
  let most = 0;
  let previousHeight = -1;
  for (let step = 0; step < 400; step += 1) {
    const height = await page.evaluate(() => {
      const list = [...document.querySelectorAll('div')].find(
        (node) => node.scrollHeight > node.clientHeight + 10 && ['auto', 'scroll'].includes(getComputedStyle(node).overflowY),
      );
      if (!list) return -1;
      list.scrollTop += list.clientHeight;
      return list.scrollTop + list.clientHeight >= list.scrollHeight - 2 ? list.scrollHeight : 0;
    });
    await page.waitForTimeout(60);
    most = Math.max(most, await mountedCards(page));
    if (height === -1 || (height > 0 && height === previousHeight)) break;
    previousHeight = height;
  }
  return most;
}

async function main(): Promise<void> {
  buildBenchPage(benchOutDir);
  const server = serve(benchOutDir);
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const executablePath =
    process.env.CHROMIUM_PATH || execFileSync('sh', ['-c', 'command -v chromium || true'], { encoding: 'utf8' }).trim();
  const browser = await chromium.launch({ executablePath: executablePath || undefined, args: ['--disable-gpu', '--no-first-run'] });
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    page.on('pageerror', (error) => console.error('page error:', error.stack));
    page.on('console', (message) => {
      if (message.type() === 'error') console.error('page console:', message.text().slice(0, 300));
    });
    await page.goto(`http://127.0.0.1:${(server.address() as AddressInfo).port}/`);
    await page.waitForFunction(() => 'benchShow' in window, undefined, { timeout: 10000 });
    // Warm both paths first: the first mount of each pays for loading its code.
    await show(page, 'bare');
    await show(page, 'agenda');
    const bare: number[] = [];
    const agenda: number[] = [];
    for (let round = 0; round < ROUNDS; round += 1) {
      bare.push(await show(page, 'bare'));
      agenda.push(await show(page, 'agenda'));
    }
    const ratio = median(agenda) / median(bare);
    const firstBatch = await mountedCards(page);
    const mounted = await scrollToEnd(page);
    // The list reached its end: the day's last shift is drawn.
    const last = benchWeek().shifts.at(-1);
    const lastShown = await page.evaluate(
      (name) => [...document.querySelectorAll('[aria-label]')].some((node) => node.getAttribute('aria-label')?.includes(name)),
      `${last?.userName}, Position ${last?.positionId?.slice(4)}, L${last?.localityId?.slice(4)}`,
    );
    console.info(
      `agenda: first screen ${median(agenda).toFixed(1)} ms, bare list ${median(bare).toFixed(1)} ms, ` +
        `ratio ${ratio.toFixed(2)} (budget ${RATIO_BUDGET}); cards mounted: ${firstBatch} at first, ` +
        `at most ${mounted} of 400 while scrolling to the end (budget ${MOUNTED_BUDGET})`,
    );
    if (!lastShown) console.error('agenda: the end of the list was never drawn');
    if (ratio > RATIO_BUDGET || mounted > MOUNTED_BUDGET || firstBatch === 0 || !lastShown) process.exitCode = 1;
  } finally {
    await browser.close();
    server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
