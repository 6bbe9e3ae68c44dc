/*
 * Checks the body sent for a new bid and the reading of two replies, that of a new bid and that of
 * a decision on one. The body cases start from an application state, not from a finished bid:
 * fillBid fills a new BidModel from the state and insertBidBody turns it into wire values, so a
 * failing case may point to either step. Each case replaces part of a complete state and compares
 * the members it names. The reply cases hand plain objects straight to the readers and expect an
 * id, no error, or an error with a given text.
 */
import { describe, expect, it } from 'vitest';
import { fillBid } from '../actions/bidplacingthunkactions';
import { AppState, type AppStateInit } from '../models/appstate';
import { BidModel } from '../models/bidmodel';
import { BookingModel } from '../models/bookingmodel';
import { CityModel } from '../models/citymodel';
import { QuoteModel } from '../models/quotemodel';
import { UserModel } from '../models/usermodel';
import { ServiceFailure } from '../utility/servicecall';
import { insertBidBody, readBidStatusReply, readInsertBidReply } from './bids';

/**
 * The amounts add up: 1271.19 + 114.41 + 114.4 = 1500. The percentages carry their "%" so that its
 * removal shows in the body.
 */
const quote = (init: Partial<QuoteModel> = {}) =>
  new QuoteModel({
    CarrierId: 3,
    ServiceId: 2,
    GrandTotal: 1500,
    FOV: 20,
    FuelSurCharge: 96,
    TopayCharges: 0,
    CodCharges: 0,
    ODACharges: 0,
    DocketCharge: 50,
    SubTotal: 1271.19,
    CGST: 114.41,
    SGST: 114.4,
    IGST: 0,
    CGSTPercentage: '9%',
    SGSTPercentage: '9%',
    IGSTPercentage: '0%',
    ...init,
  });

/**
 * Measures and amounts are texts here, as the booking holds them, and the date is day first. The
 * overrides are spread last, so a null given by a case replaces the default.
 */
const booking = (init: Partial<BookingModel> = {}) =>
  new BookingModel({
    Weight: '50',
    ConsType: 2,
    PickupDate: '04/03/2027 10:30:00',
    NoOfPieces: '2',
    InvoiceValue: '12000',
    Commodity: 'Garments',
    Height: '10',
    Breadth: '20',
    Length: '30',
    PackageContent: 'Carton Box',
    PickupPincode: '400069',
    DropOffPincode: '560034',
    ...init,
  });

/**
 * Runs a state through both steps and returns the body. The given members replace whole entries of
 * the default state, they are not merged into them: a case that changes one booking field has to
 * pass a complete booking, which the booking helper builds.
 */
function bodyFor(state: AppStateInit): Record<string, unknown> {
  const bid = new BidModel();
  fillBid(bid, new AppState({
    currentUser: new UserModel({ UserId: 1045, CustomerId: 2207 }),
    selQuote: quote(),
    currentBooking: booking(),
    selPickupCt: new CityModel({ CityId: '1101' }),
    selDropoffCt: new CityModel({ CityId: '1201' }),
    selPickupCity: 'Andheri East',
    selDropoffCity: 'Koramangala',
    selPickupCountry: 'INDIA',
    selDropoffCountry: 'INDIA',
    isInsuranceChecked: false,
    ...state,
  }));
  return insertBidBody(bid) as Record<string, unknown>;
}

const piece = (body: Record<string, unknown>) => (body.ObjBidPieceInputList as Record<string, unknown>[])[0];

