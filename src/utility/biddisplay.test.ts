/*
 * Pins down what the bid pages show and work out from a bid: its tab, its row text, its status
 * line, the message times, whether the customer may accept, and the booking made from an accepted
 * offer. Most cases are tables of input and expected result, run on plain models without a store
 * or a request. The same customer, user 1045, serves both the accept cases and the booking cases.
 */
import { describe, expect, it } from 'vitest';
import { isValid, parse } from 'date-fns';
import { BidmessageModel } from '../models/bidmessagemodel';
import { BidModel } from '../models/bidmodel';
import { BookingModel } from '../models/bookingmodel';
import { UserModel } from '../models/usermodel';
import { acceptFlags, bidRowSubtitle, bidStatusText, bidTab, bookingFromBid, formatBidPickupDate, formatMessageTime, isBidPageFailure } from './biddisplay';

describe('the tab of a bid', () => {
  // Status 6065 is inactive with or without a consignment. For 6064 and 6066 the consignment
  // decides: 0 keeps the bid active, a real number moves it to inactive. A status of 0 or null
  // belongs to neither tab.
  it.each<[number | null, number | null, 'active' | 'inactive' | null]>([
    [6064, 0, 'active'],
    [6063, 0, 'active'],
    [6066, 0, 'active'],
    [6064, 12, 'inactive'],
    [6066, 7100047001, 'inactive'],
    [6065, 0, 'inactive'],
    [6065, 12, 'inactive'],
    [0, 0, null],
    [null, null, null],
  ])('status %s with consignment %s: %s', (StatusId, ConsignmentNo, tab) => {
    expect(bidTab(new BidModel({ StatusId, ConsignmentNo }))).toBe(tab);
  });
});

describe('the pickup date of a row', () => {
  // As the pattern's own reader shows it: the direct reading of the service's form must agree.
  const byPattern = (text: string) => {
    // The third argument only fills in units the pattern leaves out. This one names everything
    // from year to second, so the result does not depend on the day the test runs.
    const date = parse(text, 'dd/MM/yyyy HH:mm:ss', new Date());
    // The undefined locale means the runtime's default, so the expected text follows the machine
    // the test runs on instead of being tied to one language. Text that is no real date comes back
    // unchanged.
    return isValid(date) ? new Intl.DateTimeFormat(undefined, { weekday: 'short', year: 'numeric', month: 'short', day: 'numeric' }).format(date) : text;
  };
  // Chosen at the edges where a hand-written reading could differ from the parser: 29 February in
  // a leap year and in a common one, 31 April, day 0, month 13, hour 24, minute 60, a year with a
  // leading zero, one-digit parts and a missing time.
  it.each(['04/03/2027 10:00:00', '29/02/2028 23:59:59', '29/02/2027 10:00:00', '31/04/2027 10:00:00', '00/03/2027 10:00:00', '04/13/2027 10:00:00', '04/03/2027 24:00:00', '04/03/2027 10:60:00', '04/03/0999 10:00:00', '4/3/2027 10:00:00', '04/03/2027'])(
    '%s reads as the pattern reads it',
    (text) => {
      expect(formatBidPickupDate(text)).toBe(byPattern(text));
    },
  );
});

