/*
 * Runs the pay action end to end against a test service that journals its requests and a gateway
 * with a scripted answer, then reads the outcome from the store, the request paths and the pending
 * payments. A case overrides parts of the summary state, and sets any service fault before the
 * action starts. The groups cover the gateway's answers, the recording after payment, and the
 * checks and the save that come before the gateway. The last group calls the rules directly,
 * without store or service.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppStateInit } from '../models/appstate';
import { BookingModel } from '../models/bookingmodel';
import { PAYMENT_CHANNEL, PaymentPlatformError, type PaymentEntries, type PaymentGateway } from '../platform/paymentgateway';
import { Strings } from '../resource/strings';
import { builtBooking, guest, summaryState } from '../testing/bookingfixture';
import { seedPreferences } from '../testing/fakestorage';
import { useListStandin } from '../testing/standin';
import { buildTestStore, type TestStore } from '../testing/teststore';
import { pendingPayments } from '../utility/pendingpayments';
import { TEXT_PAYMENT_COMPLETED, applySaveFlags, notRecordedText, readGatewayAnswer, saveAndPay } from './saveandpay';

const standin = useListStandin();

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  await standin.reset();
  seedPreferences();
});
afterEach(() => vi.restoreAllMocks());

/** A gateway that answers as scripted and keeps the entries it was given. */
function gatewayAnswering(answer: () => Promise<string | null>) {
  const calls: PaymentEntries[] = [];
  const gateway: PaymentGateway = {
    doPayment: (entries) => {
      // Kept before the answer is produced, so a call whose answer rejects is still counted.
      calls.push(entries);
      return answer();
    },
  };
  // The comma expression checks the channel first and then yields the gateway. A wrong channel
  // throws inside the pay action, whose catch turns it into the generic error message, so the test
  // would fail on its message check.
  return { calls, openChannel: (channel: string) => (expect(channel).toBe(PAYMENT_CHANNEL), gateway) };
}

const paying = (text: string | null) => gatewayAnswering(() => Promise.resolve(text));

function storeWith(state: AppStateInit = {}): TestStore {
  return buildTestStore({ state: summaryState(state) });
}

/**
 * The pay action sends its exception log without awaiting it, so that request could land anywhere
 * in the list and upset the exact order comparisons.
 */
const paths = async () => (await standin.paths()).filter((path) => !path.includes('ExceptionForMobileWebApi'));
const SAVE_AND_CHECKSUM = ['/V4/PickupBooking', '/V1/PaytmPaymentGateWaygenerateCheckSum'];
/**
 * The order matters: the paths are compared in sequence, and the failure cases below use an
 * entry's index to tell how far the recording got.
 */
const RECORDING = [
  '/V1/UpdatePickupPaymentStatus',
  '/V1/DsrVerifyConsignment',
  '/V1/GenerateBillForConsignment',
  '/V1/InsertReceipt',
  '/V1/BillReceiptLink',
];

