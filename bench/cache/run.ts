// The persisted query cache in Chromium's real web storage, CPU slowed as on a phone: how large a heavy month is
// against the origin's storage quota, how long the app takes to read it back into a client, and what a write over the
// quota leaves behind (the app keeps every week in memory and stores the latest weeks it can).
import { createReadStream } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { buildBenchPage } from '../agenda/build';
import { launchChromium, median, percentile, phoneProfile, throttle } from '../phone';

const ROUNDS = 9;
const MONTH_WEEKS = 5;
const OVER_QUOTA_WEEKS = 60;
// A heavy month may take at most a third of the quota: the rest is the app's other stores and headroom.
const SHARE_BUDGET = 1 / 3;
const RESTORE_BUDGET_MS = 100;

type Bench = {
  persist: (weeks: number) => Promise<{ bytes: number; weeksKept: number; cached: number }>;
  restore: () => Promise<{ ms: number; weeks: number }>;
  quota: () => number;
};

const mib = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MiB`;

async function main(): Promise<void> {
  const outDir = join(tmpdir(), 'korvella-bench-cache');
  buildBenchPage(outDir, 'bench/cache/entry.tsx');
  const server = createServer((req, res) => {
    const file = req.url === '/bench.js' ? 'bench.js' : 'index.html';
    res.writeHead(200, { 'Content-Type': file.endsWith('.js') ? 'text/javascript' : 'text/html' });
    createReadStream(join(outDir, file)).pipe(res);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const browser = await launchChromium();
  const failures: string[] = [];
  try {
    const page = await browser.newPage();
    page.on('pageerror', (error) => console.error('page error:', error.stack));
    await page.goto(`http://127.0.0.1:${(server.address() as AddressInfo).port}/`);
    await page.waitForFunction(() => 'bench' in window, undefined, { timeout: 20_000 });
    await throttle(page, { network: false });
    const call = <K extends keyof Bench>(name: K, ...args: Parameters<Bench[K]>) =>
      page.evaluate(([method, values]) => {
        const bench = (window as unknown as { bench: Record<string, (...a: unknown[]) => unknown> }).bench;
        return bench[method as string](...(values as unknown[]));
      }, [name, args] as const) as Promise<Awaited<ReturnType<Bench[K]>>>;

    const quota = await call('quota');
    const month = await call('persist', MONTH_WEEKS);
    const restores: number[] = [];
    let restoredWeeks = 0;
    for (let round = 0; round < ROUNDS; round += 1) {
      const restored = await call('restore');
      restores.push(restored.ms);
      restoredWeeks = restored.weeks;
    }
    const over = await call('persist', OVER_QUOTA_WEEKS);
    const afterOver = await call('restore');
    const share = month.bytes / quota;
    const restoreMs = median(restores);
    const overOk = over.cached === OVER_QUOTA_WEEKS && over.weeksKept > 0 && over.weeksKept < OVER_QUOTA_WEEKS && afterOver.weeks === over.weeksKept;
    if (share > SHARE_BUDGET || month.weeksKept !== MONTH_WEEKS) failures.push('size');
    if (restoreMs > RESTORE_BUDGET_MS || restoredWeeks !== MONTH_WEEKS) failures.push('restore');
    if (!overOk) failures.push('over quota');
    console.info(
      [
        `cache-restore (Chromium web storage, CPU ${phoneProfile.cpuSlowdown}x; a heavy month: ${MONTH_WEEKS} weeks of 420 shifts):`,
        `  persisted size ${mib(month.bytes)} of a ${mib(quota)} storage quota: ${(share * 100).toFixed(0)}% (budget ${(SHARE_BUDGET * 100).toFixed(0)}%)`,
        `  restore from web storage into a client: median ${restoreMs.toFixed(0)} ms, 90th percentile ${percentile(restores, 0.9).toFixed(0)} ms of ${ROUNDS} (budget ${RESTORE_BUDGET_MS} ms), ${restoredWeeks} weeks back`,
        `  ${OVER_QUOTA_WEEKS} weeks over the quota: all ${over.cached} kept in memory, the latest ${over.weeksKept} stored (${mib(over.bytes)}), ` +
          `${afterOver.weeks} restored: ${overOk ? 'ok' : 'WRONG'}`,
        failures.length ? `cache-restore: over budget: ${failures.join(', ')}` : '',
      ]
        .filter(Boolean)
        .join('\n'),
    );
  } finally {
    await browser.close();
    server.close();
  }
  if (failures.length) process.exitCode = 1;
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
