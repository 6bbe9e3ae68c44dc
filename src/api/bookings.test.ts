import { describe, expect, it } from 'vitest';
import type { BookingModel } from '../models/bookingmodel';
import { orderHistoryBody, readBookingRow } from './bookings';
import type { Road } from './rows';

// The members a booking row must carry; everything else may be absent.
const row = (members: Record<string, unknown> = {}) =>
  JSON.parse(JSON.stringify({ SGST: '9', CGST: '9', SGSTPercentage: '9', CGSTPercentage: '9', ...members })) as unknown;

describe('orderHistoryBody', () => {
  it('asks for the year before today, all as texts', () => {
    const body = orderHistoryBody(1045, new Date(2024, 6, 15, 23, 59));
    expect(body).toEqual({
      UserId: '1045',
      DateOfFromBooking: '2023-07-15',
      DateOfToBooking: '2024-07-15',
      IsAmtPaid: '2',
      HostId: '14',
    });
  });

  it('carries 29 February into March of the year before', () => {
    expect(orderHistoryBody(1, new Date(2024, 1, 29))).toMatchObject({
      DateOfFromBooking: '2023-03-01',
      DateOfToBooking: '2024-02-29',
    });
  });
});

describe('readBookingRow', () => {
  it.each<[string, Record<string, unknown>, Partial<BookingModel>]>([
    ['no order number: the consignment number', { ConsignmentNo: '7100045001' }, { OrderNumber: '7100045001', ConsignmentNo: 7100045001 }],
    ['a measured piece', { Status: '3', ObjGetPiecDetails: [{ PieceLength: '30', PieceBreadth: '20', PieceHeight: '15' }] }, { Status: 1, Length: '30', Breadth: '20', Height: '15' }],
    ['no measured piece', { Status: '3', ObjGetPiecDetails: [] }, { Status: 3, Length: null }],
    ['a null first piece', { Status: '3', ObjGetPiecDetails: [null] }, { Status: 3 }],
    ['"Non Docs"', { ConsType: 'Non Docs' }, { ConsType: 2 }],
    ['"Docs"', { ConsType: 'Docs' }, { ConsType: 1 }],
    ['an empty type', { ConsType: '' }, { ConsType: 2 }],
    ['a GST number of "0"', { CustGSTNO: '0' }, { GSTNumber: '' }],
    ['no GST number', {}, { GSTNumber: '' }],
    ['paid, as text', { IsAmountPaid: 'True' }, { IsAmountPaid: 1 }],
    ['paid, as a flag', { IsAmountPaid: true }, { IsAmountPaid: 1 }],
    ['not paid', { IsAmountPaid: 'false' }, { IsAmountPaid: 0 }],
    ['no payment flag', {}, { IsAmountPaid: 0, IsConfirm: 0, IsSave: null }],
    ['no chargeable weight', {}, { chargeableWeight: 'null' }],
    ['a chargeable weight as a number', { ChargeableWeight: 15 }, { chargeableWeight: '15' }],
    ['no weight', {}, { Weight: null }],
    ['a tax that is no number', { SGST: 'n/a' }, { SGST: null, CGST: 9 }],
    ['the form values of every booking read', {}, { isDocs: 2, gstChecked: false, PickupPincode: '', NoOfPieces: '' }],
  ])('%s', (_case, members, expected) => {
    expect(readBookingRow(row(members), 'reload')).toMatchObject(expected);
  });

  it.each<[string, Record<string, unknown>, Road, Partial<BookingModel>]>([
    ['an unparsable status: 0 on a reload', { Status: 'x', SalesChannel: 'x', PickUpRequestFrom: 'x' }, 'reload', { Status: 0, SalesChannel: 0, PickupRequestFrom: 0 }],
    ['an unparsable status: unset at start-up', { Status: 'x', SalesChannel: 'x', PickUpRequestFrom: 'x' }, 'startup', { Status: null, SalesChannel: null, PickupRequestFrom: null }],
    ['an unparsable subtotal: 0 on a reload', { SubTotal: 'x' }, 'reload', { SubTotal: 0 }],
    ['an unparsable subtotal: unset at start-up', { SubTotal: 'x' }, 'startup', { SubTotal: null }],
    ['an unparsable volumetric weight on a reload', { VolumetricWeight: 'x' }, 'reload', { VolumetricWeight: 0 }],
  ])('%s', (_case, members, road, expected) => {
    expect(readBookingRow(row(members), road)).toMatchObject(expected);
  });

  it.each<[string, Record<string, unknown>, Road]>([
    ['an unparsable volumetric weight at start-up', { VolumetricWeight: 'x' }, 'startup'],
    ['a missing tax', { CGSTPercentage: undefined }, 'reload'],
    ['a number where text is read', { PickupName: 42 }, 'reload'],
    ['a confirmation as text', { IsConfirm: '1' }, 'reload'],
    ['a saved flag as text', { IsSave: 'true' }, 'reload'],
    ['pieces that are no list', { ObjGetPiecDetails: {} }, 'reload'],
    ['a piece that is no object', { ObjGetPiecDetails: ['30x20'] }, 'reload'],
  ])('fails the reply for %s', (_case, members, road) => {
    expect(() => readBookingRow(row(members), road)).toThrow();
  });

  it('fails the reply for an element that is no object', () => {
    expect(() => readBookingRow('booking', 'reload')).toThrow();
  });
});
