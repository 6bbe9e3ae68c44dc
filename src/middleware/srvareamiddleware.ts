// The service-area lookup: is a pincode or an area served, and by which locations. The search
// button dispatches `DoFetchSrvAreas`; the typed text goes to "/GetLocation" under the key the
// chosen option names, and the locations found fill `AppState.serviceAreas`.
import type { Middleware } from 'redux';
import { DoFetchSrvAreasSuccessful } from '../actions/srvareaactions';
import { readServiceareaRow } from '../actions/locationthunkactions';
import { type JsonObject, readText } from '../models/jsonreaders';
import type { ServiceareaModel } from '../models/serviceareamodel';
import { showToast } from '../platform/toast';
import { Strings } from '../resource/strings';
import { debugPrint } from '../utility/debugprint';
import { type Call, type Sender, errorReplyText, failWith, isErrorReply, serviceHandler } from '../utility/servicecall';
import { typedMiddleware } from './typedmiddleware';

/** Told when a lookup finds no location, by the search option shown when the reply is read. */
export const NOT_SERVED_AREA = 'We do not provide service to given area.';
export const NOT_SERVED_PINCODE = 'We do not provide service to given pincode.';

const AREA_OPTION = 1;
const PINCODE_OPTION = 0;

/** The request body: the typed text goes under the key of the chosen option, the other key is empty. */
export function srvAreaBody(option: number | null, text: string | null): { HostId: number; locationCd: string; pincode: string } {
  const typed = text ?? '';
  return {
    HostId: 14,
    locationCd: option === AREA_OPTION ? typed : '',
    pincode: option === PINCODE_OPTION ? typed : '',
  };
}

function readLocations(decoded: unknown, call: Call): void {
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
  if (typeof decoded === 'object' && decoded !== null) {
    const reply = decoded as JsonObject;
    readText(reply, 'ErrorMessage');
    if (isErrorReply(reply)) failWith(errorReplyText(reply));
    call.message = 'fail';
    return;
  }
  failWith(Strings.textGenericErr);
}

const srvAreaSender: Sender<void> = {
  base: Strings.apiUrlV1,
  path: '/GetLocation',
  startText: 'empty',
  body: ({ state }) => srvAreaBody(state.srvAreaOption ?? PINCODE_OPTION, state.srvAreaText),
  onAnswer: (answer) => {
    if (answer.status === 200) debugPrint('srvareamiddleware serviceareas response==' + answer.text);
  },
  reply: { kind: 'any', parse: readLocations },
  print: { request: 'srvareamiddleware serviceareas request==', failure: 'Exception srvareamiddleware getLocation' },
};

/** The lookup's middleware: serves `DoFetchSrvAreas` and passes it on once the reply is handled. */
export function createSrvAreaMiddleware(): Middleware {
  return typedMiddleware(
    'DoFetchSrvAreas',
    serviceHandler(() => srvAreaSender),
  );
}
