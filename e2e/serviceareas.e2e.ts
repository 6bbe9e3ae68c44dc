// Customer care from the drawer: the service-area search lists the locations serving a pincode,
// and a signed-in customer's suggestion reaches the firm and is thanked for.
import { describe, expect, it } from 'vitest';
import { CUSTOMER_PREFS, GUEST_PREFS, onCustomerHome, openDrawer, readJournal, shown, useJourneys } from './harness';

const journeys = useJourneys();

describe('customer care', () => {
  it("a guest's pincode search lists the served area; the entry again clears it", async () => {
    const { page } = await journeys.open({ prefs: GUEST_PREFS });
    await openDrawer(page);
    // The anchors make the pattern cover the entry's whole text, so a longer entry containing
    // these words is not matched.
    await page.locator('ion-menu ion-item').filter({ hasText: /^Domestic Service Areas$/ }).click();
    await shown(page.locator('ion-title', { hasText: 'Domestic Service Areas' }));

    await page.getByLabel('Search By Pin Code / Area').fill('400069');
    await page.getByText('SUBMIT', { exact: true }).click();
    await shown(page.getByText('Andheri East, Mumbai'));
    await shown(page.getByText('Maharashtra, India', { exact: false }));

    const lookups = (await readJournal()).filter((e) => e.path === '/V1/GetLocation');
    // The newest lookup is compared whole: six digits typed into the shared field must travel as
    // `pincode`, with `locationCd` sent but empty.
    expect(lookups.at(-1)?.body).toEqual({ HostId: 14, locationCd: '', pincode: '400069' });

    // A long press on the row copies its pincode (its handlers must pass the page's policy).
    const row = page.locator('.srvarea-row').first();
    const box = await row.boundingBox();
    // A row without a box fails here, which is why the lines below may use `box!`.
    expect(box?.height).toBeGreaterThan(40);
    // The middle of the row: for one at x 0, y 200, 390 wide and 60 high, the pointer goes to 195,
    // 230.
    await page.mouse.move(box!.x + box!.width / 2, box!.y + box!.height / 2);
    // The button stays down until the message shows, and only then is it let go. A click would
    // release at once and never count as a long press.
    await page.mouse.down();
    await shown(page.getByText('Copied to clipboard'));
    await page.mouse.up();
    await page.screenshot({ path: 'test-results/serviceareas-copied.png' });

    // Choosing the entry again on its own page clears the search but opens no second page.
    await openDrawer(page);
    await page.locator('ion-menu ion-item').filter({ hasText: /^Domestic Service Areas$/ }).click();
    // The clearing is polled because it follows the press a little later; once the field is empty,
    // the old result must be gone too, so that is checked without waiting.
    await expect.poll(() => page.getByLabel('Search By Pin Code / Area').inputValue()).toBe('');
    expect(await page.getByText('Andheri East, Mumbai').count()).toBe(0);
    // Hidden pages count as well, so a second copy stacked over the first would make this 2.
    expect(await page.locator('ion-title', { hasText: 'Domestic Service Areas' }).count()).toBe(1);
  });

  it('a suggestion is sent, thanked for, and the thanks closes back to home', async () => {
    const { page } = await journeys.open({ prefs: CUSTOMER_PREFS });
    await onCustomerHome(page);
    await openDrawer(page);
    await page.locator('ion-menu ion-item').filter({ hasText: /^Suggest Us$/ }).click();
    await shown(page.locator('ion-title', { hasText: 'Suggest Us' }));

    await page.getByLabel('Enter your suggestion').fill('Please add Sunday pickups');
    await page.getByText('SUBMIT', { exact: true }).click();
    await shown(page.getByText('Thank You For Your Suggestion'));

    const sent = (await readJournal()).filter((e) => e.path === '/V2/UpsertSuggestion');
    // Comparing the list of bodies checks two things at once: exactly one suggestion was sent, and
    // it held these four fields and no others.
    expect(sent.map((e) => e.body)).toEqual([{ HostId: 14, Suggestion: 'Please add Sunday pickups', UserId: 1045, CompanyId: 1 }]);

    // Pages underneath may carry a Close button of their own; only the one in view is to be
    // pressed.
    await page.getByRole('button', { name: 'Close' }).filter({ visible: true }).click();
    await onCustomerHome(page);
    // Home being in view is not enough: both the thanks and the suggestion form must have left the
    // document, not merely be covered by the home page.
    await expect.poll(() => page.getByText('Thank You For Your Suggestion').count()).toBe(0);
    await expect.poll(() => page.getByLabel('Enter your suggestion').count()).toBe(0);
  });
});
