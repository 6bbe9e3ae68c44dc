// The quote's requests: the rates of the booking being built (one quote per carrier), the pickup
// time slots of its date, the carrier services of its drop-off pincode, and the check that both
// pincodes belong to the chosen places. Each runs the one service-call frame and hands back how it
// ended, so a screen can say what went wrong.
import { isPincodeRefused, pincodeCheckEndpoint, quotePincodeBody } from '../api/places';
import {
  type RatesRequest,
  carrierServicesBody,
  carrierServicesEndpoint,
  isPricedQuote,
  ratesBody,
  ratesEndpoint,
  readCarrierServiceRows,
  readRateItem,
  readTimeSlotRows,
  timeSlotsBody,
  timeSlotsEndpoint,
} from '../api/quotes';
import type { AppState } from '../models/appstate';
import type { BookingModel } from '../models/bookingmodel';
import type { CarrierService } from '../models/carrierservice';
import { parseIntText, readFlagText } from '../models/jsonreaders';
import type { QuoteModel } from '../models/quotemodel';
import { Strings } from '../resource/strings';
import { debugPrint } from '../utility/debugprint';
import { type CallOutcome, type Sender, errorReplyText, failWith, serviceCall } from '../utility/servicecall';
import type { AppStore } from '../utility/store';
import { DoSaveBookingFail, UpdateBooking, UpdateTimeslotsFail, UpdateTimeslotsSuccess, UpdateValidCarrierServiceList } from './bookingactions';
import { UpdateMessage } from './defactions';
import { StopLoading } from './loadingactions';
import { DoUpdateQuotes } from './quoteactions';
import { bookingInProgress, userIsGuest } from '../models/selectors';

// ---------------------------------------------------------------------------------------------
// Rates

/**
 * One quote per carrier from the priced quotes collected so far, carriers in the order they first
 * appear, each carrier's highest freight rate (the earliest among equal ones). A domestic quote keeps
 * only the carrier and service of the drop-off pincode's first carrier service (0 meaning any). Null
 * when a domestic quote has no carrier services to go by, so the previous grouping stands.
 */
export function regroupQuotes(
  quotes: readonly QuoteModel[],
  isDomestic: boolean,
  services: readonly CarrierService[] | null,
): QuoteModel[] | null {
  // Error items carry weights only; they never stand for a carrier.
  let candidates = quotes.filter(isPricedQuote);
  if (isDomestic) {
    const first = services?.[0];
    if (first === undefined) return null;
    const carrier = parseIntText(first.carrierId, 0);
    const service = parseIntText(first.serviceId, 0);
    candidates = candidates.filter(
      (quote) => (carrier === 0 || quote.CarrierId === carrier) && (service === 0 || quote.ServiceId === service),
    );
  }
  const best = new Map<number | null, QuoteModel>();
  for (const quote of candidates) {
    const kept = best.get(quote.CarrierId);
    if (kept === undefined || (quote.FreightRate ?? 0) > (kept.FreightRate ?? 0)) best.set(quote.CarrierId, quote);
  }
  return [...best.values()];
}

function ratesRequest(state: AppState, booking: BookingModel): RatesRequest {
  return {
    booking,
    isGuest: userIsGuest(state),
    customerId: state.currentUser?.CustomerId ?? null,
    // Always the member booking's value: the quote button copies the guest's into it.
    insuredValue: state.isInsuranceChecked === true ? (state.currentBooking?.InvoiceValue ?? '0') : null,
    pickupCountryId: state.selPickupCont?.CountryId ?? null,
    dropoffCountryId: state.selDropoffCont?.CountryId ?? null,
    pickupCityId: state.selPickupCt?.CityId ?? null,
    dropoffCityId: state.selDropoffCt?.CityId ?? null,
  };
}

/**
 * Fetches the rates of the booking being built into `AppState.quotes`, one per carrier, and writes
 * the first quote's chargeable weight into the booking. When the answer ends with an error item, the
 * list holds every item as received (the quote list shows only the priced ones).
 */
