// The consignee address book behind the pickup request: the saved consignees of the pickup and the
// drop-off location, and saving the booking's pickup or drop-off address as a new entry. These
// requests leave the message as it was except on a lost connection, and log every failure, the lost
// connection included; the saves tell their outcome in a toast.
import { type SavedAddress, consigneePickerBody, consigneeListEndpoint, saveAddressBody, saveAddressEndpoint } from '../api/addressbook';
import { ConsigneeModel } from '../models/consigneemodel';
import type { AppState, LoadedList } from '../models/appstate';
import type { BookingModel } from '../models/bookingmodel';
import { formatValue } from '../models/format';
import { readFlagText } from '../models/jsonreaders';
import { HttpSocketError, HttpTimeoutError } from '../platform/http';
import { showToast, type ToastStyle } from '../platform/toast';

// The save's toasts: short, white text of size 14, on green when saved and on red when not.
const SAVED_TOAST: ToastStyle = { length: 'short', tone: 'success', textSize: 14 };
const NOT_SAVED_TOAST: ToastStyle = { length: 'short', tone: 'failure', textSize: 14 };
import { Strings } from '../resource/strings';
import { failureWords, markListLoad } from '../utility/callfailure';
import { debugPrint } from '../utility/debugprint';
import { type Call, type Sender, serviceCall, statusTextOf } from '../utility/servicecall';
import type { AppStore } from '../utility/store';
import type { AppAction } from './appaction';
import { UpdateDestinationConsigneeList, UpdateOriginConsigneeList } from './bookingactions';
import { bookingInProgress } from '../models/selectors';

type Side = 'pickup' | 'dropoff';

/**
 * The failure branch these requests share: a lost connection (a read that ran out of time included)
 * sets "No Internet Connection"; any other failure gives back the message kept at the start. The
 * frame has logged the failure either way.
 */
function restoreMessage(failure: unknown, call: Call, write: boolean): void {
  const socket = failure instanceof HttpSocketError || (failure instanceof HttpTimeoutError && !write);
  call.message = socket ? Strings.noInternetConnection : call.state.message;
}

/**
 * The words a failed save shows: the service's reason, "No Internet Connection" for a connection
 * that failed, else "Something went wrong" (a write that ran out of time may have been done). A
 * parser's or the browser's own text goes only to the log.
 */
function saveFailureText(failure: unknown): string {
  return statusTextOf(failure, failure instanceof HttpSocketError);
}

// ---------------------------------------------------------------------------------------------
// Fetches

interface FetchSide {
  readonly name: string;
  readonly list: LoadedList;
  readonly lcnId: (state: AppState) => string | null;
  readonly update: (list: ConsigneeModel[]) => AppAction;
}

const FETCH_SIDES: Record<Side, FetchSide> = {
  pickup: {
    name: 'doFetchConsigneeFromAddressBook',
    list: 'originConsignees',
    lcnId: (state) => state.selPickupCt?.CityId ?? null,
    update: UpdateOriginConsigneeList,
  },
  dropoff: {
    name: 'doFetchConsigneeToAddressBook',
    list: 'destinationConsignees',
    lcnId: (state) => state.selDropoffCt?.CityId ?? null,
    update: UpdateDestinationConsigneeList,
  },
};

async function fetchConsignees(store: AppStore, side: FetchSide): Promise<string | null> {
  const sender: Sender<void> = {
    ...consigneeListEndpoint,
    startText: 'message',
    body: ({ state }) => {
      const customerId = state.currentUser?.CustomerId ?? 0;
      if (side === FETCH_SIDES.dropoff) debugPrint(`${side.name} employeeId==${customerId}`);
      return consigneePickerBody(customerId, side.lcnId(state));
    },
    reply: {
      kind: 'list',
      parse: (rows, call) => {
        const list = rows.map((row) => ConsigneeModel.fromJson(row));
        debugPrint(() => `addressbookthunkactions ${side.name} consignList==${formatValue(list)}`);
        call.dispatch(side.update(list));
      },
    },
    // An error reply instead of the list fails with the service's reason, which the picker shows.
    socketBranch: false,
    failActions: (failure, call) => {
      restoreMessage(failure, call, false);
      return [];
    },
    print: {
      request: `${side.name} request jsonBody===`,
      reply: `${side.name} response responseBody===`,
      failure: (text) => [`${side.name} error==${text}`],
    },
  };
  // The picker says when the book could not be loaded, rather than showing it empty.
  const outcome = await serviceCall(store, sender);
  markListLoad(side.list)(outcome, store);
  return failureWords(outcome);
}

/**
 * Loads the saved consignees of the pickup location into `AppState.originConsigneeList`; yields
 * what went wrong in words, or null.
 */
export function doFetchConsigneeFromAddressBook(store: AppStore): Promise<string | null> {
  return fetchConsignees(store, FETCH_SIDES.pickup);
}

