// The customer's queries (complaints) and suggestions: the query list, a new query, a suggestion.
// Start-up and the reload handlers send the same list request and read the rows alike, except for
// the consignment number of a row that has none.
import { ComplaintModel } from '../models/complaintmodel';
import { asObject, parseIntText, readInt, readNumber, readText } from '../models/jsonreaders';
import { preferences } from '../platform/preferences';
import type { RequestBody } from '../utility/servicecall';
import { COMPANY_ID, HOST_ID, endpoint } from './endpoint';
import type { Road } from './rows';
import { USER_LOGIN_KEY } from './signin';

export const queryListEndpoint = endpoint('apiUrlV1', '/ComplaintlistV1');

/**
 * The query-list body. Its only user-dependent value is the kept login, sent as the consignee's
 * phone; without one the service is asked for "0", which matches no customer.
 */
export function queryListBody() {
  return {
    HostId: HOST_ID,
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

/** The query list page's body: as `queryListBody`, but without a kept login it asks for JSON null. */
export function queryPageBody() {
  return { ...queryListBody(), ConsigneePhNo: preferences().getString(USER_LOGIN_KEY) ?? null };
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

/**
 * The queries of a list reply, rows without a query number left out, added to `into` as they are
 * read (so a row that fails the reply leaves those before it in place).
 */
export function readQueryRows(rows: readonly unknown[], road: Road, into: ComplaintModel[] = []): ComplaintModel[] {
  for (const element of rows) {
    const complaint = readQueryRow(element, road);
    if (complaint) into.push(complaint);
  }
  return into;
}

/** Posts a new query. */
export const saveQueryEndpoint = endpoint('apiUrlV1', '/UpsertComplaintV1');

const decimal = (value: number | null): string | null => (value === null ? null : String(value));

/** The posted query, keys in the service's order; the pincode key is spelt as the service spells it. */
export function saveQueryBody(query: ComplaintModel, customerId: number): RequestBody {
  return {
    HostId: HOST_ID,
    CustomerId: customerId,
    ComplaintNo: '0',
    PODNumber: query.ConsignmentNo,
    ComplaintDate: query.ComplaintDate,
    ComplaintBy: query.ComplaintBy,
    ComplaintNature: query.Nature,
    Feedback: query.ComplaintTitle,
    Remarks: query.Remarks,
    ComplaintStatus: query.Status,
    CurrentYear: query.currentyear,
    CreatedBy: query.CreatedBy,
    ShipperName: query.ShipperName,
    ShipperLcn: query.ShipperLcn,
    Destination: query.Destination,
    ComplainerPhNo: query.ComplainerPhNo,
    Consignee: query.Consignee,
    ConsigneeLcn: query.ConsigneeLcn,
    CosigneePincode: query.ConsigneePincode,
    ConsigneePhNo: query.ConsigneePhNo,
    ComplaintLcn: query.ComplaintLcn === null ? null : parseIntText(query.ComplaintLcn, 0),
    ComplainerEmailId: query.ComplainerEmailId,
    Type: query.Type,
    solveddate: query.solveddate,
    CompanyId: decimal(query.CompanyId),
  };
}

/** Sends a suggestion to the firm. */
export const suggestionEndpoint = endpoint('apiUrl', '/UpsertSuggestion');

export function suggestionBody(suggestion: string | null, userId: number | null): RequestBody {
  return { HostId: HOST_ID, Suggestion: suggestion, UserId: userId, CompanyId: COMPANY_ID };
}
