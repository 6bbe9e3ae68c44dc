// The get-quote page's floating button. On the form it is "Get Quote" ("Pay Now" for a prefilled
// quote): it checks the form, and then fetches the rates and shows them, or opens the pickup request
// of a prefilled quote. On the rates a guest gets "SIGN UP" instead. No button shows while a request
// runs. A guest's unfinished quote is saved after every quote fetch.
import type { ReactElement } from 'react';
import { arrowForward, personAdd } from 'ionicons/icons';
import { doFetchConsigneeFromAddressBook, doFetchConsigneeToAddressBook } from '../../actions/addressbookthunkactions';
import { ChangePage, ChangePickupPage, UpdateBooking } from '../../actions/bookingactions';
import { DoUpdateGuestBooking } from '../../actions/guestbookingactions';
import { DoUpdateQuotes } from '../../actions/quoteactions';
import { doFetchCarrierServiceByPincode, doFetchQuoteThunk, doValidatePincodeThunk } from '../../actions/quotethunkactions';
import type { AppState } from '../../models/appstate';
import { CustomColors } from '../../resource/customcolors';
import { Strings } from '../../resource/strings';
import { REQUEST_BUSY, unsuccessfulWords } from '../../utility/callfailure';
import { debugPrint } from '../../utility/debugprint';
import { type GuestQuoteSelections, saveGuestQuote } from './guestquote';
import { openPage } from '../../utility/navigation';
import { quoteCheckMessage, quoteCheckValues } from './quotechecks';
import type { AppStore } from '../../utility/store';
import { useViewModel } from '../../utility/viewmodel';
import { ExtendedFab } from '../../widgets/extendedfab';
import { type SnackBar, useSnackBar } from '../../widgets/snackbar';
import { openPickupRequest } from '../booknowbutton/booknowbuttoncontainer';
import { startRegistration } from '../signupbutton/signupbuttoncontainer';
import { bookingInProgress, userIsGuest } from '../../models/selectors';

const FETCHING_MS = 2000;

/** The package content the checks and the saved quote take. */
function selectedPackage(state: AppState, isGuest: boolean): string {
  if (state.isQuotePrefilled === true) return state.currentBooking?.PackageContent ?? Strings.defPkgCont;
  const chosen = state.selPkgCont ?? (isGuest ? state.guestBooking?.PackageContent : null);
  return chosen ?? Strings.defPkgCont;
}

/** The message of the last failing check of the form; the empty text when it may be quoted. */
export function checkQuoteForm(state: AppState): string {
  const isGuest = userIsGuest(state);
  const member = state.currentBooking;
  if (member === null) return Strings.textEnterDate;
  const values = quoteCheckValues(
    {
      timeSlotsLoaded: (state.timeSlots?.length ?? 0) > 0,
      isDomestic: state.bookingFromBid === true ? false : state.isDomestic === true,
      isToPincodeMandatory: state.isPincodeMandatory === true,
      bookingFromBid: state.bookingFromBid === true,
      isQuotePrefilled: state.isQuotePrefilled === true,
      quoteForBid: state.quoteForBid === true,
      isInsuranceChecked: state.isInsuranceChecked === true,
      selPickupCountry: state.selPickupCountry ?? Strings.defCountry,
      selPickupCity: state.selPickupCity ?? Strings.defCity,
      selDropoffCountry: state.selDropoffCountry ?? Strings.defCountry,
      selDropoffCity: state.selDropoffCity ?? Strings.defCity,
      selPkgCont: selectedPackage(state, isGuest),
    },
    member,
    state.guestBooking,
    isGuest,
  );
  return quoteCheckMessage(values);
}

/** The GST number a quote carries: the booking's, else the user's; "0" counts as none. */
function gstNumberOf(state: AppState): string {
  const given = (text: string | null | undefined): text is string => text !== null && text !== undefined && text !== '0';
  const own = state.currentBooking?.GSTNumber;
  if (given(own)) return own;
  const user = state.currentUser?.gstNo;
  return given(user) ? user : '';
}

/**
 * The carrier services a domestic quote is grouped by, looked up again when none are held: a failed
 * lookup leaves none, and a domestic quote without them keeps no rates. Answers the words of a
 * failure, or null.
 */
async function carrierServicesForQuote(store: AppStore): Promise<string | null> {
  const state = store.getState();
  const pincode = (bookingInProgress(state)?.DropOffPincode ?? '').trim();
  if (state.isDomestic !== true || (state.validCarrierServicesList ?? []).length > 0 || pincode.length !== 6) return null;
  const lookup = await doFetchCarrierServiceByPincode(store, pincode);
  return unsuccessfulWords(lookup);
}

/**
 * The quote road: the pincode check of a domestic quote, the rates, the address books, then the
 * rates page. A refused drop-off pincode or a failed request keeps the form; the words of a failure
 * are handed back, and a step refused because another request runs says so. The GST number is set
 * in every case.
 */
