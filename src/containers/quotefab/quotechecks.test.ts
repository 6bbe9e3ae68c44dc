/*
 * Checks which single message the quote form gives, and how the tested values are read from the
 * bookings. The first group feeds hand-made values straight to quoteCheckMessage; the second
 * starts from booking models, goes through quoteCheckValues, and in the guest case passes the
 * result on to quoteCheckMessage. As a later failing check replaces an earlier message, several
 * rows break two checks at once to fix the order of the table.
 */
import { describe, expect, it } from 'vitest';
import { BookingModel } from '../../models/bookingmodel';
import { Strings } from '../../resource/strings';
import { type QuoteCheckValues, quoteCheckMessage, quoteCheckValues } from './quotechecks';

// A domestic parcel that passes every check; each case changes what it names.
const valid: QuoteCheckValues = {
  timeSlotsLoaded: true,
  pickupDate: '17/03/2031 10:30:00',
  pickupPincode: '560034',
  dropoffPincode: '400069',
  isDomestic: true,
  isToPincodeMandatory: false,
  bookingFromBid: false,
  isQuotePrefilled: false,
  quoteForBid: false,
  isInsuranceChecked: false,
  selPickupCountry: 'INDIA',
  selPickupCity: 'Koramangala',
  selDropoffCountry: 'INDIA',
  selDropoffCity: 'Andheri East',
  selPkgCont: 'Books',
  kind: 2,
  weight: 12.5,
  length: 30,
  breadth: 20,
  height: 10,
  invoice: 0,
  piecesText: '1',
  piecesCount: 1,
};

/**
 * The empty pincode passes here because it is required abroad only when isToPincodeMandatory is
 * set. A row that sets the country back to India has to come after the spread.
 */
const international: Partial<QuoteCheckValues> = { isDomestic: false, dropoffPincode: '', selDropoffCountry: 'Singapore' };

describe('the quote form checks', () => {
  // Each row holds its name, the changed values and the expected message, where an empty text
  // means the form passes. An empty domestic pincode fails both the "enter" check and the
  // shorter-than-6 check, and the second one's message stays. Limits are tested on both sides:
  // 25000 passes and 25000.5 fails, 2.5 kg of documents passes and 2.6 fails, a bid of 50 passes
  // and 49.9 fails.
  it.each<[string, Partial<QuoteCheckValues>, string]>([
    ['a complete domestic parcel passes', {}, ''],
    ['time slots not loaded', { timeSlotsLoaded: false }, Strings.textEnterDate],
    ['an empty domestic drop-off pincode: the later "valid" check wins', { dropoffPincode: '' }, Strings.textEnterValidDropOffPincode],
    ['a short domestic drop-off pincode', { dropoffPincode: '4000' }, Strings.textEnterValidDropOffPincode],
    ['an international drop-off pincode that is mandatory', { ...international, isToPincodeMandatory: true }, Strings.textEnterValidDropOffPincode],
    ['no drop-off city', { selDropoffCity: Strings.defCity }, Strings.textEnterDropoffCity],
    ['the last failing place check wins', { dropoffPincode: '', selPickupCountry: Strings.defCountry }, Strings.textEnterPickupCountry],
    ['international to "India"', { ...international, selDropoffCountry: 'India' }, Strings.textSelectDropoffCountryNotIndia],
    ['international to "INDIA", as the country records spell it', { ...international, selDropoffCountry: 'INDIA' }, Strings.textSelectDropoffCountryNotIndia],
    ['India from a bid is allowed', { ...international, selDropoffCountry: 'INDIA', bookingFromBid: true }, ''],
    ['a short pickup pincode', { pickupPincode: '56003' }, Strings.textEnterValidPickupPincode],
    ['no goods check while a place check fails', { selPickupCity: Strings.defCity, weight: 0 }, Strings.textEnterPickupCity],
    ['insured without an invoice', { isInsuranceChecked: true }, Strings.textEnterInvoice],
    ['insured at exactly 25000', { isInsuranceChecked: true, invoice: 25000 }, ''],
    ['insured above 25000', { isInsuranceChecked: true, invoice: 25000.5 }, Strings.textInvoiceLimmit],
    ['no package content', { selPkgCont: Strings.defPkgCont }, Strings.textEnterPkgCont],
    ['a package content of blanks', { selPkgCont: '   ' }, Strings.textEnterPkgCont],
    ['a bid weight of 49.9', { quoteForBid: true, weight: 49.9 }, Strings.textEnterBidWeight],
    ['a bid weight of 50', { quoteForBid: true, weight: 50 }, ''],
    ['no length', { length: 0 }, Strings.textEnterLength],
    ['no pieces text: the later check wins', { piecesText: '', piecesCount: 0 }, Strings.textEnterNoPc],
    ['zero pieces', { piecesText: '0', piecesCount: 0 }, Strings.textNoOfPiecesCantZero],
    ['documents of 2.5 kg, no sizes', { kind: 1, weight: 2.5, length: 0, selPkgCont: null }, ''],
    ['documents of 2.6 kg', { kind: 1, weight: 2.6 }, Strings.textWeightLimit],
    ['documents without weight', { kind: 1, weight: 0 }, Strings.textEnterWeight],
  ])('%s', (_name, change, message) => {
    // The change is spread last so that it overrides the valid parcel, which itself stays
    // unaltered for the next row.
    expect(quoteCheckMessage({ ...valid, ...change })).toBe(message);
  });
});

describe("the values read from a guest's booking", () => {
  // This also carries a weight of 12.5, a length of 30 and other booking values. They must lose to
  // those read from the booking, so the weight of 3 expected below shows that the booking wins.
  const context = { ...valid };

  it("copies the guest's values into the member booking as decimal texts, and counts the guest's pieces", () => {
    // The member's own count of 4 differs from the guest's 0, so a count taken from the wrong
    // booking would show.
    const member = new BookingModel({ NoOfPieces: '4' });
    const guest = new BookingModel({
      PickupPincode: '560034', DropOffPincode: '400069', displayDate: 'Mon, Mar 17, 2031', PickupDate: '17/03/2031 10:30:00',
      NoOfPieces: '0', Length: '10', Breadth: '20', Height: '5', Weight: '3', InvoiceValue: null, isDocs: 2,
      pickupCityId: 1201, dropoffCityId: null,
    });
    // The call changes member as well as returning values, which is why member is examined
    // afterwards.
    const values = quoteCheckValues(context, member, guest, true);
    // The kind is the guest's isDocs, because the context is not a booking from a bid.
    expect(values).toMatchObject({ length: 10, weight: 3, piecesCount: 0, piecesText: '0', pickupDate: '17/03/2031 10:30:00', kind: 2 });
    // The null invoice is read as 0 and written as '0.0', and the null drop-off city becomes 0.
    // The piece count is copied as it stands, without a decimal part.
    expect(member).toMatchObject({ Length: '10.0', Breadth: '20.0', Height: '5.0', Weight: '3.0', InvoiceValue: '0.0', NoOfPieces: '0', pickupCityId: 1201, dropoffCityId: 0 });
    // Only the piece count fails: '0' is not an empty text, and an invoice of 0 matters only with
    // insurance.
    expect(quoteCheckMessage(values)).toBe(Strings.textNoOfPiecesCantZero);
  });

  it('a member booking without a display date has no pickup date to check', () => {
    // The pickup date is filled in, yet it counts only when the display date is filled too.
    const member = new BookingModel({ PickupDate: '17/03/2031 10:30:00', displayDate: '' });
    expect(quoteCheckValues(context, member, null, false).pickupDate).toBe('');
  });
});