export function doFetchQuoteThunk(store: AppStore): Promise<CallOutcome<void>> {
  let booking: BookingModel | null = null;
  const sender: Sender<void> = {
    ...ratesEndpoint,
    startText: 'empty',
    body: ({ state }) => {
      booking = bookingInProgress(state);
      if (booking === null) throw new Error('There is no booking to quote');
      return ratesBody(ratesRequest(state, booking));
    },
    reply: {
      kind: 'objectOrList',
      parse: (decoded, call) => {
        if (!Array.isArray(decoded)) {
          if (!readFlagText(decoded, 'IsError').toLowerCase().includes('false')) failWith(errorReplyText(decoded));
          call.dispatch(UpdateBooking(booking));
          call.message = 'success';
          return;
        }
        if (decoded.length === 0) failWith(Strings.textGenericErr);
        const now = call.getState();
        const isDomestic = now.isDomestic === true;
        const services = now.validCarrierServicesList;
        const all: QuoteModel[] = [];
        let grouped: QuoteModel[] | null = null;
        let lastIsError = false;
        for (const element of decoded) {
          const item = readRateItem(element);
          all.push(item.quote);
          lastIsError = item.isError;
          if (!item.isError) grouped = regroupQuotes(all, isDomestic, services) ?? grouped;
        }
        if (lastIsError) {
          call.dispatch(DoUpdateQuotes(all));
        } else {
          const first = grouped?.[0];
          if (first !== undefined && booking !== null) {
            booking.chargeableWeight = (first.ChargableWeight ?? 0).toFixed(3);
            call.dispatch(UpdateBooking(booking));
          }
          call.dispatch(DoUpdateQuotes(grouped ?? []));
        }
        call.message = 'success';
      },
    },
    failActions: (failure) => DoSaveBookingFail(failure),
    print: {
      request: 'bookingthunkactions rates request==',
      reply: 'bookingthunkactions rates response==',
      failure: 'Exception bookingthunkacttions ratesListV4',
    },
  };
  return serviceCall(store, sender);
}

// ---------------------------------------------------------------------------------------------
// Time slots

/** Fetches the pickup time slots of the booking's pickup date into `AppState.timeSlots`. */
export function doFetchTimeslotsThunk(store: AppStore): Promise<CallOutcome<void>> {
  const sender: Sender<void> = {
    ...timeSlotsEndpoint,
    startText: 'empty',
    body: ({ state }) => {
      debugPrint(`bookingthunkactions booking==${String(state.guestBooking)}`);
      return timeSlotsBody(bookingInProgress(state)?.PickupDate ?? null);
    },
    reply: { kind: 'list', parse: (rows, call) => void call.dispatch(UpdateTimeslotsSuccess(readTimeSlotRows(rows))) },
    // An error reply fails with the service's reason, which the form shows.
    successText: 'success',
    failActions: (failure) => UpdateTimeslotsFail(failure),
    print: {
      url: 'timeslots bookingthunkactions url ',
      request: 'json bookingthunkactions timeslots body ',
      failure: 'Exception bookingthunkacttions timeSlotsForPickupBooking',
    },
  };
  return serviceCall(store, sender);
}

// ---------------------------------------------------------------------------------------------
// Carrier services

/**
 * Fetches the carrier services of a drop-off pincode into `AppState.validCarrierServicesList`. A
 * failure empties the list, so no later rates are filtered by another pincode's services; its text
 * is the message.
 */
export function doFetchCarrierServiceByPincode(store: AppStore, pincode: string): Promise<CallOutcome<void>> {
  const sender: Sender<void> = {
    ...carrierServicesEndpoint,
    startText: 'empty',
    body: () => carrierServicesBody(pincode),
    reply: {
      kind: 'list',
      parse: (rows, call) => void call.dispatch(UpdateValidCarrierServiceList(readCarrierServiceRows(rows))),
    },
    // An error reply fails with the service's reason, which the form shows.
    failActions: () => UpdateValidCarrierServiceList([]),
    print: {
      request: 'bookingthunkactions doFetchCarrierServiceByPincode request==',
      answer: 'bookingthunkactions doFetchCarrierServiceByPincode response==',
      failure: 'Exception bookingthunkacttions doFetchCarrierServiceByPincode',
    },
  };
  return serviceCall(store, sender);
}

