// What start-up makes of the stored sign-in, profile and guest booking: the session statics and the
// first application state. Everything here reads the opened preference store's in-memory copy and
// runs synchronously; nothing here writes the store. The password comes from credential storage only.
import { COMPANY_ID, HOST_ID } from '../api/endpoint';
import { AppState, type AppStateInit, type LoadedList } from '../models/appstate';
import { BookingModel } from '../models/bookingmodel';
import { CityModel } from '../models/citymodel';
import type { CommodityModel } from '../models/commoditymodel';
import { CountryModel } from '../models/countrymodel';
import { StateModel } from '../models/statemodel';
import { UserModel } from '../models/usermodel';
import { credentials } from '../platform/credentials';
import { preferences, type PreferenceStore } from '../platform/preferences';
import { Strings } from '../resource/strings';
import { debugPrint } from './debugprint';
import { Usersession } from './usersession';

/** The lists the start-up loaders fill before the first state exists; unset where a loader set nothing. */
export type StartupLists = Pick<
  AppStateInit,
  'countries' | 'commodities' | 'products' | 'categoryProducts' | 'bookings' | 'bids' | 'complaints' | 'notifications'
>;

/**
 * The selections start-up derives: the user's country and state entries and the guest's pickup,
 * drop-off, package and commodity choices. Rewritten by every call of `getInitialState`, except
 * `selComm`, which keeps an earlier match when a later call finds none.
 */
export const startupSelections = {
  selCont: null as CountryModel | null,
  selSt: null as StateModel | null,
  selPickupCountryId: 0,
  selDropoffCountryId: 0,
  selPickupCityId: 0,
  selDropoffCityId: 0,
  selPickupCountry: '',
  selDropoffCountry: '',
  selPickupCity: '',
  selDropoffCity: '',
  selPkgCont: '',
  selCommText: '',
  selCommId: 0,
  selComm: null as CommodityModel | null,
};

/** Copies the stored sign-in into the session statics. */
export function setSession(): void {
  // Each static is overwritten on every call, so a key that is absent now resets its static to the
  // default instead of leaving an earlier user's value. Statics not assigned here keep what they
  // hold.
  const prefs = preferences();
  Usersession.isLoggedIn = prefs.getBool('userisloggedin') ?? false;
  // `??` replaces only null or undefined, so a stored 0 is kept as read. An absent id also becomes
  // 0, and the two cannot be told apart afterwards.
  Usersession.id = prefs.getInt('userid') ?? 0;
  Usersession.custId = prefs.getInt('customerid') ?? 0;
  Usersession.name = prefs.getString('username') ?? '';
  Usersession.phone = prefs.getString('userphone') ?? '';
}

/** A stored text, with a default for an absent one and, for the address names, for an empty one too. */
const textOr = (prefs: PreferenceStore, key: string, fallback: string): string => prefs.getString(key) || fallback;

/**
 * Fills a profile in which an absent key becomes an empty text, 0 or false through the three small
 * readers below. The guest booking is read differently: there most absent keys stay null.
 */
