/*
 * Checks how a tracking reply becomes a consignment model with its history. Each case builds a
 * fresh valid reply, edits it through a callback and then looks at either one field of the model
 * or the error thrown. Together the tables fix the line between values that fall back to a default
 * and values that fail the whole reply.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../models/jsonreaders';
import type { TrackconModel } from '../models/trackconmodel';
import { readTrackingReply } from './tracking';

/** A reply of an out-for-delivery consignment, latest status first; `change` edits a copy. */
function reply(change: (r: { top: JsonObject; details: JsonObject; entries: JsonObject[] }) => void = () => undefined): JsonObject {
  // The details, entries and top level are created anew on each call, so an edit made by one case
  // can't leak into the next.
  const details: JsonObject = {
    ConsignmentNo: '7100045003',
    CurrentStatusName: 'Out For Delivery',
    CurrentStatusCode: 'OFD',
    CurrentStatusDate: '05/03/2024 14:30',
    ConsOriginLcn: 'Mumbai',
    ConsDestLcn: 'Bengaluru',
    CustomerCompany: 'Mehta Traders',
    CustomerAddress: '12 Hill Road, Bandra',
    CustomerCellNo: '9876543210',
    CustomerCity: 'Mumbai',
    CustomerAccountType: 'Credit',
    ConsigneeName: 'Kavya Iyer',
    ConsigneeAddress: '4 Lake View',
    ConsigneeCompany: 'Iyer & Sons',
    ConsigneePhoneNumber: '9900112233',
    ConsigneeArea: 'Koramangala',
    ConsigneeCity: 'Bengaluru',
    DeliveryBoyMobileNo: '9945012345',
    DeliveryBoyName: 'Ravi Kumar',
    DeliveryBoyUserId: '5021',
    CarrierName: 'Tessel Express',
  };
  // The entries differ on purpose. The second has no "RunnerId", which exercises the default of
  // 298, and its empty "Reason" shows that an empty text is kept rather than turned into null.
  const entries: JsonObject[] = [
    { StatusName: 'Out For Delivery', StatusCode: 'OFD', CurrentStatusDate: '05/03/2024 14:30', UserName: 'Ravi Kumar', RunnerId: '5021' },
    { StatusName: 'Booked', StatusCode: 'BKD', CurrentStatusDate: '03/03/2024 09:00', UserName: 'Online Booking', Reason: '' },
  ];
  const top: JsonObject = { IsError: 'false', Message: 'Success', PODImageMSTrack: '' };
  // The edit must run before the reply is put together: the top level is spread into a new object
  // below, so a later change to `top` would be lost.
  change({ top, details, entries });
  return { ...top, ConsignmentDetailsMSTrack: details, ConsignmentHistoryMSTrack: entries };
}

