/*
 * Pins down how the order-history request is dated and how its reply rows become bookings. Most
 * checks are tables: an entry lays a few members over a minimal valid row and names just the
 * fields it cares about, so the rest of the booking goes unchecked. Shared row reading is tested
 * on both roads, reload and start-up, because they part on text that is not a number. History rows
 * pass through that same reading first and then through a stricter one, which is why a bad tax can
 * pass the first reader and still fail the second.
 */
import { describe, expect, it } from 'vitest';
import type { BookingModel } from '../models/bookingmodel';
import { CommodityModel } from '../models/commoditymodel';
import { orderHistoryBody, readBookingRow, readHistoryRow } from './bookings';
import type { Road } from './rows';

// The members a booking row must carry; everything else may be absent.
const row = (members: Record<string, unknown> = {}) =>
  JSON.parse(JSON.stringify({ SGST: '9', CGST: '9', SGSTPercentage: '9', CGSTPercentage: '9', ...members })) as unknown;

describe('orderHistoryBody', () => {
  it('asks for the year before today, all as texts', () => {
    // Months count from 0, so 6 is July. Passing the date keeps the test off the real clock, and
    // 23:59 matters because west of UTC a date taken in UTC would already be 16 July.
    const body = orderHistoryBody(1045, new Date(2024, 6, 15, 23, 59));
    expect(body).toEqual({
      UserId: '1045',
      DateOfFromBooking: '2023-07-15',
      DateOfToBooking: '2024-07-15',
      IsAmtPaid: '2',
      HostId: '14',
    });
  });

  it('carries 29 February into March of the year before', () => {
    // The year-back date is built as 29 February 2023, a day that does not exist, and Date rolls
    // it over to 1 March.
    expect(orderHistoryBody(1, new Date(2024, 1, 29))).toMatchObject({
      DateOfFromBooking: '2023-03-01',
      DateOfToBooking: '2024-02-29',
    });
  });
});

describe('readBookingRow', () => {
  // Some results depend on the order of reading. Status "3" is stored first and then replaced by 1
  // when a first piece supplies dimensions; an empty list or a null piece returns early and leaves
  // the 3. For the type, any letter n, as in "Non Docs", keeps the model's own 2, and so does an
  // empty text; "Docs" has none and sets 1.
  it.each<[string, Record<string, unknown>, Partial<BookingModel>]>([
    ['no order number: the consignment number', { ConsignmentNo: '7100045001' }, { OrderNumber: '7100045001', ConsignmentNo: 7100045001 }],
    ['a measured piece', { Status: '3', ObjGetPiecDetails: [{ PieceLength: '30', PieceBreadth: '20', PieceHeight: '15' }] }, { Status: 1, Length: '30', Breadth: '20', Height: '15' }],
    ['no measured piece', { Status: '3', ObjGetPiecDetails: [] }, { Status: 3, Length: null }],
    ['a null first piece', { Status: '3', ObjGetPiecDetails: [null] }, { Status: 3 }],
    ['"Non Docs"', { ConsType: 'Non Docs' }, { ConsType: 2 }],
    ['"Docs"', { ConsType: 'Docs' }, { ConsType: 1 }],
    ['an empty type', { ConsType: '' }, { ConsType: 2 }],
    ['a GST number of "0"', { CustGSTNO: '0' }, { GSTNumber: '' }],
    ['no GST number', {}, { GSTNumber: '' }],
    ['paid, as text', { IsAmountPaid: 'True' }, { IsAmountPaid: 1 }],
    ['paid, as a flag', { IsAmountPaid: true }, { IsAmountPaid: 1 }],
    ['not paid', { IsAmountPaid: 'false' }, { IsAmountPaid: 0 }],
    ['no payment flag', {}, { IsAmountPaid: 0, IsConfirm: 0, IsSave: null }],
    ['no chargeable weight', {}, { chargeableWeight: 'null' }],
    ['a chargeable weight as a number', { ChargeableWeight: 15 }, { chargeableWeight: '15' }],
    ['no weight', {}, { Weight: null }],
    ['a tax that is no number', { SGST: 'n/a' }, { SGST: null, CGST: 9 }],
    ['the form values of every booking read', {}, { isDocs: 2, gstChecked: false, PickupPincode: '', NoOfPieces: '' }],
  ])('%s', (_case, members, expected) => {
    expect(readBookingRow(row(members), 'reload')).toMatchObject(expected);
  });

  // The same bad text runs down both roads: reload falls back to 0, while start-up parses to NaN
  // and stores null. Volumetric weight appears for reload alone, since start-up throws on it.
  it.each<[string, Record<string, unknown>, Road, Partial<BookingModel>]>([
    ['an unparsable status: 0 on a reload', { Status: 'x', SalesChannel: 'x', PickUpRequestFrom: 'x' }, 'reload', { Status: 0, SalesChannel: 0, PickupRequestFrom: 0 }],
    ['an unparsable status: unset at start-up', { Status: 'x', SalesChannel: 'x', PickUpRequestFrom: 'x' }, 'startup', { Status: null, SalesChannel: null, PickupRequestFrom: null }],
    ['an unparsable subtotal: 0 on a reload', { SubTotal: 'x' }, 'reload', { SubTotal: 0 }],
    ['an unparsable subtotal: unset at start-up', { SubTotal: 'x' }, 'startup', { SubTotal: null }],
    ['an unparsable volumetric weight on a reload', { VolumetricWeight: 'x' }, 'reload', { VolumetricWeight: 0 }],
  ])('%s', (_case, members, road, expected) => {
    expect(readBookingRow(row(members), road)).toMatchObject(expected);
  });

  // An undefined member disappears in the JSON round trip of the row helper, so the missing tax is
  // a truly absent key. Taxes have no default in the shared reading, unlike the many members that
  // turn into null, 0 or an empty text.
  it.each<[string, Record<string, unknown>, Road]>([
    ['an unparsable volumetric weight at start-up', { VolumetricWeight: 'x' }, 'startup'],
    ['a missing tax', { CGSTPercentage: undefined }, 'reload'],
    ['a number where text is read', { PickupName: 42 }, 'reload'],
    ['a confirmation as text', { IsConfirm: '1' }, 'reload'],
    ['a saved flag as text', { IsSave: 'true' }, 'reload'],
    ['pieces that are no list', { ObjGetPiecDetails: {} }, 'reload'],
    ['a piece that is no object', { ObjGetPiecDetails: ['30x20'] }, 'reload'],
  ])('fails the reply for %s', (_case, members, road) => {
    // The call sits in an arrow function so that expect can catch the throw; called directly, it
    // would end the test first.
    expect(() => readBookingRow(row(members), road)).toThrow();
  });

  it('fails the reply for an element that is no object', () => {
    expect(() => readBookingRow('booking', 'reload')).toThrow();
  });
});

