// The customer's queries (complaints). Start-up and the reload handler send the same request and
// read the rows alike, except for the consignment number of a row that has none.
import { ComplaintModel } from '../models/complaintmodel';
import { asObject, readInt, readNumber, readText } from '../models/jsonreaders';
import { preferences } from '../platform/preferences';
import { Strings } from '../resource/strings';
import type { Road } from './listrows';

export const queryListAddress = () => ({ base: Strings.apiUrlV1, path: '/ComplaintlistV1' });

/** The login the password sign-in keeps; it is removed at sign-out and at guest sign-in. */
export const USER_LOGIN_KEY = 'userLogin';

/**
 * The query-list body. Its only user-dependent value is the kept login, sent as the consignee's
 * phone; without one the service is asked for "0", which matches no customer.
 */
export function queryListBody() {
  return {
    HostId: 14,
    pageNumber: 1,
    pageSize: 0,
    Type: 1,
    ChkDate: 0,
    CustShtName: '',
    consno: '',
    custref: '',
    consname: '',
    status: '',
    FromDate: '',
    ToDate: '',
    ComplNo: '0',
    ConsigneePhNo: preferences().getString(USER_LOGIN_KEY) ?? '0',
  };
}

/** A query of the reply, or null for a row without a query number. */
export function readQueryRow(element: unknown, road: Road): ComplaintModel | null {
  const row = asObject(element, 'query');
  if (row.ComplaintNo === undefined || row.ComplaintNo === null) return null;
  return new ComplaintModel({
    ComplaintNo: readInt(row, 'ComplaintNo'),
    ConsignmentNo: readText(row, 'ConsignmentNo') ?? (road === 'startup' ? '' : '0'),
    ComplaintBy: readText(row, 'ComplaintBy'),
    Nature: readText(row, 'Nature'),
    FeedBack: readText(row, 'FeedBack'),
    ComplaintDate: readText(row, 'ComplaintDate'),
    Remarks: readText(row, 'Remarks'),
    Status: readInt(row, 'Status'),
    Solvedon: readText(row, 'Solvedon'),
    CreatedBy: readText(row, 'CreatedBy'),
    Company: readText(row, 'Company'),
    Branch: readText(row, 'Branch'),
    Department: readText(row, 'Department'),
    currentyear: readNumber(row, 'currentyear'),
    Type: readInt(row, 'Type', 1),
    RowNumber: readInt(row, 'RowNumber'),
    ConsigneePincode: readText(row, 'ConsigneePincode') ?? '',
    ConsigneePhNo: readInt(row, 'ConsigneePhNo'),
    ComplainerEmailId: readText(row, 'ComplainerEmailId'),
    ShipperLcn: readText(row, 'ShipperLcn'),
    Compl_Count: readInt(row, 'Compl_Count'),
    Result: readText(row, 'Result'),
    ErrorMessage: readText(row, 'ErrorMessage'),
    Message: readText(row, 'Message'),
    IsError: readText(row, 'IsError'),
  });
}
