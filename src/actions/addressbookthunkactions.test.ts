import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppStateInit } from '../models/appstate';
import { BookingModel } from '../models/bookingmodel';
import { CityModel } from '../models/citymodel';
import { ConsigneeModel } from '../models/consigneemodel';
import { StateModel } from '../models/statemodel';
import { UserModel } from '../models/usermodel';
import { setToaster } from '../platform/toast';
import { useListStandin } from '../testing/standin';
import { buildTestStore, type TestStore } from '../testing/teststore';
import {
  doFetchConsigneeFromAddressBook,
  doFetchConsigneeToAddressBook,
  doSaveDropOffAddrToAddressBook,
  doSavePickupAddrToAddressBook,
} from './addressbookthunkactions';

const standin = useListStandin();
let toasts: string[];
let tones: string[];
beforeEach(async () => {
  toasts = [];
  tones = [];
  setToaster({
    show: async (text, style) => {
      toasts.push(text);
      // Length and tone are joined into one string, such as "short success", so a test can compare
      // both at once; a toast without a tone is recorded as "plain".
      tones.push(`${style.length} ${style.tone ?? 'plain'}`);
    },
  });
  await standin.reset();
});
afterEach(() => {
  setToaster(null);
  vi.restoreAllMocks();
});

const LIST = '/V2/GetConsigneeListV2';
const SAVE = '/V2/SaveRecepientDetails';
/**
 * One shared array, so that `toBe` can tell a list left untouched from a new one with equal
 * contents.
 */
const EARLIER = [new ConsigneeModel({ customerName: 'Earlier' })];

/**
 * The init is spread last and so replaces the defaults. The message "earlier" and the EARLIER
 * lists are there to show whether a thunk overwrote them.
 */
function storeWith(init: AppStateInit = {}): TestStore {
  return buildTestStore({
    state: {
      currentUser: new UserModel({ firstName: 'Aarav', CustomerId: 2207 }),
      message: 'earlier',
      selPickupCt: new CityModel({ CityId: '1201' }),
      selDropoffCt: new CityModel({ CityId: '1401' }),
      originConsigneeList: EARLIER,
      destinationConsigneeList: EARLIER,
      ...init,
    },
  });
}

describe('the consignees of a location', () => {
  // The location ids match the cities set in storeWith: 1201 for pickup and 1401 for drop-off. A
  // thunk that read the wrong side's city would send the other id.
  it.each([
    ['pickup', doFetchConsigneeFromAddressBook, '1201', 'originConsigneeList', 'UpdateOriginConsigneeList'],
    ['drop-off', doFetchConsigneeToAddressBook, '1401', 'destinationConsigneeList', 'UpdateDestinationConsigneeList'],
  ] as const)('the %s fetch posts its location and replaces its list, keeping the message', async (_side, fetch, lcnId, field, update) => {
    const store = storeWith();
    await fetch(store);
    const [request] = await standin.journal();
    expect(request!.path).toBe(LIST);
    // Compared as JSON text, so the order of the keys counts, as does the customer id being a
    // number while the location id is a string.
    expect(JSON.stringify(request!.body)).toBe(JSON.stringify({ HostId: 14, CustomerId: 2207, LcnId: lcnId, CompanyId: 1 }));
    const list = store.getState()[field]!;
    // Needed before the next line, because `every` would also pass on an empty list.
    expect(list.length).toBeGreaterThan(0);
    expect(list.every((c) => c.location === lcnId)).toBe(true);
    expect(store.getState().message).toBe('earlier');
    // UpdateMessage is reduced even on success, yet the message still reads "earlier" afterwards.
    // The list is updated before loading stops.
    expect(store.reducedTypes()).toEqual(['StartLoading', update, 'UpdateMessage', 'StopLoading', 'ListLoadEnded']);
  });

  it('before any pickup city is chosen sends the id the start state holds', async () => {
    // The id "0" is not treated as missing: the request still goes out and carries it as a string.
    const store = storeWith({ selPickupCt: new CityModel({ CityId: '0' }) });
    await doFetchConsigneeFromAddressBook(store);
    expect((await standin.journal())[0]!.body).toMatchObject({ LcnId: '0' });
  });

  it('an empty list empties the state list', async () => {
    // An empty array is a valid reply, so it replaces the earlier list; the failures in the next
    // table keep it.
    await standin.fault({ path: LIST, fault: 'reply', body: [] });
    const store = storeWith();
    await doFetchConsigneeToAddressBook(store);
    expect(store.getState().destinationConsigneeList).toEqual([]);
  });

  // The third reply is well-formed JSON, but one field of the wrong type is enough to have the
  // whole list refused. Of these failures the lost connection alone changes the message.
  it.each([
    ['a status 500', { fault: 'status500' }, 'earlier'],
    ['an object, even an error one', { fault: 'isError' }, 'earlier'],
    ['a consignee with a number for "CustomerId"', { fault: 'reply', body: [{ CustomerId: 2207 }] }, 'earlier'],
    ['a lost connection', { fault: 'drop' }, 'No Internet Connection'],
  ] as const)('%s keeps the list, is logged and sets the message %s', async (_case, fault, message) => {
    await standin.fault({ path: LIST, ...fault });
    const store = storeWith();
    await doFetchConsigneeFromAddressBook(store);
    expect(store.getState().originConsigneeList).toBe(EARLIER);
    expect(store.getState().message).toBe(message);
    // A loading flag left on would block later calls, since the thunks do nothing while it is set.
    expect(store.getState().isLoading).toBe(false);
    const logs = await standin.logs();
    expect(logs).toHaveLength(1);
    expect(logs[0]!.ServiceCall).toMatch(/GetConsigneeListV2$/);
  });

  it('the second of two fetches started at once is dropped', async () => {
    const store = storeWith();
    // Deliberately not awaited, so the second fetch starts while the first is still loading. The
    // first is awaited afterwards so that its request is finished before the journal is read.
    const first = doFetchConsigneeFromAddressBook(store);
    await doFetchConsigneeToAddressBook(store);
    await first;
    expect(await standin.paths()).toEqual([LIST]);
    expect(store.getState().destinationConsigneeList).toBe(EARLIER);
  });
});

