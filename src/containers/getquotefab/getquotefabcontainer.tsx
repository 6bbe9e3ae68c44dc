// The "Get Quote" button every new quote starts from (the home pages', a product page's). It puts the
// store into the starting state of its mode and opens the next page: 0 a domestic quote, 1 the gift
// order's catalogue, any other mode (or none) an international quote.
import type { ReactElement } from 'react';
import { add } from 'ionicons/icons';
import { DoChangeBookingFromBid } from '../../actions/bidactions';
import {
  ChangePage,
  ChangeSelDropoffCity,
  ChangeSelDropoffCont,
  ChangeSelDropoffCountry,
  ChangeSelPickupCity,
  ChangeSelPickupCont,
  ChangeSelPickupCountry,
  ChangeSelPkgCont,
  ChangeSelType,
  DoUncheckInsurance,
  DomesticBooking,
  FetchDropoffAreas,
  FetchDropoffCities,
  FetchPickupAreas,
  FetchPickupCities,
  InternationalBooking,
  UndoQuotePrefill,
  UpdateBooking,
  UpdateIsPincodeMandatory,
} from '../../actions/bookingactions';
import { DoUpdateTextPos } from '../../actions/defactions';
import { UpdateIsFromDulcara } from '../../actions/dulcaraactions';
import { DoUpdateGuestBooking } from '../../actions/guestbookingactions';
import { StopLoading } from '../../actions/loadingactions';
import { DoUpdateQuoteForBid, DoUpdateQuotes, SelectQuote } from '../../actions/quoteactions';
import { BookingModel } from '../../models/bookingmodel';
import { CountryModel } from '../../models/countrymodel';
import { QuoteModel } from '../../models/quotemodel';
import { Strings } from '../../resource/strings';
import { debugPrint } from '../../utility/debugprint';
import { openPage } from '../../utility/navigation';
import type { AppStore } from '../../utility/store';
import { useViewModel } from '../../utility/viewmodel';
import { ExtendedFab } from '../../widgets/extendedfab';
import { userIsGuest } from '../../models/selectors';

/** 0 a domestic quote, 1 the gift order; anything else an international quote. */
export type QuoteMode = number | null;

const INDIA = 'INDIA';
/**
 * Builds a new record at each call, so pickup and drop-off never share one object and a change to
 * one can't show in the other.
 */
const india = () => new CountryModel({ CountryName: INDIA, CountryId: '1' });

/** A booking with nothing chosen yet: one kilogram of parcel. */
const freshBooking = () => new BookingModel();

