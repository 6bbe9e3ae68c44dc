// The address book as a signed-in customer: the drawer's Address Book entry opens the customer's
// consignees, reloaded as the page opens; a guest's drawer offers no such entry.
import { describe, expect, it } from 'vitest';
import { CUSTOMER_PREFS, GUEST_PREFS, onCustomerHome, openDrawer, readJournal, shown, useJourneys } from './harness';

const journeys = useJourneys();

const CUSTOMER_CONSIGNEES = ['Rohan Iyer', 'Meera Krishnan', 'Vikram Singh', 'Ananya Desai', 'Farhan Qureshi', 'Sneha Patil'];

describe('the address book', () => {
  it("from the drawer: the customer's consignees, one card each with the address line", async () => {
    const { page } = await journeys.open({ prefs: CUSTOMER_PREFS });
    await onCustomerHome(page);
    await openDrawer(page);
    await page.locator('ion-menu ion-item').filter({ hasText: /^Address Book$/ }).click();
    await shown(page.locator('ion-title', { hasText: 'Address Book' }));

    await expect.poll(() => page.locator('.consignee-card h2').allTextContents()).toEqual(CUSTOMER_CONSIGNEES);
    const first = await page.locator('.consignee-card p').first().textContent();
    expect(first).toBe('12, 5th Cross, 6th Block, Bengaluru, Karnataka, India');

    // The drawer reloaded the whole address book of the signed-in customer as it opened the page.
    const reloads = (await readJournal()).filter((entry) => entry.path === '/V2/GetConsigneeListV2');
    expect(reloads.at(-1)?.body).toMatchObject({ CustomerId: 2207, LcnId: '0' });

    // Opened again from its own page, the entry only closes the drawer.
    await openDrawer(page);
    await page.locator('ion-menu ion-item').filter({ hasText: /^Address Book$/ }).click();
    await expect.poll(() => page.locator('ion-title', { hasText: 'Address Book' }).count()).toBe(1);
  });

  it("a guest's drawer has no Address Book entry", async () => {
    const { page } = await journeys.open({ prefs: GUEST_PREFS });
    await openDrawer(page);
    await shown(page.locator('ion-menu ion-item').filter({ hasText: /^Track$/ }));
    expect(await page.locator('ion-menu ion-item').filter({ hasText: /^Address Book$/ }).count()).toBe(0);
  });
});
