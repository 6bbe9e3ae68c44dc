// The store's one reducer: every action gives a new state, each field taken from the action when
// the action is of that field's type and from the previous state otherwise. Records and lists are
// passed on by reference, never copied.
import type { ActionType, AppAction } from '../actions/appaction';
import { AppState, type AppStateFields, type LoadedList } from '../models/appstate';
import { Strings } from '../resource/strings';
import { authReducer } from './authreducer';
import { bidMessageReducer } from './bidmessagereducer';
import { bidReducer } from './bidreducer';
import { consigReducer } from './consigreducer';
import { currComplReducer } from './currcomplreducer';
import { editReducer } from './editreducer';
import { exceptionLogReducer } from './exceptionlogreducer';
import { fbLinkReducer } from './fblinkreducer';
import { glLinkReducer } from './gllinkreducer';
import { pageNoReducer } from './pagenoreducer';
import { pincodeResultsReducer } from './pincoderesultsreducer';
import { selPkgContReducer } from './selpkgcontreducer';
import { srvAreaOptionReducer } from './srvareaoptionreducer';
import { suggReducer } from './suggreducer';
import { toZipcodeRegxReducer } from './tozipcoderegxreducer';


/** A flag set true by one record type and false by another. */
function flagPair(type: ActionType, on: ActionType, off: ActionType, previous: boolean | null): boolean | null {
  // The two types are tested in turn and the first match wins, so the payload is never read: the
  // type alone decides the value. With isLoading at null, a StartLoading action gives true here,
  // and a following StopLoading falls through to the next line and gives false. Swapping the `on`
  // and `off` arguments at a call inverts the flag without any type error, since both are plain
  // action types.
  if (type === on) return true;
  // The flag is no counter. Two StartLoading actions followed by a single StopLoading leave
  // isLoading at false, because the second start finds true and stores true again. Work that
  // overlaps therefore shares one flag, and the first stop ends it for all of it.
  if (type === off) return false;
  // An action of neither type keeps the previous value, null included, so a flag that starts as
  // null stays distinct from false until one of its two types arrives. Returning false here
  // instead would reset each flag built this way on every unrelated action.
  return previous;
}

/** The unloaded lists after a load of `list` ended; the same array when nothing changes. */
function unloadedAfter(unloaded: readonly LoadedList[], list: LoadedList, loaded: boolean): readonly LoadedList[] {
  // Membership already matches the outcome in two cases: a list that loaded and is not in the
  // array, or one that failed and is already there. Handing back the same array then keeps the
  // field's reference stable for code that compares by identity, and it stops a list that fails
  // twice from being entered twice. For ['a'], a second failure of 'a' compares true with true and
  // returns ['a'] itself.
  if (unloaded.includes(list) === !loaded) return unloaded;
  // Only a real change reaches this point, and both branches build a new array, because the
  // previous state still holds the old one and its type is readonly. A load that succeeded drops
  // the list, and a failure appends it at the end, so the array keeps the order in which the lists
  // failed. From ['a'], a failure of 'b' gives ['a', 'b'], and a later success of 'a' gives ['b'].
  return loaded ? unloaded.filter((entry) => entry !== list) : [...unloaded, list];
}

/**
 * Each field is worked out from the previous state `s` and the action alone, never from another
 * new field, so the order of the entries has no effect on the result. One action can change
 * several fields: LogInFail sets the message while exceptionLog goes back to null. A payload
 * replaces the old value even when it is null, as the choice rests on the type and not on the
 * payload. Payload names may differ from field names: ChangeSelType carries selType for
 * selPayType, and UpdateOccasion carries messageOnItem for occasion.
 */
