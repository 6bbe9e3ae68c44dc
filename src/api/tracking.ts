// Tracking: one consignment's details and status history by its number, and the courier's last
// position on the map.
import { type JsonObject, ReplyShapeError, asArray, asObject, parseIntText, readNumber, readText } from '../models/jsonreaders';
import { TrackconhistoryModel } from '../models/trackconhistorymodel';
import { TrackconModel } from '../models/trackconmodel';
import type { RequestBody } from '../utility/servicecall';
import { COMPANY_ID, HOST_ID, endpoint, noPrint } from './endpoint';

/** The consignment's details and history; the Track button and the `Track` middleware send it. */
export const trackingEndpoint = endpoint('apiUrl', '/TrackingConsignmentNoV2');

/** The tracking body for this number, sent exactly as given, in the year of `now`. */
export function trackingBody(consigNo: string | null, now: Date = new Date()): RequestBody {
  return {
    HostId: HOST_ID,
    ConsignmentNo: consigNo,
    CompanyId: COMPANY_ID,
    CustomerRefNo: 'test',
    ConsignmentYear: String(now.getFullYear()),
  };
}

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
export function readTrackingReply(reply: JsonObject, print: (line: string) => void = noPrint): TrackconModel {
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
    print('adding to track history');
    history.push(readHistoryEntry(element));
  }
  model.history = history;
  return model;
}

/** The courier's last position. */
export const runnerTrackingEndpoint = endpoint('apiUrlV1', '/RunnerTracking');

export function runnerTrackingBody(runnerId: number): RequestBody {
  return { RunnerId: runnerId, HostId: HOST_ID };
}

/** The courier's position as the reply gives it, and the service's text about it. */
export interface RunnerPosition {
  readonly latitude: number;
  readonly longitude: number;
  readonly message: string | null;
}

/** Reads the position from the reply's list, whose first element holds it. */
export function readRunnerPosition(rows: readonly unknown[]): RunnerPosition {
  if (rows.length === 0) throw new ReplyShapeError('the position list is empty');
  const row = asObject(rows[0], 'the first position');
  const message = readText(row, 'Message');
  const latitude = readNumber(row, 'Latitude');
  const longitude = readNumber(row, 'Longitude');
  if (latitude === null) throw new ReplyShapeError('"Latitude" is missing');
  if (longitude === null) throw new ReplyShapeError('"Longitude" is missing');
  return { latitude, longitude, message };
}
