// The service-area lookup: is a pincode or an area served, and by which locations. The search
// button dispatches `DoFetchSrvAreas`; the typed text goes to the location lookup under the key the
// chosen option names, and the locations found fill `AppState.serviceAreas`.
import type { Middleware } from 'redux';
import { DoFetchSrvAreasSuccessful } from '../actions/srvareaactions';
import { AREA_OPTION, PINCODE_OPTION, locationLookupEndpoint, readServiceareaRow, serviceAreaLookupBody } from '../api/serviceareas';
import { type JsonObject, readText } from '../models/jsonreaders';
import type { ServiceareaModel } from '../models/serviceareamodel';
import { showToast } from '../platform/toast';
import { debugPrint } from '../utility/debugprint';
import { type Call, type Sender, errorReplyText, failWith, isErrorReply, serviceHandler } from '../utility/servicecall';
import { typedMiddleware } from './typedmiddleware';

/** Told when a lookup finds no location, by the search option shown when the reply is read. */
export const NOT_SERVED_AREA = 'We do not provide service to given area.';
export const NOT_SERVED_PINCODE = 'We do not provide service to given pincode.';

function readLocations(decoded: JsonObject | unknown[], call: Call): void {
  if (Array.isArray(decoded)) {
    // The whole reply is read before anything is shown, so one bad row fails the lookup.
    const list: ServiceareaModel[] = decoded.map((element) => {
      const record = readServiceareaRow(element);
      // The address forms keep a location id; a served-area row has none.
      record.locationId = null;
      return record;
    });
    if (list.length === 0) {
      void showToast(call.getState().srvAreaOption === AREA_OPTION ? NOT_SERVED_AREA : NOT_SERVED_PINCODE);
    } else {
      call.message = 'success';
    }
    call.dispatch(DoFetchSrvAreasSuccessful(list));
    return;
  }
  readText(decoded, 'ErrorMessage');
  if (isErrorReply(decoded)) failWith(errorReplyText(decoded));
  call.message = 'fail';
}

const srvAreaSender: Sender<void> = {
  ...locationLookupEndpoint,
  startText: 'empty',
  body: ({ state }) => serviceAreaLookupBody(state.srvAreaOption ?? PINCODE_OPTION, state.srvAreaText),
  onAnswer: (answer) => {
    if (answer.status === 200) debugPrint('srvareamiddleware serviceareas response==' + answer.text);
  },
  reply: { kind: 'objectOrList', parse: readLocations },
  print: { request: 'srvareamiddleware serviceareas request==', failure: 'Exception srvareamiddleware getLocation' },
};

/** The lookup's middleware: serves `DoFetchSrvAreas` and passes it on once the reply is handled. */
export function createSrvAreaMiddleware(): Middleware {
  return typedMiddleware(
    'DoFetchSrvAreas',
    // A failed lookup is told in the same toast as a lookup that found nothing, in its own words,
    // so a failure never looks like an empty result.
    serviceHandler(
      () => srvAreaSender,
      (outcome) => {
        if (!outcome.ok && outcome.message) void showToast(outcome.message);
      },
    ),
  );
}