export function appReducer(state: AppState | undefined, action: AppAction): AppState {
  // The store is always made with a first state; this only covers a store made without one.
  const s = state ?? new AppState();
  // Comparing this constant also narrows `action`, which is what lets a line such as the one for
  // tracking read action.tracking without a cast. The narrowing holds only while `type` is a const
  // and the parameter `action` is never assigned in this function; reassigning it would make the
  // payload reads below fail to compile. Type names are checked too: a misspelt one in a
  // comparison is a compile error, not a branch that silently never runs.
  const { type } = action;

  // Every field is listed, so the type checker refuses a state that forgets one.
  const next: AppStateFields = {
    currentUser: authReducer(s.currentUser, action),
    isLoading: flagPair(type, 'StartLoading', 'StopLoading', s.isLoading),
    isEditing: editReducer(s.isEditing, action),
    consigNo: consigReducer(s.consigNo, action),
    tracking: type === 'TrackSuccessful' ? action.tracking : s.tracking,
    isSocialReg: flagPair(type, 'SocialRegistration', 'NotSocialRegistration', s.isSocialReg),
    isFbLink: fbLinkReducer(s.isFbLink, action),
    isGlLink: glLinkReducer(s.isGlLink, action),
    selCountry: type === 'ChangeSelCountry' ? action.selCountry : s.selCountry,
    selState: type === 'ChangeSelState' ? action.selState : s.selState,
    selCity: type === 'ChangeSelCity' ? action.selCity : s.selCity,
    userPincode: type === 'UpdateUserPincode' ? action.userPincode : s.userPincode,
    selCont: type === 'ChangeSelCont' ? action.selCont : s.selCont,
    selSt: type === 'ChangeSelSt' ? action.selSt : s.selSt,
    countries:
      type === 'FetchCountriesSuccess' || type === 'DoFetchMainCountriesSuccessful' ? action.countries : s.countries,
    states: type === 'FetchStatesSuccess' ? action.states : s.states,
    cities: type === 'FetchCitiesSuccess' ? action.cities : s.cities,
    isAgreed: flagPair(type, 'DoAgree', 'DoDisagree', s.isAgreed),
    // The sign-in and registration failures show a fixed text, whatever error they carry.
    message:
      type === 'LogInFail'
        ? Strings.textAuthFail
        : type === 'DoRegFail'
          ? Strings.textRegFail
          : type === 'UpdateMessage'
            ? action.message
            : s.message,
    passwObscure: flagPair(type, 'DoObscure', 'UndoObscure', s.passwObscure),
    bookings: type === 'FetchBookingsSuccessful' ? action.bookings : s.bookings,
    currentBooking:
      type === 'DoSaveBookingSuccessful' || type === 'UpdateBooking' ? action.booking : s.currentBooking,
    isQuotePrefilled: flagPair(type, 'DoQuotePrefill', 'UndoQuotePrefill', s.isQuotePrefilled),
    isInsuranceChecked: flagPair(type, 'DoCheckInsurance', 'DoUncheckInsurance', s.isInsuranceChecked),
    isDSRVerificationSuccess: flagPair(
      type,
      'DSRVerificationSuccess',
      'DSRVerificationFailure',
      s.isDSRVerificationSuccess,
    ),
    consigneeList: type === 'UpdateConsigneeList' ? action.destConsigneeList : s.consigneeList,
    originConsigneeList: type === 'UpdateOriginConsigneeList' ? action.consigneeList : s.originConsigneeList,
    destinationConsigneeList:
      type === 'UpdateDestinationConsigneeList' ? action.destConsigneeList : s.destinationConsigneeList,
    selPickupCountry: type === 'ChangeSelPickupCountry' ? action.selPickupCountry : s.selPickupCountry,
    selPickupState: type === 'ChangeSelPickupState' ? action.selPickupState : s.selPickupState,
    selPickupCity: type === 'ChangeSelPickupCity' ? action.selPickupCity : s.selPickupCity,
    selPickupCont: type === 'ChangeSelPickupCont' ? action.selPickupCont : s.selPickupCont,
    selPickupSt: type === 'ChangeSelPickupSt' ? action.selPickupSt : s.selPickupSt,
    selPickupCt: type === 'ChangeSelPickupCt' ? action.selPickupCt : s.selPickupCt,
    pickupStates: type === 'FetchPickupStatesSuccess' ? action.states : s.pickupStates,
    pickupCities: type === 'FetchPickupCitiesSuccess' ? action.cities : s.pickupCities,
    selDropoffCountry: type === 'ChangeSelDropoffCountry' ? action.selDropoffCountry : s.selDropoffCountry,
    selDropoffState: type === 'ChangeSelDropoffState' ? action.selDropoffState : s.selDropoffState,
    selDropoffCity: type === 'ChangeSelDropoffCity' ? action.selDropoffCity : s.selDropoffCity,
    selDropoffCont: type === 'ChangeSelDropoffCont' ? action.selDropoffCont : s.selDropoffCont,
    selDropoffSt: type === 'ChangeSelDropoffSt' ? action.selDropoffSt : s.selDropoffSt,
    selDropoffCt: type === 'ChangeSelDropoffCt' ? action.selDropoffCt : s.selDropoffCt,
    dropoffStates: type === 'FetchDropoffStatesSuccess' ? action.states : s.dropoffStates,
    dropoffCities: type === 'FetchDropoffCitiesSuccess' ? action.cities : s.dropoffCities,
    quotePage: type === 'ChangePage' ? action.page : s.quotePage,
    selPayType: type === 'ChangeSelType' ? action.selType : s.selPayType,
    // The option lists of the first state are carried on unchanged, the same objects in every state.
    types: s.types,
    pkgCont: s.pkgCont,
    comm: s.comm,
    selPkgCont: selPkgContReducer(s.selPkgCont, action),
    selComm: type === 'ChangeSelComm' ? action.selComm : s.selComm,
    selCommId: type === 'ChangeSelCommId' ? action.selCommId : s.selCommId,
    pickupTimes: s.pickupTimes,
    pickupPage: type === 'ChangePickupPage' ? action.page : s.pickupPage,
    sugg: suggReducer(s.sugg, action),
    srvAreaOption: srvAreaOptionReducer(s.srvAreaOption, action),
    serviceAreas: type === 'DoFetchSrvAreasSuccessful' ? action.serviceAreas : s.serviceAreas,
    srvAreaText: type === 'DoUpdateSrvAreaText' ? action.srvAreaText : s.srvAreaText,
    currComplaint: currComplReducer(s.currComplaint, action),
    complaints: type === 'DoFetchComplaintsSuccessful' ? action.complaints : s.complaints,
    offices: type === 'DoFetchNearbyOfficesSuccessful' ? action.offices : s.offices,
    lastMapPos: type === 'DoUpdateLastMapPos' ? action.lastMapPost : s.lastMapPos,
    offMarkers: null,
    bids: type === 'DoFetchBidsSuccessful' ? action.bids : s.bids,
    currentBid: bidReducer(s.currentBid, action),
    bidMessages:
      type === 'DoFetchBidMessagesSuccessful' || type === 'DoUpdateBidMessages' ? action.bidMessages : s.bidMessages,
    currBidMessage: bidMessageReducer(s.currBidMessage, action),
    validCarrierServicesList:
      type === 'UpdateValidCarrierServiceList' ? action.carrierServices : s.validCarrierServicesList,
    quotes: type === 'DoUpdateQuotes' ? action.quotes : s.quotes,
    selQuote: type === 'SelectQuote' ? action.quote : s.selQuote,
    guestBooking: type === 'DoUpdateGuestBooking' ? action.booking : s.guestBooking,
    timeSlots: type === 'UpdateTimeslotsSuccess' ? action.timeSlots : s.timeSlots,
    selPickupTime: type === 'UpdateSelPickupTime' ? action.selPickupTime : s.selPickupTime,
    mainPage: type === 'DoChangeMainPage' ? action.page : s.mainPage,
    location: type === 'DoUpdateLocation' ? action.location : s.location,
    srvInputNumber: type === 'DoChangeSrvInput' ? action.srvInputNumber : s.srvInputNumber,
    quoteForBid: type === 'DoUpdateQuoteForBid' ? action.quoteForBid : s.quoteForBid,
    bookingFromBid: type === 'DoChangeBookingFromBid' ? action.bookingFromBid : s.bookingFromBid,
    runnerPos: type === 'DoUpdateRunner' ? action.pos : s.runnerPos,
    commodities: type === 'DoFetchMainCommsSuccessful' ? action.commodities : s.commodities,
    products: type === 'DoFetchMainProductsSuccessful' ? action.products : s.products,
    categoryProducts:
      type === 'DoFetchMainCategoryProductsSuccessful' ? action.categoryProducts : s.categoryProducts,
    pageNo: pageNoReducer(s.pageNo, action),
    stopFetch: type === 'DoChangeStopFetch' ? action.stopFetch : s.stopFetch,
    regPage: type === 'DoChangeRegPage' ? action.page : s.regPage,
    OTP: type === 'DoChangeOTP' ? action.otp : s.OTP,
    pincodeResults: pincodeResultsReducer(s.pincodeResults, action),
    runnerId: type === 'DoChangeRunnerId' ? action.runnerId : s.runnerId,
    notifications: type === 'DoFetchNotificationsSuccessful' ? action.notifications : s.notifications,
    currentNotif: type === 'DoChangeCurrentNotif' ? action.currentNotif : s.currentNotif,
    profileUpdated: type === 'DoChangeProfileUpdated' ? action.profileUpdated : s.profileUpdated,
    textPos: type === 'DoUpdateTextPos' ? action.pos : s.textPos,
    exceptionLog: exceptionLogReducer(s.exceptionLog, action),
    cakeModel: type === 'UpdateCakeModel' ? action.cakeModel : s.cakeModel,
    occasion: type === 'UpdateOccasion' ? action.messageOnItem : s.occasion,
    isFromDulcara: type === 'UpdateIsFromDulcara' ? action.isFromDulcara : s.isFromDulcara,
    isDomestic: flagPair(type, 'DomesticBooking', 'InternationalBooking', s.isDomestic),
    isMobileNoValid: flagPair(type, 'ValidMobileNo', 'InvalidMobileNo', s.isMobileNoValid),
    isValidOTP: flagPair(type, 'ValidOTP', 'InvalidOTP', s.isValidOTP),
    isDulcaraPincodeValid:
      type === 'UpdateIsDulcaraPincodeValid' ? action.isDulcaraPincodeValid : s.isDulcaraPincodeValid,
    isPincodeMandatory: type === 'UpdateIsPincodeMandatory' ? action.isPincodeMandatory : s.isPincodeMandatory,
    toZipcodeRegx: toZipcodeRegxReducer(s.toZipcodeRegx, action),
    payResult: type === 'ShowPayResult' ? action.payResult : s.payResult,
    unloadedLists: type === 'ListLoadEnded' ? unloadedAfter(s.unloadedLists, action.list, action.loaded) : s.unloadedLists,
  };
  // A new instance is made even when no field changed, so comparing whole states by reference
  // reports a change after every action. Code that wants to skip needless work has to compare
  // single fields, which keep their old reference when the action does not concern them. The
  // previous state is only read on the way here, so whoever still holds it sees the same values as
  // before.
  return new AppState(next);
}