export async function runQuoteRoad(store: AppStore, page: number): Promise<string | null> {
  let failure: string | null = null;
  let goOn = true;
  if (store.getState().isDomestic === true) {
    const verdict = await doValidatePincodeThunk(store);
    goOn = verdict === 'success' || verdict === 'invalid-pincode-pickup';
    if (verdict === 'failed') failure = store.getState().message ?? Strings.textGenericErr;
    if (verdict === 'refused') failure = REQUEST_BUSY;
  }
  store.dispatch(DoUpdateQuotes([]));
  if (goOn) failure = await carrierServicesForQuote(store);
  if (goOn && failure === null) {
    const rates = await doFetchQuoteThunk(store);
    failure = unsuccessfulWords(rates);
    if (failure === null) {
      await doFetchConsigneeFromAddressBook(store);
      await doFetchConsigneeToAddressBook(store);
      store.dispatch(ChangePage(page));
    }
  }
  const state = store.getState();
  const isGuest = userIsGuest(state);
  const booking = bookingInProgress(state);
  if (booking !== null) {
    const gst = gstNumberOf(state);
    booking.GSTNumber = gst;
    if (gst !== '') booking.gstChecked = true;
    store.dispatch(isGuest ? DoUpdateGuestBooking(booking) : UpdateBooking(booking));
  }
  return failure;
}

function selectionsOf(state: AppState, isGuest: boolean): GuestQuoteSelections {
  return {
    selPickupCt: state.selPickupCt,
    selDropoffCt: state.selDropoffCt,
    selPickupCont: state.selPickupCont,
    selDropoffCont: state.selDropoffCont,
    selPickupCity: state.selPickupCity ?? Strings.defCity,
    selDropoffCity: state.selDropoffCity ?? Strings.defCity,
    selPickupCountry: state.selPickupCountry ?? Strings.defCountry,
    selDropoffCountry: state.selDropoffCountry ?? Strings.defCountry,
    selPkgCont: selectedPackage(state, isGuest),
  };
}

/** A valid "Get Quote": the quote road, then a guest's quote saved with the selections of the press. */
export async function quoteAndSave(store: AppStore, snackBar: SnackBar): Promise<void> {
  const pressed = store.getState();
  const isGuest = userIsGuest(pressed);
  const selections = selectionsOf(pressed, isGuest);
  const failure = await runQuoteRoad(store, 1);
  if (failure !== null) snackBar(failure);
  const guest = store.getState().guestBooking;
  if (isGuest && guest !== null) await saveGuestQuote(guest, selections);
}

/** "Pay Now" on a prefilled quote: the pickup request opens at once on its first page. */
export function openPrefilledBooking(store: AppStore): void {
  const fetchConsignees = async () => {
    if (store.getState().bookingFromBid === true) {
      await doFetchConsigneeFromAddressBook(store);
      await doFetchConsigneeToAddressBook(store);
    }
    store.dispatch(ChangePickupPage(0));
  };
  fetchConsignees().catch((error: unknown) => debugPrint(`consignees not fetched: ${String(error)}`));
  debugPrint('quotefabcontainer onPressedCallback2');
  openPickupRequest();
}

/** The form's button press. */
export function pressQuote(store: AppStore, snackBar: SnackBar): void {
  const message = checkQuoteForm(store.getState());
  if (message !== '') {
    snackBar(message);
    return;
  }
  if (store.getState().isQuotePrefilled === true) {
    openPrefilledBooking(store);
    return;
  }
  snackBar(Strings.textFetchProgress, { durationMs: FETCHING_MS });
  quoteAndSave(store, snackBar).catch((error: unknown) => debugPrint(`quote road failed: ${String(error)}`));
}

type Shown = { kind: 'none' } | { kind: 'quote'; label: string } | { kind: 'signUp' };

function shownButton(state: AppState): Shown {
  if (state.isLoading === true) return { kind: 'none' };
  if ((state.quotePage ?? 0) === 0) {
    return { kind: 'quote', label: state.isQuotePrefilled === true ? Strings.actionPayNow : Strings.actionGetQuote };
  }
  return userIsGuest(state) ? { kind: 'signUp' } : { kind: 'none' };
}

export function QuoteFABContainer(): ReactElement | null {
  const snackBar = useSnackBar();
  const vm = useViewModel((store) => ({
    shown: shownButton(store.getState()),
    onQuote: () => pressQuote(store, snackBar),
    onSignUp: () => {
      startRegistration(store);
      openPage('registration').catch((error: unknown) => debugPrint(`registration not opened: ${String(error)}`));
    },
  }));
  const { shown } = vm;
  if (shown.kind === 'none') return null;
  if (shown.kind === 'signUp') {
    return <ExtendedFab className="sign-up-fab" label={Strings.actionSignUp} icon={personAdd} onPressed={vm.onSignUp} background={CustomColors.primaryColorLight} />;
  }
  return <ExtendedFab className="quote-fab" submit label={shown.label} icon={arrowForward} onPressed={vm.onQuote} />;
}
