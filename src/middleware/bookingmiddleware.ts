// The booking middleware: the place lists from which the quote and booking forms pick the pickup
// and drop-off city, and whether the drop-off country asks for a pincode. Each handler serves its
// own request action and passes every action on; a handler that sends passes its action on once
// the reply has been handled.
import type { Middleware } from 'redux';
import {
  areasByCountryEndpoint,
  locationsByCountryEndpoint,
  placeListBody,
  readAreaRow,
  readLocationRow,
  zipcodeRegexBody,
  zipcodeRegexEndpoint,
} from '../api/places';
import type { Endpoint } from '../api/endpoint';
import type { AppAction } from '../actions/appaction';
import {
  FetchDropoffCitiesFail,
  FetchDropoffCitiesSuccess,
  FetchPickupCitiesFail,
  FetchPickupCitiesSuccess,
  UpdateIsPincodeMandatory,
  type FetchDropoffAreas,
  type FetchDropoffCities,
  type FetchPickupAreas,
  type FetchPickupCities,
  type FetchZipcodeRegx,
} from '../actions/bookingactions';
import type { AppState } from '../models/appstate';
import type { CityModel } from '../models/citymodel';
import { formatValue } from '../models/format';
import { readFlagText } from '../models/jsonreaders';
import { toastFailure } from '../utility/callfailure';
import { debugPrint } from '../utility/debugprint';
import { INNER_STEP, serviceHandler, type Sender } from '../utility/servicecall';
import { passOn, typedMiddleware, type TypedHandler } from './typedmiddleware';

/** The booking handlers, in the order the store runs them. */
export function createBookingMiddleware(): Middleware[] {
  return [
    // The pickup and drop-off state lists have no request of their own: the action only goes on.
    typedMiddleware('FetchPickupStates', passOn),
    typedMiddleware('FetchPickupCities', _createFetchPickupCitiesMiddleware()),
    typedMiddleware('FetchPickupAreas', _createFetchPickupAreasMiddleware()),
    typedMiddleware('FetchDropoffStates', passOn),
    typedMiddleware('FetchDropoffCities', _createFetchDropoffCitiesMiddleware()),
    typedMiddleware('FetchDropoffAreas', _createFetchDropoffAreasMiddleware()),
    typedMiddleware('FetchZipcodeRegx', _createFetchZipcodeRegxMiddleware()),
  ];
}

const FAILURE_LINE = 'Exception bookingmiddleware getLocationsByCountryV3';

/** What one of the four list handlers declares. */
interface ListKind {
  readonly endpoint: Endpoint;
  readonly country: (state: AppState) => string | null;
  readonly readRow: (element: unknown) => CityModel;
  readonly success: (cities: CityModel[]) => AppAction;
  readonly fail: () => AppAction;
  /** false: sent even while another request is loading. */
  readonly guarded: boolean;
  /** Printed instead of sending while loading. */
  readonly skipLine?: string;
  /** Printed before `StartLoading`. */
  readonly startLine?: string;
  /** Printed before the post, followed by the body. */
  readonly requestLine: string;
  /** Printed after a list reply. */
  readonly afterList?: (cities: CityModel[]) => string;
}

function listSender(kind: ListKind): Sender<unknown> {
  return {
    ...kind.endpoint,
    guard: kind.guarded,
    startText: 'unset',
    body: ({ state }) => placeListBody(kind.country(state)),
    reply: {
      kind: 'list',
      parse: (rows, call) => {
        // Every entry stays, in the reply's order: nothing sorted, filtered or put in front.
        const cities = rows.map(kind.readRow);
        call.dispatch(kind.success(cities));
        if (kind.afterList) debugPrint(kind.afterList(cities));
      },
    },
    successText: 'success',
    failActions: () => kind.fail(),
    print: { request: kind.requestLine, failure: FAILURE_LINE },
  };
}

function listHandler<A>(kind: ListKind): TypedHandler<A> {
  // A list that could not be loaded is told in words: an empty picker alone reads as "no places".
  const send = serviceHandler<A>(() => listSender(kind), toastFailure);
  return (store, action, next) => {
    if (kind.guarded && store.getState().isLoading === true) {
      if (kind.skipLine !== undefined) debugPrint(kind.skipLine);
      next(action);
      return;
    }
    if (kind.startLine !== undefined) debugPrint(kind.startLine);
    return send(store, action, next);
  };
}