function readStoredUser(prefs: PreferenceStore): UserModel {
  const text = (key: string): string => prefs.getString(key) ?? '';
  const int = (key: string): number => prefs.getInt(key) ?? 0;
  const flag = (key: string): boolean => prefs.getBool(key) ?? false;

  const user = new UserModel();
  user.isLoggedIn = flag('userisloggedin');
  user.guestIsLoggedIn = flag('guestisloggedin');
  user.UserId = int('userid');
  user.firstName = text('firstname');
  user.lastName = text('lastname');
  user.mail = text('useremail');
  user.telephone = text('userphone');
  user.mobile = text('usermob');
  user.HostId = int('hostid');
  user.CustomerId = int('customerid');
  user.address = text('address');
  user.CompanyId = int('companyid');
  user.company = text('company');
  user.Area = text('area');
  user.FlatAddress = text('flataddress');
  user.Landmark = text('landmark');
  // These three use `textOr`, so a stored empty text also gives way to the 'Select …' default. The
  // capitalised `Country`, `State` and `City` further down are separate keys, stay empty when
  // absent, and are the ones `getInitialState` uses for the selected country, state and city.
  user.country = textOr(prefs, 'country', Strings.defCountry);
  user.state = textOr(prefs, 'state', Strings.defState);
  user.city = textOr(prefs, 'city', Strings.defCity);
  user.gstNo = text('gstno');
  // Read synchronously like the rest, so credential storage must be ready before the first state
  // is built. No stored password gives an empty text.
  user.password = credentials().getPassword() ?? '';
  user.LcnId = int('LcnId');
  user.LcnDescription = text('LcnDescription');
  user.State = text('State');
  user.City = text('City');
  user.Country = text('Country');
  user.CountryId = int('CountryId');
  user.StateId = int('StateId');
  user.StationCd = int('StationCd');
  // The default here is the text '0', unlike the other texts, and applies only to an absent key: a
  // stored empty text is kept.
  user.GSTNumber = prefs.getString('GSTNumber') ?? '0';
  // The profile holds the links as the numbers 1 and 0. `getInitialState` compares them with 1 to
  // set `isFbLink` and `isGlLink`, so any other number written here would read as not linked.
  user.facebookLinked = flag('linkfb') ? 1 : 0;
  user.googleLinked = flag('linkgoogle') ? 1 : 0;
  user.UserStatus = int('userstatus');
  user.CustomerShortName = text('customershortname');
  user.CustomerName = text('customername');
  user.UserCompanyName = text('usercompanyname');
  user.EmailId = text('emailid');
  user.AccountNumber = text('accountNumber');
  user.Type = int('type');
  user.MobileNo = int('mobileno');
  // The model has two spellings of this field. Reading the key once and assigning both keeps them
  // equal.
  const zipcode = text('zipcode');
  user.zipCode = zipcode;
  user.ZipCode = zipcode;
  debugPrint(`main zipcode ==${zipcode}`);
  user.UserAddress2 = text('useraddress2');
  user.UserAddress3 = text('useraddress3');
  user.CustomerLoginType = text('customerlogintype');
  // The same key as `lastName` above, so both fields start out with the same text.
  user.lastname = text('lastname');
  user.PNRegID = text('pnregid');
  user.gstChecked = false;
  return user;
}

/**
 * Rebuilds the guest's unfinished booking and sets the guest selections. Only an absent key takes
 * its default here: a stored empty text is a value.
 */
