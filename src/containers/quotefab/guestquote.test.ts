/*
 * Checks that a guest's quote survives a restart. The entry list is checked first without any
 * storage, then a save into seeded preferences is read back through the start-up code. The save
 * has to finish before getGuestBooking runs, and startupSelections is looked at only after that
 * call.
 */
import { describe, expect, it } from 'vitest';
import { BookingModel } from '../../models/bookingmodel';
import { CityModel } from '../../models/citymodel';
import { CountryModel } from '../../models/countrymodel';
import { seedPreferences } from '../../testing/fakestorage';
import { guestQuoteEntries, saveGuestQuote, type GuestQuoteSelections } from './guestquote';
import { getGuestBooking, startupSelections } from '../../utility/initialstate';

/**
 * The ids are texts here, but the save parses them and stores integers, so '1201' comes back as
 * the number 1201.
 */
const selections: GuestQuoteSelections = {
  selPickupCt: new CityModel({ CityId: '1201', CityName: 'Koramangala' }),
  selDropoffCt: new CityModel({ CityId: '1101', CityName: 'Andheri East' }),
  selPickupCont: new CountryModel({ CountryId: '1', CountryName: 'INDIA' }),
  selDropoffCont: new CountryModel({ CountryId: '1', CountryName: 'INDIA' }),
  selPickupCity: 'Koramangala',
  selDropoffCity: 'Andheri East',
  selPickupCountry: 'INDIA',
  selDropoffCountry: 'INDIA',
  selPkgCont: 'Books',
};

/**
 * Built anew on each call, so the expected values further down come from a booking the save never
 * touched. InvoiceValue is null to take the branch that removes a key.
 */
const guest = () =>
  new BookingModel({
    PackageContent: 'Books', ConsType: 2, PaymentType: 'Online', PickupDate: '17/03/2031 10:30:00', displayDate: 'Mon, Mar 17, 2031',
    PickupPincode: '560034', DropOffPincode: '400069', NoOfPieces: '2', Length: '30', Breadth: '20', Height: '10', Weight: '12.5',
    InvoiceValue: null,
  });

describe("a guest's unfinished quote", () => {
  it('writes 23 keys in order', () => {
    const keys = guestQuoteEntries(guest(), selections).map(([key]) => key);
    expect(keys).toHaveLength(23);
    expect(keys.slice(0, 3)).toEqual(['guestbookingpackagecontent', 'guestbookingconstype', 'guestbookingpaymenttype']);
    expect(keys.at(-1)).toBe('guestbookingselcommid');
  });

  it('comes back at the next start-up, an unset value unset', async () => {
    // The old value is seeded on purpose: if the save merely skipped a null, 'stale' would still
    // be there and would return at start-up.
    const { backend } = seedPreferences({ guestbookinginvoicevalue: 'stale' });
    await saveGuestQuote(guest(), selections);
    expect(backend.items.has('guestbookinginvoicevalue')).toBe(false);

    const restored = getGuestBooking([]);
    const written = guest();
    for (const key of ['PackageContent', 'ConsType', 'PaymentType', 'PickupDate', 'displayDate', 'PickupPincode', 'DropOffPincode', 'NoOfPieces', 'Length', 'Breadth', 'Height', 'Weight', 'InvoiceValue'] as const) {
      // The key is compared along with the value so that a failure names the field.
      expect([key, restored[key]]).toEqual([key, written[key]]);
    }
    // These come from the selections, since guest() sets no city or country.
    expect([restored.pickupCityId, restored.dropoffCityId, restored.FromCity, restored.ToCountry]).toEqual([1201, 1101, 'Koramangala', 'INDIA']);
    expect(startupSelections).toMatchObject({ selPickupCountryId: 1, selDropoffCityId: 1101, selPkgCont: 'Books', selCommId: 0 });
  });
});