describe('saving an address to the address book', () => {
  // Builds a new booking on each call, so tests share no instance. It has a consignee id for the
  // drop-off side only, which is why the pickup save sends "0" and the drop-off save "8102".
  const booking = () =>
    new BookingModel({
      PickupName: 'Aarav Mehta',
      PickupBuildingNo: 'Flat 4B',
      PickupPincode: '560034',
      PickupMobileNumber: '9876543210',
      PickupEmailId: 'aarav@example.in',
      PickupArea: 'Koramangala',
      DropOffName: 'Meera Krishnan',
      DropOffBuildingNo: '7, Janpath',
      DropOffPincode: '110001',
      DropOffMobileNumber: '9811122233',
      DropOffEmailId: 'meera@example.in',
      dropOffConsigneeId: '8102',
    });
  // No drop-off state model is set here, in contrast to pickup with its "29"; the drop-off save
  // therefore falls back to a state id of "0".
  const places: AppStateInit = {
    selPickupCity: 'Koramangala',
    selPickupState: 'Karnataka',
    selPickupCountry: 'India',
    selPickupSt: new StateModel({ Value: '29' }),
    selDropoffCity: 'Connaught Place',
    selDropoffState: 'Delhi',
    selDropoffCountry: 'India',
  };

  it('the pickup save posts the 26 keys in order and toasts its success', async () => {
    const store = storeWith({ currentBooking: booking(), ...places });
    await doSavePickupAddrToAddressBook(store);
    const [request] = await standin.journal();
    expect(request!.path).toBe(SAVE);
    // Text comparison again fixes the key order. The name is sent twice, as CustomerName and
    // Company, and the mobile number also as Telephone. `location` is the city id 1201, while City
    // is the chosen place name.
    expect(JSON.stringify(request!.body)).toBe(
      JSON.stringify({
        HostId: 14, CustomerId: 2207, UserId: 2207, location: '1201', CustomerName: 'Aarav Mehta', Address1: 'Flat 4B',
        ZipCode: '560034', City: 'Koramangala', State: 'Karnataka', Country: 'India', MobileNo: '9876543210',
        EmailId: 'aarav@example.in', Company: 'Aarav Mehta', Telephone: '9876543210', Address2: '', StateId: '29',
        CountryId: '0', ConsigneeId: '0', Shortname: '', CompanyId: 1, fax: '', JobTitle: '', Area: 'Koramangala',
        LandMark: '', currentyear: '', commnets: '',
      }),
    );
    expect(toasts).toEqual(['Pickup address saved to address book']);
    expect(store.getState().message).toBe('earlier');
  });

  it('a saved entry is listed by the next fetch of its location', async () => {
    const store = storeWith({ currentBooking: booking(), ...places });
    await doSavePickupAddrToAddressBook(store);
    await doFetchConsigneeFromAddressBook(store);
    expect(store.getState().originConsigneeList!.map((c) => c.customerName)).toContain('Aarav Mehta');
  });

  it("a guest's drop-off save reads the guest booking: a street left unset goes as null, the state id as \"0\"", async () => {
    // With currentBooking null, the name Meera Krishnan can only have come from guestBooking. The
    // guest's id 690 replaces the default 2207 in both CustomerId and UserId.
    const store = storeWith({ currentUser: new UserModel({ CustomerId: 690, guestIsLoggedIn: true }), guestBooking: booking(), currentBooking: null, ...places });
    await doSaveDropOffAddrToAddressBook(store);
    const body = (await standin.journal())[0]!.body as Record<string, unknown>;
    expect(body).toMatchObject({ CustomerId: 690, UserId: 690, location: '1401', CustomerName: 'Meera Krishnan', Address2: null, StateId: '0', ConsigneeId: '8102', City: 'Connaught Place' });
    expect(toasts).toEqual(['Dropoff address saved to address book']);
  });

  // Success has to be stated: a reply without "IsError" counts as a failure. The toast then shows
  // the service's ErrorMessage, or a fixed text when there is none. These are refusals the service
  // answered properly, so nothing is logged.
  it.each([
    ['"IsError" "False"', { IsError: 'False' }, 'Pickup address saved to address book', 'short success'],
    ['no "IsError"', { ErrorMessage: 'Duplicate entry' }, 'Duplicate entry', 'short failure'],
    ['no "IsError" and no message', {}, 'Pickup address save failed', 'short failure'],
  ])('a reply with %s shows %o (%s) and logs nothing', async (_case, body, toast, tone) => {
    await standin.fault({ path: SAVE, fault: 'reply', body });
    const store = storeWith({ currentBooking: booking(), ...places });
    await doSavePickupAddrToAddressBook(store);
    expect(toasts).toEqual([toast]);
    expect(tones).toEqual([tone]);
    expect(await standin.logs()).toEqual([]);
    expect(store.getState().message).toBe('earlier');
  });

  // Unlike a failed fetch, a failed save tells the user through a toast. An empty list is valid
  // JSON but not the object a save expects, so it is handled like a broken reply. The lost
  // connection also sets the message in the state.
  it.each([
    ['a status 500', { fault: 'status500' }, 'Something went wrong', 'earlier'],
    ['a body that is not JSON', { fault: 'notJson' }, 'Something went wrong', 'earlier'],
    ['a list for a reply', { fault: 'reply', body: [] }, 'Something went wrong', 'earlier'],
    ['a lost connection', { fault: 'drop' }, 'No Internet Connection', 'No Internet Connection'],
  ] as const)('%s shows the failure in words in a toast and is logged', async (_case, fault, toast, message) => {
    await standin.fault({ path: SAVE, ...fault });
    const store = storeWith({ currentBooking: booking(), ...places });
    await doSaveDropOffAddrToAddressBook(store);
    expect(toasts).toEqual([toast]);
    expect(store.getState().message).toBe(message);
    expect(store.getState().isLoading).toBe(false);
    expect(await standin.logs()).toHaveLength(1);
  });

  // The loading flag is on from the start, so both thunks must return before their first dispatch;
  // even StartLoading would show up in `dispatched`.
  it('while another request runs nothing is sent, dispatched or shown', async () => {
    const store = storeWith({ currentBooking: booking(), isLoading: true });
    await doSavePickupAddrToAddressBook(store);
    await doFetchConsigneeFromAddressBook(store);
    expect(store.dispatched).toEqual([]);
    expect(toasts).toEqual([]);
    expect(await standin.paths()).toEqual([]);
  });
});
