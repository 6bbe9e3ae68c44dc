// The debug text of every action record. Most print "<name>{<field>: <value>}"; the table below
// lists, for each record, the field it prints and where it leaves that pattern. Records the table
// marks null have no text form of their own and print their name alone.

import { formatValue, maskSecret } from '../models/format';
import { formatMapPosition } from '../models/mapposition';
import type { AppAction } from './appaction';

/**
 * `show` is declared as a method, not as a property holding a function, and TypeScript compares
 * method parameters in both directions. That lets a form with a narrow Value, such as a map
 * position, be read as `TextForm<string, unknown>` in describeAction.
 */
interface TextForm<Field extends string, Value> {
  /** The field whose value is printed. */
  field: Field;
  /** The text before the value; "<name>{<field>: " when not given. */
  prefix?: string;
  /** Whether "}" follows the value; several forms end with the value itself. */
  closed: boolean;
  /** The value's text, where it is not the value's own text form. */
  show?(value: Value): string;
}

/**
 * A record with no field but its type gives never here, and FormOf then becomes never too, so null
 * is the one entry such a record can have in the table.
 */
type FieldOf<R> = Exclude<keyof R, 'type'> & string;
/**
 * Builds one TextForm per field and joins them into a union, so a field name stays tied to that
 * field's own value type: for LogInFail, 'error' goes with the type of the error and 'user' with
 * that of the user.
 */
type FormOf<R> = { [F in FieldOf<R>]: TextForm<F, R[F]> }[FieldOf<R>];
/**
 * Requires an entry for each type in AppAction, so a record added to the union does not compile
 * until the table says how it prints. Extract finds the record by its type, which lets the field
 * name be checked against that record.
 */
type TextForms = { [Type in AppAction['type']]: FormOf<Extract<AppAction, { type: Type }>> | null };

/**
 * The type parameter keeps the field name a literal, 'message' and not string, which FormOf needs
 * to match it. A prefix left out stays undefined, and describeAction then builds the default one.
 */
const closed = <F extends string>(field: F, prefix?: string) => ({ field, prefix, closed: true });
/**
 * Forms made here end with the value: ChangeSelPkgCont('Box') prints 'ChangeSelPkgCont{selPkgCont:
 * Box'.
 */
const unclosed = <F extends string>(field: F, prefix?: string) => ({ field, prefix, closed: false });

/**
 * The keys are the type texts that describeAction looks up. A prefix replaces the whole lead-in,
 * that is name, bracket and field, so it is the way to print another name. Before giving a null
 * entry a field, check what the record holds: UpdateUser carries a user and prints none of it.
 * describeaction.test.ts fixes many of these texts exactly, so changing an entry may need a change
 * there.
 */
