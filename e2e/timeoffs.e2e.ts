import type { Page } from '@playwright/test';

import { expect, test, users } from './fixtures';
import { seedSession } from './session';

async function openAs(page: Page, email: string, name: string): Promise<void> {
  await seedSession(page, email);
  await page.goto('/');
  await expect(page.getByRole('button', { name })).toBeVisible();
}

test('probe', async ({ page }) => {
  await openAs(page, users.employee.email, 'Eva Nováková');
  await page.getByRole('tab', { name: 'Center' }).click();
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
