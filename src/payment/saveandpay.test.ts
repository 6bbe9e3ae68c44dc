import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppStateInit } from '../models/appstate';
import { BookingModel } from '../models/bookingmodel';
import { StartLoading } from '../actions/loadingactions';
import { PAYMENT_CHANNEL, PaymentPlatformError, type GatewayAnswer, type PaymentEntries, type PaymentGateway } from '../platform/paymentgateway';
import { Strings } from '../resource/strings';
import { builtBooking, guest, summaryState } from '../testing/bookingfixture';
import { seedPreferences } from '../testing/fakestorage';
import { useListStandin } from '../testing/standin';
import { RECORDING_PATHS } from '../testing/pendingpayment';
import { buildTestStore, type TestStore } from '../testing/teststore';
import { bookingYear } from '../api/payment';
import { BidModel } from '../models/bidmodel';
import { isBidBooked, pendingBidLinks } from './bidlinks';
import { pendingPayments, retryPendingPayments } from './paidorders';
import { TEXT_PAYMENT_COMPLETED, applySaveFlags, notRecordedText, saveAndPay } from './saveandpay';

const standin = useListStandin();

// The tests compare whole lists of requests, so a journal or a fault left over from the test
// before would break them; the reset is awaited before the test starts.
beforeEach(async () => {
  await standin.reset();
  seedPreferences();
});
afterEach(() => vi.restoreAllMocks());

/** A gateway that answers as scripted and keeps the entries it was given. */
function gatewayAnswering(answer: () => Promise<GatewayAnswer>) {
  const calls: PaymentEntries[] = [];
  const gateway: PaymentGateway = {
    doPayment: (entries) => {
      // Kept before the answer is made, so a call counts even when the answer rejects.
      calls.push(entries);
      return answer();
    },
  };
  // The comma expression checks the channel name first and only then yields the gateway: with a
  // wrong name the expectation throws and doPayment is not reached.
  return { calls, openChannel: (channel: string) => (expect(channel).toBe(PAYMENT_CHANNEL), gateway) };
}

/**
 * The promise is made anew at each doPayment, so one gateway can serve two attempts in the same
 * test.
 */
const paying = (answer: GatewayAnswer) => gatewayAnswering(() => Promise.resolve(answer));
const PAID: GatewayAnswer = { kind: 'paid' };
const NOT_PAID: GatewayAnswer = { kind: 'notPaid' };

function storeWith(state: AppStateInit = {}): TestStore {
  return buildTestStore({ state: summaryState(state) });
}

/**
 * Posts to the exception log are left out, as they would otherwise stand among the requests of the
 * road and upset the exact lists that the tests compare.
 */
const paths = async () => (await standin.paths()).filter((path) => !path.includes('ExceptionForMobileWebApi'));
/**
 * The order matters: the booking is saved before its checksum is asked for, and the lists are
 * compared in sequence.
 */
const SAVE_AND_CHECKSUM = ['/V4/PickupBooking', '/V1/PaytmPaymentGateWaygenerateCheckSum'];