/**
 * Builds a fresh list per call, so no case can alter another's. Code "3" parses to 3 and finds
 * Garments, while "7" finds nothing and stays as it is.
 */
const commodities = () => [
  new CommodityModel({ Text: 'Documents', Value: 1 }),
  new CommodityModel({ Text: 'Garments', Value: 3 }),
];

describe('readHistoryRow', () => {
  // The members every row must hold, as the service writes them.
  const historyRow = (members: Record<string, unknown> = {}) => ({
    PickupDate: '01/05/2024 10:30:00',
    SGST: '9.0',
    CGST: '9.0',
    SGSTPercentage: '9',
    CGSTPercentage: '9',
    Commodity: '3',
    ...members,
  });

  // Absent charges default to "0.0" and so read as 0, but codCharges stays null because neither
  // reader assigns it. The pickup date cases guard against parsing: the text must come through
  // unchanged whatever its form.
  it.each<[string, Record<string, unknown>, Partial<BookingModel>]>([
    ['a drop-off pincode holding the text null is empty', { DropOffPincode: 'null' }, { DropOffPincode: '' }],
    ['a drop-off pincode is kept otherwise', { DropOffPincode: '400069' }, { DropOffPincode: '400069' }],
    ['a known commodity code gives its name', {}, { Commodity: 'Garments' }],
    ['an unknown commodity code stays the code', { Commodity: '7' }, { Commodity: '7' }],
    ['no bill number is "0"', {}, { billNo: '0' }],
    ['a bill number is kept', { BillNo: 'BL71' }, { billNo: 'BL71' }],
    ['no status name is "Dispatching now"', {}, { Consignmentcurrentstatusname: 'Dispatching now' }],
    ['absent charges are 0', {}, { FOVcharge: 0, fuelSurCharge: 0, FreightCharge: 0, toPayCharges: 0, odaCharges: 0, IGST: 0 }],
    [
      'charges and taxes read from their texts',
      { FovCharge: '12.5', FuelSurcharge: '3', FreightCharge: '150', ToPayCharges: '0', IGST: '18.0', IGSTPercentage: '18' },
      { FOVcharge: 12.5, fuelSurCharge: 3, FreightCharge: 150, toPayCharges: 0, IGST: 18, IGSTPercentage: 18, SGST: 9 },
    ],
    // The ODA charge is its own: it never shows as a COD charge.
    ['the ODA charge goes into its own field', { ODACharges: '20' }, { odaCharges: 20, codCharges: null }],
    ['a status that is not a number is 0', { Status: 'open' }, { Status: 0, gstChecked: false }],
    ['text after the seconds of the pickup date is ignored', { PickupDate: '01/05/2024 10:30:00 AM' }, { PickupDate: '01/05/2024 10:30:00 AM' }],
    // Dates are kept as sent, whichever order they are written in; the pages read both.
    ['a pickup date written year first is kept', { PickupDate: '2024-05-01' }, { PickupDate: '2024-05-01' }],
    ['a pickup date in no known form is kept as sent', { PickupDate: 'tomorrow' }, { PickupDate: 'tomorrow' }],
    ['no pickup date leaves it unset', { PickupDate: undefined }, { PickupDate: null }],
  ])('%s', (_case, members, expected) => {
    // These rows skip the JSON round trip, so an undefined member stays as a key holding undefined
    // and must still read as absent.
    expect(readHistoryRow(historyRow(members), commodities())).toMatchObject(expected);
  });

  // "n/a" for CGST passes the shared reading as null and fails at the second, stricter read. A
  // missing SGST fails earlier, before the "0.0" default of the charges could apply. IGST may be
  // absent, yet as the number 18 it is refused because charges are read from text.
  it.each<[string, Record<string, unknown>]>([
    ['a charge that is not a number', { FreightCharge: 'free' }],
    ['a tax read twice that is not a number', { CGST: 'n/a' }],
    ['a missing tax', { SGST: undefined }],
    ['a charge sent as a JSON number', { IGST: 18 }],
  ])('%s fails the row', (_case, members) => {
    expect(() => readHistoryRow(historyRow(members), commodities())).toThrow();
  });

  it('keeps the commodity code when no commodity list was loaded', () => {
    // Null stands for a list not loaded, so the lookup finds no match and the code itself is
    // returned.
    expect(readHistoryRow(historyRow(), null).Commodity).toBe('3');
  });
});
