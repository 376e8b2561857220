import { join } from 'node:path';

import { test as base, expect, type Page } from '@playwright/test';

import { seedNow, seedPassword, seedToday, seedUsers } from '../fake-api/seed';
import type { FakeApi } from '../fake-api/server';
import { createAppServer } from './appServer';

/** The fixed "today" of every browser test: the stand-in's seed and the browser clock agree on it. */
export const today = seedToday;
export const now = seedNow;

export const users = {
  employee: { email: seedUsers.eva.email, password: seedPassword },
  manager: { email: seedUsers.martin.email, password: seedPassword },
};

type WorkerFixtures = { app: { api: FakeApi; url: string } };
type TestFixtures = { api: FakeApi };

export const test = base.extend<TestFixtures, WorkerFixtures>({
  // One server per worker, so parallel workers never share the stand-in's data.
  app: [
    async ({}, use, workerInfo) => {
      const api = createAppServer({ dist: join(__dirname, '..', 'dist'), today, scenario: 'default' });
      // Workers of one run share the runner's pid, so concurrent runs on one machine never collide on a port.
      const port = await api.listen(30000 + (process.ppid % 1000) * 20 + (workerInfo.workerIndex % 20));
      await use({ api, url: `http://127.0.0.1:${port}` });
      await api.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ app }, use) => use(app.url),
  api: async ({ app, page }, use) => {
    app.api.reset({ today, scenario: 'default' });
    // Time flows from the fixed start, so timers and throttles behave as on a phone.
    await page.clock.install({ time: now });
    await page.clock.resume();
    await use(app.api);
  },
});

export { expect };

/** Opens the app and waits until the first screen shows the given text. */
export async function openApp(page: Page, firstText: string | RegExp): Promise<void> {
  await page.goto('/');
  await expect(page.getByText(firstText).first()).toBeVisible();
}