describe('the gateway answers', () => {
  it('paid: the payment is recorded and the success page shows', async () => {
    const store = storeWith();
    const gateway = paying(PAID);
    // The second argument tells whether the payment choice was offered, the third whether the
    // booking comes from a bid.
    await saveAndPay(store, true, false, gateway);

    expect(store.getState()).toMatchObject({ message: TEXT_PAYMENT_COMPLETED, payResult: 'paySuccess' });
    // The full list also shows that the bill and receipt numbers arrived: the linking step sends
    // nothing while either of them is empty.
    expect(await paths()).toEqual([...SAVE_AND_CHECKSUM, ...RECORDING_PATHS]);
    const booking = store.getState().currentBooking!;
    // Once paid, the booking reads as saved and paid. The cash on pickup road below ends
    // differently, with IsSave still true and IsAmountPaid 0.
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
    // toMatchObject lets extra entries pass, so the count is what catches an entry added to or
    // dropped from the gateway's set.
    expect(Object.keys(gateway.calls[0]!)).toHaveLength(13);
  });

  // The gateways are given as functions, so each case builds its own when it runs. The stored
  // message differs by kind of answer: a refusal shows a fixed text instead of its reason, while a
  // platform failure shows its own message.
  it.each([
    {
      name: 'a refusal whose reason holds "successfully"',
      // The word "successfully" sits in the reason on purpose: the outcome must come from the
      // answer's kind, not from words found in its text.
      gateway: () => paying({ kind: 'failed', reason: 'Order successfully blocked by risk check' }),
      message: Strings.textPayFailure,
      result: 'payFailure',
    },
    { name: 'not paid', gateway: () => paying(NOT_PAID), message: Strings.textPaymentNotMade, result: null },
    {
      name: 'a platform failure',
      // The rejection is created inside the function, when doPayment is called; a promise rejected
      // earlier would have nobody handling it yet.
      gateway: () => gatewayAnswering(() => Promise.reject(new PaymentPlatformError('Gateway app not installed'))),
      message: 'Gateway app not installed',
      result: null,
    },
  ])('$name: nothing is recorded, and the saved booking is kept unpaid', async ({ gateway, message, result }) => {
    const store = storeWith();
    await saveAndPay(store, true, false, gateway());

    expect(store.getState()).toMatchObject({ message, payResult: result });
    expect(await paths()).toEqual(SAVE_AND_CHECKSUM);
    // The consignment number stays although no money was taken, which lets a later attempt pay
    // this booking instead of making another. The empty billNo shows that billing was not reached.
    expect(store.getState().currentBooking).toMatchObject({ PickupName: 'Aarav Mehta', ConsignmentNo: 7100047001, billNo: null });
    expect(store.getState().isLoading).toBe(false);
    expect(pendingPayments()).toEqual([]);
  });

  it('paying again after a payment that did not go through saves the same booking under a new order', async () => {
    const store = storeWith();
    await saveAndPay(store, true, false, paying(NOT_PAID));
    const firstOrder = store.getState().currentBooking!.OrderNumber;
    // The pause puts the two attempts in different milliseconds, so the check that their order
    // numbers differ does not hang on how fast the test runs.
    await new Promise((resolve) => setTimeout(resolve, 2));
    await saveAndPay(store, true, false, paying(PAID));

    const saves = (await standin.journal()).filter((e) => e.path === '/V4/PickupBooking').map((e) => e.body as Record<string, unknown>);
    // IsSave travels as text. The first save asks for a new booking with consignment 0; the second
    // sends 'false' with the number the first one got, so the service updates instead of booking
    // again.
    expect(saves.map((body) => [body.IsSave, body.IsAmountPaid, body.ConsignmentNo])).toEqual([
      ['true', 0, 0],
      ['false', 0, 7100047001],
    ]);
    expect(saves[1]!.OrderNumber).not.toBe(firstOrder);
    expect(store.getState().message).toBe(TEXT_PAYMENT_COMPLETED);
  });
});

describe('recording after the gateway took the money', () => {
  // The index tells how far the recording gets: it stops at the first step that fails. With the
  // third path failing (index 2), the journal holds the save, the checksum and the first three
  // recording paths.
  it.each(RECORDING_PATHS.map((path, index) => ({ path, index })))(
    'with $path failing the customer reads that the payment is received but not confirmed',
    async ({ path, index }) => {
      await standin.fault({ path, fault: 'status500' });
      // The store starts with a good verdict from an earlier payment. The verification step clears
      // it before sending, so with that step failing the old verdict must not pass for a new one.
      const store = storeWith({ isDSRVerificationSuccess: true });
      await saveAndPay(store, true, false, paying(PAID));

      const booking = store.getState().currentBooking!;
      expect(store.getState().message).toBe(notRecordedText(booking.OrderNumber));
      // The money is taken but its recording is unfinished, so the text may claim neither success
      // nor failure; a customer told of a failure might pay twice.
      expect(store.getState().message).not.toMatch(/completed|failed|successfully|booking error/i);
      expect(await paths()).toEqual([...SAVE_AND_CHECKSUM, ...RECORDING_PATHS.slice(0, index + 1)]);
      // The order stays in the pending list under its order number, where a later retry can find
      // it.
      expect(pendingPayments().map((entry) => entry.orderNumber)).toEqual([booking.OrderNumber]);
      expect(store.getState().isLoading).toBe(false);
      const logs = (await standin.logs()).map((log) => String(log.ExceptionMessage));
      // One matching entry is enough, because the failed request may write a log entry of its own
      // beside the one that names the order.
      expect(logs.some((text) => text.includes(`for order ${String(booking.OrderNumber)}`))).toBe(true);
    },
  );
});

