// The booking middleware: the place lists from which the quote and booking forms pick the pickup
// and drop-off city, and whether the drop-off country asks for a pincode. Each handler serves its
// own request action and passes every action on; a handler that sends passes its action on once
// the reply has been handled.
import { readAreaRow } from '../utility/listrows';
import type { Middleware } from 'redux';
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
import { CityModel } from '../models/citymodel';
import { formatValue } from '../models/format';
import { ReplyShapeError, asObject, readFlagText, readText } from '../models/jsonreaders';
import { Strings } from '../resource/strings';
import { debugPrint } from '../utility/debugprint';
import { serviceHandler, type Sender } from '../utility/servicecall';
import { typedMiddleware, type TypedHandler } from './typedmiddleware';

/** The booking handlers, in the order the store runs them. */
export function createBookingMiddleware(): Middleware[] {
  return [
    typedMiddleware('FetchPickupStates', passOn),
    typedMiddleware('FetchPickupCities', _createFetchPickupCitiesMiddleware()),
    typedMiddleware('FetchPickupAreas', _createFetchPickupAreasMiddleware()),
    typedMiddleware('FetchDropoffStates', passOn),
    typedMiddleware('FetchDropoffCities', _createFetchDropoffCitiesMiddleware()),
    typedMiddleware('FetchDropoffAreas', _createFetchDropoffAreasMiddleware()),
    typedMiddleware('FetchZipcodeRegx', _createFetchZipcodeRegxMiddleware()),
  ];
}

// The pickup and drop-off state lists have no request of their own: the action only goes on.
const passOn: TypedHandler<unknown> = (_store, action, next) => {
  next(action);
};

const FAILURE_LINE = 'Exception bookingmiddleware getLocationsByCountryV3';

/** A served location: its description with its state in brackets. */
function readCityRow(element: unknown): CityModel {
  const row = asObject(element, 'a location');
  const description = readText(row, 'LcnDescription');
  const stateName = readText(row, 'StateName');
  if (description === null) throw new ReplyShapeError('"LcnDescription" is missing');
  if (stateName === null) throw new ReplyShapeError('"StateName" is missing');
  return new CityModel({
    CityId: readText(row, 'LcnId'),
    CityName: `${description} (${stateName})`,
    StateName: stateName,
    IsError: readText(row, 'IsError'),
    Message: readText(row, 'Message'),
    ErrorMessage: readText(row, 'ErrorMessage'),
  });
}


/** What one of the four list handlers declares. */
interface ListKind {
  readonly base: () => string;
  readonly path: string;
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
    base: kind.base(),
    path: kind.path,
    guard: kind.guarded,
    startText: 'unset',
    body: ({ state }) => ({
      HostId: 14,
      pageno: 0,
      pagesize: 0,
      Lcnname: '',
      Search: '',
      BranchTypeId: 0,
      CountryId: kind.country(state),
      RegionId: 0,
      StationId: 0,
      StateId: 0,
      Active: 1,
    }),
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
  const send = serviceHandler<A>(() => listSender(kind));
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
    base: () => Strings.apiUrlV1,
    path: '/GetLocationsByCountryV3',
    country: (state) => state.selPickupCont?.CountryId ?? null,
    readRow: readCityRow,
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
    base: () => Strings.apiUrlV3,
    path: '/GetAreaByCountryV3',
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
    base: () => Strings.apiUrlV1,
    path: '/GetLocationsByCountryV3',
    country: (state) => state.selDropoffCont?.CountryId ?? null,
    readRow: readCityRow,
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
    base: () => Strings.apiUrlV3,
    path: '/GetAreaByCountryV3',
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
 */
export function _createFetchZipcodeRegxMiddleware(): TypedHandler<FetchZipcodeRegx> {
  const send = serviceHandler<FetchZipcodeRegx>(() => ({
    base: Strings.apiUrl,
    path: '/GetZipcodeRegex',
    guard: false,
    startLoading: false,
    stopLoading: false,
    startText: 'unset',
    body: ({ state }) => ({ carrierid: 11, CountryCd: state.selDropoffCont?.CountryCode ?? null, hostid: 14, companyId: 1 }),
    reply: {
      kind: 'object',
      parse: (reply, call) => {
        call.dispatch(UpdateIsPincodeMandatory(!readFlagText(reply, 'ISPinCodeMandatory').toLowerCase().includes('false')));
      },
    },
    replyTest: { rule: 'none' },
    successText: 'success',
    print: {
      request: 'bookingmiddleware _createFetchZipcodeRegxMiddleware jsonBody==',
      reply: 'bookingmiddleware _createFetchZipcodeRegxMiddleware responseBody==',
      failure: 'Exception bookingmiddleware _createFetchZipcodeRegxMiddleware',
    },
  }));
  return (store, action, next) => {
    debugPrint('bookingmiddleware _createFetchZipcodeRegxMiddleware 2');
    return send(store, action, next);
  };
}
