// Quotes as a person gets them: a member's domestic quote from a product of the home page through
// the rates, the break-up, Book Now and both address pages; an international quote from the home
// page's button; a guest's quote with the sign-up offer, kept over a restart; the gift order's button
// of a product page; and a rates failure that keeps the form.
import { describe, expect, it } from 'vitest';
import { CUSTOMER_PREFS, GUEST_PREFS, onCustomerHome, readJournal, scriptFault, shown, useJourneys } from './harness';
import {
  field,
  fillDomesticParcel,
  fillDropOff,
  front,
  openDomesticQuote,
  pressGetQuote,
  quoteToDubai,
  rateTitles,
  title,
  toast,
  typeInto,
} from './bookingroad';

const journeys = useJourneys();

describe('a quote', () => {
  it("a member's domestic parcel: the rates per carrier, the break-up, Book Now and both address pages", async () => {
    const { page } = await journeys.open({ prefs: CUSTOMER_PREFS });
    await openDomesticQuote(page);
    await fillDomesticParcel(page);
    // A decimal comma is the decimal point: twelve and a half kilograms, not 125.
    await field(page, 'Weight per piece (Kgs)').fill('');
    await typeInto(page, 'Weight per piece (Kgs)', '12,5');
    expect(await field(page, 'Weight per piece (Kgs)').inputValue()).toBe('12.5');

    // Enter in a pincode field runs its check alone: the filled form is not quoted as well.
    const checks = async () => (await readJournal()).filter((entry) => entry.path === '/V1/ValidatePincodeBasedOnLocation').length;
    const before = await checks();
    await field(page, 'Pincode To').press('Enter');
    await expect.poll(checks).toBeGreaterThan(before);
    await shown(front(page).locator('.quote-fab'));
    expect((await readJournal()).filter((entry) => entry.path === '/V4/RatesListV4')).toEqual([]);
    await shown(title(page, 'Get Quote'));

    await pressGetQuote(page);
    await shown(title(page, 'Quote'));
    await expect.poll(() => rateTitles(page)).toEqual(['TESSEL EXPRESS', 'SKYLINE CARGO', 'BLUEROUTE LOGISTICS']);
    await shown(front(page).getByText('Chargeable Weight: 12.500'));

    // The rates request carried the form's values.
    const rates = (await readJournal()).filter((entry) => entry.path === '/V4/RatesListV4').at(-1);
    expect(rates?.body).toMatchObject({ ActualWeight: '12.5', OriginPincode: '560034', OrgLcnId: '1201', DestLcnId: '1101', CustId: '2207' });

    await front(page).getByRole('button', { name: 'Charges Breakup' }).first().click();
    const dialog = page.locator('ion-modal.quote-dialog');
    await shown(dialog.getByText('IGST (18):'));
    await dialog.getByRole('button', { name: 'OK' }).click();
    await dialog.waitFor({ state: 'hidden' });

    // Two quick presses open one pickup request.
    await front(page).getByRole('button', { name: 'Book Now' }).first().dblclick();
    await shown(title(page, 'New Booking'));
    await shown(front(page).getByText('Pick up from Koramangala'));
    expect(await page.locator('.pickup-request-page').count()).toBe(1);

    // Nothing typed yet: the top entry is asked for first.
    await front(page).getByRole('button', { name: 'Next' }).click();
    await shown(toast(page, 'Please enter Pickup Name'));
    await typeInto(page, 'Pickup Name', 'Aarav Mehta');
    // A space at either end goes at once; nine digits are not a mobile number.
    await typeInto(page, 'Pickup Mobile', ' 987654321');
    expect(await field(page, 'Pickup Mobile').inputValue()).toBe('987654321');
    await front(page).getByRole('button', { name: 'Next' }).click();
    await shown(toast(page, 'You have entered invalid Pickup Mobile number'));
    await typeInto(page, 'Pickup Mobile', '0');
    await typeInto(page, 'Pickup Email', 'aarav.mehta@example.in');
    await front(page).locator('select.pickup-time').selectOption('10:00 - 11:00');
    await front(page).getByRole('button', { name: 'Next' }).click();
    await shown(front(page).getByText('Destination Andheri East'));

    await fillDropOff(page);
    await front(page).getByRole('button', { name: 'Next' }).click();
    await shown(title(page, 'Summary Of Booking'));
  });

  it("an international quote from the home page's button", async () => {
    const { page } = await journeys.open({ prefs: CUSTOMER_PREFS });
    await onCustomerHome(page);
    await quoteToDubai(page, '400069', 'Andheri East', '2');
    await expect.poll(() => rateTitles(page)).toEqual(['TESSEL INTERNATIONAL', 'GLOBELINK AIR']);
  });

  it("a guest's quote offers SIGN UP and is kept on the device over a restart", async () => {
    const { page } = await journeys.open({ prefs: GUEST_PREFS });
    await quoteToDubai(page, '560034', 'Koramangala', '3');
    await shown(front(page).locator('.sign-up-fab'));
    const rates = (await readJournal()).filter((entry) => entry.path === '/V4/RatesListV4').at(-1);
    expect(rates?.body).toMatchObject({ CustId: '690', ActualWeight: '3.0' });

    const kept = () =>
      page.evaluate(() =>
        Object.fromEntries(
          Object.entries(localStorage)
            .filter(([key]) => key.startsWith('CapacitorStorage.guestbooking'))
            .map(([key, value]) => [key.slice('CapacitorStorage.'.length), value]),
        ),
      );
    // Every key with a value; the payment type is unset on a guest's new quote, so its key is absent.
    await expect.poll(async () => Object.keys(await kept()).length).toBe(22);
    expect(Object.keys(await kept())).not.toContain('guestbookingpaymenttype');
    await page.reload();
    await shown(front(page).locator('.get-quote-fab'));
    expect(await kept()).toMatchObject({
      guestbookingpickuppincode: '560034',
      guestbookingdropoffcountry: 'United Arab Emirates',
      guestbookingdropoffcity: 'Deira, Dubai (Dubai)',
      guestbookingweight: '3',
      guestbookingpackagecontent: 'Books',
      guestbookingpickupcityid: '1201',
    });
  });

  it("a gift product's Get Quote opens the gift order", async () => {
    const { page } = await journeys.open({ prefs: CUSTOMER_PREFS });
    await onCustomerHome(page);
    // The gift category goes straight to its first product.
    await page.getByText('DULCARA', { exact: true }).first().click();
    await shown(front(page).getByText('Freshly baked cakes delivered at the chosen hour for birthdays and anniversaries.'));
    await front(page).locator('.get-quote-fab').click();
    await shown(front(page).locator('.dulcara-item').filter({ hasText: 'Red Velvet' }));
  });

  it('a rates failure shows its message and keeps the form as typed', async () => {
    const { page } = await journeys.open({ prefs: CUSTOMER_PREFS });
    await openDomesticQuote(page);
    await fillDomesticParcel(page);
    await scriptFault({ path: '/V4/RatesListV4', fault: 'isError', errorMessage: 'Rates are being revised, please try later', times: 1 });
    await pressGetQuote(page);
    await shown(toast(page, 'Rates are being revised, please try later'));
    await shown(title(page, 'Get Quote'));
    expect(await field(page, 'Pincode From').inputValue()).toBe('560034');
    expect(await field(page, 'Package Content').inputValue()).toBe('Books');

    // The button is back, and a second try shows the rates.
    await pressGetQuote(page);
    await shown(title(page, 'Quote'));
  });
});
