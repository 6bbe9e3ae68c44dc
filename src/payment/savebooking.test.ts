/*
 * Runs real saves through `doSaveBookingThunk` against the `standin` service and checks both ends:
 * the request the service journalled, and the booking, message and actions left in the store. The
 * first group covers how the body is built from the booking, quote and bid; the second covers how
 * each reply, refusal or missing field ends. Tests share one `standin`, so its journal, logs and
 * faults must be reset between them, and a fault has to be set before the save it should hit. The
 * thunk changes the booking object in place, so tests hold on to that object or copy it
 * beforehand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppStateInit } from '../models/appstate';
import { BidModel } from '../models/bidmodel';
import { BookingModel } from '../models/bookingmodel';
import { Strings } from '../resource/strings';
import { builtBooking, summaryState } from '../testing/bookingfixture';
import { printedLines } from '../testing/printed';
import { useListStandin } from '../testing/standin';
import { buildTestStore, type TestStore } from '../testing/teststore';
import { doSaveBookingThunk } from './savebooking';

const standin = useListStandin();

// Several tests expect an empty journal or take the first matching entry, so requests or faults
// left by an earlier test would change their result.
beforeEach(async () => {
  await standin.reset();
});
afterEach(() => vi.restoreAllMocks());

/**
 * Months count from zero, so 11 is December. The fixed moment decides two saved values: the order
 * number is its milliseconds as text, and `CurrYear` is 2026.
 */
const NOW = new Date(2026, 11, 26, 16, 30, 0);

function storeWith(state: AppStateInit = {}): TestStore {
  const store = buildTestStore({ state: summaryState(state) });
  // The pay action sets where the booking stands before it saves; a fresh booking is (true, 0).
  const booking = store.getState().currentBooking;
  // Only null flags are filled, so a test that passes `IsSave: false` keeps it and takes the path
  // of a booking saved earlier. The fields are set directly rather than dispatched, which leaves
  // the store's action record empty before the save.
  if (booking && booking.IsSave === null) booking.IsSave = true;
  if (booking && booking.IsAmountPaid === null) booking.IsAmountPaid = 0;
  return store;
}

/**
 * Finds the first save request only. When none was sent the result is undefined despite the cast,
 * so tests that expect no request look at `standin.paths()` instead.
 */
const saveBody = async () =>
  (await standin.journal()).find((entry) => entry.path === '/V4/PickupBooking')?.body as Record<string, unknown>;

