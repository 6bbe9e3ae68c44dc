// Tracking a consignment by its number, and the courier boy's last position.
import { formatDate, HOUR_MS } from '../dates';
import { areaOf, consigneeOf, type DataSet } from '../dataset';
import type { Booking } from '../fixtures/bookings';
import { STATUS_NAMES } from './bookings';
import { BadRequest, errorReply, numberMember, requireHost, textMember, type Handler, type JsonObject } from './request';

/**
 * One entry of the status history. `hoursAfterBooking` is an offset that `trackingReply` adds to
 * the booking's `pickupAt`, so a step carries no date of its own. A null `runnerId` makes the
 * reply leave `RunnerId` out instead of sending it empty.
 */
interface Step {
  code: string;
  name: string;
  hoursAfterBooking: number;
  where: string;
  by: string;
  reason: string;
  receiver: string;
  runnerId: number | null;
}

/**
 * How many leading entries of the list built in `steps` each state may show. `inTransit: 3` keeps
 * BKD, PUP and INT. Both final states have 6 because the sixth entry is either DLV or UND. A step
 * inserted into that list shifts these counts, so the two must change together.
 */
const STEP_COUNT = { booked: 1, inTransit: 3, outForDelivery: 5, delivered: 6, undelivered: 6 } as const;

/** The status history of a booking, oldest first, as far as its state has come. */
function steps(data: DataSet, booking: Booking): Step[] {
  const from = areaOf(data, booking.fromLcnId);
  const consignee = consigneeOf(data, booking.consigneeId);
  const to = areaOf(data, consignee.lcnId);
  const runner = data.runners.find((r) => r.runnerId === booking.runnerId);
  // `extra` is spread last, so it overrides the blank reason, the blank receiver and the null
  // runner set before it.
  const step = (code: string, name: string, hoursAfterBooking: number, where: string, by: string, extra: Partial<Step> = {}): Step => ({
    code,
    name,
    hoursAfterBooking,
    where,
    by,
    reason: '',
    receiver: '',
    runnerId: null,
    ...extra,
  });
  // These five steps are built for every booking, even one that has not come that far; the slice
  // at the end cuts off the later ones.
  const all = [
    step('BKD', STATUS_NAMES.booked, 0, `${from.name}, ${from.city}`, 'Online Booking'),
    step('PUP', 'Picked Up', 3, `${from.name}, ${from.city}`, 'Pickup Executive'),
    step('INT', STATUS_NAMES.inTransit, 10, `${from.city} Hub`, `${from.city} Hub`),
    step('RDH', 'Reached Destination Hub', 30, `${to.city} Hub`, `${to.city} Hub`),
    step('OFD', STATUS_NAMES.outForDelivery, 40, `${to.name}, ${to.city}`, runner?.name ?? 'Delivery Executive', { runnerId: booking.runnerId }),
  ];
  // Only a finished booking gets a sixth entry. The two endings exclude each other, and each
  // carries its own extra: a receiver for DLV, a reason for UND.
  if (booking.state === 'delivered') {
    all.push(
      step('DLV', STATUS_NAMES.delivered, 46, `${to.name}, ${to.city}`, consignee.name, {
        receiver: `Received by ${consignee.name}`,
        runnerId: booking.runnerId,
      }),
    );
  } else if (booking.state === 'undelivered') {
    all.push(
      step('UND', STATUS_NAMES.undelivered, 47, `${to.name}, ${to.city}`, consignee.name, {
        reason: 'Consignee not available at the address',
        runnerId: booking.runnerId,
      }),
    );
  }
  // For a booked consignment this is `slice(0, 1)`, which leaves BKD alone. The result is a new
  // array, so the caller may reorder it.
  return all.slice(0, STEP_COUNT[booking.state]);
}

