// The payment gateway's hosted checkout, as the browser build of the app opens it: a page under the
// gateway's callback path that takes the payment's entries, checks their checksum, and lets the
// customer press Pay or Cancel. Either button returns to the callback address with the outcome in
// its query (ORDER_ID, STATUS, RESPMSG); the callback page hands its own address to the app.
import { checksumOf } from './checksum';

export const CALLBACK_PATH = '/theia/paytmCallback';
export const CHECKOUT_PATH = `${CALLBACK_PATH}/checkout`;

export const CANCELLED = 'Transaction cancelled by the customer';
export const CHECKSUM_MISMATCH = 'Checksum mismatch';

export interface GatewayPage {
  status: number;
  html: string;
}

const escape = (text: string): string =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] as string);

function page(title: string, body: string, script = ''): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escape(title)}</title><style>
body{font-family:system-ui,sans-serif;margin:0;padding:24px;color:#1b1b1b;background:#f4f6fb}
h1{font-size:20px;margin:0 0 16px}.card{background:#fff;border-radius:12px;padding:20px;box-shadow:0 1px 4px #0002}
.amount{font-size:32px;font-weight:700;margin:8px 0 16px}p{margin:6px 0}
button{display:block;width:100%;font-size:18px;padding:14px;margin-top:16px;border-radius:8px;border:0}
.pay{background:#0a7d3b;color:#fff}.cancel{background:#e4e6eb;color:#1b1b1b}
</style></head><body>${body}${script ? `<script>${script}</script>` : ''}</body></html>`;
}

function outcomeForm(action: string, orderId: string, status: string, message: string, label: string, kind: string): string {
  const field = (name: string, value: string) => `<input type="hidden" name="${name}" value="${escape(value)}">`;
  return `<form method="GET" action="${escape(action)}">${field('ORDER_ID', orderId)}${field('STATUS', status)}${field(
    'RESPMSG',
    message,
  )}<button type="submit" class="${kind}">${escape(label)}</button></form>`;
}

/** The checkout page for the posted entries. */
function checkout(entries: Record<string, string>, origin: string): GatewayPage {
  const orderId = entries.orderid ?? '';
  const callback = entries.Url ?? '';
  const expectedCallback = `${origin}${CALLBACK_PATH}?ORDER_ID=${orderId}`;
  if (orderId === '' || callback !== expectedCallback) {
    return { status: 400, html: page('Payment', '<div class="card"><h1>This payment request is not valid.</h1></div>') };
  }
  const action = `${origin}${CALLBACK_PATH}`;
  const signed = checksumOf({
    mid: entries.midvalue ?? '',
    orderId,
    amount: entries.amount ?? '',
    custId: entries.custid ?? '',
    email: entries.emailvalue ?? '',
    mobile: entries.mobilevalue ?? '',
    callbackUrl: callback,
  });
  if (signed !== entries.checksumhash) {
    return {
      status: 200,
      html: page(
        'Payment',
        `<div class="card"><h1>This payment request could not be verified.</h1>${outcomeForm(action, orderId, 'TXN_FAILURE', CHECKSUM_MISMATCH, 'Back', 'cancel')}</div>`,
      ),
    };
  }
  const body = `<div class="card"><h1>Tessel payment</h1><p>Order ${escape(orderId)}</p>
<div class="amount">&#8377; ${escape(entries.amount ?? '')}</div>
<p>${escape(entries.emailvalue ?? '')}</p><p>${escape(entries.mobilevalue ?? '')}</p>
${outcomeForm(action, orderId, 'TXN_SUCCESS', 'Txn Success', 'Pay', 'pay')}
${outcomeForm(action, orderId, 'TXN_FAILURE', CANCELLED, 'Cancel', 'cancel')}</div>`;
  return { status: 200, html: page('Payment', body) };
}

/** The callback page: hands its own address, which carries the outcome, to the app around it. */
function callbackPage(): GatewayPage {
  return {
    status: 200,
    html: page(
      'Payment',
      '<div class="card"><h1>Returning to the app…</h1></div>',
      "(window.opener || window.parent).postMessage({ callbackUrl: window.location.href }, '*');",
    ),
  };
}

/** A gateway page for this request, or null when the path is not the gateway's. */
export function gatewayPage(method: string, path: string, form: Record<string, string>, origin: string): GatewayPage | null {
  if (method === 'POST' && path === CHECKOUT_PATH) return checkout(form, origin);
  if (method === 'GET' && path === CALLBACK_PATH) return callbackPage();
  return null;
}