describe('before the gateway', () => {
  it('cash on pickup is saved once and done, without checksum or gateway', async () => {
    // The pay type is set both in the state and in the booking, so the two agree as they would
    // after the user's choice.
    const store = storeWith({ selPayType: Strings.payTypeCOP, currentBooking: builtBooking({ PaymentType: Strings.payTypeCOP }) });
    const gateway = paying(PAID);
    await saveAndPay(store, true, false, gateway);

    expect(store.getState()).toMatchObject({ message: Strings.textBookingSuccess, payResult: 'processing' });
    expect(await paths()).toEqual(['/V4/PickupBooking']);
    expect(gateway.calls).toEqual([]);
    expect(store.reducedTypes()).toContain('DoSaveBookingSuccessful');
    expect(store.getState().currentBooking).toMatchObject({ ConsignmentNo: 7100047001, IsSave: true, IsAmountPaid: 0 });
  });

  it('without the payment choice the booking is paid online whatever type was picked', async () => {
    const store = storeWith({ selPayType: Strings.payTypeCOP });
    await saveAndPay(store, false, false, paying(PAID));
    // The picked cash type is overwritten in the store, and the completed message shows that the
    // road went on to the gateway.
    expect(store.getState().selPayType).toBe('Online');
    expect(store.getState().message).toBe(TEXT_PAYMENT_COMPLETED);
  });

  // A quote total of 0 counts as a total, not as a missing one: the booking's 500 does not replace
  // it and the warning shows. The busy case has a valid total of 339.84, so only the busy flag can
  // stop it.
  it.each([
    { name: "a chosen quote's total of 0, whatever the booking says", quoteTotal: 0, bookingTotal: 500, busy: false, message: Strings.textTotalZeroWarn },
    { name: 'no total at all', quoteTotal: null, bookingTotal: null, busy: false, message: Strings.textTotalZeroWarn },
    { name: 'a busy store', quoteTotal: 339.84, bookingTotal: null, busy: true, message: Strings.textSubmitProgress },
  ])('$name: a message, and nothing is sent', async ({ quoteTotal, bookingTotal, busy, message }) => {
    const store = storeWith({ isLoading: busy, currentBooking: builtBooking({ GrtTotal: bookingTotal }) });
    // Changes the quote inside the state in place, after the store is built; this needs the
    // summary state to hold a chosen quote.
    store.getState().selQuote!.GrandTotal = quoteTotal;
    await saveAndPay(store, true, false, paying(PAID));
    expect(store.getState().message).toBe(message);
    expect(await paths()).toEqual([]);
  });

  it.each([
    { name: 'status 500', fault: { fault: 'status500' as const }, message: Strings.textGenericErr },
    { name: 'an error reply', fault: { fault: 'isError' as const, errorMessage: 'Pickup not possible on Sunday' }, message: 'Pickup not possible on Sunday' },
    { name: 'a reply that cannot be read', fault: { fault: 'notJson' as const }, message: Strings.textGenericErr },
    { name: 'no connection', fault: { fault: 'drop' as const }, message: Strings.noInternetConnection },
  ])('a save failing with $name keeps the summary with the reason; Make Payment again books it once', async ({ fault, message }) => {
    // The fault holds for one request only, so the second attempt in this test meets a working
    // service.
    await standin.fault({ path: '/V4/PickupBooking', times: 1, ...fault });
    const typed = builtBooking();
    const store = storeWith({ currentBooking: typed });
    // A copy taken before paying, because the pay action changes the booking object in place and
    // there would be nothing left to compare with.
    const before = new BookingModel(typed);
    const gateway = paying(PAID);
    await saveAndPay(store, true, false, gateway);

    expect(store.getState()).toMatchObject({ message, payResult: null, isLoading: false });
    // Compares identity, not content: the summary must still hold the very object the user edited,
    // not a rebuilt one.
    expect(store.getState().currentBooking).toBe(typed);
    // The pay action's own flags aside, the booking is what the user left.
    expect({ ...typed, IsSave: null, IsAmountPaid: null, ConsignmentNo: null }).toEqual({ ...before, IsSave: null, IsAmountPaid: null, ConsignmentNo: null });
    expect(gateway.calls).toEqual([]);

    await saveAndPay(store, true, false, gateway);
    expect(store.getState()).toMatchObject({ message: TEXT_PAYMENT_COMPLETED, payResult: 'paySuccess' });
    expect(gateway.calls).toHaveLength(1);
    // Both attempts go out as new bookings, since the failed one brought back no consignment
    // number to update.
    const firstSaves = (await standin.journal()).filter((e) => e.path === '/V4/PickupBooking' && (e.body as Record<string, unknown>).IsSave === 'true');
    expect(firstSaves).toHaveLength(2);
  });

  it('a save the service made but whose reply cannot be read is found in the history: Make Payment again books nothing twice', async () => {
    // The service makes the booking but its reply has the wrong shape, so the app doesn't learn
    // the consignment number from it.
    await standin.fault({ path: '/V4/PickupBooking', fault: 'wrongType', times: 1 });
    const store = storeWith();
    const gateway = paying(PAID);
    await saveAndPay(store, true, false, gateway);
    expect(store.getState()).toMatchObject({ message: Strings.textGenericErr, payResult: null, isLoading: false });
    expect(gateway.calls).toEqual([]);

    await saveAndPay(store, true, false, gateway);
    expect(store.getState()).toMatchObject({ message: TEXT_PAYMENT_COMPLETED, payResult: 'paySuccess', isLoading: false });
    const saves = (await standin.journal()).filter((e) => e.path === '/V4/PickupBooking').map((e) => e.body as Record<string, unknown>);
    // The second save carries the number found in the history. Had it gone out again as 'true'
    // with 0, the customer would have two consignments.
    expect(saves.map((body) => [body.IsSave, body.ConsignmentNo])).toEqual([
      ['true', 0],
      ['false', 7100047001],
    ]);
    expect(await paths()).toContain('/V4/GetOrderHistoryByConsignmnetV4');
    expect(store.getState().currentBooking).toMatchObject({ ConsignmentNo: 7100047001, ConsignmentId: 'CI7100047001', CurrYear: new Date().getFullYear() });
    // The amount must survive taking over the booking from the history; the gateway still gets the
    // total of the summary.
    expect(gateway.calls[0]).toMatchObject({ amount: '339.84' });
  });

  it('when the history cannot be asked after a lost reply, nothing is saved and the reason shows', async () => {
    await standin.fault({ path: '/V4/PickupBooking', fault: 'wrongType', times: 1 });
    const store = storeWith();
    await saveAndPay(store, true, false, paying(PAID));
    await standin.fault({ path: '/V4/GetOrderHistoryByConsignmnetV4', fault: 'drop', times: 1 });
    await saveAndPay(store, true, false, paying(PAID));
    expect(store.getState()).toMatchObject({ message: Strings.noInternetConnection, payResult: null, isLoading: false });
    // The one save is that of the first attempt. While the history can't be read, nobody knows
    // whether that booking exists, so the second attempt stops before saving.
    expect((await paths()).filter((path) => path === '/V4/PickupBooking')).toHaveLength(1);
  });

  // Three of these texts hold words such as "completed" or "successfully" although each is a
  // refusal, so a road that judged by the wording would go on to the gateway.
  it.each([
    'Request could not be completed, try again',
    'Checksum generation unsuccessful',
    'Order successfully blocked by risk check',
    'Checksum generation failed',
  ])('a checksum refused with %j: no gateway; the summary shows the text with Make Payment', async (refusal) => {
    await standin.fault({ path: '/V1/PaytmPaymentGateWaygenerateCheckSum', fault: 'isError', errorMessage: refusal, times: 1 });
    const store = storeWith();
    const gateway = paying(PAID);
    await saveAndPay(store, true, false, gateway);

    expect(store.getState()).toMatchObject({ message: refusal, payResult: null, isLoading: false });
    expect(gateway.calls).toEqual([]);
    // The save came before the checksum and stands: the booking has its number, but no checksum is
    // kept from the refused request.
    expect(store.getState().currentBooking).toMatchObject({ ConsignmentNo: 7100047001, checksumHash: null });

    // Make Payment again pays the booking the service holds.
    await saveAndPay(store, true, false, gateway);
    expect(store.getState()).toMatchObject({ message: TEXT_PAYMENT_COMPLETED, payResult: 'paySuccess' });
    expect(gateway.calls).toHaveLength(1);
    expect(gateway.calls[0]!.checksumhash).toMatch(/^[A-Za-z0-9+/=]{40,}$/);
  });

  it('a fault of the road itself is said in words, logged, and never leaves the app busy', async () => {
    const store = storeWith();
    // The road breaks while a step holds the busy flag.
    const broken = {
      openChannel: () => ({
        doPayment: () => {
          // Nothing in this gateway clears the flag again, so isLoading can be false at the end
          // only if the road itself cleans up after the fault.
          store.dispatch(StartLoading());
          // A plain TypeError, unlike a PaymentPlatformError, is not shown to the user: its text
          // goes to the log and the screen gets the generic message.
          return Promise.reject(new TypeError('bridge vanished'));
        },
      }),
    };
    await saveAndPay(store, true, false, broken);
    expect(store.getState()).toMatchObject({ message: Strings.textGenericErr, payResult: null, isLoading: false });
    // The log is polled because its request may still be under way when saveAndPay returns. The
    // exact list also proves that the fault is logged once.
    await expect.poll(async () => (await standin.logs()).map((log) => log.ExceptionMessage)).toEqual(['bridge vanished']);
  });

  it("a guest's booking is saved as the guest's, and becomes the booking being paid", async () => {
    const booking = builtBooking();
    // The current booking is a copy and the guest's booking is the original, so the identity check
    // at the end can pass only if the guest's object has replaced the copy.
    const store = storeWith({ currentUser: guest(), currentBooking: new BookingModel(booking), guestBooking: booking });
    await saveAndPay(store, true, false, paying(PAID));

    const [save] = (await standin.journal()).filter((e) => e.path === '/V4/PickupBooking');
    expect(save!.body).toMatchObject({ CustomerCode: 'KOV786', CreatedBy: 607 });
    expect(store.getState().currentBooking).toBe(booking);
    expect(store.getState().message).toBe(TEXT_PAYMENT_COMPLETED);
  });

  it("a guest's new booking is booked as new even when a payment-type choice left it marked as saved", async () => {
    // Choosing "Online" marks both bookings as not to be saved; the pay action's rules must reach the guest's.
    const booking = builtBooking({ IsSave: false, IsAmountPaid: 0 });
    const store = storeWith({ currentUser: guest(), currentBooking: new BookingModel(booking), guestBooking: booking });
    await saveAndPay(store, true, false, paying(PAID));

    const [save] = (await standin.journal()).filter((e) => e.path === '/V4/PickupBooking');
    // IsSave was false at the start and there is no consignment number, so the flag has to be set
    // again for the guest's object. A guest's new booking keeps the number null, where a member's
    // sends 0.
    expect(save!.body).toMatchObject({ IsSave: 'true', ConsignmentNo: null });
    expect(store.getState().currentBooking).toMatchObject({ ConsignmentNo: 7100047001, IsAmountPaid: 1 });
    expect(store.getState().payResult).toBe('paySuccess');
  });
});