const textForms: TextForms = {
  // loadingactions
  StartLoading: null,
  StopLoading: null,

  // defactions
  UpdateMessage: closed('message'),
  DoChangePageNo: closed('pageNo'),
  DoChangeStopFetch: closed('stopFetch'),
  DoUpdateTextPos: closed('pos'),
  DoLogException: null,

  // mainpageactions
  DoChangeMainPage: unclosed('page', 'ChangeMainPage{page: '),

  // agreeactions
  DoAgree: null,
  DoDisagree: null,

  // obscureactions
  DoObscure: null,
  UndoObscure: null,

  // authactions
  LogInGuest: null,
  // The sign-in success names only the user id, never the whole user.
  LogInSuccessful: {
    field: 'user',
    prefix: 'LoginInSuccessful{userid: ',
    closed: true,
    // Reads the id alone, so a user with id 42 prints as '42'; a null user gives undefined, which
    // describeValue prints as 'null'.
    show: (user) => describeValue(user?.UserId),
  },
  LogInFail: closed('error', 'LogInFail{There was an error logging in: '),
  LogOutSuccessful: closed('user'),
  CheckLoggedIn: null,
  CheckLoggedInFail: closed('error'),
  SocialRegistration: null,
  NotSocialRegistration: null,
  ValidMobileNo: null,
  InvalidMobileNo: null,
  ValidOTP: null,
  InvalidOTP: null,
  UpdateUser: null,
  DoChangeRegPage: closed('page'),
  DoSendOTP: null,
  DoSendOTPSuccessful: null,
  DoSendOTPFailed: closed('error'),
  DoChangeOTP: { field: 'otp', closed: true, show: maskSecret },
  DoAuthOTP: null,
  DoAuthOTPSuccessful: null,
  DoAuthOTPFailed: closed('error'),
  DoRegSuccess: closed('user'),
  DoRegFail: closed('error'),

  // profileactions
  FetchProfile: null,
  UpdateProfile: null,
  UpdateProfileSuccess: null,
  UpdateProfileFail: null,
  GoEditMode: null,
  GoViewMode: null,
  LinkFb: null,
  UnlinkFb: null,
  LinkGl: null,
  UnlinkGl: null,
  FetchCountries: null,
  FetchCountriesSuccess: null,
  FetchCountriesFail: null,
  FetchStates: null,
  FetchStatesSuccess: unclosed('states'),
  FetchStatesFail: null,
  FetchCities: null,
  FetchCitiesSuccess: unclosed('cities'),
  FetchCitiesFail: null,
  ChangeSelCountry: unclosed('selCountry'),
  ChangeSelState: closed('selState'),
  ChangeSelCity: closed('selCity'),
  ChangeSelCont: null,
  ChangeSelSt: null,
  DoChangePassword: null,
  DoChangeProfileUpdated: null,
  UpdateUserPincode: null,

  // bookingactions
  FetchBookings: null,
  FetchBookingsSuccessful: null,
  DoSaveBookingSuccessful: closed('booking'),
  DoSaveBookingFail: closed('error'),
  UpdateBooking: closed('booking'),
  DoCheckInsurance: null,
  DoUncheckInsurance: null,
  DoQuotePrefill: null,
  UndoQuotePrefill: null,
  FetchPickupStates: null,
  FetchPickupStatesSuccess: unclosed('states'),
  FetchPickupStatesFail: null,
  FetchPickupCities: null,
  FetchPickupAreas: null,
  FetchPickupCitiesSuccess: unclosed('cities'),
  FetchPickupCitiesFail: null,
  FetchDropoffStates: null,
  FetchDropoffStatesSuccess: unclosed('states'),
  FetchDropoffStatesFail: null,
  FetchDropoffCities: null,
  FetchDropoffAreas: null,
  FetchZipcodeRegx: null,
  FetchDropoffCitiesSuccess: unclosed('cities'),
  FetchDropoffCitiesFail: null,
  ChangeSelPickupCountry: unclosed('selPickupCountry'),
  ChangeSelPickupState: closed('selPickupState'),
  ChangeSelPickupCity: closed('selPickupCity'),
  ChangeSelPickupCont: null,
  ChangeSelPickupSt: null,
  ChangeSelPickupCt: null,
  ChangeSelDropoffCountry: unclosed('selDropoffCountry'),
  ChangeSelDropoffState: closed('selDropoffState'),
  ChangeSelDropoffCity: closed('selDropoffCity'),
  ChangeSelDropoffCont: null,
  ChangeSelDropoffSt: null,
  ChangeSelDropoffCt: null,
  ChangeSelType: closed('selType'),
  ShowPayResult: closed('payResult'),
  ChangePage: closed('page'),
  ChangeSelPkgCont: unclosed('selPkgCont'),
  ChangeSelComm: unclosed('selComm'),
  ChangeSelCommId: closed('selCommId'),
  ChangePickupPage: null,
  UpdateTimeslotsSuccess: closed('timeSlots'),
  UpdateTimeslotsFail: closed('error'),
  UpdateSelPickupTime: unclosed('selPickupTime'),
  DomesticBooking: null,
  InternationalBooking: null,
  UpdateIsPincodeMandatory: closed('isPincodeMandatory', 'UpdateConsigneeList{isPincodeMandatory: '),
  UpdateOriginConsigneeList: closed('consigneeList', 'UpdateConsigneeList{consigneeList: '),
  UpdateDestinationConsigneeList: closed('destConsigneeList'),
  UpdateConsigneeList: closed('destConsigneeList'),
  UpdateValidCarrierServiceList: closed('carrierServices'),

  // guestbookingactions
  DoUpdateGuestBooking: unclosed('booking'),

  // quoteactions
  DoUpdateQuotes: closed('quotes'),
  SelectQuote: closed('quote'),
  DoUpdateQuoteForBid: unclosed('quoteForBid'),

  // locationactions
  DoUpdateLocation: { field: 'location', closed: true, show: formatMapPosition },

  // runneractions
  DoChangeRunnerId: closed('runnerId'),
  DoGetRunnerPos: null,
  DoUpdateRunner: { field: 'pos', closed: true, show: formatMapPosition },

  // billactions
  DSRVerificationSuccess: null,
  DSRVerificationFailure: null,

  // trackactions
  Track: null,
  TrackSuccessful: closed('tracking'),
  TrackFail: closed('error'),

  // trackfieldactions
  EnterConsigNoSuccess: closed('consigNo'),

  // mainactions
  DoFetchMainCountries: null,
  DoFetchMainCountriesSuccessful: closed('countries'),
  DoFetchMainComms: null,
  DoFetchMainCommsSuccessful: closed('commodities'),
  DoFetchMainProducts: null,
  DoFetchMainProductsSuccessful: closed('products'),
  DoFetchMainCategoryProductsSuccessful: closed('categoryProducts'),
  DoFetchMainBookings: null,
  DoFetchMainBids: null,
  DoFetchMainComplaints: null,
  DoFetchMainNotifications: null,
  DoFetchConsigneeList: null,
  ListLoadEnded: closed('list'),

  // bidactions
  DoFetchBids: null,
  DoFetchBidsSuccessful: null,
  DoFetchBidsFail: closed('error', 'FetchBidsFail{error: '),
  DoSaveBidSuccessful: closed('bid'),
  DoSaveBidFail: closed('error'),
  DoUpdateBid: closed('bid', 'UpdateBid{bid: '),
  DoFetchBidMessagesSuccessful: closed('bidMessages', 'DoFetchBidMessageSuccessful{bidMessages: '),
  DoFetchBidMessagesFail: closed('error'),
  DoSaveBidMessageSuccessful: closed('bidMessage'),
  DoUpdateBidMessage: closed('bidMessage'),
  DoUpdateBidMessages: unclosed('bidMessages'),
  DoRejectBidSuccessful: closed('message'),
  DoRejectBidFailed: closed('error'),
  DoCancelBidSuccessful: closed('message'),
  DoCancelBidFailed: closed('message'),
  DoChangeBookingFromBid: closed('bookingFromBid'),

  // complactions
  DoSaveComplSuccessful: closed('complaint'),
  DoSaveComplFail: closed('error'),
  DoUpdateCompl: closed('complaint'),
  DoFetchComplaints: null,
  DoFetchComplaintsSuccessful: closed('complaints'),
  DoFetchComplaintsFail: closed('error'),

  // notificationactions
  DoFetchNotifications: null,
  DoFetchNotificationsSuccessful: closed('notifications'),
  DoFetchNotificationsFail: closed('error'),
  DoDeleteNotification: null,
  DoDeleteNotificationSuccessful: closed('id'),
  DoDeleteNotificationFail: closed('error'),
  DoChangeCurrentNotif: unclosed('currentNotif'),

  // offactions
  DoFetchNearbyOfficesSuccessful: closed('offices'),
  DoUpdateLastMapPos: {
    field: 'lastMapPost',
    prefix: 'DoUpdateLastMapPost{lastMapPost: ',
    closed: true,
    show: formatMapPosition,
  },

  // srvareaactions
  DoCheckSrvPincode: closed('srvAreaOption'),
  DoCheckSrvArea: closed('srvAreaOption', 'DoCheckSrvArea(srvAreaOption: '),
  DoUpdateSrvAreaText: closed('srvAreaText'),
  DoFetchSrvAreas: null,
  DoFetchSrvAreasSuccessful: closed('serviceAreas'),

  // srvinputactions
  DoChangeSrvInput: unclosed('srvInputNumber'),

  // suggactions
  DoSuggSuccessful: closed('sugg'),
  DoUpdateSugg: closed('sugg'),

  // dulcaraactions
  UpdateOccasion: unclosed('messageOnItem', 'UpdateMessageOnItem{messageOnItem: '),
  UpdateCakeModel: null,
  UpdateIsFromDulcara: unclosed('isFromDulcara'),
  UpdateIsDulcaraPincodeValid: closed('isDulcaraPincodeValid'),
};

