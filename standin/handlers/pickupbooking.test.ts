/*
 * Saves a pickup booking and reads it back through the order history, to check that both handlers
 * agree on its amounts and its measured piece. They meet only in the data set they share, so the
 * save has to run first. One case crosses a state border and the other stays within a state, which
 * covers both ways of showing GST.
 */
import { describe, expect, it } from 'vitest';
import { formatDate } from '../dates';
import { seedDataSet } from '../dataset';
import { getOrderHistory } from './bookings';
import { pickupBooking } from './pickupbooking';
import type { JsonObject } from './request';

const now = new Date();
const ctx = (body: JsonObject, data: ReturnType<typeof seedDataSet>) => ({ body, data, now, fileUrl: (n: string) => n });

/**
 * "IsSave" "true" with "IsAmountPaid" 0 selects a new booking. Fuel and risk charges of 0 make the
 * freight equal the sub-total.
 */
const saveBody = (pickupCity: string, dropoffCity: string): JsonObject => ({
  HostId: 14,
  PickupName: 'Aarav Mehta',
  PickupMobileNumber: '9876543210',
  PickupCityCode: pickupCity,
  DropOffName: 'Rohan Iyer',
  DropOffCityCode: dropoffCity,
  Weight: '12.500',
  PickupDate: formatDate(now, 'dd/MM/yyyy'),
  NoOfPieces: '1',
  Length: '30',
  Breadth: '20',
  Height: '10',
  ConsType: 2,
  PaymentType: 324,
  IsAmountPaid: 0,
  IsSave: 'true',
  ConsignmentNo: 0,
  OrderNumber: '1798300000009',
  CreatedBy: 1045,
  FuelSurCharge: 0,
  FOVCharge: '0',
  SubTotal: '1514.96',
});

const history = (data: ReturnType<typeof seedDataSet>) =>
  getOrderHistory(ctx({ UserId: '1045', DateOfFromBooking: formatDate(now, 'yyyy-MM-dd'), DateOfToBooking: formatDate(now, 'yyyy-MM-dd'), IsAmtPaid: '2', HostId: '14' }, data)) as JsonObject[];

describe('a saved booking in the history', () => {
  // The quote of 1514.96 asked for 1787.65 with its 18 % GST.
  it.each([
    ['across states, with IGST', '1201', '1101', { IGST: '272.69', CGST: '0.00', SGST: '0.00', IGSTPercentage: '18' }],
    ['within one state, in halves', '1101', '1102', { IGST: '0.00', CGST: '136.35', SGST: '136.35', CGSTPercentage: '9' }],
  ])('carries the sub-total it was booked at and the total asked, %s, and its measured piece', (_case, from, to, taxes) => {
    const data = seedDataSet(now);
    const saved = pickupBooking(ctx(saveBody(from, to), data)) as JsonObject;
    const row = history(data).find((r) => r.ConsignmentNo === saved.ConsignmentNo);
    // The tax on 1514.96 rounds to 272.69. Its half, 136.345, rounds up to 136.35, so the halves
    // add up to 272.70 while the total still uses 272.69.
    expect(row).toMatchObject({ FreightCharge: '1514.96', SubTotal: '1514.96', GrtTotal: '1787.65', ...taxes });
    expect(row?.ObjGetPiecDetails).toEqual([{ PieceLength: '30', PieceBreadth: '20', PieceHeight: '10' }]);
  });
});
