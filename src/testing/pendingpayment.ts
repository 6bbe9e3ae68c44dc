// A paid order of the stand-in's customer (Aarav Mehta) whose recording has not started, as the
// device keeps it: the unit tests and the journeys seed it to play a payment left unrecorded.
import type { PendingPayment } from '../utility/pendingpayments';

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
