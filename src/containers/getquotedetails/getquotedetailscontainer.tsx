// The get-quote body's connection to the store: what the form and the quote list show, and one
// callback per control. A callback writes one field of the member booking and publishes it; for a
// guest it then writes the same field into the guest booking and publishes that too. The pincode
// and date callbacks also run the lookups the form depends on, and say what went wrong when one fails.
import type { ReactElement } from 'react';
import { format } from 'date-fns';
import { ChangeSelPkgCont, DoCheckInsurance, DoUncheckInsurance, UpdateBooking } from '../../actions/bookingactions';
import { DoUpdateTextPos } from '../../actions/defactions';
import { DoUpdateGuestBooking } from '../../actions/guestbookingactions';
import { doFetchCityFromPincode } from '../../actions/locationthunkactions';
import { doFetchCarrierServiceByPincode, doFetchTimeslotsThunk, doValidatePincodeThunk } from '../../actions/quotethunkactions';
import { PICKUP_DATE_PATTERN } from '../../api/quotes';
import type { BookingModel } from '../../models/bookingmodel';
import type { QuoteModel } from '../../models/quotemodel';
import { bookingInProgress, userIsGuest } from '../../models/selectors';
import type { UserModel } from '../../models/usermodel';
import { Strings } from '../../resource/strings';
import { failureWords } from '../../utility/callfailure';
import type { CallOutcome } from '../../utility/servicecall';
import type { AppStore } from '../../utility/store';
import { useViewModel } from '../../utility/viewmodel';
import { useSnackBar, type SnackBar } from '../../widgets/snackbar';
import { Getquotedetails } from './getquotedetails';

/** The booking's date as the service reads it, and as the form shows it ("Wed, Mar 17, 2021"). */
export function bookingDates(picked: Date): { pickupDate: string; displayDate: string } {
  // Both texts come from the same Date in the device's local time zone. date-fns throws a
  // RangeError on an invalid Date, so a caller has to pass a valid one.
  return { pickupDate: format(picked, PICKUP_DATE_PATTERN), displayDate: format(picked, 'EEE, MMM d, y') };
}

/** The package content shown: a prefilled booking's own, else the chosen one, else (for a guest) the guest booking's. */
export function shownPackageContent(
  isQuotePrefilled: boolean,
  booking: BookingModel | null,
  selPkgCont: string | null,
  guestBooking: BookingModel | null,
  isGuest: boolean,
): string | null {
  // A prefilled booking decides alone: without content of its own the result is null, and neither
  // the chosen content nor the default steps in.
  if (isQuotePrefilled) return booking?.PackageContent ?? null;
  // Only null falls through. An empty string counts as a choice, so a field the user has cleared
  // stays empty instead of jumping back to the default.
  if (selPkgCont !== null) return selPkgCont;
  // A member gets the default here even when the member booking holds some content; only a guest's
  // booking is consulted, and the default also covers a guest booking that is null or has no
  // content.
  return isGuest ? (guestBooking?.PackageContent ?? Strings.defPkgCont) : Strings.defPkgCont;
}

/**
 * These names double as property keys of BookingModel: onTextChanged assigns the text to
 * booking[field], so a name added here must be a property there that takes a string.
 */
export type TextField = 'Weight' | 'Length' | 'Breadth' | 'Height' | 'NoOfPieces' | 'InvoiceValue';

/**
 * An immutable picture of the state for one drawing of the form, together with the callbacks its
 * controls call. The values stay as they were when fromStore ran; the callbacks go back to the
 * store for the bookings.
 */
