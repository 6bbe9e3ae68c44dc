import type { ReactElement } from 'react';
import { format } from 'date-fns';
import { UpdateBooking, UpdateSelPickupTime } from '../../actions/bookingactions';
import { DoUpdateTextPos } from '../../actions/defactions';
import { UpdateIsDulcaraPincodeValid, UpdateOccasion } from '../../actions/dulcaraactions';
import { DoUpdateGuestBooking } from '../../actions/guestbookingactions';
import { doFetchHubDetailsBasedOnLocation, doFetchLocationFromPincode } from '../../actions/locationthunkactions';
import { BookingModel } from '../../models/bookingmodel';
import type { TimeslotModel } from '../../models/timeslotmodel';
import { Strings } from '../../resource/strings';
import { debugPrint } from '../../utility/debugprint';
import { writeGiftOrderValues } from '../../utility/giftorder';
import type { AppStore } from '../../utility/store';
import { useViewModel } from '../../utility/viewmodel';
import { useSnackBar } from '../defauthbutton/defauthbuttoncontainer';
import { Dulcaradestination } from './dulcaradestination';

/** The occasions, the placeholder first; made anew each time. */
export function occasionList(): string[] {
  return [Strings.defOccasionType, 'Birthday', 'Anniversary', 'Festivals', 'Health Recovery', 'Other'];
}

/** The earliest and the latest delivery date the picker offers, from the time now. */
export function deliveryDateWindow(now: Date): { readonly first: Date; readonly last: Date } {
  const DAY_MS = 24 * 60 * 60 * 1000;
  return { first: new Date(now.getTime() + DAY_MS), last: new Date(now.getTime() + 365 * DAY_MS) };
}

/** The booking's pickup date text and the date as the form shows it ("Sun, Dec 27, 2026"). */
export function deliveryDateTexts(date: Date): { readonly pickupDate: string; readonly displayDate: string } {
  return { pickupDate: format(date, 'dd/MM/yyyy HH:mm:ss'), displayDate: format(date, 'EEE, MMM d, y') };
}

/** What the form needs from outside the store: the network time, the date picker, the time slots. */
export interface GiftFormServices {
  /** The time now by the network; null when it cannot be had. */
  readonly networkNow: () => Promise<Date | null>;
  /** Shows a date picker; the picked date, or null when dismissed. */
  readonly pickDate: (window: { readonly initial: Date; readonly first: Date; readonly last: Date }) => Promise<Date | null>;
  /** Loads the time slots of the booking's pickup date into the state. */
  readonly fetchTimeslots: (store: AppStore) => Promise<void>;
}

/** Hands the record to the store: the guest's booking for a guest, the current booking otherwise. */
export function updateGiftBooking(store: AppStore, booking: BookingModel): void {
  if (store.getState().currentUser?.guestIsLoggedIn === true) store.dispatch(DoUpdateGuestBooking(booking));
  else store.dispatch(UpdateBooking(booking));
}

/**
 * The lookups of a complete pincode: its place, then the hub serving that place. The pincode counts
 * as served only when its place was found and its hub answered (a hub that could not be found is
 * refused later by its own check): a lookup that could not answer at all (a lost connection, a bad
 * status, another request holding the service) must not let the hub of an earlier pincode stand
 * for this one, nor let the order pass without a hub. Yields the failure in words, or null.
 */
async function lookUpPincode(store: AppStore, pincode: string): Promise<string | null> {
  const message = () => store.getState().message ?? '';
  const served = await doFetchLocationFromPincode(store, pincode, true);
  if (served === false) return lookupFailureText(message());
  let confirmed = false;
  if (served === true && message() === 'success') {
    await doFetchHubDetailsBasedOnLocation(store);
    confirmed = message() === '' || message().includes('no-location');
  }
  if (confirmed) return null;
  store.dispatch(UpdateIsDulcaraPincodeValid(false));
  // Refused because another request ran: nothing was asked, so there is nothing to report yet.
  if (served === undefined) return null;
  return lookupFailureText(message()) ?? Strings.textGenericErr;
}

/**
 * The handlers of the drop-off form, all working on the one booking record: each changes it in
 * place and hands the same record to the store.
 */
export function giftFormHandlers(store: AppStore, booking: BookingModel, services: GiftFormServices) {
  const update = () => updateGiftBooking(store, booking);
  const writeText = (field: 'DropOffBuildingNo' | 'DropOffStreet' | 'DropOffArea' | 'DropOffLandmark') => (text: string) => {
    booking[field] = text;
    update();
  };

  const onDate = async (picked: Date | null): Promise<void> => {
    if (picked === null) return;
    const { pickupDate, displayDate } = deliveryDateTexts(picked);
    booking.PickupDate = pickupDate;
    booking.displayDate = displayDate;
    // First, so that for a guest the booking the time-slot request reads is this same record.
    update();
    await services.fetchTimeslots(store);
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
      const failure = text.length === 6 ? await lookUpPincode(store, text) : null;
      if (text.length !== 6) store.dispatch(UpdateIsDulcaraPincodeValid(false));
      update();
      return failure;
    },
    onDate,
    /** The tap on the date field: the picker between tomorrow and a year from now, by network time. */
    onDateTapped: async (): Promise<void> => {
      const now = await services.networkNow();
      if (now === null) return;
      const { first, last } = deliveryDateWindow(now);
      await onDate(await services.pickDate({ initial: first, first, last }));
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
    readonly pincodeServed: boolean,
    readonly hubMissing: boolean,
    readonly textPos: number,
    readonly handlers: GiftFormHandlers,
  ) {}

  static fromStore(services: GiftFormServices) {
    return (store: AppStore): _ViewModel => {
      const state = store.getState();
      const booking = state.currentBooking ?? new BookingModel();
      return new _ViewModel(
        booking,
        state.timeSlots,
        state.selPickupTime ?? Strings.defDropoffTime,
        booking.displayDate ?? '',
        occasionList(),
        state.occasion ?? Strings.defOccasionType,
        state.isDulcaraPincodeValid ?? false,
        (state.message ?? '').includes('no-location'),
        state.textPos ?? 0,
        giftFormHandlers(store, booking, services),
      );
    };
  }
}

/** The drop-off form of a gift order, connected to the store. */
export function DulcaradestinationContainer({ services }: { services: GiftFormServices }): ReactElement {
  const vm = useViewModel(_ViewModel.fromStore(services));
  const snackBar = useSnackBar();
  const { booking, handlers } = vm;
  const report = (what: string) => (error: unknown) => debugPrint(`dulcaradestination ${what} failed: ${String(error)}`);
  return (
    <Dulcaradestination
      occasions={vm.occasions}
      occasion={vm.occasion}
      shownDate={vm.shownDate}
      timeSlots={vm.timeSlots}
      dropoffTime={vm.dropoffTime}
      pincode={booking.DropOffPincode ?? ''}
      pincodeServed={vm.pincodeServed}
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
      onDateTapped={() => handlers.onDateTapped().catch(report('date'))}
      onTime={handlers.onTime}
      onPincode={(text) => {
        handlers
          .onPincode(text)
          .then((failure) => {
            if (failure !== null) snackBar(failure);
          })
          .catch(report('pincode'));
      }}
      onNoSlots={() => snackBar(Strings.textEnterFutureDate)}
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
