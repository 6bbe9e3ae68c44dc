// The values of a Dulcara gift order. Nobody fetches a quote for a gift: its service, carrier,
// status, sales channel and amounts are fixed here and derived from the chosen item's price, and
// written into the booking every time the receiver's name changes.
import type { BookingModel } from '../../models/bookingmodel';
import type { CakeModel } from '../../models/cakemodel';
import { parseRealText } from '../../models/jsonreaders';
import type { UserModel } from '../../models/usermodel';

/** The gift service and carrier of the firm's service, and the other fixed codes of a gift order. */
export const GIFT_SERVICE_ID = 25;
export const GIFT_CARRIER_ID = 33;
export const GIFT_PAYMENT_TYPE = '324';
export const GIFT_STATUS = 63;
export const GIFT_SALES_CHANNEL = 6000;
/** Each of the two taxes, in per cent of the item's price. */
export const GIFT_TAX_PERCENT = 9.0;

/** Random whole numbers below `bound`; replaced in tests. */
export type RandomBelow = (bound: number) => number;

const cryptoRandomBelow: RandomBelow = (bound) => {
  const [value] = crypto.getRandomValues(new Uint32Array(1));
  return (value ?? 0) % bound;
};

const digits = (random: RandomBelow, count: number): string =>
  String(random(10 ** count)).padStart(count, '0');

/**
 * A new order number of the form the gateway knows for gift orders: three, seven and seven digits
 * joined by dashes ("404-4655651-8308303"). Each order has its own, so two orders never reach the
 * gateway under one order id; the first group never starts with 0.
 */
export function newGiftOrderNumber(random: RandomBelow = cryptoRandomBelow): string {
  return `${String(100 + random(900))}-${digits(random, 7)}-${digits(random, 7)}`;
}

/** The three lines of the package content: the occasion and item, the weight, the message on the item. */
export function giftPackageContent(occasion: string | null, cake: CakeModel | null): string {
  const text = (value: string | null | undefined) => String(value ?? null);
  return (
    `${text(occasion)},${text(cake?.title)}` +
    `\nWeight: ${text(cake?.weiGht)} ${text(cake?.unit)}` +
    `\nMessage On Item:${text(occasion)}`
  );
}

export interface GiftOrderInput {
  /** The receiver's name as typed, untrimmed. */
  readonly name: string;
  readonly cake: CakeModel | null;
  readonly occasion: string | null;
  readonly user: UserModel | null;
  /** Makes the order number of an order that has none yet. */
  readonly newOrderNumber?: () => string;
}

/**
 * Writes the receiver's name and every fixed value and amount of the order into the booking, in
 * place. The order keeps the number it was given first, so a payment tried again for the same
 * order reaches the gateway under the same order id; a new order (a fresh booking) gets a new one.
 */
export function writeGiftOrderValues(booking: BookingModel, input: GiftOrderInput): void {
  const { name, cake, occasion, user } = input;
  const price = cake?.price ?? null;
  const p = parseRealText(price, 0);
  const priceAsReal = parseRealText(price, Number.NaN);

  booking.DropOffName = name;
  booking.NoOfPieces = '1';
  booking.Height = '0';
  booking.Length = '0';
  booking.Breadth = '0';
  booking.ServiceId = GIFT_SERVICE_ID;
  booking.ConsType = 1;
  booking.CarrierId = GIFT_CARRIER_ID;
  booking.InvoiceValue = price;
  booking.PaymentType = GIFT_PAYMENT_TYPE;
  booking.PackageContent = giftPackageContent(occasion, cake);
  booking.Commodity = '1';
  booking.CustomerCode = user?.CustomerShortName ?? null;
  booking.IsAmountPaid = 1;
  booking.IsSave = true;
  booking.ConsignmentNo = 0;
  booking.Status = GIFT_STATUS;
  booking.SalesChannel = GIFT_SALES_CHANNEL;
  booking.IsConfirm = 1;
  booking.PickupRequestNo = 0;
  booking.PickupRequestFrom = 0;
  if (booking.OrderNumber === null || booking.OrderNumber === '') {
    booking.OrderNumber = (input.newOrderNumber ?? newGiftOrderNumber)();
  }
  booking.ShouldbeGenConsNo = true;
  booking.CreatedBy = user?.UserId ?? null;
  booking.SubTotal = p;
  booking.CGSTPercentage = GIFT_TAX_PERCENT;
  booking.SGSTPercentage = GIFT_TAX_PERCENT;
  // Multiplication first, then the division, exactly so: the totals must match the service's.
  const tax = (p * 9) / 100;
  booking.CGST = tax;
  booking.SGST = tax;
  booking.GrtTotal = p + (p * 18) / 100;
  booking.FOVcharge = 0.0;
  booking.FreightCharge = p;
  booking.amount = Number.isNaN(priceAsReal) ? null : priceAsReal;
  booking.awdCharges = 0.0;
  booking.toPayCharges = 0.0;
  booking.codCharges = 0.0;
  booking.rateFetchType = 1;
  booking.chargeableWeight = '1';
}
