// The consignment tracking request: one consignment's details and status history by its number.
// The Track button's thunk and the `Track` middleware both send it; this is the one declaration
// they share, so the body, the reply reading and the outcome actions cannot drift apart.
import { TrackFail, TrackSuccessful } from '../actions/trackactions';
import { type JsonObject, ReplyShapeError, asArray, asObject, parseIntText, readText } from '../models/jsonreaders';
import { TrackconhistoryModel } from '../models/trackconhistorymodel';
import { TrackconModel } from '../models/trackconmodel';
import { Strings } from '../resource/strings';
import { debugPrint } from './debugprint';
import { type Sender, failWith, isErrorReply } from './servicecall';

/** The courier id of a status entry that names none. */
export const NO_RUNNER_ID = 298;

/**
 * An id the service sends as a decimal integer in a text. Absent, null or the empty text gives
 * `whenNone`; any other text that is not a decimal integer fails the reply.
 */
function readIdText(row: JsonObject, key: string, whenNone: number): number {
  const text = readText(row, key);
  if (text === null || text === '') return whenNone;
  const value = parseIntText(text, Number.NaN);
  if (Number.isNaN(value)) throw new ReplyShapeError(`"${key}" is not a decimal integer: "${text}"`);
  return value;
}

function readHistoryEntry(element: unknown): TrackconhistoryModel {
  const row = asObject(element, 'a status entry');
  return new TrackconhistoryModel({
    Reason: readText(row, 'Reason'),
    CustRef: readText(row, 'CustRef'),
    CurrentStatusDate: readText(row, 'CurrentStatusDate'),
    StatusName: readText(row, 'StatusName'),
    StatusCode: readText(row, 'StatusCode'),
    DispatchedOrReceivedLocation: readText(row, 'DispatchedOrReceivedLocation'),
    ReceiverDetails: readText(row, 'ReceiverDetails'),
    Remarks: readText(row, 'Remarks'),
    UserName: readText(row, 'UserName'),
    Result: readText(row, 'Result'),
    // Nothing on the timeline reads this id; an empty one must not sink the whole consignment.
    RunnerId: readIdText(row, 'RunnerId', NO_RUNNER_ID),
  });
}

/**
 * The tracked consignment of a reply that passed the error test. Every member is a text (unset when
 * absent or null); another JSON type, a missing details object or history list, or an id that is
 * not a decimal integer fails the reply.
 */
export function readTrackingReply(reply: JsonObject): TrackconModel {
  if (reply.ConsignmentDetailsMSTrack === undefined || reply.ConsignmentDetailsMSTrack === null) {
    throw new ReplyShapeError('"ConsignmentDetailsMSTrack" is missing');
  }
  if (reply.ConsignmentHistoryMSTrack === undefined || reply.ConsignmentHistoryMSTrack === null) {
    throw new ReplyShapeError('"ConsignmentHistoryMSTrack" is missing');
  }
  const details = asObject(reply.ConsignmentDetailsMSTrack, '"ConsignmentDetailsMSTrack"');
  const text = (key: string) => readText(details, key);

  const model = new TrackconModel();
  model.PODImageMSTrack = readText(reply, 'PODImageMSTrack');
  model.ConsignmentNo = text('ConsignmentNo');
  model.CurrentStatusName = text('CurrentStatusName');
  model.CurrentStatusCode = text('CurrentStatusCode');
  model.CurrentStatusDate = text('CurrentStatusDate');
  model.ConsOriginLcn = text('ConsOriginLcn');
  model.ConsDestLcn = text('ConsDestLcn');
  // The service names the customer by the company; both fields show it.
  model.CustomerName = text('CustomerCompany');
  model.CustomerCompany = text('CustomerCompany');
  model.CustomerAddress = text('CustomerAddress');
  model.CustomerCellNo = text('CustomerCellNo');
  model.CustomerCity = text('CustomerCity');
  model.CustomerAccountType = text('CustomerAccountType');
  model.ConsigneeName = text('ConsigneeName');
  model.ConsigneeAddress = text('ConsigneeAddress');
  model.ConsigneeCompany = text('ConsigneeCompany');
  model.ConsigneePhoneNumber = text('ConsigneePhoneNumber');
  model.ConsigneeArea = text('ConsigneeArea');
  model.ConsigneeCity = text('ConsigneeCity');
  model.DeliveryBoyMobileNo = text('DeliveryBoyMobileNo');
  model.DeliveryBoyName = text('DeliveryBoyName');
  model.DeliveryBoyUserId = readIdText(details, 'DeliveryBoyUserId', 0);
  model.CarrierName = text('CarrierName');

  const entries = asArray(reply.ConsignmentHistoryMSTrack, '"ConsignmentHistoryMSTrack"');
  const history: TrackconhistoryModel[] = [];
  for (const element of entries) {
    debugPrint('adding to track history');
    history.push(readHistoryEntry(element));
  }
  model.history = history;
  return model;
}

/** The tracking request for this number, sent exactly as given. */
export function trackingSender(consigNo: string | null): Sender<TrackconModel> {
  return {
    base: Strings.apiUrl,
    path: '/TrackingConsignmentNoV2',
    startText: 'unset',
    body: () => ({
      HostId: 14,
      ConsignmentNo: consigNo,
      CompanyId: 1,
      CustomerRefNo: 'test',
      ConsignmentYear: String(new Date().getFullYear()),
    }),
    // Both texts are read before the error test, so one of the wrong JSON type fails the reply
    // even when it is an error reply.
    replyTest: { rule: 'none' },
    reply: {
      kind: 'object',
      parse: (reply, call) => {
        const errorMessage = readText(reply, 'ErrorMessage');
        call.message = readText(reply, 'Message');
        if (isErrorReply(reply)) failWith(errorMessage ?? Strings.textGenericErr);
        const model = readTrackingReply(reply);
        debugPrint('dispatching track successful');
        call.dispatch(TrackSuccessful(model));
        return model;
      },
    },
    successText: 'success',
    failActions: (failure) => TrackFail(failure),
    print: {
      request: 'trackmiddleware request json===',
      reply: 'trackmiddleware responseJson==',
      failure: 'Exception trackmiddleware trackingConsignmentNumberV2',
      outcome: 'trackmiddleware tack message==',
    },
  };
}