export function getGuestBooking(commodities: readonly CommodityModel[] | null | undefined): BookingModel {
  // Besides returning the booking, this call rewrites the shared `startupSelections`, which
  // `getInitialState` reads straight afterwards.
  const prefs = preferences();
  // Unlike the readers in `readStoredUser`, these two pass null through, so a booking field
  // without an explicit default shows that its key was absent.
  const text = (key: string): string | null => prefs.getString(key);
  const int = (key: string): number | null => prefs.getInt(key);

  const booking = new BookingModel();
  booking.HostId = int('guestbookinghostid') ?? HOST_ID;
  booking.CompanyId = int('guestbookingcompanyid') ?? COMPANY_ID;
  booking.PickupName = text('guestbookingpickupname');
  booking.PickupMobileNumber = text('guestbookingpickupmobilenumber');
  booking.PickupAlternateMobileNumber = text('guestbookingpickupalternatemobilenumber');
  booking.PickupArea = text('guestbookingpickuparea');
  booking.PickupBuildingNo = text('guestbookingpickupbuildingno');
  booking.PickupLandmark = text('guestbookingpickuplandmark');
  booking.PickupStreetAddress = text('guestbookingpickupstreetaddress');
  booking.PickupPincode = text('guestbookingpickuppincode');
  booking.PickupEmailId = text('guestbookingpickupemailid');
  booking.DropOffName = text('guestbookingdropoffname');
  booking.DropOffMobileNumber = text('guestbookingdropoffmobilenumber');
  booking.DropOffAlternateMobileNumber = text('guestbookingdropoffalternatemobilenumber');
  booking.DropOffArea = text('guestbookingdropoffarea');
  booking.DropOffBuildingNo = text('guestbookingdropoffbuildingno');
  booking.DropOffLandmark = text('guestbookingdropofflandmark');
  booking.DropOffStreet = text('guestbookingdropoffstreet');
  booking.DropOffPincode = text('guestbookingdropoffpincode');
  booking.DropOffEmailId = text('guestbookingdropoffemailid');
  // A stored weight is honoured here, but `getInitialState` sets it to '1' on the booking it
  // receives. A stored '5' is therefore seen only by a caller that uses this function directly.
  booking.Weight = text('guestbookingweight') ?? '1';
  booking.PickupDate = text('guestbookingpickupdate');
  booking.PreferredPickupTime = text('guestbookingpreferredpickuptime');
  booking.NoOfPieces = text('guestbookingnoofpieces');
  booking.Length = text('guestbookinglength');
  booking.Breadth = text('guestbookingbreadth');
  booking.Height = text('guestbookingheight');
  booking.ServiceId = int('guestbookingserviceid');
  booking.ConsType = int('guestbookingconstype') ?? 2;
  booking.CarrierId = int('guestbookingcarrierid');
  booking.InvoiceValue = text('guestbookinginvoicevalue');
  booking.PaymentType = text('guestbookingpaymenttype');
  booking.PackageContent = text('guestbookingpackagecontent');
  booking.CustomerCode = text('guestbookingcustomercode');
  booking.IsAmountPaid = int('guestbookingisamountpaid');
  booking.Status = int('guestbookingstatus');
  booking.SalesChannel = int('guestbookingsaleschannel');
  booking.IsConfirm = int('guestbookingisconfirm');
  booking.PickupRequestNo = int('guestbookingpickuprequestno');
  booking.PickupRequestFrom = int('guestbookingpickuprequestfrom');
  // Stored as a whole number, held as text: the number's decimal form.
  const orderNumber = int('guestbookingordernumber');
  // The null check comes first because `String(null)` would give the text 'null'. A stored 5521
  // becomes '5521', and a stored 0 becomes '0'.
  booking.OrderNumber = orderNumber === null ? null : String(orderNumber);
  booking.isDocs = int('guestbookingisdocs') ?? 2;
  booking.pickupCityId = int('guestbookingpickupcityid');
  // The booking keeps null for an absent country or city, while the selections set below replace
  // it with the 'Select …' text. The same key can therefore give two different values.
  booking.FromCountry = text('guestbookingpickupcountry');
  booking.ToCountry = text('guestbookingdropoffcountry');
  booking.FromCity = text('guestbookingpickupcity');
  booking.ToCity = text('guestbookingdropoffcity');
  booking.dropoffCityId = int('guestbookingdropoffcityid');
  booking.displayDate = text('guestbookingdisplaydate');

  // A missing list is treated as an empty one, so the lookups below find nothing instead of
  // failing.
  const loaded = commodities ?? [];
  const s = startupSelections;
  // The ids fall back to 0 here, although `pickupCityId` and `dropoffCityId` on the booking stay
  // null for the same absent keys.
  s.selPickupCountryId = int('guestbookingpickupcontid') ?? 0;
  s.selDropoffCountryId = int('guestbookingdropoffcontid') ?? 0;
  s.selPickupCityId = int('guestbookingpickupcityid') ?? 0;
  s.selDropoffCityId = int('guestbookingdropoffcityid') ?? 0;
  s.selPickupCity = text('guestbookingpickupcity') ?? Strings.defCity;
  s.selDropoffCity = text('guestbookingdropoffcity') ?? Strings.defCity;
  s.selPickupCountry = text('guestbookingpickupcountry') ?? Strings.defCountry;
  s.selDropoffCountry = text('guestbookingdropoffcountry') ?? Strings.defCountry;
  s.selPkgCont = text('guestbookingselpkgcont') ?? '';
  // The stored id comes first, then the first loaded commodity's, then 0. With loaded values 4 and
  // 9, no stored id gives 4 and a stored 9 gives 9. A stored 12 stays 12 although nothing loaded
  // has it.
  s.selCommId = int('guestbookingselcommid') ?? loaded[0]?.Value ?? 0;

  const match = loaded.find((commodity) => commodity.Value === s.selCommId);
  // There is no else branch: without a match the entry from an earlier call remains. On a first
  // call it is still null, and `getInitialState` then takes the first loaded commodity.
  if (match) s.selComm = match;
  s.selCommText = '';
  // The booking's commodity text starts empty whatever was stored. The stored choice travels only
  // through `selCommId` and `selComm`.
  booking.Commodity = '';
  return booking;
}