describe('the gateway answers', () => {
  // The answer is lower-cased and searched for "success", so "Txn Success" counts as paid although
  // it is not the bare word.
  it.each(['success', 'SUCCESS', 'Txn Success'])('%j: the payment is recorded and the success page shows', async (answer) => {
    const store = storeWith();
    const gateway = paying(answer);
    await saveAndPay(store, PAYMENT_CHANNEL, true, false, gateway);

    expect(store.getState().message).toBe(TEXT_PAYMENT_COMPLETED);
    expect(await paths()).toEqual([...SAVE_AND_CHECKSUM, ...RECORDING]);
    const booking = store.getState().currentBooking!;
    // The save goes out with `IsSave` true and `ConsignmentNo` 0. The number is filled in by the
    // save, and the paid branch then sets `IsSave` to false and `IsAmountPaid` to 1 before
    // recording starts.
    expect(booking).toMatchObject({ IsSave: false, IsAmountPaid: 1, ConsignmentNo: 7100047001 });
    expect(booking.billNo).toMatch(/^\d+$/);
    expect(pendingPayments()).toEqual([]);
    expect(store.getState().isLoading).toBe(false);
    // The gateway got the saved order, its amount and the checksum the service made for it.
    expect(gateway.calls[0]).toMatchObject({
      orderid: booking.OrderNumber,
      amount: '339.84',
      custid: '2207',
      Url: `${Strings.valueLivePaytmCallbackUrl}${booking.OrderNumber}`,
      HostId: '14',
    });
    expect(gateway.calls[0]!.checksumhash).toBe(booking.checksumHash);
    // `toMatchObject` ignores extra keys, so the count is what catches an entry added to or
    // dropped from the request.
    expect(Object.keys(gateway.calls[0]!)).toHaveLength(13);
  });

  it.each([
    { name: 'a failure text', gateway: () => paying('failure: Transaction cancelled by the customer'), message: Strings.textPayFailure },
    { name: 'no value', gateway: () => paying(null), message: Strings.textPaymentNotMade },
    {
      name: 'a platform failure',
      // The rejected promise is made when `doPayment` is called. Made while the table is built, it
      // would be an unhandled rejection before its test ran.
      gateway: () => gatewayAnswering(() => Promise.reject(new PaymentPlatformError('Gateway app not installed'))),
      message: 'Gateway app not installed',
    },
  ])('$name: nothing is recorded, and the saved booking is kept unpaid', async ({ gateway, message }) => {
    const store = storeWith();
    await saveAndPay(store, PAYMENT_CHANNEL, true, false, gateway());

    expect(store.getState().message).toBe(message);
    expect(await paths()).toEqual(SAVE_AND_CHECKSUM);
    // The kept consignment number is what makes a second attempt save this booking again instead
    // of booking a new one; `billNo` stays null because recording never began.
    expect(store.getState().currentBooking).toMatchObject({ PickupName: 'Aarav Mehta', ConsignmentNo: 7100047001, billNo: null });
    expect(store.getState().isLoading).toBe(false);
    expect(pendingPayments()).toEqual([]);
  });

  it('paying again after a payment that did not go through saves the same booking under a new order', async () => {
    const store = storeWith();
    await saveAndPay(store, PAYMENT_CHANNEL, true, false, paying(null));
    // Read out now, because the second run gives the booking a new order number.
    const firstOrder = store.getState().currentBooking!.OrderNumber;
    // Lets the clock move on between the two saves, so that the order numbers compared below can
    // differ.
    await new Promise((resolve) => setTimeout(resolve, 2));
    await saveAndPay(store, PAYMENT_CHANNEL, true, false, paying('success'));

    const saves = (await standin.journal()).filter((e) => e.path === '/V4/PickupBooking').map((e) => e.body as Record<string, unknown>);
    // `IsSave` travels as text, the other two as numbers. On the second save 7100047001 is above
    // 0, which overrides the true that `showPayment` set first, so "false" is sent.
    expect(saves.map((body) => [body.IsSave, body.IsAmountPaid, body.ConsignmentNo])).toEqual([
      ['true', 0, 0],
      ['false', 0, 7100047001],
    ]);
    expect(saves[1]!.OrderNumber).not.toBe(firstOrder);
    expect(store.getState().message).toBe(TEXT_PAYMENT_COMPLETED);
  });
});

describe('recording after the gateway took the money', () => {
  it.each(RECORDING.map((path, index) => ({ path, index })))(
    'with $path failing the customer reads that the payment is received but not confirmed',
    async ({ path, index }) => {
      await standin.fault({ path, fault: 'status500' });
      // The flag starts true so that a verification result left over from earlier cannot make a
      // failed `DsrVerifyConsignment` pass as done.
      const store = storeWith({ isDSRVerificationSuccess: true });
      await saveAndPay(store, PAYMENT_CHANNEL, true, false, paying('success'));

      const booking = store.getState().currentBooking!;
      expect(store.getState().message).toBe(notRecordedText(booking.OrderNumber));
      // The check above builds its expected text with the same function as the pay action, so it
      // would accept any wording. This one guards the words themselves: the text must claim
      // neither completion nor failure.
      expect(store.getState().message).not.toMatch(/completed|failed|successfully|booking error/i);
      // The failing request is itself journaled, hence `index + 1`, and no later step is tried:
      // with index 2 the list is the save, the checksum and the first three recording paths.
      expect(await paths()).toEqual([...SAVE_AND_CHECKSUM, ...RECORDING.slice(0, index + 1)]);
      expect(pendingPayments().map((entry) => entry.orderNumber)).toEqual([booking.OrderNumber]);
      expect(store.getState().isLoading).toBe(false);
      const logs = (await standin.logs()).map((log) => String(log.ExceptionMessage));
      // The start of the log text depends on the failed step, so only the ending shared by both
      // forms is checked.
      expect(logs.some((text) => text.includes(`for order ${String(booking.OrderNumber)}`))).toBe(true);
    },
  );
});

