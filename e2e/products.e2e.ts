// The catalogue as a person browses it: a category from the home page, a product's details, and
// the "Our Products" page from the drawer.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { CUSTOMER_PREFS, onCustomerHome, openOurProducts, shown, useJourneys } from './harness';

const journeys = useJourneys();

/** The card with this caption on the page in front. */
const card = (page: Page, caption: string) =>
  page.locator('.ion-page:not(.ion-page-hidden) .product-card').filter({ visible: true }).filter({ hasText: caption }).first();

const title = (page: Page, text: string) => page.locator('ion-title').filter({ visible: true }).filter({ hasText: text });

/** The back arrow of the page titled `leaving`; waits until that page has gone. */
async function back(page: Page, leaving: string): Promise<void> {
  await page.locator('ion-header').filter({ hasText: leaving }).getByRole('button', { name: 'Back' }).click();
  await title(page, leaving).waitFor({ state: 'detached' });
}

const CENTRED_BOLD = { weight: 700, offCentre: 0 };

/** How a card's caption is set: its weight, and how far (px) its text sits off the card's middle. */
const captionLook = (page: Page, caption: string) =>
  card(page, caption)
    .locator('.product-card-caption')
    .evaluate((element) => {
      const text = document.createRange();
      text.selectNodeContents(element);
      const { left, right } = text.getBoundingClientRect();
      const box = element.getBoundingClientRect();
      return { weight: Number(getComputedStyle(element).fontWeight), offCentre: Math.round(Math.abs(left + right - box.left - box.right) / 2) };
    });

describe('the product catalogue', () => {
  it('a category card on the home page lists its products and leads to one product and back', async () => {
    const app = await journeys.open({ prefs: CUSTOMER_PREFS });
    const { page } = app;
    await onCustomerHome(page);

    expect(await captionLook(page, 'EXPRESS DELIVERY')).toEqual(CENTRED_BOLD);
    await page.getByText('EXPRESS DELIVERY', { exact: true }).first().click();
    await shown(title(page, 'EXPRESS DELIVERY Products'));
    await shown(card(page, 'Same Day Delivery'));
    await shown(card(page, 'Priority Documents'));

    await card(page, 'Next Day Air').click();
    await shown(title(page, 'Next Day Air'));
    await shown(page.getByText('Documents and small parcels flown overnight between 40 metro and tier-2 cities.'));
    // The picture came from the service, not the stand-in asset.
    await expect.poll(() => page.locator('.product-image').filter({ visible: true }).count()).toBe(1);

    await back(page, 'Next Day Air');
    await shown(title(page, 'EXPRESS DELIVERY Products'));
    await back(page, 'EXPRESS DELIVERY Products');
    await onCustomerHome(page);
  });

  it('Our Products opens from the drawer; its gift card goes straight to the first gift', async () => {
    const app = await journeys.open({ prefs: CUSTOMER_PREFS });
    const { page } = app;
    await onCustomerHome(page);
    const catalogue = await openOurProducts(page);
    expect(await captionLook(page, 'CARGO SERVICES')).toEqual(CENTRED_BOLD);

    await catalogue.getByText('DULCARA', { exact: true }).click();
    await shown(title(page, 'DULCARA'));
    await shown(page.getByText('Freshly baked cakes delivered at the chosen hour for birthdays and anniversaries.'));
  });
});