/** The first application state, from the stored profile, the guest booking and the start-up lists. */
/** `unloaded`: the user's lists whose start-up load failed. */
export function getInitialState(lists: StartupLists, unloaded: readonly LoadedList[] = []): AppState {
  const prefs = preferences();
  const user = readStoredUser(prefs);
  const s = startupSelections;
  // The selected entries hold their ids as text, so an absent id of 0 becomes '0'. Both come from
  // the capitalised profile keys.
  s.selCont = new CountryModel({ CountryName: user.Country, CountryId: String(user.CountryId) });
  s.selSt = new StateModel({ Text: user.State, Value: String(user.StateId) });

  // Has to run before the user's booking is built, because the `s.selPickup…` and `s.selDropoff…`
  // values read below are set inside it. Run later, they would still be empty or left from an
  // earlier call.
  const guestBooking = getGuestBooking(lists.commodities);

  const booking = new BookingModel();
  // Only a signed-in guest's pickup date is carried over. The places below are copied whether or
  // not a guest is signed in.
  if (user.guestIsLoggedIn) booking.PickupDate = guestBooking.PickupDate;
  booking.gstChecked = false;
  // Taken from the selections and not from the guest booking, so an absent country or city reads
  // as 'Select Country' or 'Select City' instead of null.
  booking.FromCountry = s.selPickupCountry;
  booking.FromCity = s.selPickupCity;
  booking.ToCountry = s.selDropoffCountry;
  booking.ToCity = s.selDropoffCity;
  booking.Commodity = '';
  // Comes after the guest booking was read, so it replaces any stored weight.
  guestBooking.Weight = '1';
  guestBooking.gstChecked = false;

  debugPrint('main initialState checking network-error');
  // The loaders leave a list undefined when they set nothing, and the state uses null for that. An
  // empty list passes through as it is.
  const countries = lists.countries ?? null;
  const commodities = lists.commodities ?? null;
  // An empty country list gives the same 'no-internet' message as a missing one. `selComm` falls
  // back to the first loaded commodity, so it can differ from `selCommId`: a stored 12 with 4 and
  // 9 loaded gives id 12 beside the entry valued 4. The loaded lists are shared by reference,
  // while `unloaded` is copied into a new array.
  return new AppState({
    currentUser: user,
    isLoading: false,
    isEditing: false,
    isFbLink: user.facebookLinked === 1,
    isGlLink: user.googleLinked === 1,
    message: countries && countries.length > 0 ? '' : 'no-internet',
    mainPage: Strings.defMainPage,
    countries,
    commodities,
    products: lists.products ?? null,
    categoryProducts: lists.categoryProducts ?? null,
    bookings: lists.bookings ?? null,
    bids: lists.bids ?? null,
    complaints: lists.complaints ?? null,
    notifications: lists.notifications ?? null,
    unloadedLists: [...unloaded],
    currentBooking: booking,
    guestBooking,
    types: [Strings.defPayType],
    pkgCont: [Strings.defPkgCont],
    comm: [Strings.defComm],
    pickupTimes: [Strings.defPickupTime],
    selCountry: user.Country,
    selState: user.State,
    selCity: user.City,
    selCont: s.selCont,
    selSt: s.selSt,
    selPickupCountry: s.selPickupCountry,
    selPickupCity: s.selPickupCity,
    selDropoffCountry: s.selDropoffCountry,
    selDropoffCity: s.selDropoffCity,
    selPickupCont: new CountryModel({ CountryId: String(s.selPickupCountryId) }),
    selDropoffCont: new CountryModel({ CountryId: String(s.selDropoffCountryId) }),
    selPickupCt: new CityModel({ CityId: String(s.selPickupCityId) }),
    selDropoffCt: new CityModel({ CityId: String(s.selDropoffCityId) }),
    selPkgCont: s.selPkgCont,
    selCommId: s.selCommId,
    selComm: s.selComm ?? commodities?.[0] ?? null,
    pageNo: 1,
    regPage: 0,
    textPos: 0,
    srvAreaOption: 0,
    location: null,
    lastMapPos: null,
  });
}
