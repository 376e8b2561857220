import type { Page } from '@playwright/test';

import type { FakeApi } from '../fake-api/server';
import { expect, test, users } from './fixtures';

async function openSignedIn(page: Page, api: FakeApi, email: string): Promise<void> {
  const { createSession } = await import('../fake-api/server');
  const user = api.db().users.find((u) => u.email === email);
  if (!user) throw new Error(`no user ${email}`);
  const token = createSession(api.db(), user.id);
  await page.addInitScript((value) => {
    if (sessionStorage.getItem('e2e-seeded')) return;
    sessionStorage.setItem('e2e-seeded', '1');
    sessionStorage.setItem('korvella.sessionToken', value);
    localStorage.setItem('@persisted-store:WorkspaceStore', JSON.stringify({ state: { workspaceId: 'ws-bistro' }, version: 0 }));
  }, token);
  await page.goto('/');
}

test('probe', async ({ page, api }) => {
  await openSignedIn(page, api, users.employee.email);
  await page.getByText('14:00 - 22:00').first().click();
  await page.waitForTimeout(1500);
  await page.screenshot({ path: '/tmp/shots/probe-detail.png' });
  await page.getByRole('button', { name: 'Replacement' }).click();
  await page.waitForTimeout(800);
  await page.screenshot({ path: '/tmp/shots/probe-sheet.png' });
  await page.getByRole('button', { name: 'I want to swap' }).click();
  await page.waitForTimeout(1500);
  await page.screenshot({ path: '/tmp/shots/probe-swap.png' });
  await page.goBack();
  await page.getByRole('link').first().click();
  await page.waitForTimeout(1500);
  await page.screenshot({ path: '/tmp/shots/probe-coworkers.png' });
});
