/*
 * Pins down the texts and the tab split of the booking history with small bookings that set just
 * the fields a case needs. The tab tests go through tabBookings, as it is what applies the busy
 * flag, and cover both the split and the reuse of its result. The other tests compare whole
 * strings, blanks and newlines included, so a change of wording or spacing in the display
 * functions has to be made here too.
 */
import { describe, expect, it } from 'vitest';
import { BookingModel } from '../../models/bookingmodel';
import {
  bookingAddressText,
  bookingDestination,
  bookingOrigin,
  bookingRowSubtitle,
  bookingChargeRows,
  bookingContentsText,
  formatPickupDate,
  isPaidBooking,
  tabBookings,
} from './bookingdisplay';

/**
 * A state with no request running; with the flag set both tabs would be empty whatever the list
 * holds.
 */
const shown = (bookings: BookingModel[] | null) => ({ isLoading: false, bookings });
const paidBookings = (bookings: BookingModel[] | null) => tabBookings(shown(bookings), 'paid');
const unpaidBookings = (bookings: BookingModel[] | null) => tabBookings(shown(bookings), 'unpaid');

describe('the tab split', () => {
  // The text itself is matched, not a number made from it. That is why the twenty-digit number
  // passes, and why "000" fails: after the leading zeros a digit from 1 to 9 must follow. A plus
  // and blanks around the number are allowed, a minus or a decimal point is not.
  it.each<[string | null, boolean]>([
    [null, false],
    ['', false],
    ['0', false],
    ['abc', false],
    ['-3', false],
    ['12.5', false],
    ['-0', false],
    ['000', false],
    ['12', true],
    ['+7', true],
    ['007', true],
    [' 600045 ', true],
    ['\t600045\n', true],
    ['99999999999999999999', true],
  ])('bill number %j is paid: %s', (billNo, paid) => {
    expect(isPaidBooking(new BookingModel({ billNo }))).toBe(paid);
  });

  it('puts every booking in exactly one tab, in the order of the list', () => {
    // Each consignment number is the booking's place in the list, so the expected numbers prove
    // membership and order at once: "12" and "7" stand at 0 and 3.
    const bookings = ['12', null, '-3', '7', 'abc'].map((billNo, index) => new BookingModel({ billNo, ConsignmentNo: index }));
    expect(paidBookings(bookings).map((b) => b.ConsignmentNo)).toEqual([0, 3]);
    expect(unpaidBookings(bookings).map((b) => b.ConsignmentNo)).toEqual([1, 2, 4]);
    expect(paidBookings(null)).toEqual([]);
    expect(unpaidBookings(null)).toEqual([]);
  });

  // The tabs are kept per list object, together with the bill numbers they were made from. `toBe`
  // asks for the very same array, not an equal one.
  it('gives the same tabs for the same list until a booking of it is billed in place', () => {
    const bookings = ['12', null].map((billNo, index) => new BookingModel({ billNo, ConsignmentNo: index }));
    const [paid, unpaid] = [paidBookings(bookings), unpaidBookings(bookings)];
    expect(paidBookings(bookings)).toBe(paid);
    expect(unpaidBookings(bookings)).toBe(unpaid);
    // A payment's bill is written into the booking itself.
    bookings[1]!.billNo = '600045';
    // The list is still the same object, but its second bill number no longer matches the null
    // that was kept, so the tabs are made anew and booking 1 moves over.
    expect(paidBookings(bookings).map((b) => b.ConsignmentNo)).toEqual([0, 1]);
    expect(unpaidBookings(bookings)).toEqual([]);
  });

  it('lists nothing in either tab while a request runs', () => {
    // One booking for each tab, so that an empty result can only come from the busy flag.
    const bookings = ['12', null].map((billNo, index) => new BookingModel({ billNo, ConsignmentNo: index }));
    expect(tabBookings({ isLoading: true, bookings }, 'paid')).toEqual([]);
    expect(tabBookings({ isLoading: true, bookings }, 'unpaid')).toEqual([]);
  });
});

