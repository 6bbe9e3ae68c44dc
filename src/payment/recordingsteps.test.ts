/*
 * Runs recording steps one at a time through `recordStep`, without passing an order, so each works
 * on the booking and user in the store. One group pins down the request bodies; the other plants
 * faults or replies and checks what counts as done, what is logged and what happens to the busy
 * and verification flags. The store's booking already has bill and receipt numbers, so a later
 * step can run without the earlier ones.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BookingModel } from '../models/bookingmodel';
import { UserModel } from '../models/usermodel';
import type { AppStateInit } from '../models/appstate';
import { useListStandin } from '../testing/standin';
import { buildTestStore, type TestStore } from '../testing/teststore';
import { recordStep } from './recordingsteps';

const standin = useListStandin();

const YEAR = new Date(Date.now() - 2 * 3600_000).getFullYear();

beforeEach(async () => {
  await standin.reset();
});
afterEach(() => vi.restoreAllMocks());

/**
 * `state` is spread last, so a test can replace the user or the booking whole, or add flags. The
 * models are built on each call, which lets a test change the booking without touching the others.
 */
function storeWith(state: AppStateInit = {}): TestStore {
  return buildTestStore({
    state: {
      currentUser: new UserModel({ CustomerId: 2207, UserId: 1045, CustomerName: 'Aarav Mehta', firstName: 'Aarav' }),
      currentBooking: new BookingModel({
        ConsignmentNo: 7100045001,
        ConsignmentId: 'CI7100045001',
        CurrYear: YEAR,
        GrtTotal: 118,
        PickupEmailId: 'aarav.mehta@example.in',
        PickupMobileNumber: '9876543210',
        billNo: '5100001',
        billId: '90001',
        receiptNo: 'RC2207-1',
      }),
      ...state,
    },
  });
}

/**
 * The latest body sent to a path; when nothing was sent it is undefined, which fails the
 * comparisons rather than passing quietly.
 */
const lastBody = async (path: string) => (await standin.journal()).filter((e) => e.path === path).at(-1)?.body;
/**
 * Anchored at both ends with no zone allowed: 2026-12-26T10:00:00.000 fits, while the same text
 * ending in Z does not.
 */
const TIMESTAMP = /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}$/;

describe('the bodies of the recording requests, key by key', () => {
  it('payment status and verification', async () => {
    const store = storeWith();
    await recordStep(store, 'statusUpdated');
    await recordStep(store, 'verified');
    // Compared as JSON text because that also fixes the order of the keys, which an object
    // comparison ignores, and tells the text "1" from the number 1.
    expect(JSON.stringify(await lastBody('/V1/UpdatePickupPaymentStatus'))).toBe(
      JSON.stringify({ HostId: 14, consignmentid: 'CI7100045001', PaymentTypE: '1' }),
    );
    expect(JSON.stringify(await lastBody('/V1/DsrVerifyConsignment'))).toBe(
      JSON.stringify({ ConsignmentNo: 7100045001, ConsignmentYear: String(YEAR), IsDSRVerified: '0', CompanyId: 1, HostId: 14 }),
    );
  });

  it('bill: 24 keys, the consignment with its own year, the day either side of now', async () => {
    await recordStep(storeWith(), 'billed');
    const body = (await lastBody('/V1/GenerateBillForConsignment')) as Record<string, unknown>;
    // An array comparison, so a key added, dropped or moved fails here; the values are checked
    // separately below.
    expect(Object.keys(body)).toEqual([
      'FromDate', 'ToDate', 'CustomerId', 'BillDate', 'ConsignmentNo', 'LcnId', 'UserCd', 'CompanyId', 'CarrierId',
      'ServiceId', 'SACNo', 'BillBranchType', 'BillingLcnId', 'BillType', 'Paramvalue', 'ManualBillNo', 'BillNo',
      'PurchaseOrderNo', 'PurchaseOrderDate', 'PurchaseOrderRemarks', 'DiscountAmount', 'IsActualWeight',
      'IsGlobalcust', 'HostId',
    ]);
    expect(body).toMatchObject({
      CustomerId: 2207,
      ConsignmentNo: `7100045001$${YEAR}^`,
      LcnId: 932,
      UserCd: 27,
      CarrierId: null,
      BillingLcnId: 1052,
      BillType: '1',
      PurchaseOrderDate: '0001-01-01T00:00:00',
      DiscountAmount: '0',
      IsGlobalcust: false,
    });
    for (const key of ['FromDate', 'ToDate', 'BillDate']) expect(body[key]).toMatch(TIMESTAMP);
    const day = (key: string) => new Date(String(body[key])).getTime();
    // A precision of -3 allows a difference of under 500 ms, so the two dates must lie one day
    // (86,400,000 ms) apart to within half a second.
    expect(day('BillDate') - day('FromDate')).toBeCloseTo(86_400_000, -3);
    expect(day('ToDate') - day('BillDate')).toBeCloseTo(86_400_000, -3);
  });

  it('receipt and link', async () => {
    // The user id is unset here to show that it goes out as null in the receipt's UserCd and does
    // not stop the step.
    const store = storeWith({ currentUser: new UserModel({ CustomerId: 2207, UserId: null, CustomerName: 'Aarav Mehta' }) });
    // With no contract code in the booking, the link must send the text "0" for it.
    store.getState().currentBooking!.contractCode = null;
    await recordStep(store, 'receipted');
    await recordStep(store, 'linked');
    const receipt = (await lastBody('/V1/InsertReceipt')) as Record<string, unknown>;
    expect(Object.keys(receipt)).toEqual([
      'BankName', 'CustomerCd', 'ReceiptId', 'ReceivedAmt', 'PaymentDate', 'Paymenttype', 'PaymentNo', 'UserCd',
      'CurrLcnId', 'CompanyId', 'ProductCd', 'HostId',
    ]);
    expect(receipt).toMatchObject({ BankName: null, CustomerCd: 2207, ReceiptId: '0', ReceivedAmt: 118, Paymenttype: 'Pay Online', UserCd: null, CurrLcnId: '1038' });
    // Only the shape is checked: two small letters, an underscore and 24 letters or digits, 27
    // characters in all.
    expect(receipt.PaymentNo).toMatch(/^[a-z]{2}_[A-Za-z0-9]{24}$/);
    expect(JSON.stringify(await lastBody('/V1/BillReceiptLink'))).toBe(
      JSON.stringify({
        BillNo: '5100001',
        ReceiptNo: 'RC2207-1',
        ReceiptAmt: 118,
        HostId: 14,
        CustomerId: 2207,
        CompanyId: 1,
        BillId: '90001',
        ContractCode: '0',
        Customer: 'Aarav Mehta',
        Emailid: 'aarav.mehta@example.in',
        SmsMobileNo: '9876543210',
        SendMailSms: 'true',
      }),
    );
  });
});