describe('the body of a new bid', () => {
  it('carries the 37 keys in order, as texts but for the invoice value and the pincodes', () => {
    const body = bodyFor({});
    // Comparing the key arrays makes the order count, which comparing the two objects would not.
    expect(Object.keys(body)).toEqual([
      'HostId', 'customerid', 'companyId', 'startingAmt', 'carrierId', 'ServiceId', 'origin', 'destination',
      'chargebleWeight', 'consType', 'PickupDate', 'Distance', 'NoOfPieces', 'ActualWeight', 'VolumetricWeight',
      'InvValue', 'PackageType', 'Commodities', 'Topincode', 'FromPincode', 'FovCharge', 'FreightCharge', 'FuelCharge',
      'ToPayCharge', 'CODCharge', 'ODACharges', 'OtherCharges', 'DocketCharge', 'SubTotal', 'GrandTotal', 'CGST', 'SGST',
      'IGST', 'IGSTPercentage', 'SGSTPercentage', 'CGSTPercentage', 'ObjBidPieceInputList',
    ]);
    // The same 1500 goes out in two forms: '1500.0' as startingAmt, through realText, and '1500'
    // as FreightCharge, through measureText. Commodities is a fixed '0' even though the booking
    // names Garments, and InvValue is 0 because insurance is unchecked.
    expect(body).toMatchObject({
      HostId: '14', customerid: '2207', companyId: '1', startingAmt: '1500.0', carrierId: '3', origin: '1101',
      destination: '1201', PickupDate: '2027-03-04 10:30:00', Distance: '20.0', InvValue: 0, Commodities: '0',
      Topincode: '560034', FromPincode: '400069', FreightCharge: '1500', OtherCharges: '0.0',
    });
    // An exact comparison, so an extra key in the piece would fail too. The weight gets its ".0"
    // while sizes and rate stay whole, and the rate is the quote's grand total.
    expect(piece(body)).toEqual({
      PieceNo: '1', NoOfPieces: '2', PieceHeight: '10', PieceBreadth: '20', PieceLength: '30', PieceWeight: '50.0', FreightRate: '1500',
    });
  });

  // The third column is matched against the body and the fourth against its single piece; an empty
  // object there checks nothing. A grand total of 1234.56 shows up in three body members and once
  // more in the piece, so a rounding in one of those places is caught.
  it.each<[string, AppStateInit, Record<string, unknown>, Record<string, unknown>]>([
    ['insurance unchecked sends no invoice value', { currentBooking: booking({ InvoiceValue: '12000' }) }, { InvValue: 0 }, {}],
    ['insurance checked sends it as a number', { isInsuranceChecked: true }, { InvValue: 12000 }, {}],
    ['a total with paise keeps them everywhere', { selQuote: quote({ GrandTotal: 1234.56 }) }, { startingAmt: '1234.56', GrandTotal: '1234.56', FreightCharge: '1234.56' }, { FreightRate: '1234.56' }],
    ['percentages lose their "%"', {}, { CGSTPercentage: '9', IGSTPercentage: '0' }, {}],
    ['a weight of 2.5 goes out as 2.5 four times', { currentBooking: booking({ Weight: '2.5' }) }, { chargebleWeight: '2.5', ActualWeight: '2.5', VolumetricWeight: '2.5' }, { PieceWeight: '2.5' }],
    ['a height of 10.5 keeps its half', { currentBooking: booking({ Height: '10.5' }) }, {}, { PieceHeight: '10.5' }],
    ['a size that is no number is 0', { currentBooking: booking({ Length: 'abc' }) }, {}, { PieceLength: '0' }],
    ['unset pincodes go out as null', { currentBooking: booking({ PickupPincode: null, DropOffPincode: null }) }, { FromPincode: null, Topincode: null }, {}],
  ])('%s', (_case, state, expected, expectedPiece) => {
    const body = bodyFor(state);
    expect(body).toMatchObject(expected);
    expect(piece(body)).toMatchObject(expectedPiece);
  });

  // The last two cases concern the date: pickupDateText refuses null and whatever does not parse
  // as day/month/year with a time, so '2027-03-04' fails although it names a real day.
  it.each<[string, AppStateInit]>([
    ['no quote chosen', { selQuote: null }],
    ['no drop-off location', { selDropoffCt: null }],
    ['no pickup date', { currentBooking: booking({ PickupDate: null }) }],
    ['a pickup date in another form', { currentBooking: booking({ PickupDate: '2027-03-04' }) }],
  ])('cannot be made with %s', (_case, state) => {
    // The call sits inside a function so that expect can catch the error; called directly, it
    // would end the test first.
    expect(() => bodyFor(state)).toThrow(ServiceFailure);
  });
});

describe('the reply of a new bid', () => {
  // 'fails' in the last column stands for a thrown error. A missing id is read as '0' and 'n/a'
  // falls back to 0, so both end in the same refusal of ids not above 0.
  it.each<[string, Record<string, unknown>, number | 'fails']>([
    ['its id', { IsError: 'false', BidId: '9201' }, 9201],
    ['no id', { IsError: 'false' }, 'fails'],
    ['an id of 0', { IsError: 'false', BidId: '0' }, 'fails'],
    ['an id that is no number', { IsError: 'false', BidId: 'n/a' }, 'fails'],
  ])('%s', (_case, reply, expected) => {
    // A text given to toThrow needs to be contained in the error's message, not equal to it.
    if (expected === 'fails') expect(() => readInsertBidReply(reply)).toThrow('Something went wrong');
    else expect(readInsertBidReply(reply)).toBe(expected);
  });
});

describe('the reply of a decision', () => {
  // The last column is the expected failure text, null when the decision holds. The flag is
  // compared without regard to case, so 'False' passes, but the error text must also be present
  // and empty: 'false' with no ErrorMessage at all still fails, with the generic words.
  it.each<[string, Record<string, unknown>, string | null]>([
    ['"False" with an empty error text holds', { IsError: 'False', ErrorMessage: '' }, null],
    ['"false" with an error text fails with it', { IsError: 'false', ErrorMessage: 'Bid expired' }, 'Bid expired'],
    ['an error fails with its text', { IsError: 'true', ErrorMessage: 'Not allowed' }, 'Not allowed'],
    ['"false" without an error text fails in words', { IsError: 'false' }, 'Something went wrong'],
  ])('%s', (_case, reply, failure) => {
    if (failure === null) expect(() => readBidStatusReply(reply)).not.toThrow();
    else expect(() => readBidStatusReply(reply)).toThrow(failure);
  });
});