// ---------------------------------------------------------------------------------------------
// Pincode check

/** How the pincode check ended: both served, one refused, a failed request, or not run (busy). */
export type PincodeVerdict = 'success' | 'invalid-pincode-pickup' | 'invalid-pincode-dropoff' | 'failed' | 'refused';

const PICKUP = 'invalid-pincode-pickup';
const DROPOFF = 'invalid-pincode-dropoff';

const unset = (pincode: string | null | undefined): pincode is null | undefined | '' =>
  pincode === null || pincode === undefined || pincode.trim() === '';

function pincodeSender(side: 'pickup' | 'dropoff', pincode: string, refusal: string): Sender<PincodeVerdict> {
  const pickup = side === 'pickup';
  return {
    ...pincodeCheckEndpoint,
    // The drop-off check runs inside the pickup check's busy span.
    guard: pickup,
    startLoading: pickup,
    startText: 'empty',
    body: ({ state }) =>
      quotePincodeBody({
        cityId: (pickup ? state.selPickupCt : state.selDropoffCt)?.CityId ?? null,
        pincode,
        countryId: (pickup ? state.selPickupCont : state.selDropoffCont)?.CountryId ?? null,
      }),
    replyTest: { rule: 'none' },
    reply: {
      kind: 'object',
      parse: (reply, call) => {
        const refused = isPincodeRefused(reply);
        call.message = refused ? refusal : 'success';
        return refused ? (refusal as PincodeVerdict) : 'success';
      },
    },
    // The pickup check hands over to the drop-off check without publishing anything in between.
    updateMessage: !pickup,
    stopLoading: !pickup,
    print: {
      request: pickup
        ? 'bookingthunkactions ValidatePincodeBasedOnLocation request jsonBody '
        : 'bookingthunkactions validatePincodeBasedOnLocation dropOff==',
      failure: 'Exception bookingthunkacttions validatePincodeBasedOnLocation',
    },
  };
}

/** Publishes a verdict that ends the check early. */
function endCheck(store: AppStore, message: string | null, verdict: PincodeVerdict, wasLoading: boolean): PincodeVerdict {
  store.dispatch(UpdateMessage(message));
  if (wasLoading) store.dispatch(StopLoading());
  return verdict;
}

/**
 * Checks with the service that the booking's pickup pincode, then its drop-off pincode, belong to
 * the chosen places; the verdict is also the message ("success", "invalid-pincode-pickup",
 * "invalid-pincode-dropoff", or a failure's text). An unset pincode fails the check of its side.
 */
export async function doValidatePincodeThunk(store: AppStore): Promise<PincodeVerdict> {
  const state = store.getState();
  if (state.isLoading === true) return 'refused';
  const booking = bookingInProgress(state);
  const pickupPincode = booking?.PickupPincode;
  if (unset(pickupPincode)) return endCheck(store, PICKUP, PICKUP, false);

  const first = await serviceCall(store, pincodeSender('pickup', pickupPincode, PICKUP));
  if (!first.ran) return 'refused';
  if (!first.ok) return endCheck(store, first.message, 'failed', true);
  if (first.value === PICKUP) return endCheck(store, PICKUP, PICKUP, true);

  const dropoffPincode = bookingInProgress(store.getState())?.DropOffPincode;
  if (unset(dropoffPincode)) return endCheck(store, DROPOFF, DROPOFF, true);
  const second = await serviceCall(store, pincodeSender('dropoff', dropoffPincode, DROPOFF));
  return second.ok ? (second.value ?? 'failed') : 'failed';
}