describe('how each step is judged', () => {
  // The flag is a plain boolean, not a count: a step that finds it already on still turns it off
  // at the end. That is why the retries in paidorders.ts run with `busy: false`.
  it('a step is sent while the store is busy, and clears the busy flag when it ends', async () => {
    const store = storeWith({ isLoading: true });
    expect(await recordStep(store, 'statusUpdated')).toBe(true);
    expect(store.reducedTypes()).toEqual(['StartLoading', 'StopLoading']);
    expect(store.getState().isLoading).toBe(false);
  });

  it('a bill reply fills the booking in place and publishes it', async () => {
    const store = storeWith();
    const booking = store.getState().currentBooking!;
    // Cleared first, so that the number found afterwards can only have come from the reply.
    booking.billNo = null;
    expect(await recordStep(store, 'billed')).toBe(true);
    expect(booking).toMatchObject({ billNo: '5100001', billId: '90001', contractCode: '1' });
    // Identity matters, not just equal values: `runSteps` in paidorders.ts reads the new numbers
    // off the same booking object after each step.
    expect(store.getState().currentBooking).toBe(booking);
    expect(store.reducedTypes()).toEqual(['StartLoading', 'UpdateBooking', 'StopLoading']);
  });

  // The verdict arrives as text, and a capital letter does not matter: "False" counts as done. A
  // reply without the field counts as a failure, so silence is never taken for success.
  it.each([
    { name: '"IsError" "False"', reply: { IsError: 'False' }, done: true },
    { name: '"IsError" "true"', reply: { IsError: 'true', ErrorMessage: 'Refused' }, done: false },
    { name: 'no "IsError"', reply: { Message: 'ok' }, done: false },
  ])('a receipt reply with $name: done $done, and a failure is logged as "Something went wrong"', async ({ reply, done }) => {
    await standin.fault({ path: '/V1/InsertReceipt', fault: 'reply', body: reply });
    const store = storeWith();
    expect(await recordStep(store, 'receipted')).toBe(done);
    const logs = await standin.logs();
    // The log carries the fixed wording, not the reply's own "Refused", and a step that is done
    // logs nothing.
    expect(logs.map((log) => log.ExceptionMessage)).toEqual(done ? [] : ['Something went wrong']);
    // The store's message stays empty even when the step fails, so the failure is not announced
    // through it.
    expect(store.getState().message).toBe('');
  });

  it.each([
    { name: 'a dropped connection', fault: 'drop' as const },
    { name: 'status 500', fault: 'status500' as const },
    { name: 'the verdict "not verified"', fault: 'isError' as const },
  ])('the verification with $name is not done, whatever an earlier payment left in the flag', async ({ fault }) => {
    await standin.fault({ path: '/V1/DsrVerifyConsignment', fault });
    // The flag starts as true, as an earlier verified payment would leave it. A step that merely
    // read it after a dropped connection would report success for an order nobody verified.
    const store = storeWith({ isDSRVerificationSuccess: true });
    expect(await recordStep(store, 'verified')).toBe(false);
    expect(store.getState().isDSRVerificationSuccess).toBe(false);
    expect(store.getState().isLoading).toBe(false);
  });

  it('no log carries the merchant values or the payment reference', async () => {
    // A failure is needed to get a log at all, since a receipt that succeeds writes none.
    await standin.fault({ path: '/V1/InsertReceipt', fault: 'status500' });
    await recordStep(storeWith(), 'receipted');
    const [log] = await standin.logs();
    // The log holds the request as JSON text inside a string, so its quotes appear escaped once
    // more here. The key must still be present, which shows that the request was logged and not
    // simply left out.
    expect(JSON.stringify(log)).toContain('"PaymentNo\\":\\"\\"');
    expect(JSON.stringify(log)).not.toMatch(/kv_Q7mT2xR9pL4nB8wZ3cF6hJ1d/);
  });
});