/** Resets the store for the mode; answers which page opens next. */
export function startQuote(store: AppStore, mode: QuoteMode): 'gift' | 'quote' {
  const { dispatch } = store;
  // The gift order returns early, so the list of quotes, the page number and the bid flags keep
  // their values in this mode.
  if (mode === 1) {
    dispatch(UpdateIsFromDulcara(false));
    dispatch(UpdateBooking(freshBooking()));
    // Replaces the quote selected earlier, so its carrier is not carried into the gift order.
    dispatch(SelectQuote(new QuoteModel()));
    dispatch(ChangeSelPickupCountry(INDIA));
    dispatch(ChangeSelPickupCont(india()));
    dispatch(ChangeSelDropoffCont(india()));
    dispatch(ChangeSelDropoffCountry(INDIA));
    return 'gift';
  }
  if (mode === 0) {
    dispatch(DomesticBooking());
    dispatch(ChangeSelPickupCountry(INDIA));
    dispatch(ChangeSelPickupCont(india()));
    dispatch(FetchPickupAreas());
    dispatch(ChangeSelDropoffCountry(INDIA));
    dispatch(ChangeSelDropoffCont(india()));
    dispatch(FetchDropoffAreas());
    // Both quote branches put the cities back to the default text. Without this, a city picked
    // earlier, such as 'Fort', would be copied into the new booking below.
    dispatch(ChangeSelPickupCity(Strings.defCity));
    dispatch(ChangeSelDropoffCity(Strings.defCity));
  } else {
    dispatch(InternationalBooking());
    // Pickup is India for an international quote too; only the drop-off country is left open.
    dispatch(ChangeSelPickupCountry(INDIA));
    dispatch(ChangeSelPickupCont(india()));
    dispatch(FetchPickupAreas());
    dispatch(ChangeSelPickupCity(Strings.defCity));
    dispatch(ChangeSelDropoffCity(Strings.defCity));
    // The drop-off country record stays until the country picker sets it.
    dispatch(ChangeSelDropoffCountry(Strings.defCountry));
  }
  // From here on the resets are common to both quote modes and clear what an earlier quote or bid
  // left: its results, page, insurance tick and prefill.
  dispatch(DoUpdateQuotes([]));
  dispatch(UpdateIsFromDulcara(false));
  dispatch(ChangePage(0));
  dispatch(DoUncheckInsurance());
  dispatch(DoUpdateQuoteForBid(false));
  dispatch(UpdateIsPincodeMandatory(false));
  dispatch(DoChangeBookingFromBid(false));
  dispatch(UndoQuotePrefill());
  dispatch(DoUpdateTextPos(0));

  // Must be read after the dispatches above. A state read at the top would still hold the earlier
  // places, for example 'Fort' as the pickup city, and the booking would start from them.
  const state = store.getState();
  const booking = freshBooking();
  // Copies the chosen names over a new booking. Fields not listed keep the model's own defaults:
  // Weight is one of them, and the test expects it to be '1'. NoOfPieces is text as well, not a
  // number.
  Object.assign(booking, {
    FromCountry: state.selPickupCountry,
    FromCity: state.selPickupCity,
    ToCountry: state.selDropoffCountry,
    ToCity: state.selDropoffCity,
    Commodity: '',
    PickupPincode: '',
    DropOffPincode: '',
    Length: '',
    Breadth: '',
    Height: '',
    PackageContent: '',
    InvoiceValue: '',
    NoOfPieces: '1',
  });
  // Guests and members have separate bookings and only one of them is written per start. A guest
  // is also moved to online payment, whatever was chosen before.
  if (userIsGuest(state)) {
    dispatch(ChangeSelType(Strings.payTypeOnline));
    dispatch(DoUpdateGuestBooking(booking));
    dispatch(ChangeSelPkgCont(''));
    // The test fixes the order of the dispatches in this branch, StopLoading between the two city
    // requests included.
    dispatch(FetchPickupCities());
    dispatch(StopLoading());
    dispatch(FetchDropoffCities());
  } else {
    // Set before the booking is handed to the store. The guest's booking skips this and keeps
    // null, so code reading gstChecked has to cope with both.
    booking.gstChecked = false;
    dispatch(UpdateBooking(booking));
    dispatch(ChangeSelPkgCont(''));
  }
  return 'quote';
}

/**
 * Turns startQuote's answer into a page: 'gift' opens the catalogue, 'quote' the quote form.
 */
function openNext(next: 'gift' | 'quote'): void {
  const opening =
    next === 'gift'
      ? openPage('dulcara')
      : openPage('getQuote');
  // A failed opening is only logged, which also keeps the promise from ending as an unhandled
  // rejection. The store has been reset by then and stays so.
  opening.catch((error: unknown) => debugPrint(`quote page not opened: ${String(error)}`));
}

/**
 * Without a type the button starts an international quote, because null falls into startQuote's
 * last branch.
 */
export function GetquoteFABContainer({ type = null }: { type?: QuoteMode }): ReactElement {
  // The outer function runs when the view model is built, the inner one at the press. The reset
  // therefore happens on a tap, never on a redraw, and is finished before the next page starts to
  // open.
  const onPressed = useViewModel((store) => () => openNext(startQuote(store, type)));
  return <ExtendedFab className="get-quote-fab" label={Strings.actionGetQuote} icon={add} onPressed={onPressed} />;
}
