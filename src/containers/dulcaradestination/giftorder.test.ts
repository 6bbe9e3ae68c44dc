/*
 * Checks the values written into a gift booking and the order number it is given, without a store
 * or a form. Most cases go through one helper that writes into a booking with a fixed order number
 * and then compare the fields. The last group uses the real number generator, or replaces its
 * random source, to check the digits and that one booking keeps its number. Writing changes the
 * booking in place, so a case that compares before and after needs a copy first.
 */
import { describe, expect, it } from 'vitest';
import { BookingModel } from '../../models/bookingmodel';
import { CakeModel } from '../../models/cakemodel';
import { UserModel } from '../../models/usermodel';
import { giftPackageContent, newGiftOrderNumber, writeGiftOrderValues, type RandomBelow } from './giftorder';

const user = new UserModel({ UserId: 1045, CustomerShortName: 'AARAVM' });
/**
 * The price is text, as the writer parses it itself; that lets a case pass an unreadable one.
 */
const item = (price: string, title = 'Red Velvet', unit = 'Kg') => new CakeModel(title, price, 'images/x.jpg', unit);

/**
 * Passing an existing booking repeats the write on the same record, as a later change of the name
 * does.
 */
function written(cake: CakeModel | null, name = 'Riya', occasion: string | null = 'Birthday', booking = new BookingModel()): BookingModel {
  writeGiftOrderValues(booking, { name, cake, occasion, user, newOrderNumber: () => '404-0000001-0000002' });
  return booking;
}

describe('the amounts of a gift order follow the item price', () => {
  // Each tax is price * 9 / 100 and the total adds 18 per cent: 1050 gives 94.5 twice and 1050 +
  // 189 = 1239. An unreadable price counts as 0 in the sums but leaves the amount null, while
  // InvoiceValue keeps the text as it came.
  it.each([
    // price, SubTotal, each tax, total, amount
    ['600', 600, 54, 708, 600],
    ['1', 1, 0.09, 1.18, 1],
    ['1050', 1050, 94.5, 1239, 1050],
    ['not a price', 0, 0, 0, null],
  ] as const)('price %s', (price, subTotal, tax, total, amount) => {
    const booking = written(item(price));
    expect(booking).toMatchObject({
      SubTotal: subTotal,
      CGST: tax,
      SGST: tax,
      GrtTotal: total,
      FreightCharge: subTotal,
      amount,
      InvoiceValue: price,
      CGSTPercentage: 9,
      SGSTPercentage: 9,
    });
  });
});

describe('the fixed values of a gift order', () => {
  it('are written with the name, the user and the content', () => {
    // The blanks around the name must survive, since the name is stored as typed.
    const booking = written(item('600'), ' Riya ');
    expect(booking).toMatchObject({
      DropOffName: ' Riya ',
      NoOfPieces: '1',
      Height: '0',
      Length: '0',
      Breadth: '0',
      ServiceId: 25,
      ConsType: 1,
      CarrierId: 33,
      PaymentType: '324',
      PackageContent: 'Birthday,Red Velvet\nWeight: 1 Kg\nMessage On Item:Birthday',
      Commodity: '1',
      CustomerCode: 'AARAVM',
      IsAmountPaid: 1,
      IsSave: true,
      ConsignmentNo: 0,
      Status: 63,
      SalesChannel: 6000,
      IsConfirm: 1,
      PickupRequestNo: 0,
      PickupRequestFrom: 0,
      ShouldbeGenConsNo: true,
      CreatedBy: 1045,
      FOVcharge: 0,
      awdCharges: 0,
      toPayCharges: 0,
      codCharges: 0,
      rateFetchType: 1,
      chargeableWeight: '1',
    });
  });

  // Missing values appear as the word null, and the occasion stands in both the first and the last
  // line.
  it.each([
    ['the placeholder occasion', 'Select Occasion', item('700', 'Flow Bouq', 'pc'), 'Select Occasion,Flow Bouq\nWeight: 1 pc\nMessage On Item:Select Occasion'],
    ['no occasion and no item', null, null, 'null,null\nWeight: null null\nMessage On Item:null'],
  ] as const)('the content with %s', (_case, occasion, cake, content) => {
    expect(giftPackageContent(occasion, cake)).toBe(content);
  });

  it('an emptied name rewrites the rest unchanged', () => {
    const booking = written(item('600'));
    // A spread copy, because the second write changes this same booking.
    const before = { ...booking, DropOffName: '' };
    written(item('600'), '', 'Birthday', booking);
    expect({ ...booking }).toEqual(before);
  });
});

describe('the order number', () => {
  it('has three, seven and seven digits, and differs between orders', () => {
    const numbers = Array.from({ length: 20 }, () => newGiftOrderNumber());
    for (const number of numbers) expect(number).toMatch(/^[1-9]\d{2}-\d{7}-\d{7}$/);
    // A set drops duplicates, so equal sizes mean that no number came twice.
    expect(new Set(numbers).size).toBe(numbers.length);
  });

  // A draw of 0 gives 100 + 0 and zeros padded to seven digits; the largest gives 100 + 899 = 999
  // and 9999999 twice.
  it.each([
    ['the smallest draws', () => 0, '100-0000000-0000000'],
    ['the largest draws', (bound: number) => bound - 1, '999-9999999-9999999'],
  ] as const)('keeps its form for %s', (_case, random: RandomBelow, number) => {
    expect(newGiftOrderNumber(random)).toBe(number);
  });

  it('stays with the order through later changes of the name, so a retried payment keeps it', () => {
    const booking = new BookingModel();
    writeGiftOrderValues(booking, { name: 'R', cake: item('600'), occasion: 'Birthday', user });
    const number = booking.OrderNumber;
    // The booking already has a number here, so no new one is made.
    writeGiftOrderValues(booking, { name: 'Riya', cake: item('600'), occasion: 'Birthday', user });
    expect(booking.OrderNumber).toBe(number);
    const next = new BookingModel();
    writeGiftOrderValues(next, { name: 'Riya', cake: item('600'), occasion: 'Birthday', user });
    expect(next.OrderNumber).not.toBe(number);
  });
});
