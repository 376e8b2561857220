// Chromium as a mid-range phone on a mobile network: CPU slowed 4 times, 150 ms round trip, 1.6 Mbps down.
import { execFileSync } from 'node:child_process';

import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';

export const phoneProfile = { cpuSlowdown: 4, roundTripMs: 150, downloadBitsPerSecond: 1.6e6, uploadBitsPerSecond: 750e3 };

export function launchChromium(): Promise<Browser> {
  const executablePath =
    process.env.CHROMIUM_PATH || execFileSync('sh', ['-c', 'command -v chromium || true'], { encoding: 'utf8' }).trim();
  return chromium.launch({
    executablePath: executablePath || undefined,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-quic'],
  });
}

export function newPhoneContext(browser: Browser): Promise<BrowserContext> {
  return browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-GB', timezoneId: 'Europe/Prague', isMobile: false });
}

/** Applies the profile to one page; `network: false` leaves the network as it is (for interaction timings). */
export async function throttle(page: Page, options: { network?: boolean } = {}): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: phoneProfile.cpuSlowdown });
  if (options.network === false) return;
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: phoneProfile.roundTripMs,
    downloadThroughput: phoneProfile.downloadBitsPerSecond / 8,
    uploadThroughput: phoneProfile.uploadBitsPerSecond / 8,
  });
}

/**
 * Marks, in the page's own clock, the first frame in which `test` holds; installed before the page loads, so the
 * figure counts from the navigation's start. Read it with `paintedAt`.
 */
export async function watchFor(page: Page, marks: Record<string, string>): Promise<void> {
  // A script text, not a function: the TypeScript runner would add its own helpers to a function's source.
  const checks = Object.entries(marks)
    .map(([name, test]) => `[${JSON.stringify(name)}, ${test}]`)
    .join(', ');
  await page.addInitScript(`(() => {
    const found = {};
    window.__painted = found;
    const checks = [${checks}];
    const frame = () => {
      for (const [name, check] of checks) {
        try {
          if (found[name] === undefined && check()) found[name] = performance.now();
        } catch {
          // the page is not built far enough yet
        }
      }
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  })();`);
}

export async function paintedAt(page: Page, name: string, timeoutMs = 60_000): Promise<number> {
  await page.waitForFunction((mark) => (window as unknown as { __painted?: Record<string, number> }).__painted?.[mark] !== undefined, name, {
    timeout: timeoutMs,
    polling: 100,
  });
  return page.evaluate((mark) => (window as unknown as { __painted: Record<string, number> }).__painted[mark], name);
}

export const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

export const percentile = (values: number[], share: number): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)];
};