describe('the second line of a row', () => {
  // Months count from 0 here, so 2 is March. The day and month differ on purpose: "04/03/2027"
  // read month first would give 3 April and fail.
  const date = new Intl.DateTimeFormat(undefined, { weekday: 'short', year: 'numeric', month: 'short', day: 'numeric' }).format(new Date(2027, 2, 4));

  // The blanks in the expected text count: with booking addresses there is one before the comma
  // and one before the line break. A date in another form is shown as it came, and a missing one
  // as "n/a".
  it.each<[string, Partial<BidModel>, string]>([
    ['the route, the date read day first', { OrgLcnDescription: 'Andheri East', DestLcnDescription: 'T Nagar', PickupDate: '04/03/2027 10:00:00' }, `From Andheri East to T Nagar\non ${date}`],
    [
      'the booking\'s addresses when the bid carries one',
      { PickupDate: '04/03/2027 10:00:00', booking: new BookingModel({ PickupArea: 'Andheri East', DropOffArea: 'Koramangala', DropOffStreet: '80 Feet Road' }) },
      `From Andheri East , to Koramangala 80 Feet Road \non ${date}`,
    ],
    ['a date in another form as it came', { OrgLcnDescription: 'A', DestLcnDescription: 'B', PickupDate: '2027-03-04' }, 'From A to B\non 2027-03-04'],
    ['no date', { OrgLcnDescription: 'A', DestLcnDescription: 'B' }, 'From A to B\non n/a'],
  ])('%s', (_case, init, expected) => {
    expect(bidRowSubtitle(new BidModel(init))).toBe(expected);
  });
});

describe('a bid page', () => {
  // A null status reads the same as 6063, and at 6063 the service's own description is ignored. At
  // 6066 the description ends the sentence.
  it.each<[number | null, string | null, string]>([
    [null, null, 'Bid is pending assignment to executive'],
    [6063, 'anything', 'Bid is pending assignment to executive'],
    [6066, 'accepted', 'Bid is accepted'],
  ])('status %s (the service says %j) reads its status line', (StatusId, Description, expected) => {
    expect(bidStatusText(new BidModel({ StatusId, Description }))).toBe(expected);
  });

  // Success markers travel in the same message field as errors, so "success" and
  // "bid-message-success" must leave the page body in place, as null and the empty text do.
  it.each<[string | null, boolean]>([
    [null, false],
    ['', false],
    ['success', false],
    ['bid-message-success', false],
    ['No Internet Connection', true],
    ['Something went wrong', true],
  ])('the message %j replaces the body: %s', (message, failure) => {
    expect(isBidPageFailure(message)).toBe(failure);
  });

  // The expected texts are fixed English ones, whatever the machine's locale. Both the "T" and the
  // blank separator are read, 15:30 becomes 03:30 PM, fractions of a second are dropped, and text
  // that is no time is shown as it came.
  it.each([
    ['2026-12-26T15:30:00', 'Sat, Dec 26 2026, 03:30:00 PM'],
    ['2026-12-26 09:05:07.123', 'Sat, Dec 26 2026, 09:05:07 AM'],
    ['yesterday', 'yesterday'],
  ])('a message written at %s shows %s', (created, shown) => {
    expect(formatMessageTime(created)).toBe(shown);
  });
});

const me = new UserModel({ UserId: 1045 });
/**
 * The user id tells who spoke: 1045 is the customer, and 3001 in the cases below stands for the
 * desk.
 */
const said = (UserId: number, amount: string | null) => new BidmessageModel({ UserId, amount });

describe('whether the customer may accept', () => {
  // The last message decides. Its amount becomes lastAmount, and at 6064 the customer may accept
  // only when someone else wrote it; at 6066 accepting stays possible even after the customer's
  // own message. Without a status, or with no messages, it is refused. An amount that is no number
  // counts as 0, while a missing thread gives null.
  it.each<[string, number | null, BidmessageModel[] | null, { isAccepted: boolean; canAccept: boolean; lastAmount: number | null }]>([
    ['the desk spoke last', 6064, [said(1045, '2000'), said(3001, '2500')], { isAccepted: false, canAccept: true, lastAmount: 2500 }],
    ['the customer spoke last', 6064, [said(3001, '2500'), said(1045, '2200')], { isAccepted: false, canAccept: false, lastAmount: 2200 }],
    ['accepted already', 6066, [said(1045, '2200')], { isAccepted: true, canAccept: true, lastAmount: 2200 }],
    ['no status', null, [said(3001, '2500')], { isAccepted: false, canAccept: false, lastAmount: 2500 }],
    ['an amount that is no number', 6064, [said(3001, 'two')], { isAccepted: false, canAccept: true, lastAmount: 0 }],
    ['no thread', 6064, null, { isAccepted: false, canAccept: false, lastAmount: null }],
    ['an empty thread', 6066, [], { isAccepted: false, canAccept: false, lastAmount: null }],
  ])('%s', (_case, StatusId, messages, expected) => {
    expect(acceptFlags(new BidModel({ StatusId }), messages, me)).toEqual(expected);
  });
});

