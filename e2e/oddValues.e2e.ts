import type { Locator, Page } from '@playwright/test';

import { expect, test, users } from './fixtures';
import { seedSession } from './session';

const word = 'W'.repeat(10_000);
const shiftId = 'shift-bistro-2026-12-16-kitchen-pm';

/** The element's box lies inside the phone's screen width. */
async function expectWithinScreen(page: Page, locator: Locator): Promise<void> {
  const width = page.viewportSize()?.width ?? 0;
  const box = await locator.boundingBox();
  expect(box, 'shown').not.toBeNull();
  expect(box!.x).toBeGreaterThanOrEqual(0);
  expect(box!.x + box!.width).toBeLessThanOrEqual(width + 1);
}

test('a 10,000-character word stays inside its card and its detail row', async ({ page, api }) => {
  const workspace = api.db().workspaces.find((w) => w.id === 'ws-bistro')!;
  workspace.name = word;
  const shift = api.db().shifts.find((s) => s.id === shiftId)!;
  shift.note = word;
  await seedSession(page, users.employee.email);
  await page.goto('/');

  const card = page.getByRole('button', { name: /^14:00 - 22:00, / });
  await expectWithinScreen(page, card);
  await expectWithinScreen(page, card.getByText(word));

  await card.click();
  const rows = page.getByText(word, { exact: true }).filter({ visible: true });
  await expect(rows).toHaveCount(2);
  for (const row of await rows.all()) await expectWithinScreen(page, row);
});
