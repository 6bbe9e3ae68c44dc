/*
 * Checks the two steps from a bid's thread to a booking: whether the customer may accept the
 * latest offer, and what booking the accepted amount produces. Both functions work only on their
 * arguments, so the cases are plain tables without a store or a service. The lastAmount found by
 * the first is the freight amount the second builds on.
 */
import { describe, expect, it } from 'vitest';
import { BidmessageModel } from '../models/bidmessagemodel';
import { BidModel } from '../models/bidmodel';
import { BookingModel } from '../models/bookingmodel';
import { UserModel } from '../models/usermodel';
import { acceptFlags, bookingFromBid } from './bidoffer';

/**
 * The id 1045 decides the accept cases: a last message from any other user counts as the desk's.
 */
const me = new UserModel({ UserId: 1045 });
const said = (UserId: number, amount: string | null) => new BidmessageModel({ UserId, amount });

describe('whether the customer may accept', () => {
  // The thread is looked at before the status, so an empty thread gives isAccepted false even at
  // 6066. Once accepted, it no longer matters who spoke last. An amount that cannot be read
  // becomes 0 and does not block accepting.
  it.each<[string, number | null, BidmessageModel[] | null, { isAccepted: boolean; canAccept: boolean; lastAmount: number | null }]>([
    ['the desk spoke last', 6064, [said(1045, '2000'), said(3001, '2500')], { isAccepted: false, canAccept: true, lastAmount: 2500 }],
    ['the customer spoke last', 6064, [said(3001, '2500'), said(1045, '2200')], { isAccepted: false, canAccept: false, lastAmount: 2200 }],
    ['accepted already', 6066, [said(1045, '2200')], { isAccepted: true, canAccept: true, lastAmount: 2200 }],
    ['no status', null, [said(3001, '2500')], { isAccepted: false, canAccept: false, lastAmount: 2500 }],
    ['an amount that is no number', 6064, [said(3001, 'two')], { isAccepted: false, canAccept: true, lastAmount: 0 }],
    ['no thread', 6064, null, { isAccepted: false, canAccept: false, lastAmount: null }],
    ['an empty thread', 6066, [], { isAccepted: false, canAccept: false, lastAmount: null }],
  ])('%s', (_case, StatusId, messages, expected) => {
    expect(acceptFlags(new BidModel({ StatusId }), messages, me)).toEqual(expected);
  });
});

describe('the booking of an accepted offer', () => {
  // In the first row 2500 + 20 + 10 + 200 + 70 gives 2800, each tax is 252 and the total 3304. The
  // total is worked out from the subtotal and rounded once: 6636.4 gives 7830.952, kept as
  // 7830.95, whereas adding the two rounded taxes of 597.28 would give 7830.96.
  it.each<[string, Partial<BidModel>, number, Partial<BookingModel>]>([
    [
      'the offer is the freight; the bid\'s own charges are added, 9 % + 9 % GST, 18 % on top',
      { FovCharge: 20, ToPayCharge: 10, FuelSurCharge: 200, CODCharge: 70, ConsType: 2 },
      2500,
      { FreightCharge: 2500, amount: 2500, SubTotal: 2800, CGST: 252, SGST: 252, GrtTotal: 3304, isDocs: 0, FOVcharge: 20, toPayCharges: 10, fuelSurCharge: 200, codCharges: 70 },
    ],
    ['no charges of its own', {}, 1999.5, { SubTotal: 1999.5, GrtTotal: 2359.41, FOVcharge: 0 }],
    [
      'money kept to paise, as the summary shows it and the service and the gateway get it',
      { FuelSurCharge: 698.4 },
      5938,
      { SubTotal: 6636.4, CGST: 597.28, SGST: 597.28, GrtTotal: 7830.95 },
    ],
    ['documents', { ConsType: 1 }, 100, { isDocs: 1, ConsType: 1, SubTotal: 100 }],
  ])('%s', (_case, init, lastAmount, expected) => {
    const booking = bookingFromBid(new BidModel(init), lastAmount, me);
    expect(booking).toMatchObject(expected);
    expect(booking.GrtTotal).toBeCloseTo((expected.SubTotal ?? 0) * 1.18, 2);
  });

  // Weights and the invoice value are written as reals, so 50 becomes '50.0', while a length of 30
  // stays '30'. A missing chargeable weight becomes empty text. The pickup name and preferred time
  // stay null because the booking starts from a new model.
  it('takes the bid\'s goods and route, and nothing of an earlier booking', () => {
    const bid = new BidModel({ CompanyId: 1, FromPincode: '400069', Topincode: '560034', ActualWeight: 50, ChargebleWeight: null, NoOfPieces: '2', Length: 30, Breadth: null, Height: 10.5, InvValue: 12000, PackageType: 'Carton Box', Commodities: 'Garments', ConsignmentNo: 0, FromCity: 'Mumbai', ToCity: 'Bengaluru', FromCountry: 'India', ToCountry: 'India', CarrierId: 3, ServiceId: 2 });
    expect(bookingFromBid(bid, 1000, me)).toMatchObject({
      HostId: 14, CompanyId: 1, PickupPincode: '400069', DropOffPincode: '560034', Weight: '50.0', chargeableWeight: '', PickupDate: '',
      NoOfPieces: '2', Length: '30', Breadth: 'null', Height: '10.5', InvoiceValue: '12000.0', PackageContent: 'Carton Box', Commodity: 'Garments',
      IsAmountPaid: 0, IsSave: true, CreatedBy: 1045, IGST: 0, SGSTPercentage: 9, CGSTPercentage: 9, IGSTPercentage: 0, awdCharges: 0, rateFetchType: 1,
      PreferredPickupTime: null, PickupName: null,
    });
  });
});
