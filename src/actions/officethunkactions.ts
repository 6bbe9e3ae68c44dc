// The office finder: the firm's offices near the device position the state holds, for the office
// locator's map and list.
import { officeFinderBody, officeFinderEndpoint, readOfficeRow } from '../api/offices';
import type { OfficeModel } from '../models/officemodel';
import { markListLoad, toastFailure } from '../utility/callfailure';
import { debugPrint } from '../utility/debugprint';
import { type Sender, UNGUARDED, serviceCall } from '../utility/servicecall';
import type { AppStore } from '../utility/store';
import { DoFetchNearbyOfficesSuccessful } from './offactions';

const officeFinderSender: Sender<OfficeModel[]> = {
  ...officeFinderEndpoint,
  // The drawer has already marked the app busy before it asks for the position.
  ...UNGUARDED,
  startText: 'empty',
  // Without a position there is nothing to ask for: the run ends at once, clearing the busy state.
  body: ({ state }) =>
    state.location === null || state.location === undefined
      ? null
      : officeFinderBody(state.location.latitude, state.location.longitude),
  onAnswer: (answer) => {
    if (answer.status === 200) debugPrint('response response GetOfficeFinderV3 ==' + answer.text);
  },
  // Only a list is a good reply: an object fails even when it is no error reply.
  reply: {
    kind: 'listOrError',
    parse: (reply, call) => {
      const offices: OfficeModel[] = [];
      for (const element of reply) {
        const office = readOfficeRow(element, debugPrint);
        if (office !== null) offices.push(office);
      }
      call.dispatch(DoFetchNearbyOfficesSuccessful(offices));
      return offices;
    },
  },
  successText: 'success',
  print: {
    request: 'json GetOfficeFinderV3 request map ',
    failure: 'Exception offmiddleware getOfficeFinderV3',
  },
};

/** Asks for the offices near `AppState.location` and puts them into `AppState.offices`. */
export async function doFetchNearbyOfficesThunk(store: AppStore): Promise<void> {
  const outcome = await serviceCall(store, officeFinderSender);
  // Told in words, and the locator says the offices could not be loaded: its "Nothing to show
  // here.." alone would look like a place without offices.
  toastFailure(outcome);
  markListLoad('offices')(outcome, store);
}
