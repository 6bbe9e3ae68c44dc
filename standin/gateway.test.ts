import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startStandin, type Standin } from './server';

let standin: Standin;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so requests take their address from standin.url.
  standin = await startStandin({ port: 0 });
});
afterAll(() => standin.close());

async function post(path: string, body: unknown): Promise<Record<string, unknown>> {
  const res = await fetch(standin.url + path, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  return (await res.json()) as Record<string, unknown>;
}

/**
 * A URLSearchParams body makes fetch send form encoding, as a submitted HTML form does.
 */
async function checkout(fields: Record<string, string>): Promise<string> {
  const res = await fetch(`${standin.url}/theia/paytmCallback/checkout`, { method: 'POST', body: new URLSearchParams(fields) });
  return res.text();
}

describe('the gateway checkout', () => {
  // The same payment under two sets of member names. Both carry one url, because checkout answers
  // 400 unless Url equals the origin, callback path and ORDER_ID exactly.
  const order = () => {
    const url = `${standin.url}/theia/paytmCallback?ORDER_ID=1735`;
    return {
      entries: { midvalue: 'MID', orderid: '1735', amount: '339.84', custid: '2207', emailvalue: 'a@b.in', mobilevalue: '98', Url: url },
      checksumRequest: {
        merchantKey: 'key', midValue: 'MID', channelidValue: 'WAP', industryValue: 'Retail', websiteValue: 'DEFAULT',
        emailValue: 'a@b.in', mobileValue: '98', custId: 2207, orderId: '1735', amount: '339.84', url, HostId: 14,
      },
    };
  };

  it('offers Pay and Cancel for entries signed by the service, each returning to the callback with its outcome', async () => {
    const { entries, checksumRequest } = order();
    const { checkSum } = await post('/V1/PaytmPaymentGateWaygenerateCheckSum', checksumRequest);
    const html = await checkout({ ...entries, checksumhash: String(checkSum) });
    expect(html).toContain('&#8377; 339.84');
    expect(html).toMatch(/name="STATUS" value="TXN_SUCCESS".*>Pay</s);
    expect(html).toMatch(/name="RESPMSG" value="Transaction cancelled by the customer".*>Cancel</s);
  });

  it.each([
    ['a changed amount', { amount: '1.00' }],
    ['another customer', { custid: '1' }],
    ['no checksum', { checksumhash: '' }],
  ])('refuses %s with the checksum mismatch', async (_case, change) => {
    const { entries, checksumRequest } = order();
    const { checkSum } = await post('/V1/PaytmPaymentGateWaygenerateCheckSum', checksumRequest);
    // The change is spread last to override a signed entry: an amount of 1.00 no longer fits a
    // checksum made over 339.84.
    const html = await checkout({ ...entries, checksumhash: String(checkSum), ...change });
    expect(html).toContain('could not be verified');
    expect(html).not.toContain('>Pay<');
  });

  it('the callback page hands its address to the app', async () => {
    const html = await (await fetch(`${standin.url}/theia/paytmCallback?ORDER_ID=1735&STATUS=TXN_SUCCESS`)).text();
    expect(html).toContain('postMessage({ callbackUrl: window.location.href }');
  });
});