describe('before the gateway', () => {
  it('cash on pickup is saved once and done, without checksum or gateway', async () => {
    const store = storeWith({ selPayType: Strings.payTypeCOP, currentBooking: builtBooking({ PaymentType: Strings.payTypeCOP }) });
    const gateway = paying('success');
    await saveAndPay(store, PAYMENT_CHANNEL, true, false, gateway);

    expect(store.getState().message).toBe(Strings.textBookingSuccess);
    expect(await paths()).toEqual(['/V4/PickupBooking']);
    expect(gateway.calls).toEqual([]);
    expect(store.reducedTypes()).toContain('DoSaveBookingSuccessful');
    // `IsSave` is still true because the road ends before the paid branch that would set it to
    // false.
    expect(store.getState().currentBooking).toMatchObject({ ConsignmentNo: 7100047001, IsSave: true, IsAmountPaid: 0 });
  });

  it('without the payment choice the booking is paid online whatever type was picked', async () => {
    const store = storeWith({ selPayType: Strings.payTypeCOP });
    // With `showPayment` false the type is switched to online after the save and before the pay
    // type is tested, so the cash choice does not end the road early.
    await saveAndPay(store, PAYMENT_CHANNEL, false, false, paying('success'));
    expect(store.getState().selPayType).toBe('Online');
    expect(store.getState().message).toBe(TEXT_PAYMENT_COMPLETED);
  });

  // The total is `quoteTotal ?? bookingTotal`, and `??` passes over null but not 0: a quote of 0
  // beats a booking of 500. The busy case needs a positive total, since the total is checked
  // before the loading flag.
  it.each([
    { name: "a chosen quote's total of 0, whatever the booking says", quoteTotal: 0, bookingTotal: 500, busy: false, message: Strings.textTotalZeroWarn },
    { name: 'no total at all', quoteTotal: null, bookingTotal: null, busy: false, message: Strings.textTotalZeroWarn },
    { name: 'a busy store', quoteTotal: 339.84, bookingTotal: null, busy: true, message: Strings.textSubmitProgress },
  ])('$name: a message, and nothing is sent', async ({ quoteTotal, bookingTotal, busy, message }) => {
    const store = storeWith({ isLoading: busy, currentBooking: builtBooking({ GrtTotal: bookingTotal }) });
    store.getState().selQuote!.GrandTotal = quoteTotal;
    await saveAndPay(store, PAYMENT_CHANNEL, true, false, paying('success'));
    expect(store.getState().message).toBe(message);
    expect(await paths()).toEqual([]);
  });

  it.each([
    { name: 'status 500', fault: 'status500' as const, message: 'booking error' },
    { name: 'an error reply', fault: 'isError' as const, message: 'booking error' },
    { name: 'no connection', fault: 'drop' as const, message: Strings.noInternetConnection },
  ])('a save failing with $name keeps the booking as typed and never reaches the gateway', async ({ fault, message }) => {
    await standin.fault({ path: '/V4/PickupBooking', fault });
    const typed = builtBooking();
    const store = storeWith({ currentBooking: typed });
    // A copy is needed because the store holds `typed` itself, and the pay action writes its flags
    // into that object, including `ConsignmentNo` 0, before the save is sent.
    const before = new BookingModel(typed);
    const gateway = paying('success');
    await saveAndPay(store, PAYMENT_CHANNEL, true, false, gateway);

    expect(store.getState().message).toBe(message);
    expect(store.getState().currentBooking).toBe(typed);
    // The pay action's own flags aside, the booking is what the user left.
    expect({ ...typed, IsSave: null, IsAmountPaid: null, ConsignmentNo: null }).toEqual({ ...before, IsSave: null, IsAmountPaid: null, ConsignmentNo: null });
    expect(gateway.calls).toEqual([]);
    expect(store.getState().isLoading).toBe(false);
  });

  it('a failed checksum stops the road with its text; the booking stays saved and unpaid', async () => {
    // The checksum is requested within the save step, so its error text comes back as the save's
    // message. That text lacks "success", which stops the road before the gateway.
    await standin.fault({ path: '/V1/PaytmPaymentGateWaygenerateCheckSum', fault: 'isError', errorMessage: 'Checksum service down' });
    const store = storeWith();
    const gateway = paying('success');
    await saveAndPay(store, PAYMENT_CHANNEL, true, false, gateway);

    expect(store.getState().message).toBe('Checksum service down');
    expect(gateway.calls).toEqual([]);
    expect(store.getState().currentBooking).toMatchObject({ ConsignmentNo: 7100047001, checksumHash: null });
    expect(store.getState().isLoading).toBe(false);
  });

  it("a guest's booking is saved as the guest's, and becomes the booking being paid", async () => {
    const booking = builtBooking();
    // The current booking is a copy while `guestBooking` is the original object, so the identity
    // check below can tell which of the two ends up being paid.
    const store = storeWith({ currentUser: guest(), currentBooking: new BookingModel(booking), guestBooking: booking });
    await saveAndPay(store, PAYMENT_CHANNEL, true, false, paying('success'));

    const [save] = (await standin.journal()).filter((e) => e.path === '/V4/PickupBooking');
    expect(save!.body).toMatchObject({ CustomerCode: 'KOV786', CreatedBy: 607 });
    expect(store.getState().currentBooking).toBe(booking);
    expect(store.getState().message).toBe(TEXT_PAYMENT_COMPLETED);
  });
});