describe('a booking from a bid', () => {
  // An accepted offer of 5938 with 698.40 of the bid's own charges: 18 % on top is 7830.952.
  const bidBooking = () =>
    builtBooking({ FreightCharge: 5938, amount: 5938, fuelSurCharge: 698.4, awdCharges: 0, codCharges: 0, SubTotal: 6636.4, GrtTotal: 7830.951999999999, ServiceId: 2, CarrierId: 1 });
  // Both helpers are functions, so each test gets its own booking and bid; paying changes the
  // booking in place.
  const bidState = () => storeWith({ bookingFromBid: true, currentBid: new BidModel({ BidsId: 9153, StatusId: 6066 }), currentBooking: bidBooking() });

  it('is paid with no amount of more than two decimals in any request of the road, nor at the gateway', async () => {
    const store = bidState();
    const gateway = paying(PAID);
    await saveAndPay(store, false, true, gateway);
    expect(store.getState().message).toBe(TEXT_PAYMENT_COMPLETED);

    // Searches a request body to any depth, arrays included. The number 7830.951999999999 is
    // caught and 7830.95 is not; a string counts only when the whole of it is a number, so other
    // text with digits passes. The null check is needed because typeof null is "object".
    const tooFine = (value: unknown): boolean =>
      (typeof value === 'number' && /\.\d{3,}/.test(String(value))) ||
      (typeof value === 'string' && /^-?\d+\.\d{3,}$/.test(value)) ||
      (typeof value === 'object' && value !== null && Object.values(value).some(tooFine));
    const bodies = (await standin.journal()).filter((e) => !e.path.includes('ExceptionForMobileWebApi'));
    // Makes sure that the requests carrying money are really in the list; without them the search
    // for too fine amounts would find nothing and pass for the wrong reason.
    expect(bodies.map((e) => e.path)).toEqual(expect.arrayContaining(['/V1/PaytmPaymentGateWaygenerateCheckSum', '/V1/InsertReceipt', '/V1/BillReceiptLink']));
    // Offenders are mapped to path and body, so a failing test names the request and shows the
    // amount.
    expect(bodies.filter((e) => tooFine(e.body)).map((e) => [e.path, e.body])).toEqual([]);
    expect(gateway.calls[0]!.amount).toBe('7830.95');
    expect(bodies.find((e) => e.path === '/V1/InsertReceipt')!.body).toMatchObject({ ReceivedAmt: 7830.95 });
    // The bid's link runs on its own: it ends here, not in the next test.
    await expect.poll(async () => (await paths()).includes('/V1/BidsPickUpAndConsNo')).toBe(true);
    // A request is journalled before the app has dealt with its reply, so the emptying of the list
    // is awaited separately.
    await expect.poll(() => pendingBidLinks()).toEqual([]);
  });

  it('whose link fails is still paid and shown so; the link is kept, the bid never offered again, and linked on the retry', async () => {
    await standin.fault({ path: '/V1/BidsPickUpAndConsNo', fault: 'status500', times: 1 });
    const store = bidState();
    await saveAndPay(store, false, true, paying(PAID));
    // The link is tried beside the payment, so its failure is polled for. The kept entry holds all
    // that a retry needs: the bid, the pickup request and the consignment.
    await expect.poll(() => pendingBidLinks()).toEqual([{ bidsId: 9153, pickupRequestNo: 880047001, consignmentNo: 7100047001 }]);
    // The link's failure never lands on the payment's outcome.
    expect(store.getState()).toMatchObject({ message: TEXT_PAYMENT_COMPLETED, payResult: 'paySuccess' });
    // The bid counts as booked although its link has failed, otherwise it could be offered and
    // paid a second time.
    expect(isBidBooked(9153)).toBe(true);

    expect(await retryPendingPayments(store)).toBe(0);
    // No polling here: retryPendingPayments also works off the kept bid links and has finished
    // with them when it returns.
    expect(pendingBidLinks()).toEqual([]);
    // Still booked after the entry has left the pending list, so the mark must outlive the link's
    // own record.
    expect(isBidBooked(9153)).toBe(true);
    const links = (await standin.journal()).filter((e) => e.path === '/V1/BidsPickUpAndConsNo').map((e) => e.body);
    // The failed try and the retry send the same body. The numbers are kept as numbers in the list
    // and sent as text.
    expect(links).toEqual([
      { HostId: '14', bidsId: '9153', pickUpNo: '880047001', consignmentNo: '7100047001' },
      { HostId: '14', bidsId: '9153', pickUpNo: '880047001', consignmentNo: '7100047001' },
    ]);
    expect(store.getState().message).toBe(TEXT_PAYMENT_COMPLETED);
  });
});

