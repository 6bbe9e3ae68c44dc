// The profile middleware. Its first two handlers load the lists of the user's own address: the
// states of the chosen country and the areas of the chosen state. Each serves its own action type
// and passes every action on; a handler that sends a request passes its action on once the reply
// has been handled.
import { areasByCountryEndpoint, placeListBody, readAreaRow, readStateRow, stateListBody, stateListEndpoint } from '../api/places';
import {
  createDoChangePasswordMiddleware,
  createFetchCountriesMiddleware,
  createFetchProfileMiddleware,
  createUpdateProfileMiddleware,
} from './profilehandlers';
import type { Middleware } from 'redux';
import { StartLoading, StopLoading } from '../actions/loadingactions';
import {
  FetchCitiesFail,
  FetchCitiesSuccess,
  FetchStatesFail,
  FetchStatesSuccess,
  type FetchCities,
  type FetchStates,
} from '../actions/profileactions';
import type { CountryModel } from '../models/countrymodel';
import { formatValue } from '../models/format';
import type { StateModel } from '../models/statemodel';
import { toastFailure } from '../utility/callfailure';
import { debugPrint } from '../utility/debugprint';
import { serviceHandler, type Sender } from '../utility/servicecall';
import type { AppStore } from '../utility/store';
import { typedMiddleware, type Next, type TypedHandler } from './typedmiddleware';

/** The profile handlers, in the order the store runs them. */
export function createProfileMiddleware(): Middleware[] {
  return [
    createFetchCountriesMiddleware(),
    typedMiddleware('FetchStates', _createFetchStatesMiddleware()),
    typedMiddleware('FetchCities', _createFetchCitiesMiddleware()),
    createFetchProfileMiddleware(),
    createUpdateProfileMiddleware(),
    createDoChangePasswordMiddleware(),
  ];
}

/** A place counts as chosen when its id is set and is not "0". */
function isChosen(id: string | null | undefined): boolean {
  return id !== null && id !== undefined && id !== '' && id !== '0';
}

function countryChosen(country: CountryModel | null): boolean {
  return isChosen(country?.CountryId);
}

function stateChosen(state: StateModel | null): boolean {
  return isChosen(state?.Value);
}

/**
 * The frame around a handler's sender, with the two early ends it shares: while something is
 * loading the action only goes on; when the place it needs is not chosen, the busy flag is set and
 * cleared again and nothing is sent (the lists and the message stay as they were).
 */
function placeListHandler<A>(isReady: (store: AppStore) => boolean, sender: () => Sender<unknown>): TypedHandler<A> {
  // A list that could not be loaded is told in words: a picker with its placeholder alone reads as "no places".
  const send = serviceHandler<A>(sender, toastFailure);
  return (store: AppStore, action: A, next: Next) => {
    if (store.getState().isLoading === true) {
      next(action);
      return;
    }
    if (!isReady(store)) {
      store.dispatch(StartLoading());
      store.dispatch(StopLoading());
      next(action);
      return;
    }
    return send(store, action, next);
  };
}

/** The handler of `FetchStates`: the states of the user's chosen country into `AppState.states`. */
export function _createFetchStatesMiddleware(): TypedHandler<FetchStates> {
  debugPrint('profilemiddleware _createFetchStatesMiddleware');
  return placeListHandler(
    (store) => countryChosen(store.getState().selCont),
    () => ({
      ...stateListEndpoint,
      startText: 'unset',
      body: ({ state }) => stateListBody(state.selCont?.CountryId ?? null),
      reply: {
        kind: 'list',
        parse: (rows, call) => {
          // Every entry stays, in the reply's order: the picker puts its own first entry in front.
          call.dispatch(FetchStatesSuccess(rows.map(readStateRow)));
        },
      },
      successText: 'success',
      failActions: () => FetchStatesFail(),
      print: { failure: 'Exception profilemiddleware getStateV3' },
    }),
  );
}

/** The handler of `FetchCities`: the areas of the user's chosen state into `AppState.cities`. */
export function _createFetchCitiesMiddleware(): TypedHandler<FetchCities> {
  const handler = placeListHandler<FetchCities>(
    (store) => countryChosen(store.getState().selCont) && stateChosen(store.getState().selSt),
    () => ({
      ...areasByCountryEndpoint,
      startText: 'unset',
      body: ({ state }) => placeListBody(state.selCont?.CountryId ?? null, state.selSt?.Value ?? null),
      reply: {
        kind: 'list',
        parse: (rows, call) => {
          call.dispatch(FetchCitiesSuccess(rows.map(readAreaRow)));
        },
      },
      successText: 'success',
      failActions: () => FetchCitiesFail(),
      print: {
        request: 'profilemiddleware _createFetchCitiesMiddleware jsonBody==',
        reply: 'profilemiddleware _createFetchCitiesMiddleware responseBody==',
        failure: 'Exception profilemiddleware getCityV2',
      },
    }),
  );
  return (store, action, next) => {
    debugPrint(`profilemiddleware _createFetchCitiesMiddleware store.state.selSt==${formatValue(store.getState().selSt)}`);
    return handler(store, action, next);
  };
}