describe('the save body', () => {
  it('sends the 65 keys in order, with the chosen quote, the places and the fixed values', async () => {
    await doSaveBookingThunk(storeWith(), NOW);
    const body = await saveBody();
    expect(Object.keys(body)).toHaveLength(65);
    // Comparing the JSON text pins key order and value types, which an object comparison would
    // not: `ConsType` is the number 2 but `NoOfPieces` the text '1'. `IsSave` is still 'true' here
    // because the body is built before the reply turns the flag to false.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        HostId: 14,
        CompanyId: 1,
        PickupName: 'Aarav Mehta',
        PickupMobileNumber: '9876543210',
        PickupAlternateMobileNumber: '9876543210',
        PickupArea: 'Andheri East',
        PickupBuildingNo: 'Flat 402, Sai Residency',
        PickupLandmark: 'Near Chakala Metro Station',
        PickupStreetAddress: 'Plot 17, MIDC Road',
        PickupPincode: '400069',
        PickupCountryId: '1',
        PickupCityCode: '1101',
        PickupEmailId: 'aarav.mehta@example.in',
        DropOffName: 'Rohan Iyer',
        DropOffMobileNumber: '9845012345',
        DropOffAlternateMobileNumber: '9845012345',
        DropOffArea: 'Koramangala',
        DropOffPincode: '560034',
        DropOffCountryId: '1',
        DropOffCityCode: '1201',
        DropOffBuildingNo: '12, 5th Cross, 6th Block',
        DropOffEmailId: 'rohan.iyer@example.in',
        DropOffLandmark: 'Opposite Forum Mall',
        DropOffStreet: '80 Feet Road',
        Weight: '1.5',
        PickupDate: '28/12/2026',
        PreferredPickupTime: '10:00 AM - 1:00 PM',
        NoOfPieces: '1',
        Length: null,
        Breadth: null,
        Height: null,
        ServiceId: 2,
        ConsType: 2,
        CarrierId: 1,
        InvoiceValue: '0',
        PaymentType: 324,
        PackageContent: 'Cotton sarees',
        Commodity: '0',
        CustomerCode: 'MEHTEX',
        IsAmountPaid: 0,
        IsSave: 'true',
        ConsignmentNo: null,
        Status: 63,
        SalesChannel: 3000,
        IsConfirm: 1,
        PickupRequestNo: 0,
        PickupRequestFrom: 0,
        OrderNumber: String(NOW.getTime()),
        ShouldbeGenConsNo: 'true',
        CreatedBy: 1045,
        RateFetchType: 0,
        Amount: 0,
        AWBCharges: 0,
        ToPayCharges: 0,
        CODCharges: 0,
        FuelSurCharge: 0,
        FOVCharge: '0',
        GSTNo: '',
        ODACharges: '0',
        DocketCharges: '0',
        OtherCharges: '0',
        SubTotal: '288.0',
        productCd: '4',
        IsCOD: 'false',
        IsToPay: 'false',
      }),
    );
  });

  // Each row names only the field it is about; the columns it leaves out are undefined and their
  // checks are skipped. A missing drop-off pincode is sent as the text 'null', not as a JSON null.
  it.each([
    { name: 'a GST invoice asked for', fields: { gstChecked: true, GSTNumber: '27AAPFM1234C1Z5' }, gst: '27AAPFM1234C1Z5' },
    { name: 'no GST invoice, a number typed earlier', fields: { gstChecked: false, GSTNumber: '27AAPFM1234C1Z5' }, gst: '' },
    { name: 'documents', fields: { ConsType: 1, PackageContent: 'Contract papers' }, pkg: 'Select Package' },
    { name: 'no drop-off pincode', fields: { DropOffPincode: null }, dropPin: 'null' },
  ])('$name', async ({ fields, gst, pkg, dropPin }) => {
    await doSaveBookingThunk(storeWith({ currentBooking: builtBooking(fields) }), NOW);
    const body = await saveBody();
    if (gst !== undefined) expect(body.GSTNo).toBe(gst);
    if (pkg !== undefined) expect(body.PackageContent).toBe(pkg);
    if (dropPin !== undefined) expect(body.DropOffPincode).toBe(dropPin);
  });

  it('a prefilled booking with an invoice value turns insurance on and sends the value', async () => {
    const store = storeWith({ isQuotePrefilled: true });
    await doSaveBookingThunk(store, NOW);
    // The thunk dispatches the insurance action before it builds the body and then reads the flag
    // from the store afresh. With the flag read from the earlier state snapshot, the invoice value
    // would not follow the change.
    expect(store.getState().isInsuranceChecked).toBe(true);
    expect((await saveBody()).InvoiceValue).toBe('1500');
  });

  it('a booking from a bid keeps its own charges and totals, and the bid is marked booked and linked', async () => {
    const bid = new BidModel({ Status: 1, BidsId: 9155 });
    // Cash on pickup ends the save without a checksum. The fractions show that charges are cut,
    // not rounded: 40.7 goes out as 40 and 30.9 as 30, while `SubTotal` keeps its decimals as
    // text.
    const booking = builtBooking({ PaymentType: Strings.payTypeCOP, awdCharges: 40.7, codCharges: 12.2, fuelSurCharge: 30.9, GrtTotal: 1200, SubTotal: 1016.9, ServiceId: 9, CarrierId: 4 });
    const store = storeWith({ bookingFromBid: true, currentBid: bid, currentBooking: booking });
    await doSaveBookingThunk(store, NOW);
    expect(await saveBody()).toMatchObject({ AWBCharges: 40, CODCharges: 12, FuelSurCharge: 30, SubTotal: '1016.9', ServiceId: 9, CarrierId: 4 });
    expect(bid.Status).toBe(2);
    expect(store.reducedTypes()).toContain('DoUpdateBid');
    // The save does not wait for the link request, so it may arrive after the thunk has resolved;
    // polling allows for that.
    await expect.poll(async () => (await standin.paths()).includes('/V1/BidsPickUpAndConsNo')).toBe(true);
  });

  it('a booking from a bid paid online links the bid to its numbers too, and leaves the save\'s message alone', async () => {
    const bid = new BidModel({ Status: 1, BidsId: 9155 });
    const booking = builtBooking({ awdCharges: 0, codCharges: 0, fuelSurCharge: 30.9, GrtTotal: 1200, SubTotal: 1016.9, ServiceId: 9, CarrierId: 4 });
    const store = storeWith({ bookingFromBid: true, currentBid: bid, currentBooking: booking });
    await doSaveBookingThunk(store, NOW);
    await expect.poll(async () => (await standin.journal()).find((entry) => entry.path === '/V1/BidsPickUpAndConsNo')?.body).toEqual({
      HostId: '14',
      bidsId: '9155',
      pickUpNo: '880047001',
      consignmentNo: '7100047001',
    });
    expect(bid.Status).toBe(2);
    expect(store.getState().message).toBe('success');
    // One message comes from the checksum call's success and one from the end of the save. A third
    // would mean that the bid link had written over the outcome.
    expect(store.reducedTypes().filter((type) => type === 'UpdateMessage')).toHaveLength(2);
  });
});