export class _ViewModel {
  /**
   * The arguments are positional, and long runs of them share a type, so two swapped booleans or
   * strings would still compile. Keep this order and the one in fromStore in step.
   */
  constructor(
    readonly isLoading: boolean,
    readonly quotePage: number,
    readonly isQuotePrefilled: boolean,
    readonly isDomestic: boolean,
    readonly isToPincodeMandatory: boolean,
    readonly quoteForBid: boolean,
    readonly bookingFromBid: boolean,
    readonly isGuest: boolean,
    readonly isDocs: number,
    readonly isInsuranceChecked: boolean,
    readonly booking: BookingModel | null,
    readonly guestBooking: BookingModel | null,
    /** The booking being built (models/selectors): the guest's for a guest. */
    readonly inProgress: BookingModel | null,
    readonly user: UserModel | null,
    readonly quotes: QuoteModel[] | null,
    readonly selPickupCountry: string,
    readonly selDropoffCountry: string,
    readonly selPickupCity: string,
    readonly selDropoffCity: string,
    readonly selPkgCont: string | null,
    readonly date: string,
    readonly message: string | null,
    readonly textPos: number,
    readonly onTextChanged: (field: TextField, text: string) => void,
    readonly onIsDocsChanged: (choice: number) => void,
    readonly onPkgContChanged: (text: string) => void,
    readonly onIsInsuranceChecked: (checked: boolean) => void,
    readonly onDateChanged: (picked: Date | null) => Promise<void>,
    readonly onPincodeFromChanged: (text: string) => Promise<void>,
    readonly onPincodeToChanged: (text: string) => Promise<void>,
    readonly onPincodeFromSubmitted: () => void,
    readonly onPincodeToSubmitted: () => void,
    readonly onTappedCallback: (pos: number) => void,
  ) {}

