// A booking as the quote and pickup pages leave it for the summary: a member's parcel from Mumbai to
// Bengaluru with its chosen rate, the places picked, and the stand-in's customer signed in.
import type { AppStateInit } from '../models/appstate';
import { BookingModel } from '../models/bookingmodel';
import { CityModel } from '../models/citymodel';
import { CountryModel } from '../models/countrymodel';
import { QuoteModel } from '../models/quotemodel';
import { isGuestUser } from '../models/selectors';
import { UserModel } from '../models/usermodel';

/**
 * Builds a new object on every call, so a test that changes its customer does not affect another.
 */
export const customer = () =>
  new UserModel({
    UserId: 1045,
    CustomerId: 2207,
    CustomerShortName: 'MEHTEX',
    CustomerName: 'Aarav Mehta',
    firstName: 'Aarav',
    isLoggedIn: true,
  });

/**
 * Carries the guest flag with `isLoggedIn` false, and ids unlike the member's, so the two users
 * can be told apart in a request.
 */
export const guest = () =>
  new UserModel({ UserId: 607, CustomerId: 690, firstName: 'Guest', guestIsLoggedIn: true, isLoggedIn: false });

/**
 * `fields` is spread last and wins over the defaults. Weight, piece count and invoice value are
 * texts here, so overrides should be texts too.
 */
export const builtBooking = (fields: Partial<BookingModel> = {}) =>
  new BookingModel({
    PickupName: 'Aarav Mehta',
    PickupMobileNumber: '9876543210',
    PickupArea: 'Andheri East',
    PickupBuildingNo: 'Flat 402, Sai Residency',
    PickupLandmark: 'Near Chakala Metro Station',
    PickupStreetAddress: 'Plot 17, MIDC Road',
    PickupPincode: '400069',
    PickupEmailId: 'aarav.mehta@example.in',
    DropOffName: 'Rohan Iyer',
    DropOffMobileNumber: '9845012345',
    DropOffArea: 'Koramangala',
    DropOffPincode: '560034',
    DropOffBuildingNo: '12, 5th Cross, 6th Block',
    DropOffEmailId: 'rohan.iyer@example.in',
    DropOffLandmark: 'Opposite Forum Mall',
    DropOffStreet: '80 Feet Road',
    FromCity: 'Mumbai',
    ToCity: 'Bengaluru',
    chargeableWeight: '1.5',
    PickupDate: '28-12-2026 10:00:00',
    PreferredPickupTime: '10:00 AM - 1:00 PM',
    NoOfPieces: '1',
    PackageContent: 'Cotton sarees',
    InvoiceValue: '1500',
    ...fields,
  });

/**
 * The amounts agree with each other: 210 + 25 + 3 + 50 = 288, 18 % of 288 is 51.84, and together
 * they make 339.84. Nothing is recalculated, so a test that overrides one amount must also pass
 * those that depend on it.
 */
export const chosenQuote = (fields: Partial<QuoteModel> = {}) =>
  new QuoteModel({
    CarrierId: 1,
    ServiceId: 2,
    CarrierName: 'Tessel Air',
    FreightRate: 210,
    FuelSurCharge: 25,
    FOV: 3,
    DocketCharge: 50,
    SubTotal: 288,
    IGST: 51.84,
    IGSTPercentage: '18',
    CGSTPercentage: '0.0',
    SGSTPercentage: '0.0',
    GrandTotal: 339.84,
    ...fields,
  });

/** The state the summary opens on for a member (or, with `guest()`, a guest: both bookings are the same record). */
export function summaryState(state: AppStateInit = {}): AppStateInit {
  // Held in one constant so that a guest's `currentBooking` and `guestBooking` are the same
  // object; building it twice would give two records that could drift apart.
  const booking = state.currentBooking ?? builtBooking();
  // Looks at the user the caller passed, not at the default customer filled in below.
  const isGuest = isGuestUser(state.currentUser);
  return {
    currentUser: customer(),
    currentBooking: booking,
    guestBooking: isGuest ? booking : null,
    selQuote: chosenQuote(),
    selPickupCont: new CountryModel({ CountryId: '1', CountryName: 'India' }),
    selPickupCt: new CityModel({ CityId: '1101', CityName: 'Andheri East' }),
    selDropoffCont: new CountryModel({ CountryId: '1', CountryName: 'India' }),
    selDropoffCt: new CityModel({ CityId: '1201', CityName: 'Koramangala' }),
    selPickupCity: 'Mumbai',
    selDropoffCity: 'Bengaluru',
    types: ['Online'],
    ...state,
  };
}