/** A value in its own text form: lists and maps item by item, records through their toString(). */
function describeValue(value: unknown): string {
  // Has to come before the object test: typeof null is 'object', so a null that got past here
  // would throw inside hasOwnTextForm.
  if (value === null || value === undefined) return 'null';
  // Items go through describeValue again, so nested lists and unset items work, and an empty list
  // gives '[]'. Arrays have a toString of their own, so without this branch they would reach
  // formatValue whole.
  if (Array.isArray(value)) return `[${value.map(describeValue).join(', ')}]`;
  // A Map inherits the toString of Object, so without this branch it would print as 'Instance of
  // Map'. Entries keep their insertion order: an empty Gifts list followed by an empty Cakes list
  // gives '{Gifts: [], Cakes: []}'.
  if (value instanceof Map) {
    const entries = [...value].map(([key, item]) => `${describeValue(key)}: ${describeValue(item)}`);
    return `{${entries.join(', ')}}`;
  }
  // Plain objects end here: `{ status: 500 }` prints 'Instance of Object' and its members stay out
  // of the text. An object created without a prototype has no constructor, and the name then falls
  // back to 'Object'.
  if (typeof value === 'object' && !hasOwnTextForm(value)) return `Instance of ${value.constructor?.name ?? 'Object'}`;
  return formatValue(value);
}