describe('the list row', () => {
  // The area stands in for the city only, and the street follows either. The pincode is used only
  // when place and street together trim to nothing. Null, unset and empty fields all count as
  // empty.
  it.each<[string, Partial<BookingModel>, string]>([
    ['city and street', { FromCity: 'Mumbai', PickupStreetAddress: 'MIDC Road', PickupArea: 'Andheri' }, 'Mumbai MIDC Road'],
    ['the area when the city is empty', { FromCity: '', PickupArea: 'Andheri', PickupStreetAddress: null }, 'Andheri'],
    ['the area when the city is unset', { PickupArea: 'Andheri', PickupStreetAddress: 'MIDC Road' }, 'Andheri MIDC Road'],
    ['the pincode when all three are empty', { FromCity: '', PickupArea: '', PickupPincode: '400069' }, '400069'],
    ['nothing, never "null", when nothing is set', {}, ''],
  ])('origin: %s', (_case, fields, origin) => {
    expect(bookingOrigin(new BookingModel(fields))).toBe(origin);
  });

  it.each<[string, Partial<BookingModel>, string]>([
    ['city and street', { ToCity: 'Pune', DropOffStreet: 'FC Road' }, 'Pune FC Road'],
    ['the area when the city is empty', { ToCity: '', DropOffArea: 'Shivajinagar' }, 'Shivajinagar'],
    ['the pincode when all three are empty', { DropOffPincode: '411005' }, '411005'],
  ])('destination: %s', (_case, fields, destination) => {
    expect(bookingDestination(new BookingModel(fields))).toBe(destination);
  });

  it('the subtitle puts the pickup date, as sent, on its own line', () => {
    const booking = new BookingModel({ FromCity: 'Mumbai', ToCity: 'Pune', PickupDate: '01/05/2024 10:30:00' });
    expect(bookingRowSubtitle(booking)).toBe('From Mumbai, to Pune\n on 01/05/2024 10:30:00');
    // Even with nothing set the fixed words, the comma and the line break stay.
    expect(bookingRowSubtitle(new BookingModel())).toBe('From , to \n on ');
  });
});

describe('the pickup date', () => {
  // "01/05" is the first of May, since the slashed form is read day first. A missing time counts
  // as midnight, and anything after the seconds, such as "AM", is ignored. 31/02/2024 would roll
  // over to 2 March; the rolled date no longer matches the day that was read, so the text is shown
  // as sent.
  it.each<[string | null, string]>([
    ['01/05/2024 14:30:00', 'Wed May 01 2024, 02:30 PM'],
    ['01/05/2024 09:05:00', 'Wed May 01 2024, 09:05 AM'],
    ['01/05/2024 00:15:00', 'Wed May 01 2024, 12:15 AM'],
    ['01/05/2024 10:30:00 AM', 'Wed May 01 2024, 10:30 AM'],
    ['2024-05-01 14:30:00', 'Wed May 01 2024, 02:30 PM'],
    ['2024-05-01', 'Wed May 01 2024, 12:00 AM'],
    ['31/02/2024 10:00:00', '31/02/2024 10:00:00'],
    ['tomorrow', 'tomorrow'],
    [null, ''],
  ])('%j shows as %j', (sent, shown) => {
    expect(formatPickupDate(sent)).toBe(shown);
  });
});

