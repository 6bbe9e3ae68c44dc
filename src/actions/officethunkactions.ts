// The office finder: the firm's offices near the device position the state holds, for the office
// locator's map and list.
import { type JsonObject, asObject, readInt, readReal, readText, readFlagText } from '../models/jsonreaders';
import { OfficeModel } from '../models/officemodel';
import { Strings } from '../resource/strings';
import { debugPrint } from '../utility/debugprint';
import { type Sender, errorReplyText, failWith, isErrorReply, serviceCall } from '../utility/servicecall';
import type { AppStore } from '../utility/store';
import { DoFetchNearbyOfficesSuccessful } from './offactions';

const isPresent = (row: JsonObject, key: string): boolean => row[key] !== undefined && row[key] !== null;

/**
 * One office of the reply, or null for a row without an address or an e-mail member (an empty text
 * still counts). The id, branch type and name are read before that test, so a skipped row of the
 * wrong shape still fails the reply.
 */
function readOfficeRow(element: unknown): OfficeModel | null {
  const row = asObject(element, 'an office');
  const office = new OfficeModel({
    LcnId: readInt(row, 'LcnId'),
    BranchType: readInt(row, 'BranchType'),
    LcnShortName: readText(row, 'LcnShortName'),
  });
  if (!isPresent(row, 'Address') || !isPresent(row, 'EmailId1')) return null;
  office.Address = readText(row, 'Address');
  office.EmailId1 = readText(row, 'EmailId1');
  office.HostId = readInt(row, 'HostId');
  office.CompanyId = readInt(row, 'CompanyId');
  office.Nearest = readText(row, 'Nearest');
  office.PhoneNumber1 = readText(row, 'PhoneNumber1');
  debugPrint(`latitude ${String(row.Latitude)}`);
  office.Latitude = readReal(row, 'Latitude');
  office.Longitude = readReal(row, 'Longitude');
  office.distance = readReal(row, 'distance');
  office.ErrorMessage = readText(row, 'ErrorMessage');
  office.Message = readText(row, 'Message');
  office.IsError = !readFlagText(row, 'IsError').includes('false');
  return office;
}

const officeFinderSender: Sender<OfficeModel[]> = {
  base: Strings.apiUrlV3,
  path: '/GetOfficeFinderV3',
  // The drawer has already marked the app busy before it asks for the position.
  guard: false,
  startText: 'empty',
  // Without a position there is nothing to ask for: the run ends at once, clearing the busy state.
  body: ({ state }) =>
    state.location === null || state.location === undefined
      ? null
      : { HostId: 14, CompanyId: 1, Latitude: state.location.latitude, Longitude: state.location.longitude },
  onAnswer: (answer) => {
    if (answer.status === 200) debugPrint('response response GetOfficeFinderV3 ==' + answer.text);
  },
  // Only a list is a good reply: an object fails even when it is no error reply.
  reply: {
    kind: 'any',
    parse: (reply, call) => {
      if (!Array.isArray(reply)) {
        if (typeof reply === 'object' && reply !== null) {
          const object = reply as JsonObject;
          failWith(isErrorReply(object) ? errorReplyText(object) : Strings.textGenericErr);
        }
        failWith(Strings.textGenericErr);
      }
      const offices: OfficeModel[] = [];
      for (const element of reply) {
        const office = readOfficeRow(element);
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
  await serviceCall(store, officeFinderSender);
}