// A failure value may be any object; one without a text form of its own prints its class name
// rather than "[object Object]" or its members.
function hasOwnTextForm(value: object): boolean {
  // The cast to unknown allows for objects without a prototype, where toString is undefined. The
  // lookup follows the prototype chain, so a toString declared on a class counts for its
  // instances.
  const toString = (value as { toString?: unknown }).toString;
  // Identity with the function on Object.prototype marks the inherited default. An Error has a
  // different one, so it passes and prints as 'Error: gone'.
  return typeof toString === 'function' && toString !== Object.prototype.toString;
}


/** The record's text form, for debug output only; nothing parses it. */
export function describeAction(action: AppAction): string {
  // The table's types leave no gap, but undefined is admitted as well: an action whose type is not
  // in the table at run time prints its bare type below and does not fail.
  const form: TextForm<string, unknown> | null | undefined = textForms[action.type];
  if (!form) return action.type;
  // The table's types tied this field name to its record; the lookup by a general type loses that
  // link, hence the cast.
  const value = (action as unknown as Record<string, unknown>)[form.field];
  const prefix = form.prefix ?? `${action.type}{${form.field}: `;
  // A `show` function replaces describeValue entirely, so it has to cope with null itself:
  // DoUpdateLocation(null) hands null to formatMapPosition.
  const text = form.show ? form.show(value) : describeValue(value);
  return `${prefix}${text}${form.closed ? '}' : ''}`;
}
