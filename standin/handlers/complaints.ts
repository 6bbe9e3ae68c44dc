// The queries a customer has raised, filed under the login the app sends as "ConsigneePhNo".
import { formatDate } from '../dates';
import type { Complaint } from '../fixtures/complaints';
import { numberMember, page, requireHost, textMember, type Handler, type JsonObject } from './request';

function complaintRow(complaint: Complaint, rowNumber: number, count: number): JsonObject {
  return {
    ComplaintNo: String(complaint.complaintNo),
    ConsignmentNo: complaint.consignmentNo || null,
    ComplaintBy: complaint.complaintBy,
    Nature: complaint.nature,
    FeedBack: complaint.feedback,
    ComplaintDate: formatDate(complaint.raisedAt, 'dd/MM/yyyy HH:mm:ss'),
    Remarks: complaint.remarks,
    Status: String(complaint.status),
    Solvedon: complaint.solvedAt ? formatDate(complaint.solvedAt, 'dd/MM/yyyy HH:mm:ss') : null,
    CreatedBy: complaint.complaintBy,
    Company: 'Tessel Logistics',
    Branch: complaint.branch,
    Department: complaint.department,
    currentyear: complaint.raisedAt.getFullYear(),
    Type: '1',
    RowNumber: String(rowNumber),
    ConsigneePincode: complaint.consigneePincode,
    ConsigneePhNo: complaint.login,
    ComplainerEmailId: complaint.email,
    ShipperLcn: complaint.shipperLcn,
    Compl_Count: String(count),
    Result: '1',
    ErrorMessage: null,
    Message: 'Success',
    IsError: 'false',
  };
}

/**
 * Narrowed by "ComplNo" (unless "0") and "consno" (unless empty); newest first; "pageSize" 0 gives
 * every query, otherwise page "pageNumber" counted from 1.
 */
export const getComplaints: Handler = ({ body, data }) => {
  requireHost(body, 'number');
  // The query list goes out with no login (JSON null) when none is kept on the device: no queries.
  const login = body.ConsigneePhNo === null ? null : textMember(body, 'ConsigneePhNo');
  const complNo = textMember(body, 'ComplNo');
  const consNo = textMember(body, 'consno').trim();
  const found = data.complaints
    .filter((c) => c.login === login)
    .filter((c) => complNo === '0' || String(c.complaintNo) === complNo)
    .filter((c) => consNo === '' || c.consignmentNo === consNo)
    .sort((a, b) => b.raisedAt.getTime() - a.raisedAt.getTime());
  const rows = found.map((c, index) => complaintRow(c, index + 1, found.length));
  return page(rows, numberMember(body, 'pageNumber'), numberMember(body, 'pageSize'));
};