/**
 * Loads the saved consignees of the drop-off location into `AppState.destinationConsigneeList`;
 * yields what went wrong in words, or null.
 */
export function doFetchConsigneeToAddressBook(store: AppStore): Promise<string | null> {
  return fetchConsignees(store, FETCH_SIDES.dropoff);
}

// ---------------------------------------------------------------------------------------------
// Saves

export const PICKUP_SAVED = 'Pickup address saved to address book';
export const PICKUP_SAVE_FAILED = 'Pickup address save failed';
export const DROPOFF_SAVED = 'Dropoff address saved to address book';
export const DROPOFF_SAVE_FAILED = 'Dropoff address save failed';

/** The booking being built: the guest booking for a guest, else the current booking. */
function bookingBeingBuilt(state: AppState): BookingModel {
  const booking = bookingInProgress(state);
  if (booking === null) throw new Error('There is no booking to take the address from');
  return booking;
}

/** The booking's pickup or drop-off address, as the save sends it. */
function savedAddress(state: AppState, side: Side): SavedAddress {
  const booking = bookingBeingBuilt(state);
  const pickup = side === 'pickup';
  return {
    customerId: state.currentUser?.CustomerId ?? 0,
    location: (pickup ? state.selPickupCt : state.selDropoffCt)?.CityId ?? null,
    name: pickup ? booking.PickupName : booking.DropOffName,
    buildingNo: pickup ? booking.PickupBuildingNo : booking.DropOffBuildingNo,
    zipCode: pickup ? booking.PickupPincode : booking.DropOffPincode,
    city: pickup ? state.selPickupCity : state.selDropoffCity,
    state: pickup ? state.selPickupState : state.selDropoffState,
    country: pickup ? state.selPickupCountry : state.selDropoffCountry,
    mobile: pickup ? booking.PickupMobileNumber : booking.DropOffMobileNumber,
    email: pickup ? booking.PickupEmailId : booking.DropOffEmailId,
    // The drop-off street goes as it stands, null included.
    street: pickup ? (booking.PickupStreetAddress ?? '') : booking.DropOffStreet,
    stateId: (pickup ? state.selPickupSt : state.selDropoffSt)?.Value ?? '0',
    consigneeId: (pickup ? booking.pickupConsigneeId : booking.dropOffConsigneeId) ?? '0',
    area: (pickup ? booking.PickupArea : booking.DropOffArea) ?? '',
    landmark: (pickup ? booking.PickupLandmark : booking.DropOffLandmark) ?? '',
  };
}

/** Resolves true when the service saved the address. */
async function saveAddress(store: AppStore, side: Side): Promise<boolean> {
  const name = side === 'pickup' ? 'doSavePickupAddrToAddressBook' : 'doSaveDropOffAddrToAddressBook';
  const saved = side === 'pickup' ? PICKUP_SAVED : DROPOFF_SAVED;
  const fallback = side === 'pickup' ? PICKUP_SAVE_FAILED : DROPOFF_SAVE_FAILED;
  const sender: Sender<boolean> = {
    ...saveAddressEndpoint,
    access: 'write',
    startText: 'message',
    body: ({ state }) => {
      if (side === 'pickup') {
        debugPrint(`addressbookthunkactions booking.pickupConsigneeId==${formatValue(bookingBeingBuilt(state).pickupConsigneeId)}`);
      }
      return saveAddressBody(savedAddress(state, side));
    },
    reply: {
      kind: 'object',
      // A refused save is told in the toast only: not a failure, not logged.
      parse: (reply) => {
        if (readFlagText(reply, 'IsError').toLowerCase().includes('false')) {
          void showToast(saved, SAVED_TOAST);
          return true;
        }
        const error = reply.ErrorMessage;
        void showToast(error === undefined || error === null ? fallback : readFlagText(reply, 'ErrorMessage'), NOT_SAVED_TOAST);
        return false;
      },
    },
    replyTest: { rule: 'none' },
    socketBranch: false,
    failActions: (failure, call) => {
      restoreMessage(failure, call, true);
      void showToast(saveFailureText(failure), NOT_SAVED_TOAST);
      return [];
    },
    print: {
      request: `${name} request jsonBody===`,
      reply: `${name} response responseBody===`,
      failure: (text) => [`${name} error==${text}`],
    },
  };
  const outcome = await serviceCall(store, sender);
  return outcome.value === true;
}

/** Saves the pickup address of the booking being built to the address book; a toast tells the outcome. */
export function doSavePickupAddrToAddressBook(store: AppStore): Promise<boolean> {
  return saveAddress(store, 'pickup');
}

/** Saves the drop-off address of the booking being built to the address book; a toast tells the outcome. */
export function doSaveDropOffAddrToAddressBook(store: AppStore): Promise<boolean> {
  return saveAddress(store, 'dropoff');
}
