import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BookingModel } from '../models/bookingmodel';
import { UserModel } from '../models/usermodel';
import { seedPreferences, type SeededStorage } from '../testing/fakestorage';
import { useListStandin } from '../testing/standin';
import { RECORDING_PATHS } from '../testing/pendingpayment';
import { buildTestStore, type TestStore } from '../testing/teststore';
import { RECORDING_STEPS } from './recordingsteps';
import {
  pendingPaymentFinder,
  pendingPaymentOf,
  pendingPayments,
  recordPaidOrder,
  retryPendingPayments,
  type PendingPayment,
} from './paidorders';
import { PENDING_PAYMENTS_KEY } from './storedlists';

const standin = useListStandin();

// The stand-in's newest booking, not yet paid; its consignment was made this year.
const CONSIGNMENT_NO = 7100045001;
/**
 * Two hours come off before the year is read, so early on 1 January this is still the old year:
 * 01:00 on the 1st becomes 23:00 on 31 December.
 */
const YEAR = new Date(Date.now() - 2 * 3600_000).getFullYear();

/**
 * Built anew on each call, because recording writes the bill and receipt numbers into the booking;
 * a shared object would carry them into the next test.
 */
const paidBooking = () =>
  new BookingModel({
    OrderNumber: '1735212345678',
    ConsignmentNo: CONSIGNMENT_NO,
    ConsignmentId: `CI${CONSIGNMENT_NO}`,
    CurrYear: YEAR,
    GrtTotal: 339.84,
    PickupEmailId: 'aarav.mehta@example.in',
    PickupMobileNumber: '9876543210',
  });

const payer = () => new UserModel({ CustomerId: 2207, UserId: 1045, CustomerName: 'Aarav Mehta', firstName: 'Aarav' });

let storage: SeededStorage;
let store: TestStore;

beforeEach(async () => {
  await standin.reset();
  storage = seedPreferences();
  store = buildTestStore({ state: { currentUser: payer() } });
});
afterEach(() => vi.restoreAllMocks());

/**
 * Keeps order and repeats, so a step sent twice shows up twice; requests that belong to no
 * recording step are left out.
 */
const stepPaths = async () => (await standin.paths()).filter((path) => RECORDING_PATHS.includes(path));

describe('recording a paid order', () => {
  it('runs every step in order, keeps the bill and receipt in the booking and forgets the order', async () => {
    const booking = paidBooking();
    expect(await recordPaidOrder(store, { booking, payer: payer() })).toBeNull();

    expect(await stepPaths()).toEqual(RECORDING_PATHS);
    expect(booking.billNo).toMatch(/^\d+$/);
    expect(booking.receiptNo).toBe('RC2207-1');
    expect(pendingPayments()).toEqual([]);
    // The key itself must be gone, not left behind holding an empty list.
    expect(storage.backend.items.has(PENDING_PAYMENTS_KEY)).toBe(false);
    expect(pendingPaymentFinder()(booking)).toBeNull();
  });

  // `failing` indexes both RECORDING_PATHS and RECORDING_STEPS, so the two lists must stay in the
  // same order. With 2 the bill fails: three requests go out, two steps are kept as done, and the
  // retry starts again at the bill.
  it.each([
    { step: 'the payment status', failing: 0, done: [] },
    { step: 'the DSR verification', failing: 1, done: ['statusUpdated'] },
    { step: 'the bill', failing: 2, done: ['statusUpdated', 'verified'] },
    { step: 'the receipt', failing: 3, done: ['statusUpdated', 'verified', 'billed'] },
    { step: 'the link', failing: 4, done: ['statusUpdated', 'verified', 'billed', 'receipted'] },
  ])('$step failing stops the recording there and keeps the order, which a retry finishes', async ({ failing, done }) => {
    // Limited to one failure, so that the same request succeeds when the retry sends it.
    await standin.fault({ path: RECORDING_PATHS[failing]!, fault: 'status500', times: 1 });
    const booking = paidBooking();
    expect(await recordPaidOrder(store, { booking, payer: payer() })).toBe(RECORDING_STEPS[failing]);

    expect(await stepPaths()).toEqual(RECORDING_PATHS.slice(0, failing + 1));
    const [kept] = pendingPayments();
    expect(kept).toMatchObject({ orderNumber: '1735212345678', consignmentNo: CONSIGNMENT_NO, year: YEAR, done });
    expect(pendingPaymentFinder()(new BookingModel({ ConsignmentNo: CONSIGNMENT_NO }))).not.toBeNull();
    // The history's copy of the booking knows only its consignment number.
    expect(pendingPaymentFinder()(new BookingModel({ OrderNumber: '1735212345678' }))).not.toBeNull();

    // Marks where the retry's requests begin. They are compared unfiltered below, so an extra
    // request of any kind fails the test too.
    const sentBefore = (await standin.journal()).length;
    expect(await retryPendingPayments(store)).toBe(0);
    const retried = (await standin.journal()).slice(sentBefore).map((entry) => entry.path);
    // Only the steps left, so no second bill or receipt is made.
    expect(retried).toEqual(RECORDING_PATHS.slice(failing));
    expect(pendingPayments()).toEqual([]);
  });

  it('a verification that answers "not verified" keeps the order unrecorded and sends no bill', async () => {
    await standin.fault({ path: '/V1/DsrVerifyConsignment', fault: 'isError' });
    expect(await recordPaidOrder(store, { booking: paidBooking(), payer: payer() })).toBe('verified');
    // The refused verification was itself sent, hence two paths; the bill would have been the
    // third.
    expect(await stepPaths()).toEqual(RECORDING_PATHS.slice(0, 2));
    expect(pendingPayments()[0]?.done).toEqual(['statusUpdated']);
    expect(store.getState().isDSRVerificationSuccess).toBe(false);
  });

  it('a bill without a number leaves nothing to link, and the order counts as recorded', async () => {
    await standin.fault({ path: '/V1/GenerateBillForConsignment', fault: 'reply', body: { IsError: 'false', Result: '7' } });
    const booking = paidBooking();
    expect(await recordPaidOrder(store, { booking, payer: payer() })).toBeNull();
    // The receipt is still sent, but the link step counts as done without a request, so the loop
    // completes and the order is forgotten.
    expect(await stepPaths()).toEqual(RECORDING_PATHS.slice(0, 4));
    expect(booking.billNo).toBeNull();
    expect(pendingPayments()).toEqual([]);
  });
});