describe('the rules', () => {
  // Only null and undefined mean that no payment was made. A value that is present but is not
  // text, such as 42, reads as failed.
  it.each([
    ['success', 'paid'],
    ['Payment SUCCESS', 'paid'],
    ['failure: cancelled', 'failed'],
    ['', 'failed'],
    [42, 'failed'],
    [null, 'notPaid'],
    [undefined, 'notPaid'],
  ])('the gateway answer %j reads as %s', (answer, reading) => {
    expect(readGatewayAnswer(answer)).toBe(reading);
  });

  const base = { showPayment: true, bookingFromBid: false, isGift: false, isGuest: false, quoteTotal: 339.84 };
  // `flags` holds `IsSave` and `IsAmountPaid`. The order of the rules decides: a consignment
  // number above 0 comes first, then gift and guest, then the booking's total. So a guest's new
  // booking of 339.84 keeps `IsSave` true where a member's would turn false. A bid of 1200 skips
  // the total rule and keeps the true set at the start.
  it.each([
    { name: 'a fresh member booking', booking: {}, context: {}, flags: [true, 0], consignmentNo: 0 },
    { name: 'a reopened unpaid booking', booking: { GrtTotal: 500, IsSave: false }, context: { showPayment: false }, flags: [false, 0], consignmentNo: null },
    { name: 'a booking already saved (payment not gone through)', booking: { GrtTotal: 339.84, ConsignmentNo: 7100047001 }, context: {}, flags: [false, 0], consignmentNo: 7100047001 },
    { name: "a guest's already saved booking", booking: { ConsignmentNo: 7100047001 }, context: { isGuest: true }, flags: [false, 0], consignmentNo: 7100047001 },
    { name: "a guest's new booking", booking: { GrtTotal: 339.84 }, context: { isGuest: true }, flags: [true, 0], consignmentNo: null },
    { name: 'a gift order', booking: { GrtTotal: 900 }, context: { isGift: true }, flags: [true, 0], consignmentNo: null },
    { name: 'a booking from a bid', booking: { GrtTotal: 1200 }, context: { bookingFromBid: true, showPayment: false }, flags: [true, 0], consignmentNo: null },
  ])('save flags of $name', ({ booking, context, flags, consignmentNo }) => {
    const record = new BookingModel(booking);
    applySaveFlags(record, { ...base, ...context });
    expect([record.IsSave, record.IsAmountPaid]).toEqual(flags);
    expect(record.ConsignmentNo).toBe(consignmentNo);
  });
});
