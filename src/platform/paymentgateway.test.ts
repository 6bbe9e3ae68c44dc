import { describe, expect, it } from 'vitest';
import { PAYMENT_CHANNEL, PaymentPlatformError, openPaymentChannel, outcomeOfCallback } from './paymentgateway';

const CALLBACK = 'http://127.0.0.1:8787/theia/paytmCallback';

describe('the browser checkout', () => {
  it.each([
    { name: 'a paid order', address: `${CALLBACK}?ORDER_ID=17&STATUS=TXN_SUCCESS&RESPMSG=Txn+Success`, outcome: 'success' },
    {
      name: 'a cancelled order',
      address: `${CALLBACK}?ORDER_ID=17&STATUS=TXN_FAILURE&RESPMSG=Transaction+cancelled+by+the+customer`,
      outcome: 'failure: Transaction cancelled by the customer',
    },
    { name: 'a failure without a reason', address: `${CALLBACK}?ORDER_ID=17&STATUS=PENDING`, outcome: 'failure: PENDING' },
    { name: 'another order', address: `${CALLBACK}?ORDER_ID=18&STATUS=TXN_SUCCESS`, outcome: null },
    { name: 'no status yet', address: `${CALLBACK}?ORDER_ID=17`, outcome: null },
    { name: 'not an address', address: 'nonsense', outcome: null },
  ])('reads $name from the callback address', ({ address, outcome }) => {
    expect(outcomeOfCallback(address, '17')).toBe(outcome);
  });

  it('knows only its own channel', () => {
    expect(() => openPaymentChannel('com.example/other')).toThrow(PaymentPlatformError);
    expect(typeof openPaymentChannel(PAYMENT_CHANNEL).doPayment).toBe('function');
  });
});
