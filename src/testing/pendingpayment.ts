// A paid order of the stand-in's customer (Aarav Mehta) whose recording has not started, as the
// device keeps it: the unit tests and the journeys seed it to play a payment left unrecorded. And the
// paths the recording's requests reach the stand-in at, which they look for in its journal.
import { route } from '../../standin/routes';
import { recordingEndpoints } from '../api/payment';
import type { PendingPayment } from '../payment/paidorders';

/** The paths of the recording's requests, in the order the steps run. */
export const RECORDING_PATHS: readonly string[] = Object.values(recordingEndpoints).map(route);

export function customerPendingPayment(
  order: Pick<PendingPayment, 'orderNumber' | 'consignmentNo' | 'consignmentId' | 'year' | 'amount'>,
): PendingPayment {
  return {
    ...order,
    email: 'aarav.mehta@example.in',
    mobile: '9876543210',
    customerId: 2207,
    userId: 1045,
    customerName: 'Aarav Mehta',
    firstName: 'Aarav',
    billNo: null,
    billId: null,
    contractCode: null,
    receiptNo: null,
    done: [],
    paidAt: new Date().toISOString(),
  };
}
