import type { Page } from '@playwright/test';

import type { FakeApi } from '../fake-api/server';
import { expect, test, users } from './fixtures';
import { seedSession } from './session';

/**
 * Cards are recognised by the offer kind that starts their accessible name, which keeps other
 * buttons on the page out of the counts.
 */
const cards = (page: Page) => page.getByRole('button', { name: /^(Replacement|Swap|Transfer|To be assigned), / });

async function openOffers(page: Page): Promise<void> {
  await seedSession(page, users.employee.email);
  await page.goto('/');
  await page.getByRole('button', { name: /^Offers \d+$/ }).click();
  await expect(page.getByText('Offers for me')).toBeVisible();
}

function offerOf(api: FakeApi, id: string) {
  const offer = api.db().offers.find((o) => o.id === id);
  if (!offer) throw new Error(`seed has no ${id}`);
  return offer;
}

/** The close control of the screen on top (screens below stay in the page, hidden). */
async function closeTop(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Close' }).filter({ visible: true }).last().click();
}

/**
 * Takes the day's label and expects the calendar to be open already, so it can be called twice in
 * a row for the two ends of a period.
 */
async function pickDay(page: Page, label: string): Promise<void> {
  await page.getByRole('button', { name: label }).click();
  // The calendar hands each choice over a moment after the tap.
  await page.waitForTimeout(400);
}

test('the offers list filters by a day or a period and opens each offer in its detail', async ({ page, api }) => {
  void api;
  await openOffers(page);
  // Given a list, `toHaveText` checks the number and order of the cards as well as their texts.
  await expect(cards(page)).toHaveText([/Th 17\/12/, /Fr 18\/12/, /Mo 21\/12 07:00/, /Mo 21\/12 15:00/]);
  await page.screenshot({ path: 'e2e/artifacts/offers-list.png' });

  await page.getByRole('button', { name: 'Date / Period' }).click();
  await pickDay(page, 'Friday 18 December 2026');
  // Picking the same day twice makes it both start and end, which narrows the list to that single
  // day.
  await pickDay(page, 'Friday 18 December 2026');
  await expect(cards(page)).toHaveText([/Fr 18\/12 15:00 - 23:00/]);

  await page.getByRole('button', { name: 'Date / Period' }).click();
  await pickDay(page, 'Thursday 17 December 2026');
  await pickDay(page, 'Monday 21 December 2026');
  // The period from 17 to 21 December spans the dates of all four cards, so the full list is back.
  await expect(cards(page)).toHaveCount(4);

  // The subtitles follow the order of the cards asserted above. Each detail is closed before the
  // next round, as the next card can be clicked only when the list is on top again.
  for (const [index, subtitle] of ['Replacement', 'Replacement', 'Swap', 'Transfer'].entries()) {
    await cards(page).nth(index).click();
    await expect(page.getByText('Offer detail')).toBeVisible();
    await expect(page.getByText(subtitle, { exact: true })).toBeVisible();
    await closeTop(page);
    await expect(page.getByText('Offers for me')).toBeVisible();
  }
});

test('accepting a swap sends the own shift chosen for it', async ({ page, api }) => {
  await openOffers(page);
  await cards(page).filter({ hasText: 'SWAP' }).click();
  const accept = page.getByRole('button', { name: 'Accept' });
  await expect(page.getByText('Swap with my shift')).toBeVisible();
  // A swap needs a shift in return, so accepting stays blocked until one is selected below.
  await expect(accept).toBeDisabled();

  await page.getByRole('button', { name: 'Select an item*' }).click();
  await page.getByRole('menuitem', { name: '25/12 07:00 - 15:00 (Bar, Bistro Vltava)' }).click();
  await expect(accept).toBeEnabled();
  await page.screenshot({ path: 'e2e/artifacts/offer-swap-detail.png' });
  await accept.click();

  await expect(page.getByText('The operation completed successfully.')).toBeVisible();
  await expect(page.getByText('Offers for me')).toBeVisible();
  await expect(cards(page).filter({ hasText: 'SWAP' })).toContainText('Waiting for approval');
  // The toast and the card show what the app believes; this confirms that the reply was stored
  // under the user's id.
  expect(offerOf(api, 'offer-petr-swap').replies['user-eva']).toBe('yes');
});

test.describe('an offer changed meanwhile', () => {
  test('an offer answered elsewhere shows the API’s message and its real state', async ({ page, api }) => {
    await openOffers(page);
    await cards(page).filter({ hasText: 'Jana Svobodová' }).click();
    await expect(page.getByRole('button', { name: 'Accept' })).toBeVisible();
    // The same user answered on another device.
    offerOf(api, 'offer-jana-drop').replies['user-eva'] = 'no';

    await page.getByRole('button', { name: 'Accept' }).click();

    await expect(page.getByText('This offer is already closed.')).toBeVisible();
    await expect(page.getByText('Offers for me')).toBeVisible();
    const card = cards(page).filter({ hasText: 'Jana Svobodová' });
    await expect(card).toContainText('Rejected');
    await card.click();
    await expect(page.getByText('Offer detail')).toBeVisible();
    // Opening the card again proves that the detail was brought up to date too, and not just the
    // list.
    await expect(page.getByRole('button', { name: 'Accept' })).toHaveCount(0);
    await expect(page.getByText('Rejected').filter({ visible: true })).toBeVisible();
  });

  test('an offer taken back by its owner shows the API’s message and leaves the list', async ({ page, api }) => {
    await openOffers(page);
    await cards(page).filter({ hasText: 'Lucie Černá' }).click();
    await expect(page.getByText('Transfer', { exact: true })).toBeVisible();
    const offer = offerOf(api, 'offer-lucie-drop');
    offer.cancelled = true;
    const shift = api.db().shifts.find((s) => s.id === offer.shiftId);
    // Taking an offer back touches two records: the offer is marked as cancelled and its shift no
    // longer points to it.
    if (shift) shift.offerId = null;

    await page.getByRole('button', { name: 'Reject' }).click();

    await expect(page.getByText('You can\'t offer a removed shift.')).toBeVisible();
    await expect(page.getByText('Offers for me')).toBeVisible();
    // The list started with four cards, so exactly one has gone; the next check makes sure it is
    // the right one.
    await expect(cards(page)).toHaveCount(3);
    await expect(cards(page).filter({ hasText: 'Lucie Černá' })).toHaveCount(0);
    await page.screenshot({ path: 'e2e/artifacts/offers-after-deleted.png' });
  });
});