describe('the booking of an accepted offer', () => {
  // First case traced: 2500 + 20 + 10 + 200 + 70 = 2800, 9 % of that is 252, taken twice, so the
  // total is 3304. In the paise case 9 % of 6636.4 is 597.276, shown as 597.28, but the total is
  // 7830.952 rounded to 7830.95; adding the two rounded taxes would give 7830.96.
  it.each<[string, Partial<BidModel>, number, Partial<BookingModel>]>([
    [
      'the offer is the freight; the bid\'s own charges are added, 9 % + 9 % GST, 18 % on top',
      { FovCharge: 20, ToPayCharge: 10, FuelSurCharge: 200, CODCharge: 70, ConsType: 2 },
      2500,
      { FreightCharge: 2500, amount: 2500, SubTotal: 2800, CGST: 252, SGST: 252, GrtTotal: 3304, isDocs: 0, FOVcharge: 20, toPayCharges: 10, fuelSurCharge: 200, codCharges: 70 },
    ],
    ['no charges of its own', {}, 1999.5, { SubTotal: 1999.5, GrtTotal: 2359.41, FOVcharge: 0 }],
    [
      'money kept to paise, as the summary shows it and the service and the gateway get it',
      { FuelSurCharge: 698.4 },
      5938,
      { SubTotal: 6636.4, CGST: 597.28, SGST: 597.28, GrtTotal: 7830.95 },
    ],
    ['documents', { ConsType: 1 }, 100, { isDocs: 1, ConsType: 1, SubTotal: 100 }],
  ])('%s', (_case, init, lastAmount, expected) => {
    const booking = bookingFromBid(new BidModel(init), lastAmount, me);
    expect(booking).toMatchObject(expected);
    // Ties the total to the subtotal plus 18 %, within half a paisa. The fallback to 0 is there
    // for the Partial type; each case above gives a SubTotal.
    expect(booking.GrtTotal).toBeCloseTo((expected.SubTotal ?? 0) * 1.18, 2);
  });

  it('takes the bid\'s goods and route, and nothing of an earlier booking', () => {
    const bid = new BidModel({ CompanyId: 1, FromPincode: '400069', Topincode: '560034', ActualWeight: 50, ChargebleWeight: null, NoOfPieces: '2', Length: 30, Breadth: null, Height: 10.5, InvValue: 12000, PackageType: 'Carton Box', Commodities: 'Garments', ConsignmentNo: 0, FromCity: 'Mumbai', ToCity: 'Bengaluru', FromCountry: 'India', ToCountry: 'India', CarrierId: 3, ServiceId: 2 });
    // Numbers become text in two ways: weight and invoice value keep a decimal ("50.0",
    // "12000.0"), while a whole length is "30". A null chargeable weight becomes empty text. The
    // null pickup name and time show that the booking starts blank where the bid has nothing to
    // give.
    expect(bookingFromBid(bid, 1000, me)).toMatchObject({
      HostId: 14, CompanyId: 1, PickupPincode: '400069', DropOffPincode: '560034', Weight: '50.0', chargeableWeight: '', PickupDate: '',
      NoOfPieces: '2', Length: '30', Breadth: 'null', Height: '10.5', InvoiceValue: '12000.0', PackageContent: 'Carton Box', Commodity: 'Garments',
      IsAmountPaid: 0, IsSave: true, CreatedBy: 1045, IGST: 0, SGSTPercentage: 9, CGSTPercentage: 9, IGSTPercentage: 0, awdCharges: 0, rateFetchType: 1,
      PreferredPickupTime: null, PickupName: null,
    });
  });
});