  /**
   * Reads the state once for the displayed values and closes the callbacks over the store. isGuest
   * is also fixed here, so a callback keeps the guest or member role of the view model it belongs
   * to.
   */
  static fromStore(store: AppStore, snackBar: SnackBar): _ViewModel {
    const state = store.getState();
    const isGuest = userIsGuest(state);
    // Functions rather than values, so that each call gives the booking the store holds at that
    // moment, also after an awaited lookup.
    const member = () => store.getState().currentBooking;
    const guest = () => store.getState().guestBooking;
    /** Writes the member booking, then (for a guest) the guest booking, publishing each. */
    const write = (change: (booking: BookingModel) => void) => {
      // A null booking is skipped without a dispatch, and the guest part below still runs. The
      // change is made in place on the object read from the store, and that same object is then
      // dispatched.
      const booking = member();
      if (booking !== null) {
        change(booking);
        store.dispatch(UpdateBooking(booking));
      }
      const guestBooking = isGuest ? guest() : null;
      if (guestBooking !== null) {
        change(guestBooking);
        store.dispatch(DoUpdateGuestBooking(guestBooking));
      }
    };
    // Shows a lookup's outcome in the snack bar only when failureWords has words for it; null
    // means there is nothing to tell.
    const tell = (outcome: CallOutcome<unknown>) => {
      const words = failureWords(outcome);
      if (words !== null) snackBar(words);
    };
    const shown = bookingInProgress(state);
    const rawDate = shown?.displayDate ?? '';

    // During a booking from a bid isDomestic is passed as false whatever the state says. The
    // document choice is turned from the stored 2 into 1, and from everything else, a missing
    // booking included, into 0.
    return new _ViewModel(
      state.isLoading === true,
      state.quotePage ?? 0,
      state.isQuotePrefilled === true,
      state.bookingFromBid === true ? false : state.isDomestic === true,
      state.isPincodeMandatory === true,
      state.quoteForBid === true,
      state.bookingFromBid === true,
      isGuest,
      shown?.isDocs === 2 ? 1 : 0,
      state.isInsuranceChecked === true,
      state.currentBooking,
      state.guestBooking,
      shown,
      state.currentUser,
      state.quotes,
      state.selPickupCountry ?? Strings.defCountry,
      state.selDropoffCountry ?? Strings.defCountry,
      state.selPickupCity ?? Strings.defCity,
      state.selDropoffCity ?? Strings.defCity,
      shownPackageContent(state.isQuotePrefilled === true, state.currentBooking, state.selPkgCont, state.guestBooking, isGuest),
      // The date shows only once the time slots of that date are known.
      state.timeSlots === null || state.timeSlots.length === 0 ? '' : rawDate,
      state.message,
      state.textPos ?? 0,
      (field, text) =>
        write((booking) => {
          // The text is stored exactly as typed, neither trimmed nor turned into a number.
          booking[field] = text;
        }),
      (choice) =>
        write((booking) => {
          // The control counts from 0 and the booking from 1: choice 0 is stored as 1, and choice
          // 1 as 2, which fromStore shows as 1 again. isDocs and ConsType get the same value so
          // that they cannot disagree.
          const kind = choice === 0 ? 1 : 2;
          booking.isDocs = kind;
          booking.ConsType = kind;
        }),
      (text) => {
        // Trimmed once, so the separately dispatched choice and the bookings hold the same text: "
        // Books " becomes "Books" in both, and blanks alone become an empty string.
        const trimmed = text.trim();
        store.dispatch(ChangeSelPkgCont(trimmed));
        write((booking) => {
          booking.PackageContent = trimmed;
        });
      },
      (checked) => void store.dispatch(checked ? DoCheckInsurance() : DoUncheckInsurance()),
      async (picked) => {
        // Without a picked date the bookings keep their old one and no time slots are fetched.
        if (picked === null) return;
        const { pickupDate, displayDate } = bookingDates(picked);
        write((booking) => {
          booking.PickupDate = pickupDate;
          booking.displayDate = displayDate;
        });
        // The thunk is handed only the store and no date, so the new date has to be written to the
        // bookings before this call.
        tell(await doFetchTimeslotsThunk(store));
      },
      async (text) => {
        const booking = member();
        if (booking !== null) {
          booking.PickupPincode = text;
          store.dispatch(UpdateBooking(booking));
        }
        // The lookup waits for a full pincode: "56003" is only stored, "560034" is stored and
        // looked up. The last argument is true for the pickup end and false for the drop-off end.
        if (text.length === 6) tell(await doFetchCityFromPincode(store, text, true));
        // The guest's copy follows the lookup.
        const guestBooking = isGuest ? guest() : null;
        if (guestBooking !== null) {
          guestBooking.PickupPincode = text;
          store.dispatch(DoUpdateGuestBooking(guestBooking));
        }
      },
      async (text) => {
        const booking = member();
        if (booking !== null) {
          booking.DropOffPincode = text;
          store.dispatch(UpdateBooking(booking));
        }
        // Read again when the callback runs, since the bid mode and the country may have changed
        // after this view model was built.
        const now = store.getState();
        const bidToIndia = now.bookingFromBid === true && now.selDropoffCountry === 'India';
        const domestic = now.bookingFromBid !== true && now.isDomestic === true;
        // A booking from a bid is judged by its drop-off country alone, another booking by
        // isDomestic alone. So "400069" is looked up for a bid going to India, but not for a
        // booking outside bid mode whose isDomestic is false.
        if ((bidToIndia || domestic) && text.length === 6) {
          tell(await doFetchCarrierServiceByPincode(store, text.trim()));
          // Starts only after the carrier lookup has answered. A failed outcome there does not
          // stop this one, so one pincode can bring up two messages.
          tell(await doFetchCityFromPincode(store, text, false));
        }
        const guestBooking = isGuest ? guest() : null;
        if (guestBooking !== null) {
          guestBooking.DropOffPincode = text;
          store.dispatch(DoUpdateGuestBooking(guestBooking));
        }
      },
      () => void doValidatePincodeThunk(store),
      () => {
        // The drop-off pincode is validated only for a domestic booking that is not from a bid,
        // while submitting the pickup pincode validates in every mode.
        const now = store.getState();
        if (now.bookingFromBid !== true && now.isDomestic === true) void doValidatePincodeThunk(store);
      },
      (pos) => void store.dispatch(DoUpdateTextPos(pos)),
    );
  }
}

/**
 * Hooks may be called only while a component draws, so the snack bar is taken here and handed to
 * fromStore, which itself uses no hook.
 */
export function GetquotedetailsContainer(): ReactElement {
  const snackBar = useSnackBar();
  const vm = useViewModel((store) => _ViewModel.fromStore(store, snackBar));
  return <Getquotedetails vm={vm} />;
}
