import type { Page } from '@playwright/test';

import { expect, test, users } from './fixtures';
import { seedSession } from './session';

async function openAs(page: Page, email: string, name: string): Promise<void> {
  await seedSession(page, email);
  await page.goto('/');
  await expect(page.getByRole('button', { name })).toBeVisible();
}

test('probe', async ({ page, api }) => {
  void api;
  await openAs(page, users.employee.email, 'Eva Nováková');
  const stored = () => page.evaluate(() => localStorage.getItem('@persisted-store:AgendaFiltersStore'));
  console.log('A', await stored(), await page.evaluate(() => new Date().toISOString()));
  await page.waitForTimeout(1500);
  console.log('B', await stored());
  await page.screenshot({ path: '/tmp/shots/dash.png' });
  await page.getByRole('tab', { name: 'Center' }).click();
  await page.waitForTimeout(500);
  console.log('C', await stored());
  await page.getByRole('button', { name: 'Applications' }).click();
  await page.waitForTimeout(1500);
  await page.screenshot({ path: '/tmp/shots/inbox.png' });
  await page.getByRole('button', { name: /Specialist|Doctor/ }).first().click();
  await page.waitForTimeout(1000);
  await page.screenshot({ path: '/tmp/shots/detail-request.png' });
  await page.getByRole('button', { name: 'Close' }).click();
  await page.getByRole('button', { name: 'Absence request' }).click();
  await page.waitForTimeout(1500);
  await page.screenshot({ path: '/tmp/shots/editor-request.png' });
});
