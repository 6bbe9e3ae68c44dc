import type { ReactElement } from 'react';
import { format } from 'date-fns';
import { UpdateBooking, UpdateSelPickupTime } from '../../actions/bookingactions';
import { DoUpdateTextPos } from '../../actions/defactions';
import { UpdateIsDulcaraPincodeValid, UpdateOccasion } from '../../actions/dulcaraactions';
import { DoUpdateGuestBooking } from '../../actions/guestbookingactions';
import { doFetchHubDetailsBasedOnLocation, doFetchLocationFromPincode } from '../../actions/locationthunkactions';
import { doFetchTimeslotsThunk } from '../../actions/quotethunkactions';
import { BookingModel } from '../../models/bookingmodel';
import { userIsGuest } from '../../models/selectors';
import type { TimeslotModel } from '../../models/timeslotmodel';
import { Strings } from '../../resource/strings';
import { REQUEST_BUSY } from '../../utility/callfailure';
import { debugPrint } from '../../utility/debugprint';
import type { CallOutcome } from '../../utility/servicecall';
import { writeGiftOrderValues } from './giftorder';
import type { AppStore } from '../../utility/store';
import { useViewModel } from '../../utility/viewmodel';
import { useSnackBar } from '../../widgets/snackbar';
import { Dulcaradestination } from './dulcaradestination';
import { giftLookup } from './giftlookup';

/** The occasions, the placeholder first; made anew each time. */
export function occasionList(): string[] {
  return [Strings.defOccasionType, 'Birthday', 'Anniversary', 'Festivals', 'Health Recovery', 'Other'];
}

/** The booking's pickup date text and the date as the form shows it ("Sun, Dec 27, 2026"). */
export function deliveryDateTexts(date: Date): { readonly pickupDate: string; readonly displayDate: string } {
  return { pickupDate: format(date, 'dd/MM/yyyy HH:mm:ss'), displayDate: format(date, 'EEE, MMM d, y') };
}

/** Loads the time slots of the booking's pickup date into the state; its outcome. */
export type FetchTimeslots = (store: AppStore) => Promise<CallOutcome<void>>;

/** Hands the record to the store: the guest's booking for a guest, the current booking otherwise. */
export function updateGiftBooking(store: AppStore, booking: BookingModel): void {
  if (userIsGuest(store.getState())) store.dispatch(DoUpdateGuestBooking(booking));
  else store.dispatch(UpdateBooking(booking));
}

/** Told when a served pincode's hub could not be looked up: nothing says the area is not served. */
export const GIFT_PINCODE_UNCHECKED = 'This pincode could not be checked. Please try again';

/**
 * The lookups of a complete pincode: its place, then the hub serving that place. The pincode counts
 * as served only when its place was found and its hub answered (a hub the service says there is
 * none of is refused later by its own check). When the hub lookup gave no answer, the pincode is
 * neither served nor refused (`isDulcaraPincodeValid` unset) and can be looked up again; a lookup
 * that could not answer at all must not let the hub of an earlier pincode stand for this one, nor
 * let the order pass without a hub. Yields the failure in words, or null.
 */
async function lookUpPincode(store: AppStore, pincode: string): Promise<string | null> {
  const message = () => store.getState().message ?? '';
  const served = await doFetchLocationFromPincode(store, pincode, true);
  if (served === false) return lookupFailureText(message());
  if (served === true && message() === 'success') {
    const hub = await doFetchHubDetailsBasedOnLocation(store);
    if (hub.kind === 'found') return null;
    // Not served: the field says so in the form's words, the snack bar the service's reason.
    if (hub.kind === 'none') return hub.reason;
    store.dispatch(UpdateIsDulcaraPincodeValid(null));
    giftLookup.unchecked = pincode;
    return { busy: REQUEST_BUSY, socket: Strings.noInternetConnection, failed: GIFT_PINCODE_UNCHECKED }[hub.why];
  }
  store.dispatch(UpdateIsDulcaraPincodeValid(false));
  // Refused because another request ran: nothing was asked, so there is nothing to report yet.
  if (served === undefined) return null;
  return lookupFailureText(message()) ?? Strings.textGenericErr;
}

function startLookup(store: AppStore, pincode: string): Promise<string | null> {
  giftLookup.unchecked = null;
  // Neither served nor refused until this pincode's lookups answer.
  store.dispatch(UpdateIsDulcaraPincodeValid(null));
  const lookup = lookUpPincode(store, pincode);
  giftLookup.running = lookup;
  const done = () => {
    if (giftLookup.running === lookup) giftLookup.running = null;
  };
  lookup.then(done, done);
  return lookup;
}

/**
 * Before the order is checked: waits for a pincode lookup still on its way, and looks up again a
 * pincode whose hub could not be checked. Yields the failure in words, or null.
 */
export async function settleGiftPincode(store: AppStore): Promise<string | null> {
  if (giftLookup.running !== null) await giftLookup.running;
  const pincode = store.getState().currentBooking?.DropOffPincode ?? '';
  if (giftLookup.unchecked === null || giftLookup.unchecked !== pincode) return null;
  return startLookup(store, pincode);
}

/**
 * The handlers of the drop-off form, all working on the one booking record: each changes it in
 * place and hands the same record to the store.
 */
