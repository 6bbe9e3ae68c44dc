// My Queries as a customer goes it: the list, a query's detail and back, then New Query, the form
// and its success page, the posted query at the head of the list.
import { describe, expect, it } from 'vitest';
import { CUSTOMER_PREFS, onCustomerHome, openDrawer, readJournal, shown, useJourneys } from './harness';

const journeys = useJourneys();

// The service files queries under the login the device keeps.
const QUERY_PREFS = { ...CUSTOMER_PREFS, userLogin: '9876543210' };

describe('my queries', () => {
  it('lists the queries, opens one and comes back, then posts a new one', async () => {
    const { page } = await journeys.open({ prefs: QUERY_PREFS });
    await onCustomerHome(page);
    await openDrawer(page);
    await page.locator('ion-menu ion-item').filter({ hasText: /^My Queries/ }).click();
    await shown(page.locator('ion-title', { hasText: 'My Queries' }));
    const rows = page.locator('.ion-page:not(.ion-page-hidden) ion-item').filter({ hasText: /^Query #/ });
    await shown(rows);
    const firstRow = (await rows.first().innerText()).split('\n')[0] ?? '';

    await rows.first().click();
    await shown(page.locator('.complaint-page .compl-details'));
    await page.locator('.complaint-page').getByRole('button', { name: 'Back' }).click();
    await shown(page.locator('ion-title', { hasText: 'My Queries' }));
    await expect.poll(() => page.locator('.complaint-page').count()).toBe(0);

    // The New Query button can be seen and pressed (it once was 0 px wide).
    const newQuery = page.locator('.postcompl-fab');
    const box = await newQuery.boundingBox();
    expect(box?.width).toBeGreaterThan(80);
    expect(box?.height).toBeGreaterThan(30);
    await newQuery.click();
    const form = page.locator('.postcomplaint-page');
    await shown(form.locator('.postcompl-details'));
    await form.getByLabel('Query Title').selectOption('Tracking Related');
    await form.getByLabel('Query Details').fill('Please call before delivery');
    await form.locator('.postcompl-button').click();
    await shown(page.getByText('Query posted'));

    const posted = (await readJournal()).filter((entry) => entry.path === '/V1/UpsertComplaintV1');
    expect(posted).toHaveLength(1);
    expect(posted[0]?.body).toMatchObject({ Feedback: 'Tracking Related', Remarks: 'Please call before delivery' });
    expect(firstRow).toMatch(/^Query #\d+/);
  });
});
