/*
 * Checks how payment answers are read and which gateway is chosen. The two readers, one for
 * callback addresses and one for the native bridge, are called directly with tables of inputs. The
 * choice of gateway is tested through a mocked platform whose state each row sets; no payment is
 * started.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  PAYMENT_CHANNEL,
  PaymentPlatformError,
  hostedCheckoutGateway,
  nativeGateway,
  openPaymentChannel,
  outcomeOfCallback,
  readBridgeAnswer,
} from './paymentgateway';

/**
 * Hoisted because the mock factory below uses it; its fields are read at each call, so changing
 * them takes effect at once.
 */
const platform = vi.hoisted(() => ({ native: false, plugins: new Set<string>() }));
vi.mock('./platform', () => ({
  isNative: () => platform.native,
  hasNativePlugin: (name: string) => platform.plugins.has(name),
}));

const CALLBACK = 'http://127.0.0.1:8787/theia/paytmCallback';

describe('the browser checkout', () => {
  it.each([
    { name: 'a paid order', address: `${CALLBACK}?ORDER_ID=17&STATUS=TXN_SUCCESS&RESPMSG=Txn+Success`, outcome: { kind: 'paid' } },
    {
      name: 'a cancelled order',
      address: `${CALLBACK}?ORDER_ID=17&STATUS=TXN_FAILURE&RESPMSG=Transaction+cancelled+by+the+customer`,
      outcome: { kind: 'failed', reason: 'Transaction cancelled by the customer' },
    },
    { name: 'a failure without a reason', address: `${CALLBACK}?ORDER_ID=17&STATUS=PENDING`, outcome: { kind: 'failed', reason: 'PENDING' } },
    {
      name: 'a refusal whose reason holds the word success',
      address: `${CALLBACK}?ORDER_ID=17&STATUS=TXN_FAILURE&RESPMSG=Order+successfully+blocked+by+risk+check`,
      outcome: { kind: 'failed', reason: 'Order successfully blocked by risk check' },
    },
    { name: 'another order', address: `${CALLBACK}?ORDER_ID=18&STATUS=TXN_SUCCESS`, outcome: null },
    { name: 'no status yet', address: `${CALLBACK}?ORDER_ID=17`, outcome: null },
    { name: 'not an address', address: 'nonsense', outcome: null },
  ])('reads $name from the callback address', ({ address, outcome }) => {
    // The order asked about is 17 in every row, so a successful callback for order 18 still gives
    // null. Pluses in the query are read as spaces, and without `RESPMSG` the status itself, such
    // as `PENDING`, becomes the reason.
    expect(outcomeOfCallback(address, '17')).toEqual(outcome);
  });

  it('knows only its own channel', () => {
    expect(() => openPaymentChannel('com.example/other')).toThrow(PaymentPlatformError);
  });
});

describe('the payment channel', () => {
  it.each([
    { name: 'a browser', native: false, plugins: [], gateway: hostedCheckoutGateway },
    { name: 'a phone without the native plugin', native: true, plugins: [], gateway: hostedCheckoutGateway },
    { name: 'a phone with another plugin only', native: true, plugins: ['Geolocation'], gateway: hostedCheckoutGateway },
    { name: 'a phone with the native plugin', native: true, plugins: ['PaymentGateway'], gateway: nativeGateway },
  ])('pays through the right gateway on $name', ({ native, plugins, gateway }) => {
    platform.native = native;
    platform.plugins = new Set(plugins);
    // `toBe` compares identity: the very gateway object is expected, and the native one needs both
    // a phone and the plugin named `PaymentGateway`.
    expect(openPaymentChannel(PAYMENT_CHANNEL)).toBe(gateway);
  });
});

describe('the native bridge', () => {
  it.each([
    ['success', { kind: 'paid' }],
    ['Payment SUCCESS', { kind: 'paid' }],
    ['Txn Success', { kind: 'paid' }],
    ['failure: Order successfully blocked by risk check', { kind: 'failed', reason: 'failure: Order successfully blocked by risk check' }],
    ['failure: cancelled', { kind: 'failed', reason: 'failure: cancelled' }],
    ['', { kind: 'failed', reason: '' }],
    [42, { kind: 'failed', reason: '42' }],
    [null, { kind: 'notPaid' }],
    [undefined, { kind: 'notPaid' }],
  ])('the answer %j reads as %j', (answer, reading) => {
    // The start of the text is tested before the search for "success", so "failure: Order
    // successfully blocked…" stays a failure. Other values are turned into text first, as 42 into
    // "42".
    expect(readBridgeAnswer(answer)).toEqual(reading);
  });
});