const listText = (cities: CityModel[]): string => formatValue(cities);
const DROPOFF_START = 'bookingmiddleware _createFetchDropoffCitiesMiddleware 2';
const PICKUP_REQUEST = 'bookingmiddleware getLocationsByCountry request==';

/** `FetchPickupCities`: the served locations of the pickup country into `AppState.pickupCities`. */
export function _createFetchPickupCitiesMiddleware(): TypedHandler<FetchPickupCities> {
  return listHandler({
    endpoint: locationsByCountryEndpoint,
    country: (state) => state.selPickupCont?.CountryId ?? null,
    readRow: readLocationRow,
    success: FetchPickupCitiesSuccess,
    fail: FetchPickupCitiesFail,
    guarded: true,
    requestLine: PICKUP_REQUEST,
    afterList: listText,
  });
}

/** `FetchPickupAreas`: the served areas of the pickup country into `AppState.pickupCities`. */
export function _createFetchPickupAreasMiddleware(): TypedHandler<FetchPickupAreas> {
  return listHandler({
    endpoint: areasByCountryEndpoint,
    country: (state) => state.selPickupCont?.CountryId ?? null,
    readRow: readAreaRow,
    success: FetchPickupCitiesSuccess,
    fail: FetchPickupCitiesFail,
    guarded: true,
    requestLine: PICKUP_REQUEST,
    afterList: listText,
  });
}

/** `FetchDropoffCities`: the served locations of the drop-off country into `AppState.dropoffCities`. */
export function _createFetchDropoffCitiesMiddleware(): TypedHandler<FetchDropoffCities> {
  return listHandler({
    endpoint: locationsByCountryEndpoint,
    country: (state) => state.selDropoffCont?.CountryId ?? null,
    readRow: readLocationRow,
    success: FetchDropoffCitiesSuccess,
    fail: FetchDropoffCitiesFail,
    guarded: true,
    skipLine: 'bookingmiddleware else.....',
    startLine: DROPOFF_START,
    requestLine: 'bookingmiddleware _createFetchDropoffCitiesMiddleware jsonBody==',
    afterList: () => 'bookingmiddleware dropoffcities success',
  });
}

/** `FetchDropoffAreas`: the served areas of the drop-off country into `AppState.dropoffCities`, even while loading. */
export function _createFetchDropoffAreasMiddleware(): TypedHandler<FetchDropoffAreas> {
  return listHandler({
    endpoint: areasByCountryEndpoint,
    country: (state) => state.selDropoffCont?.CountryId ?? null,
    readRow: readAreaRow,
    success: FetchDropoffCitiesSuccess,
    fail: FetchDropoffCitiesFail,
    guarded: false,
    startLine: DROPOFF_START,
    requestLine: 'bookingmiddleware _createFetchDropoffAreasMiddleware jsonBody==',
  });
}

/**
 * `FetchZipcodeRegx`: whether the drop-off country asks for a pincode, into
 * `AppState.isPincodeMandatory`. It goes out whatever the busy flag says and leaves the flag alone.
 * An error reply says nothing about the pincode: it fails with the service's reason (told in
 * words) and the field stays as it was, rather than being read as "a pincode is asked for".
 */
export function _createFetchZipcodeRegxMiddleware(): TypedHandler<FetchZipcodeRegx> {
  const send = serviceHandler<FetchZipcodeRegx>(() => ({
    ...zipcodeRegexEndpoint,
    ...INNER_STEP,
    startText: 'unset',
    body: ({ state }) => zipcodeRegexBody(state.selDropoffCont?.CountryCode ?? null),
    reply: {
      kind: 'object',
      parse: (reply, call) => {
        call.dispatch(UpdateIsPincodeMandatory(!readFlagText(reply, 'ISPinCodeMandatory').toLowerCase().includes('false')));
      },
    },
    replyTest: { rule: 'errorOnTrue' },
    successText: 'success',
    print: {
      request: 'bookingmiddleware _createFetchZipcodeRegxMiddleware jsonBody==',
      reply: 'bookingmiddleware _createFetchZipcodeRegxMiddleware responseBody==',
      failure: 'Exception bookingmiddleware _createFetchZipcodeRegxMiddleware',
    },
  }), toastFailure);
  return (store, action, next) => {
    debugPrint('bookingmiddleware _createFetchZipcodeRegxMiddleware 2');
    return send(store, action, next);
  };
}