describe('the detail texts', () => {
  // A null kind is treated as a parcel, like kind 2. The invoice line needs a value above 0:
  // "none" cannot be read as a number and counts as 0, which leaves the text ending in its
  // newline. Only the parcel's invoice line carries the rupee sign.
  it.each<[string, Partial<BookingModel>, string]>([
    [
      'a parcel with an invoice value',
      { ConsType: 2, NoOfPieces: '2', PackageContent: 'Sarees', chargeableWeight: '3.5', InvoiceValue: '1500' },
      'Non-Docs, Content pieces: 2,\nPackage Content: Sarees,\nWeight: 3.5 Kgs,\nInvoice value: ₹ 1500',
    ],
    [
      'a parcel without one',
      { ConsType: null, NoOfPieces: '1', PackageContent: 'Books', chargeableWeight: '1', InvoiceValue: null },
      'Non-Docs, Content pieces: 1,\nPackage Content: Books,\nWeight: 1 Kgs,\n',
    ],
    ['documents with an invoice value', { ConsType: 1, NoOfPieces: '1', InvoiceValue: '200' }, 'Docs, Content pieces: 1,\nInvoice value: 200'],
    ['documents without one', { ConsType: 1, NoOfPieces: '1', InvoiceValue: 'none' }, 'Docs, Content pieces: 1,\n'],
  ])('contents: %s', (_case, fields, contents) => {
    expect(bookingContentsText(new BookingModel(fields))).toBe(contents);
  });

  // Area and pincode are joined by a blank first, and that pair is then joined to the rest by
  // commas. Without an area the pincode therefore follows the street's comma directly.
  it.each<[string, [string | null, string | null, string | null, string | null], string]>([
    ['every part', ['Flat 4', 'MIDC Road', 'Andheri', '400069'], 'Flat 4, MIDC Road, Andheri 400069'],
    ['unset parts left out', [null, 'MIDC Road', null, '400069'], 'MIDC Road, 400069'],
    ['nothing set', [null, null, null, null], ''],
  ])('address: %s', (_case, parts, address) => {
    expect(bookingAddressText(...parts)).toBe(address);
  });
});

describe('the charge rows', () => {
  // Flattens each row to one string; the bold mark is lost here and has a test of its own.
  const rowsOf = (fields: Partial<BookingModel>) => bookingChargeRows(new BookingModel(fields)).map((row) => `${row.label} ${row.value}`);

  it('shows every charge above 0 from the booking, in order, with the total last', () => {
    // The seven charges all differ, so two fields swapped by mistake would show. They add up to
    // 236, 9% of that is 21.24, and twice that on top gives 278.48; the code adds up nothing
    // itself and shows the amounts the booking holds. The IGST of 0 lets the other two taxes
    // appear and hides its own row.
    const booking = {
      FreightCharge: 150, fuelSurCharge: 18, awdCharges: 50, FOVcharge: 3, toPayCharges: 4, codCharges: 5, odaCharges: 6,
      SubTotal: 236, CGST: 21.24, SGST: 21.24, CGSTPercentage: 9, SGSTPercentage: 9, IGST: 0, GrtTotal: 278.48,
    };
    expect(rowsOf(booking)).toEqual([
      'Freight Charge: ₹ 150.0',
      'Fuel Surcharge: ₹ 18.0',
      'Docket Charge: ₹ 50.0',
      'FOV Charge: ₹ 3.0',
      'ToPay Charge: ₹ 4.0',
      'COD Charges: ₹ 5.0',
      'ODA Charges: ₹ 6.0',
      'Sub Total: ₹ 236.0',
      'CGST (9.0%): ₹ 21.24',
      'SGST (9.0%): ₹ 21.24',
      'Total ₹ 278.48',
    ]);
  });

  it('shows IGST in place of CGST and SGST when it was charged', () => {
    // CGST and SGST are both above 0 here, so it is the IGST alone that keeps them out.
    expect(rowsOf({ FreightCharge: 100, SubTotal: 100, CGST: 9, SGST: 9, IGST: 18, IGSTPercentage: 18, GrtTotal: 118 })).toEqual([
      'Freight Charge: ₹ 100.0',
      'Sub Total: ₹ 100.0',
      'IGST (18.0%): ₹ 18.0',
      'Total ₹ 118.0',
    ]);
  });

  it('an empty booking still shows the subtotal and the total, and only the total is bold', () => {
    const rows = bookingChargeRows(new BookingModel());
    expect(rows.map((row) => `${row.label} ${row.value}`)).toEqual(['Sub Total: ₹ 0.0', 'Total ₹ 0.0']);
    // Bold is decided by comparing the label with the total's, which unlike the other labels has
    // no colon.
    expect(rows.map((row) => row.bold)).toEqual([false, true]);
  });
});