describe('retrying at start-up and on My Bookings', () => {
  // An order as the device would have kept it, with no step done unless `entry` says otherwise;
  // the overrides are spread last so that they win.
  const stored = (entry: Partial<PendingPayment> = {}): PendingPayment => ({
    ...pendingPaymentOf({ booking: paidBooking(), payer: payer() }, new Date('2026-12-26T10:00:00Z')),
    ...entry,
  });

  it('records with the payer kept in the order, whoever is signed in, and leaves the busy flag alone', async () => {
    storage = seedPreferences({ [PENDING_PAYMENTS_KEY]: JSON.stringify([stored({ done: ['statusUpdated', 'verified'] })]) });
    // The busy flag starts as true so that a stray StopLoading would show: it would turn the flag
    // off under whatever screen had set it.
    store = buildTestStore({ state: { currentUser: new UserModel({ CustomerId: 690, UserId: 607, firstName: 'Guest' }), isLoading: true } });

    expect(await retryPendingPayments(store)).toBe(0);
    const bill = (await standin.journal()).find((entry) => entry.path === '/V1/GenerateBillForConsignment');
    // Customer 2207 comes from the stored record, not the signed-in 690. The consignment text is
    // the number, a literal dollar sign, the year and a caret, as in 7100045001$2026^.
    expect(bill?.body).toMatchObject({ CustomerId: 2207, ConsignmentNo: `${CONSIGNMENT_NO}$${YEAR}^` });
    expect(store.dispatchedTypes()).not.toContain('StartLoading');
    expect(store.dispatchedTypes()).not.toContain('StopLoading');
    expect(store.getState().isLoading).toBe(true);
  });

  it('two retries at once make one run, so each step is sent once', async () => {
    storage = seedPreferences({ [PENDING_PAYMENTS_KEY]: JSON.stringify([stored()]) });
    const [first, second] = await Promise.all([retryPendingPayments(store), retryPendingPayments(store)]);
    // Both answers are 0 because the second call gets the first one's promise. A separate second
    // run would skip the order as in progress and count it as still left, answering 1.
    expect([first, second]).toEqual([0, 0]);
    expect(await stepPaths()).toEqual(RECORDING_PATHS);
  });

  it('an order still failing stays, and the others are recorded', async () => {
    const other = stored({ orderNumber: '1735299999999', consignmentNo: 7100045002, consignmentId: 'CI7100045002' });
    // The failing order stands first, so the other is reached only if the loop carries on past a
    // failure.
    storage = seedPreferences({ [PENDING_PAYMENTS_KEY]: JSON.stringify([stored({ consignmentId: 'CI0' }), other]) });
    expect(await retryPendingPayments(store)).toBe(1);
    expect(pendingPayments().map((entry) => entry.orderNumber)).toEqual(['1735212345678']);
  });

  it.each([
    ['not JSON', '{oops'],
    ['not a list', '{"orderNumber":"1"}'],
    ['a list of strays', '[1, null, {"orderNumber": 5}]'],
  ])('a stored value that is %s reads as no pending order', async (_case, text) => {
    // In the list of strays, 1 and null are not objects and the last entry's order number is not
    // text, so the entry check turns down all three.
    storage = seedPreferences({ [PENDING_PAYMENTS_KEY]: text });
    expect(pendingPayments()).toEqual([]);
    expect(await retryPendingPayments(store)).toBe(0);
    expect(await standin.paths()).toEqual([]);
  });
});

it('a clear of the preference store, as the sign-in button does, keeps the pending orders', async () => {
  // The fault keeps the order unfinished; a recorded one would already have been forgotten before
  // the clear.
  await standin.fault({ path: '/V1/UpdatePickupPaymentStatus', fault: 'status500' });
  await recordPaidOrder(store, { booking: paidBooking(), payer: payer() });
  await storage.store.setString('userid', '1045');
  await storage.store.clear();
  // Shows that the clear really removed ordinary keys, so the order's survival below means
  // something.
  expect(storage.store.getString('userid')).toBeNull();
  expect(pendingPayments()).toHaveLength(1);
  // Looks at the stored text directly as well, so that a copy held only in memory could not pass.
  expect(storage.backend.items.get(PENDING_PAYMENTS_KEY)).toContain('1735212345678');
});