function trackingReply(data: DataSet, booking: Booking, podUrl: string): JsonObject {
  const history = steps(data, booking);
  // Must be read while the history is still oldest first: `history.reverse()` further down turns
  // the same array round in place. Each count in `STEP_COUNT` is at least 1, so there is a last
  // step to take.
  const latest = history[history.length - 1] as Step;
  // With a pickup at 09:00 on 1 March, INT (10 hours) is dated 19:00 the same day and RDH (30
  // hours) 15:00 on 2 March.
  const at = (s: Step) => formatDate(new Date(booking.pickupAt.getTime() + s.hoursAfterBooking * HOUR_MS), 'dd/MM/yyyy HH:mm');
  // May find nothing; the reply then names a walk-in customer, gives only the area as the address
  // and sends a null cell number.
  const account = data.accounts.find((a) => a.userId === booking.userId);
  const consignee = consigneeOf(data, booking.consigneeId);
  const from = areaOf(data, booking.fromLcnId);
  const to = areaOf(data, consignee.lcnId);
  // Looked up whatever the state is, so the details can name the courier before the history has an
  // OFD step.
  const runner = data.runners.find((r) => r.runnerId === booking.runnerId);
  return {
    IsError: 'false',
    ErrorMessage: null,
    Message: 'Success',
    ConsignmentDetailsMSTrack: {
      ConsignmentNo: booking.consignmentNo,
      CurrentStatusName: latest.name,
      CurrentStatusCode: latest.code,
      CurrentStatusDate: at(latest),
      ConsOriginLcn: from.city,
      ConsDestLcn: to.city,
      CustomerCompany: account ? account.company || account.name : 'Walk-in Customer',
      CustomerAddress: account ? `${account.address}, ${from.name}` : from.name,
      CustomerCellNo: account?.login ?? null,
      CustomerCity: from.city,
      CustomerAccountType: account?.accountNumber ? 'Credit' : 'Retail',
      ConsigneeName: consignee.name,
      ConsigneeAddress: [consignee.address1, consignee.address2].filter(Boolean).join(', '),
      ConsigneeCompany: consignee.company,
      ConsigneePhoneNumber: consignee.mobile,
      ConsigneeArea: to.name,
      ConsigneeCity: to.city,
      DeliveryBoyMobileNo: runner?.mobile ?? null,
      DeliveryBoyName: runner?.name ?? null,
      DeliveryBoyUserId: runner ? String(runner.runnerId) : '',
      CarrierName: 'Tessel Express',
    },
    // Latest status first.
    ConsignmentHistoryMSTrack: history.reverse().map((s) => ({
      Reason: s.reason,
      CustRef: `KV${booking.consignmentNo}`,
      CurrentStatusDate: at(s),
      StatusName: s.name,
      StatusCode: s.code,
      DispatchedOrReceivedLocation: s.where,
      ReceiverDetails: s.receiver,
      Remarks: '',
      UserName: s.by,
      Result: '1',
      ...(s.runnerId === null ? {} : { RunnerId: String(s.runnerId) }),
    })),
    PODImageMSTrack: booking.state === 'delivered' ? podUrl : '',
  };
}

export const trackConsignment: Handler = ({ body, data, fileUrl }) => {
  requireHost(body, 'number');
  numberMember(body, 'CompanyId');
  textMember(body, 'CustomerRefNo');
  // The year is checked for its form only; the lookup below goes by the consignment number alone.
  if (!/^\d{4}$/.test(textMember(body, 'ConsignmentYear'))) throw new BadRequest('"ConsignmentYear" must be four digits');
  const number = textMember(body, 'ConsignmentNo').trim();
  const booking = data.bookings.find((b) => b.consignmentNo === number);
  // An unknown number is an ordinary answer with `IsError` "true", unlike the malformed bodies
  // above, which throw `BadRequest`.
  if (!booking) return errorReply('Consignment number not exist');
  // The photo's address is built for every booking, but `trackingReply` passes it on only for a
  // delivered one.
  return trackingReply(data, booking, fileUrl(`pod-${booking.consignmentNo}.png`));
};

/** Latitude and longitude are JSON numbers; an unknown courier answers with a "not exist" message. */
export const runnerPosition: Handler = ({ body, data }) => {
  const runnerId = numberMember(body, 'RunnerId');
  requireHost(body, 'number');
  const runner = data.runners.find((r) => r.runnerId === runnerId);
  // The position 0, 0 is still a pair of numbers, so a caller has to tell this case by the
  // message.
  if (!runner) return [{ Message: 'Runner location not exist', Latitude: 0, Longitude: 0 }];
  return [{ Message: 'Runner location found', Latitude: runner.latitude, Longitude: runner.longitude }];
};
