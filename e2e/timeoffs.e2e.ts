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
  await openAs(page, users.manager.email, 'Martin Dvořák');
  await page.getByRole('tab', { name: 'Center' }).click();
  await page.getByRole('button', { name: 'Applications' }).click();
  await page.waitForTimeout(1500);
  await page.screenshot({ path: '/tmp/shots/m-inbox.png' });
  await page.getByRole('button', { name: /Pending|Request/ }).first().click();
  await page.waitForTimeout(1500);
  await page.screenshot({ path: '/tmp/shots/m-pending.png' });
  await page.getByRole('button', { name: 'Close', exact: true }).first().click();
  await page.getByRole('button', { name: /Rejected/ }).first().click();
  await page.waitForTimeout(1000);
  await page.screenshot({ path: '/tmp/shots/m-resolved.png' });
  await page.getByRole('button', { name: 'Close', exact: true }).first().click();
  await page.getByRole('button', { name: 'Enter time off' }).click();
  await page.waitForTimeout(500);
  await page.screenshot({ path: '/tmp/shots/m-sheet.png' });
  await page.getByRole('button', { name: 'Enter time off' }).last().click();
  await page.waitForTimeout(1500);
  await page.screenshot({ path: '/tmp/shots/m-create.png' });
});
