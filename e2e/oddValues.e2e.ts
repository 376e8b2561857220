import type { Locator, Page } from '@playwright/test';

import { expect, test, users } from './fixtures';
import { seedSession } from './session';

const word = 'W'.repeat(10_000);
/**
 * Both tests alter this one shift, which runs from 14:00 to 22:00 on the fixed day.
 */
const shiftId = 'shift-bistro-2026-12-16-kitchen-pm';

/** The element's box lies inside the phone's screen width. */
async function expectWithinScreen(page: Page, locator: Locator): Promise<void> {
  const width = page.viewportSize()?.width ?? 0;
  const box = await locator.boundingBox();
  expect(box, 'shown').not.toBeNull();
  expect(box!.x).toBeGreaterThanOrEqual(0);
  // One pixel of tolerance allows for fractional box sizes.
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
  // One row for the workspace name and one for the note, as both were set to the same word.
  await expect(rows).toHaveCount(2);
  for (const row of await rows.all()) await expectWithinScreen(page, row);
});

type AnsweredShift = { id: string; period: { start: string; end: string } };
// The week's shifts come under the workspace, or under Me in the user's own view.
type WeekAnswer = { data?: { workspace?: { shifts?: AnsweredShift[] }; me?: { shifts?: AnsweredShift[] } } };

test.describe('a shift whose period the API sent broken', () => {
  type Period = { start: string; end: string };
  // Holds a title, the change to the period and the start of the card's expected name. With `end`
  // set to "soon", the readable start stays as "16/12 14:00" and a dash stands for the end; a
  // reversed period is shown as sent, not swapped back.
  const rows: [string, (period: Period) => Period, RegExp][] = [
    ['without a start', (period) => ({ ...period, start: '' }), /^– - 16\/12 22:00, /],
    ['with a malformed end', (period) => ({ ...period, end: 'soon' }), /^16\/12 14:00 - –, /],
    ['reversed', (period) => ({ start: period.end, end: period.start }), /^16\/12 22:00 - 16\/12 14:00, /],
  ];
  for (const [name, breakPeriod, label] of rows) {
    test(`${name} still shows its card, a dash for what cannot be read`, async ({ page, api }) => {
      void api;
      await page.route('**/2/WorkspaceQuery', async (route) => {
        const response = await route.fetch();
        const body = (await response.json()) as WeekAnswer;
        // The shift may be listed in either place, so both lists are searched; a missing one
        // counts as empty.
        for (const shift of [...(body.data?.workspace?.shifts ?? []), ...(body.data?.me?.shifts ?? [])]) {
          if (shift.id === shiftId) shift.period = breakPeriod(shift.period);
        }
        // Keeps the status and headers of the real answer and replaces only its body.
        await route.fulfill({ response, json: body });
      });
      await seedSession(page, users.employee.email);
      await page.goto('/');
      await expect(page.getByText('16 December 2026')).toBeVisible();
      await expect(page.getByRole('button', { name: label })).toBeVisible();
      await expect(page.getByText(/Invalid Date/)).toHaveCount(0);
    });
  }
});
