import { beforeEach, describe, expect, it } from 'vitest';
import type { AppStateInit } from '../../models/appstate';
import { BookingModel } from '../../models/bookingmodel';
import { CarrierService } from '../../models/carrierservice';
import { CityModel } from '../../models/citymodel';
import { CountryModel } from '../../models/countrymodel';
import { UserModel } from '../../models/usermodel';
import { REQUEST_BUSY } from '../../utility/callfailure';
import { useListStandin } from '../../testing/standin';
import { buildTestStore, type TestStore } from '../../testing/teststore';
import { runQuoteRoad } from './quotefabcontainer';

const RATES = '/V4/RatesListV4';
const CARRIERS = '/V1/GetCarrierDetailsBasedOnPincodeV1';
const VALIDATE = '/V1/ValidatePincodeBasedOnLocation';

const standin = useListStandin();
beforeEach(async () => {
  // The request counts below, and the expectation of no requests at all, depend on starting from
  // an empty record.
  await standin.reset();
});

const INDIA = () => new CountryModel({ CountryId: '1', CountryName: 'INDIA' });

// A domestic parcel from Koramangala to Andheri East, every check passed.
function storeWith(init: AppStateInit = {}): TestStore {
  // The overrides are spread last and replace whole fields, so a currentBooking given by a test is
  // not merged with this one. The single carrier service is enough to skip the lookup, which runs
  // only when the list is empty.
  return buildTestStore({
    state: {
      currentUser: new UserModel({ UserId: 1045, CustomerId: 2207, firstName: 'Aarav' }),
      currentBooking: new BookingModel({
        PickupDate: '17/03/2031 10:30:00', PickupPincode: '560034', DropOffPincode: '400069', Weight: '2.5', NoOfPieces: '1',
        Length: '10', Breadth: '20', Height: '30', ConsType: 2,
      }),
      selPickupCont: INDIA(),
      selDropoffCont: INDIA(),
      selPickupCt: new CityModel({ CityId: '1201', CityName: 'Koramangala' }),
      selDropoffCt: new CityModel({ CityId: '1101', CityName: 'Andheri East' }),
      isDomestic: true,
      quotePage: 0,
      validCarrierServicesList: [new CarrierService({ carrierId: '0', serviceId: '0' })],
      ...init,
    },
  });
}

/**
 * Counts exact matches of the path.
 */
const asked = async (path: string) => (await standin.paths()).filter((p) => p === path).length;

describe('the quote road', () => {
  // The refused pincode expects null, not words: that verdict stops the road without being a
  // failed request, so no failure is recorded.
  it.each<[string, Record<string, unknown> | null, AppStateInit, string | null]>([
    ['a pincode check that fails', { path: VALIDATE, fault: 'status500' }, {}, 'Something went wrong'],
    ['a pincode check without connection', { path: VALIDATE, fault: 'drop' }, {}, 'No Internet Connection'],
    ['a drop-off pincode the place refuses', null, { currentBooking: new BookingModel({ PickupDate: '17/03/2031 10:30:00', PickupPincode: '560034', DropOffPincode: '400001' }) }, null],
    ['a pincode check refused while another request runs', null, { isLoading: true }, REQUEST_BUSY],
  ])('%s stops the quote: no rates are asked for and the form stays', async (_case, fault, init, words) => {
    if (fault) await standin.fault(fault as never);
    const store = storeWith(init);
    // Page 1 is asked for, so a quotePage still at 0 shows that the page change was never
    // dispatched.
    expect(await runQuoteRoad(store, 1)).toBe(words);
    expect(await asked(RATES)).toBe(0);
    expect(store.getState().quotePage).toBe(0);
  });

  it('rates refused while another request runs never count as quoted', async () => {
    // A quote that is not domestic skips both the pincode check and the carrier lookup, so the
    // refusal can only come from the rates request itself.
    const store = storeWith({ isDomestic: false, isLoading: true });
    expect(await runQuoteRoad(store, 1)).toBe(REQUEST_BUSY);
    expect(store.getState().quotePage).toBe(0);
    expect(await standin.paths()).toEqual([]);
  });

  it('after a failed carrier-services lookup the quote looks them up again and shows the rates', async () => {
    // An empty list together with the six-digit pincode 400069 is what sets off the lookup.
    const store = storeWith({ validCarrierServicesList: [] });
    expect(await runQuoteRoad(store, 1)).toBeNull();
    expect(await asked(CARRIERS)).toBe(1);
    expect(store.getState().quotePage).toBe(1);
    // The road empties the quotes before it fetches, so these come from this run.
    expect(store.getState().quotes?.length).toBeGreaterThan(0);
  });

  it('a carrier-services lookup that fails again stops the quote with its words', async () => {
    // Only the carrier lookup is dropped; the pincode check before it still succeeds, and the
    // failure then keeps the rates from being requested.
    await standin.fault({ path: CARRIERS, fault: 'drop' });
    const store = storeWith({ validCarrierServicesList: [] });
    expect(await runQuoteRoad(store, 1)).toBe('No Internet Connection');
    expect(await asked(RATES)).toBe(0);
  });

  it('carrier services held are not asked for again', async () => {
    await runQuoteRoad(storeWith(), 1);
    expect(await asked(CARRIERS)).toBe(0);
  });
});