describe('the rules', () => {
  // The save year wins when known: 2026 stays although both the pickup and the payment fall in
  // 2027. Without it the current year counts, not the pickup's: on 28 December 2026 a January
  // pickup still gives 2026. Months in Date start at 0, so 11 is December.
  it.each([
    { name: 'saved in December, picked up in January, paid in January', fields: { CurrYear: 2026, PickupDate: '02/01/2027 10:00:00' }, now: new Date(2027, 0, 2), year: 2026 },
    { name: 'reopened from the history (no save year), with a pickup next year', fields: { PickupDate: '02/01/2027 10:00:00' }, now: new Date(2026, 11, 28), year: 2026 },
  ])("the consignment's year when $name: $year", ({ fields, now, year }) => {
    expect(bookingYear(new BookingModel(fields), now)).toBe(year);
  });

  const base = { showPayment: true, bookingFromBid: false, isGift: false, isGuest: false, quoteTotal: 339.84 };
  // The flags are IsSave and IsAmountPaid, in that order. A booking that has a consignment number
  // goes out as an update, for members and guests alike. With showPayment false, a reopened
  // booking stays an update, while one from a bid is new. Only the fresh member booking gets the
  // number 0; the other new ones keep null.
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
    // The case's context is spread last and so overrides the base; the rules write their result
    // into the record itself.
    applySaveFlags(record, { ...base, ...context });
    expect([record.IsSave, record.IsAmountPaid]).toEqual(flags);
    // toBe keeps 0 and null apart, which is the very difference between a member's new booking and
    // the other new ones.
    expect(record.ConsignmentNo).toBe(consignmentNo);
  });
});
