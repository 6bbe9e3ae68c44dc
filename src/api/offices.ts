// The office finder: the firm's offices near a position.
import { type JsonObject, asObject, readFlagText, readInt, readReal, readText } from '../models/jsonreaders';
import { OfficeModel } from '../models/officemodel';
import type { RequestBody } from '../utility/servicecall';
import { COMPANY_ID, HOST_ID, endpoint, noPrint } from './endpoint';

export const officeFinderEndpoint = endpoint('apiUrlV3', '/GetOfficeFinderV3');

export function officeFinderBody(latitude: number, longitude: number): RequestBody {
  return { HostId: HOST_ID, CompanyId: COMPANY_ID, Latitude: latitude, Longitude: longitude };
}

const isPresent = (row: JsonObject, key: string): boolean => row[key] !== undefined && row[key] !== null;

/**
 * One office of the reply, or null for a row without an address or an e-mail member (an empty text
 * still counts). The id, branch type and name are read before that test, so a skipped row of the
 * wrong shape still fails the reply.
 */
export function readOfficeRow(element: unknown, print: (line: string) => void = noPrint): OfficeModel | null {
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
  print(`latitude ${String(row.Latitude)}`);
  office.Latitude = readReal(row, 'Latitude');
  office.Longitude = readReal(row, 'Longitude');
  office.distance = readReal(row, 'distance');
  office.ErrorMessage = readText(row, 'ErrorMessage');
  office.Message = readText(row, 'Message');
  office.IsError = !readFlagText(row, 'IsError').includes('false');
  return office;
}
