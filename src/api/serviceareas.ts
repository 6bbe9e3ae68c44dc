// The location lookup: the locations that serve a pincode or an area. The service-area page asks
// by pincode or by area; the place groups (the pickup, the drop-off, the user's own address) ask
// by pincode to fill their country, state and city.
import { type JsonObject, ReplyShapeError, asObject, parseIntText, readText } from '../models/jsonreaders';
import { ServiceareaModel } from '../models/serviceareamodel';
import type { RequestBody } from '../utility/servicecall';
import { HOST_ID, endpoint } from './endpoint';

export const locationLookupEndpoint = endpoint('apiUrlV1', '/GetLocation');

/** The search options of the service-area page. */
export const PINCODE_OPTION = 0;
export const AREA_OPTION = 1;

/** The service-area page's body: the typed text goes under the key of the chosen option, the other key is empty. */
export function serviceAreaLookupBody(option: number | null, text: string | null): RequestBody {
  const typed = text ?? '';
  return {
    HostId: HOST_ID,
    locationCd: option === AREA_OPTION ? typed : '',
    pincode: option === PINCODE_OPTION ? typed : '',
  };
}

/** A place group's body: the pincode only. */
export function pincodeLookupBody(pincode: string): RequestBody {
  return { HostId: HOST_ID, locationCd: '', pincode };
}

/** A present member must be a JSON text; absent and null give `whenAbsent`. */
function textOr(row: JsonObject, key: string, whenAbsent: string): string {
  return readText(row, key) ?? whenAbsent;
}

/** A whole number held as text: 0 when absent or not a number. */
function intOf(row: JsonObject, key: string): number {
  return parseIntText(readText(row, key), 0);
}

/**
 * One location record of a location lookup reply. Every present member must be a JSON text, and
 * "IsError" must be there; anything else fails the reply.
 */
export function readServiceareaRow(element: unknown): ServiceareaModel {
  const row = asObject(element, 'a location');
  const isError = readText(row, 'IsError');
  if (isError === null) throw new ReplyShapeError('"IsError" is missing');
  const record = new ServiceareaModel({ locationId: textOr(row, 'LcnId', '0') });
  for (const key of ['Stationname', 'LcnDescription', 'CountryName', 'Area', 'StateCd', 'CountryCd', 'text', 'LcnShortName'] as const) {
    record[key] = textOr(row, key, 'n/a');
  }
  for (const key of ['CountryId', 'LcnId', 'StateId', 'StationCd', 'Pincode'] as const) {
    record[key] = intOf(row, key);
  }
  for (const key of [
    'Code', 'Location', 'State', 'Region', 'City', 'Saver', 'Ground', 'Platinum', 'Fedex', 'Aramex',
    'LocationCd', 'Cityname', 'StateName', 'ErrorMessage', 'Message',
  ] as const) {
    record[key] = readText(row, key);
  }
  record.IsError = !isError.includes('false');
  return record;
}