describe('reading a tracking reply', () => {
  it('fills every field from its key, the customer name from "CustomerCompany", the history in reply order', () => {
    const model = readTrackingReply(reply());
    // "CustomerName" has no key of its own in the reply and repeats "CustomerCompany". The last
    // three fields are not assigned by the reader at all, so their null comes from the model
    // itself.
    expect(model).toMatchObject({
      PODImageMSTrack: '',
      ConsignmentNo: '7100045003',
      CurrentStatusName: 'Out For Delivery',
      CurrentStatusCode: 'OFD',
      CurrentStatusDate: '05/03/2024 14:30',
      ConsOriginLcn: 'Mumbai',
      ConsDestLcn: 'Bengaluru',
      CustomerName: 'Mehta Traders',
      CustomerCompany: 'Mehta Traders',
      CustomerAddress: '12 Hill Road, Bandra',
      CustomerCellNo: '9876543210',
      CustomerCity: 'Mumbai',
      CustomerAccountType: 'Credit',
      ConsigneeName: 'Kavya Iyer',
      ConsigneeAddress: '4 Lake View',
      ConsigneeCompany: 'Iyer & Sons',
      ConsigneePhoneNumber: '9900112233',
      ConsigneeArea: 'Koramangala',
      ConsigneeCity: 'Bengaluru',
      DeliveryBoyMobileNo: '9945012345',
      DeliveryBoyName: 'Ravi Kumar',
      DeliveryBoyUserId: 5021,
      CarrierName: 'Tessel Express',
      DateofBooking: null,
      ObjFedexConsTracking: null,
      SingPODImageMSTrack: null,
    });
    // The runner ids arrive as texts and come out as numbers: '5021' gives 5021, and the entry
    // without one gives 298.
    expect(model.history?.map((entry) => [entry.StatusName, entry.RunnerId])).toEqual([
      ['Out For Delivery', 5021],
      ['Booked', 298],
    ]);
    expect(model.history?.[1]).toMatchObject({ Reason: '', CustRef: null, Remarks: null });
  });

  // A row holds its title, the edit of the reply, the field to pick from the model and the value
  // expected there. The edit's result is ignored, which is why a bare `delete` or an assignment
  // can serve as one.
  type Row = [string, (r: { top: JsonObject; details: JsonObject; entries: JsonObject[] }) => void, (m: TrackconModel) => unknown, unknown];
  // The two ids have different defaults: 0 for the courier of the details, 298 for a history
  // entry. Absent, null and empty all lead to the default, while '-7' is a valid integer and
  // passes through. The empty history is made with `splice(0)` because the array must be emptied
  // in place for the reply to see it.
  it.each<Row>([
    ['"DeliveryBoyUserId" absent gives 0', (r) => delete r.details.DeliveryBoyUserId, (m) => m.DeliveryBoyUserId, 0],
    ['"DeliveryBoyUserId" null gives 0', (r) => (r.details.DeliveryBoyUserId = null), (m) => m.DeliveryBoyUserId, 0],
    ['"DeliveryBoyUserId" empty gives 0', (r) => (r.details.DeliveryBoyUserId = ''), (m) => m.DeliveryBoyUserId, 0],
    ['"DeliveryBoyName" absent stays unset', (r) => delete r.details.DeliveryBoyName, (m) => m.DeliveryBoyName, null],
    ['"RunnerId" absent gives 298', (r) => delete r.entries[0]!.RunnerId, (m) => m.history?.[0]?.RunnerId, 298],
    ['"RunnerId" null gives 298', (r) => (r.entries[0]!.RunnerId = null), (m) => m.history?.[0]?.RunnerId, 298],
    ['"RunnerId" empty gives 298 and keeps the consignment', (r) => (r.entries[0]!.RunnerId = ''), (m) => m.history?.[0]?.RunnerId, 298],
    ['"RunnerId" "-7" is read as written', (r) => (r.entries[0]!.RunnerId = '-7'), (m) => m.history?.[0]?.RunnerId, -7],
    ['an empty history list is accepted', (r) => r.entries.splice(0), (m) => m.history, []],
    ['the proof-of-delivery address comes from the top level', (r) => (r.top.PODImageMSTrack = 'http://x/pod.png'), (m) => m.PODImageMSTrack, 'http://x/pod.png'],
  ])('%s', (_case, change, pick, expected) => {
    expect(pick(readTrackingReply(reply(change)))).toEqual(expected);
  });

  // A string here needs to be only part of the error message. The two id failures come from
  // different steps: the JSON number 5021 is refused when the text is read, whereas '50x' is a
  // text and fails only when parsed as an integer.
  it.each<[string, (r: { top: JsonObject; details: JsonObject; entries: JsonObject[] }) => void, string | RegExp]>([
    ['a number where a text belongs', (r) => (r.details.ConsDestLcn = 560034), '"ConsDestLcn" is not a text'],
    ['an object where a history text belongs', (r) => (r.entries[1]!.UserName = { name: 'x' }), '"UserName" is not a text'],
    ['a JSON number as the courier id', (r) => (r.details.DeliveryBoyUserId = 5021), '"DeliveryBoyUserId" is not a text'],
    ['a courier id that is not a decimal integer', (r) => (r.details.DeliveryBoyUserId = '50x'), /"DeliveryBoyUserId" is not a decimal integer/],
    ['an entry runner id that is not a decimal integer', (r) => (r.entries[0]!.RunnerId = '5.5'), /"RunnerId" is not a decimal integer/],
    ['a history entry that is not an object', (r) => r.entries.push('late' as never), 'a status entry is not a JSON object'],
  ])('fails on %s', (_case, change, failure) => {
    // The reader is called inside the arrow function so that `toThrow` can catch the error; called
    // directly, it would end the test first.
    expect(() => readTrackingReply(reply(change))).toThrow(failure);
  });

  it.each([
    ['details', 'ConsignmentDetailsMSTrack'],
    ['history', 'ConsignmentHistoryMSTrack'],
  ])('fails without the %s member', (_case, key) => {
    const body = reply();
    // Just one of the two members is removed, so the message must name that one. An empty history
    // list is accepted, but a missing one is not.
    delete body[key];
    expect(() => readTrackingReply(body)).toThrow(`"${key}" is missing`);
  });
});