describe('the save outcome', () => {
  it('a new online booking gets its numbers and year, then its checksum', async () => {
    const store = storeWith();
    await doSaveBookingThunk(store, NOW);
    expect(store.getState().message).toBe('success');
    expect(store.getState().currentBooking).toMatchObject({
      ConsignmentNo: 7100047001,
      ConsignmentId: 'CI7100047001',
      PickupRequestNo: 880047001,
      OrderNumber: String(NOW.getTime()),
      CurrYear: 2026,
      IsSave: false,
      IsAmountPaid: 1,
    });
    expect(store.getState().currentBooking!.checksumHash).toMatch(/^[A-Za-z0-9+/=]{40,}$/);
    // The two `UpdateBooking` actions are the saved booking becoming the current one and then the
    // same booking with its checksum. `StopLoading` comes once and last, so the app stays busy
    // across both requests.
    expect(store.reducedTypes()).toEqual(['StartLoading', 'UpdateBooking', 'UpdateBooking', 'UpdateMessage', 'UpdateMessage', 'StopLoading']);
  });

  it('the saved booking shows in the bookings history', async () => {
    await doSaveBookingThunk(storeWith(), NOW);
    const history = await fetch(`${standin.url}/V4/GetOrderHistoryByConsignmnetV4`, {
      method: 'POST',
      body: JSON.stringify({ UserId: '1045', DateOfFromBooking: '2026-01-01', DateOfToBooking: '2026-12-31', IsAmtPaid: '0', HostId: '14' }),
    }).then((res) => res.json() as Promise<Record<string, unknown>[]>);
    expect(history.find((row) => row.ConsignmentNo === '7100047001')).toMatchObject({
      DropOffName: 'Rohan Iyer',
      ToCity: 'Bengaluru',
      PickupDate: '28/12/2026 09:00:00',
      BillNo: null,
    });
  });

  it('a booking reopened from the history is saved again under a new order number and takes its consignment id from the reply', async () => {
    // `IsSave` false with `IsAmountPaid` 0 marks a booking the service already holds. It goes out
    // with its own consignment number, and the fresh order number replaces 'KV7100045004' both in
    // the body and in the booking.
    const reopened = builtBooking({ ConsignmentNo: 7100045004, ConsignmentId: null, OrderNumber: 'KV7100045004', IsSave: false, IsAmountPaid: 0 });
    const store = storeWith({ currentBooking: reopened });
    await doSaveBookingThunk(store, NOW);
    expect(await saveBody()).toMatchObject({ IsSave: 'false', ConsignmentNo: 7100045004, OrderNumber: String(NOW.getTime()) });
    expect(store.getState().message).toBe('success');
    expect(store.getState().currentBooking).toMatchObject({ ConsignmentId: 'CI7100045004', IsSave: false, IsAmountPaid: 1 });
  });

  // The busy check comes before anything else in the thunk, even the history lookup, so not a
  // single action is dispatched.
  it('while busy nothing is sent, dispatched or changed', async () => {
    const store = storeWith({ isLoading: true, message: 'before' });
    await doSaveBookingThunk(store, NOW);
    expect(store.dispatched).toEqual([]);
    expect(await standin.paths()).toEqual([]);
  });

  it.each([
    { name: 'no pickup date', state: { currentBooking: builtBooking({ PickupDate: null }) } },
    { name: 'a pickup date without time', state: { currentBooking: builtBooking({ PickupDate: '28/12/2026' }) } },
    { name: 'no drop-off city', state: { selDropoffCt: null } },
  ])('$name: nothing is sent, the booking stays as it was, and the message says what to do', async ({ state }) => {
    const store = storeWith(state);
    const booking = store.getState().currentBooking!;
    // A copy is needed because the thunk fills in defaults on this very object before the body
    // builder fails. Comparing the object with itself would pass even if those changes were not
    // undone.
    const before = new BookingModel(booking);
    await doSaveBookingThunk(store, NOW);
    expect(await standin.paths()).toEqual([]);
    expect(store.getState().message).toBe(Strings.textBookingIncomplete);
    expect(store.getState().isLoading).toBe(false);
    expect(booking).toEqual(before);
  });

  it.each([
    { name: 'a reply without "PickupRequestNumber"', body: { IsError: 'False', ConsignmentNo: '7100047009', ConsignmentId: 'CI7' }, pickup: null, message: 'success' },
    { name: 'a number where a text belongs', body: { IsError: 'false', ConsignmentNo: 7100047009 }, pickup: null, message: Strings.textGenericErr },
  ])('$name', async ({ body, pickup, message }) => {
    await standin.fault({ path: '/V4/PickupBooking', fault: 'reply', body });
    const store = storeWith();
    await doSaveBookingThunk(store, NOW);
    expect(store.getState().message).toBe(message);
    expect(store.getState().currentBooking!.PickupRequestNo).toBe(pickup);
  });

  it("a service refusal is the outcome with the service's reason, logged, the booking kept as typed", async () => {
    await standin.fault({ path: '/V4/PickupBooking', fault: 'isError', errorMessage: 'Pincode not served' });
    const store = storeWith();
    const booking = store.getState().currentBooking;
    expect(await doSaveBookingThunk(store, NOW)).toEqual({ kind: 'refused', text: 'Pincode not served' });
    expect(store.getState()).toMatchObject({ message: 'Pincode not served', isLoading: false });
    // Restoring copies the old fields into the same object rather than replacing it. Identity
    // matters because saves with an unknown outcome are remembered by booking object.
    expect(store.getState().currentBooking).toBe(booking);
    // `GrtTotal` had been taken from the quote before the request went out, so null here proves
    // the restore.
    expect(booking).toMatchObject({ PickupName: 'Aarav Mehta', ConsignmentNo: null, GrtTotal: null });
    // The log carries the prefixed line, while the customer's message is the bare reason.
    expect((await standin.logs()).map((log) => log.ExceptionMessage)).toEqual(['service failed Pincode not served']);
    expect(store.reducedTypes()).toContain('DoSaveBookingFail');
  });

  it('a checksum reply that is not an object stops the road with "Something went wrong"', async () => {
    await standin.fault({ path: '/V1/PaytmPaymentGateWaygenerateCheckSum', fault: 'reply', body: ['no'] });
    const store = storeWith();
    await doSaveBookingThunk(store, NOW);
    expect(store.getState().message).toBe(Strings.textGenericErr);
    // The save itself had succeeded, so the consignment number stays and only the checksum is
    // missing; the booking is not restored on this path.
    expect(store.getState().currentBooking).toMatchObject({ ConsignmentNo: 7100047001, checksumHash: null });
  });

  it('the checksum never reaches the debug output in the clear', async () => {
    const store = storeWith();
    await doSaveBookingThunk(store, NOW);
    const hash = store.getState().currentBooking!.checksumHash!;
    // An empty or very short hash would make the last check meaningless, since every line contains
    // the empty string. The next check makes sure the checksum step did print something.
    expect(hash.length).toBeGreaterThan(20);
    expect(printedLines().some((line) => line.includes('checksum hash'))).toBe(true);
    expect(printedLines().filter((line) => line.includes(hash))).toEqual([]);
  });

  it('the checksum request goes without the merchant key into the log', async () => {
    await standin.fault({ path: '/V1/PaytmPaymentGateWaygenerateCheckSum', fault: 'status500' });
    await doSaveBookingThunk(storeWith(), NOW);
    const [log] = await standin.logs();
    // The key's field is still present in the logged request but emptied. The next two checks
    // search the whole log entry, so the key or merchant id in some other field would fail them
    // too.
    expect(String(log!.ExceptionStacktrace)).toContain('"merchantKey":""');
    expect(JSON.stringify(log)).not.toContain(Strings.valueLivePaytmMerchantKey);
    expect(JSON.stringify(log)).not.toContain(Strings.valueLivePaytmMerchantMid);
  });
});
