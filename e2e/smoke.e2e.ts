/*
 * Loads the start page and checks that merely opening it requests nothing.
 */
import { expect, test } from './fixtures';

test('the web build starts in a phone-sized browser', async ({ page, api }) => {
  await page.goto('/');
  await expect(page.getByText('Korvella').first()).toBeVisible();
  expect(api.requests()).toEqual([]);
});
