// Endpoints of the customer service: posting a query. A posted query is filed under the customer's
// login, so the query list fetched afterwards shows it; a reset reseeds the list without it.
import { saveQueryEndpoint } from '../../src/api/queries';
import { errorReply, numberMember, requireHost, textMember, type Handler, type JsonObject } from './request';
import { route } from '../routes';

function optionalText(body: JsonObject, key: string): string | null {
  const value = body[key];
  return typeof value === 'string' ? value : null;
}

/**
 * Files a new query ("ComplaintNo" "0"). A consignment number, when given, must be one of the
 * customer's bookings and picked up on or before today.
 */
export const upsertComplaint: Handler = ({ body, data, now }) => {
  requireHost(body, 'number');
  const customerId = numberMember(body, 'CustomerId');
  const feedback = textMember(body, 'Feedback');
  const remarks = textMember(body, 'Remarks');
  const status = numberMember(body, 'ComplaintStatus');
  const pincode = optionalText(body, 'CosigneePincode') ?? '';
  const account = data.accounts.find((a) => a.customerId === customerId && a.kind === 'customer');
  if (account === undefined) return errorReply('Invalid customer');

  const consignmentNo = (optionalText(body, 'PODNumber') ?? '').trim();
  if (consignmentNo !== '') {
    const booking = data.bookings.find((b) => b.consignmentNo === consignmentNo);
    if (booking === undefined) return errorReply('Consignment Number does not exist');
    if (booking.pickupAt.getTime() > now.getTime()) {
      return { IsError: 'true', ErrorMessage: '', Message: `Complaint Date Should be greater than ${booking.pickupAt.toISOString().slice(0, 10)}` };
    }
  }

  const complaintNo = Math.max(4500, ...data.complaints.map((c) => c.complaintNo)) + 1;
  data.complaints.push({
    complaintNo,
    login: account.login,
    consignmentNo,
    complaintBy: optionalText(body, 'ComplaintBy') ?? account.name,
    email: optionalText(body, 'ComplainerEmailId') ?? account.email,
    nature: optionalText(body, 'ComplaintNature') ?? '',
    feedback,
    raisedAt: now,
    remarks,
    status,
    solvedAt: null,
    branch: 'Mumbai Andheri',
    department: 'Customer Care',
    shipperLcn: optionalText(body, 'ShipperLcn') ?? '',
    consigneePincode: pincode,
  });
  return { IsError: 'false', ErrorMessage: '', Message: `Complaint ${complaintNo} registered successfully` };
};

/** Each endpoint of this group: its full path and its handler. */
export const queriesEndpoints: ReadonlyArray<readonly [string, Handler]> = [[route(saveQueryEndpoint), upsertComplaint]];