export function giftFormHandlers(store: AppStore, booking: BookingModel, fetchTimeslots: FetchTimeslots = doFetchTimeslotsThunk) {
  const update = () => updateGiftBooking(store, booking);
  const writeText = (field: 'DropOffBuildingNo' | 'DropOffStreet' | 'DropOffArea' | 'DropOffLandmark') => (text: string) => {
    booking[field] = text;
    update();
  };

  return {
    onOccasion: (text: string) => {
      booking.PackageContent = text;
      update();
      store.dispatch(UpdateOccasion(text));
    },
    onTime: (text: string) => {
      booking.PreferredPickupTime = text;
      update();
      store.dispatch(UpdateSelPickupTime(text));
    },
    onBuilding: writeText('DropOffBuildingNo'),
    onStreet: writeText('DropOffStreet'),
    onArea: writeText('DropOffArea'),
    onLandmark: writeText('DropOffLandmark'),
    onName: (text: string) => {
      const state = store.getState();
      writeGiftOrderValues(booking, { name: text, cake: state.cakeModel, occasion: state.occasion, user: state.currentUser });
      update();
    },
    onMobile: (text: string) => {
      booking.DropOffMobileNumber = text.trim();
      booking.DropOffAlternateMobileNumber = text;
      booking.PickupMobileNumber = text.trim();
      booking.PickupAlternateMobileNumber = text;
      update();
    },
    onEmail: (text: string) => {
      booking.DropOffEmailId = text.trim();
      booking.PickupEmailId = text.trim();
      update();
    },
    onCursor: (position: number) => {
      store.dispatch(DoUpdateTextPos(position));
    },
    /**
     * The pincode as typed; a complete one is looked up, and when a place is found its hub fills
     * the pickup. Yields the failure of a lookup in words, for the form to show, or null.
     */
    onPincode: async (text: string): Promise<string | null> => {
      booking.DropOffPincode = text;
      booking.PickupPincode = text;
      const failure = text.length === 6 ? await startLookup(store, text) : null;
      if (text.length !== 6) store.dispatch(UpdateIsDulcaraPincodeValid(false));
      update();
      return failure;
    },
    /** The picked delivery date, then its time slots; yields their failure in words, or null. */
    onDate: async (picked: Date | null): Promise<string | null> => {
      if (picked === null) return null;
      const { pickupDate, displayDate } = deliveryDateTexts(picked);
      booking.PickupDate = pickupDate;
      booking.displayDate = displayDate;
      // First, so that for a guest the booking the time-slot request reads is this same record.
      update();
      const outcome = await fetchTimeslots(store);
      return outcome.ran && !outcome.ok ? (outcome.message ?? Strings.textGenericErr) : null;
    },
  };
}

export type GiftFormHandlers = ReturnType<typeof giftFormHandlers>;

/** The lookup outcomes the form shows in its own way (under the pincode field), or that are no failure. */
const QUIET_OUTCOMES = ['', 'success', 'invalid-pincode-pickup', 'no-location'];

/** The failure a pincode's lookups ended with, in words, or null when there is none to report. */
export function lookupFailureText(message: string | null): string | null {
  if (message === null || QUIET_OUTCOMES.includes(message)) return null;
  return message;
}

class _ViewModel {
  constructor(
    readonly booking: BookingModel,
    readonly timeSlots: readonly TimeslotModel[] | null,
    readonly dropoffTime: string,
    readonly shownDate: string,
    readonly occasions: readonly string[],
    readonly occasion: string,
    readonly pincodeRefused: boolean,
    readonly hubMissing: boolean,
    readonly textPos: number,
    readonly handlers: GiftFormHandlers,
  ) {}

  static fromStore(store: AppStore): _ViewModel {
    const state = store.getState();
    const booking = state.currentBooking ?? new BookingModel();
    return new _ViewModel(
      booking,
      state.timeSlots,
      state.selPickupTime ?? Strings.defDropoffTime,
      booking.displayDate ?? '',
      occasionList(),
      state.occasion ?? Strings.defOccasionType,
      state.isDulcaraPincodeValid === false,
      (state.message ?? '').includes('no-location'),
      state.textPos ?? 0,
      giftFormHandlers(store, booking),
    );
  }
}

/** The drop-off form of a gift order, connected to the store. */
export function DulcaradestinationContainer(): ReactElement {
  const vm = useViewModel(_ViewModel.fromStore);
  const snackBar = useSnackBar();
  const { booking, handlers } = vm;
  // A lookup's failure, in words, shows in a snack bar.
  const tell = (what: string, pending: Promise<string | null>) => {
    pending
      .then((failure) => {
        if (failure !== null) snackBar(failure);
      })
      .catch((error: unknown) => debugPrint(`dulcaradestination ${what} failed: ${String(error)}`));
  };
  return (
    <Dulcaradestination
      occasions={vm.occasions}
      occasion={vm.occasion}
      shownDate={vm.shownDate}
      timeSlots={vm.timeSlots}
      dropoffTime={vm.dropoffTime}
      pincode={booking.DropOffPincode ?? ''}
      pincodeRefused={vm.pincodeRefused}
      hubMissing={vm.hubMissing}
      building={booking.DropOffBuildingNo ?? ''}
      street={booking.DropOffStreet ?? ''}
      area={booking.DropOffArea ?? ''}
      landmark={booking.DropOffLandmark ?? ''}
      name={booking.DropOffName ?? ''}
      mobile={booking.DropOffMobileNumber ?? ''}
      email={booking.DropOffEmailId ?? ''}
      textPos={vm.textPos}
      onOccasion={handlers.onOccasion}
      onDate={(picked) => tell('date', handlers.onDate(picked))}
      onTime={handlers.onTime}
      onPincode={(text) => tell('pincode', handlers.onPincode(text))}
      onNoSlots={() => snackBar(Strings.textEnterFutureDate, { durationMs: 1000 })}
      onBuilding={handlers.onBuilding}
      onStreet={handlers.onStreet}
      onArea={handlers.onArea}
      onLandmark={handlers.onLandmark}
      onName={handlers.onName}
      onMobile={handlers.onMobile}
      onEmail={handlers.onEmail}
      onCursor={handlers.onCursor}
    />
  );
}
