import type { Page } from '@playwright/test';

/** Picks a day in the date field with this caption; a field's name is its caption, then what it shows. */
export async function pickDay(page: Page, field: 'Start' | 'End', day: RegExp): Promise<void> {
  await page.getByRole('button', { name: new RegExp(`^${field}(, |$)`) }).click();
  await page.getByRole('button', { name: day }).click();
  // The calendar hands the day over a moment after the tap.
  await page.waitForTimeout(400);
}
