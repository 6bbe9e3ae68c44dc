// The payment gateway. On a phone build that registers the native "PaymentGateway" plugin (its
// native side, the gateway's own SDK, lies outside this program) the gateway's screen belongs to that
// SDK. Everywhere else (a browser, and a phone build without the plugin) the gateway's hosted checkout
// opens over the app, in its web view, at the gateway host setting, with the payment's entries; the
// outcome is read from the callback address the checkout returns to. Either way `doPayment` answers
// what became of the payment as a value (paid, not paid, or failed with the gateway's reason, which
// is only shown), or fails with a `PaymentPlatformError`.
import { registerPlugin } from '@capacitor/core';
import { settings } from '../resource/settings';
import { hasNativePlugin, isNative } from './platform';

/** The channel name the pay action asks for. */
export const PAYMENT_CHANNEL = 'com.quorvex.nuv/paymentgateway';

/** The payment's entries, every value a text or unset. */
export type PaymentEntries = Readonly<Record<string, string | null>>;

/** What the gateway says of a payment: paid, left without paying, or refused for a reason. */
export type GatewayAnswer =
  | { readonly kind: 'paid' }
  | { readonly kind: 'notPaid' }
  | { readonly kind: 'failed'; readonly reason: string };

export interface PaymentGateway {
  doPayment(entries: PaymentEntries): Promise<GatewayAnswer>;
}

/**
 * The native bridge's answer: a text containing "success" (any letter case) for a completed payment,
 * no value when the customer left without paying. A text that starts as a failure ("failure: …")
 * stays a failure whatever words its reason holds.
 */
export function readBridgeAnswer(answer: unknown): GatewayAnswer {
  if (answer === null || answer === undefined) return { kind: 'notPaid' };
  const text = typeof answer === 'string' ? answer : String(answer);
  const lower = text.trim().toLowerCase();
  if (!lower.startsWith('fail') && lower.includes('success')) return { kind: 'paid' };
  return { kind: 'failed', reason: text };
}

/** The gateway or the platform under it failed: no outcome is known. */
export class PaymentPlatformError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'PaymentPlatformError';
  }
}

interface NativePaymentPlugin {
  doPayment(options: { channel: string; entries: PaymentEntries }): Promise<{ value?: string | null }>;
}

const NATIVE_PLUGIN = 'PaymentGateway';

const nativePlugin = registerPlugin<NativePaymentPlugin>(NATIVE_PLUGIN);

/** The gateway SDK's own screen, through the native plugin. */
export const nativeGateway: PaymentGateway = {
  async doPayment(entries) {
    try {
      const answer = await nativePlugin.doPayment({ channel: PAYMENT_CHANNEL, entries });
      return readBridgeAnswer(answer.value);
    } catch (error) {
      throw new PaymentPlatformError(error instanceof Error ? error.message : String(error));
    }
  },
};

// ---------------------------------------------------------------------------------------------
// The hosted checkout, in a browser or a phone's web view

/** Where the hosted checkout lives on the gateway host. */
export const CHECKOUT_PATH = '/theia/paytmCallback/checkout';

/**
 * What a callback address says of this order: paid on the status "TXN_SUCCESS", otherwise failed with
 * the gateway's reason; null while it says nothing of this order.
 */
export function outcomeOfCallback(address: string, orderId: string | null): GatewayAnswer | null {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  if (url.searchParams.get('ORDER_ID') !== orderId) return null;
  const status = url.searchParams.get('STATUS');
  if (status === null) return null;
  if (status === 'TXN_SUCCESS') return { kind: 'paid' };
  return { kind: 'failed', reason: url.searchParams.get('RESPMSG') ?? status };
}

const OVERLAY_ID = 'payment-checkout';

function checkoutOverlay(): { overlay: HTMLDivElement; frameName: string; close: HTMLButtonElement } {
  const overlay = document.createElement('div');
  overlay.id = OVERLAY_ID;
  overlay.setAttribute('role', 'dialog');
  overlay.setAttribute('aria-label', 'Payment');
  overlay.setAttribute('aria-modal', 'true');
  Object.assign(overlay.style, {
    position: 'fixed',
    inset: '0',
    zIndex: '100000',
    background: '#ffffff',
    display: 'flex',
    flexDirection: 'column',
  });
  const close = document.createElement('button');
  close.type = 'button';
  close.textContent = 'Close';
  close.setAttribute('aria-label', 'Close payment');
  Object.assign(close.style, { alignSelf: 'flex-end', margin: '8px', padding: '8px 16px', fontSize: '16px' });
  const frameName = `${OVERLAY_ID}-${Date.now()}`;
  const frame = document.createElement('iframe');
  frame.name = frameName;
  frame.title = 'Payment';
  Object.assign(frame.style, { flex: '1', border: '0', width: '100%' });
  overlay.append(close, frame);
  document.body.append(overlay);
  return { overlay, frameName, close };
}

/** Posts the entries to the hosted checkout in a frame over the app and waits for its callback. */
function hostedCheckout(entries: PaymentEntries): Promise<GatewayAnswer> {
  const origin = settings.gatewayOrigin;
  if (origin === '') return Promise.reject(new PaymentPlatformError('No payment gateway host is set'));
  document.getElementById(OVERLAY_ID)?.remove();
  const { overlay, frameName, close } = checkoutOverlay();
  // The app behind the checkout can be neither reached nor read until the checkout closes, and the
  // focus then goes back to where it was (the Make Payment button: the button inside the toolkit
  // button's shadow root, as its host takes no focus).
  let opener = document.activeElement;
  while (opener?.shadowRoot?.activeElement) opener = opener.shadowRoot.activeElement;
  const behind = [...document.body.children].filter((el): el is HTMLElement => el !== overlay && el instanceof HTMLElement && !el.inert);
  behind.forEach((el) => (el.inert = true));
  close.focus();

  return new Promise<GatewayAnswer>((resolve) => {
    const finish = (outcome: GatewayAnswer) => {
      window.removeEventListener('message', onMessage);
      overlay.remove();
      behind.forEach((el) => (el.inert = false));
      if (opener instanceof HTMLElement && opener.isConnected) opener.focus();
      resolve(outcome);
    };
    // The callback page tells its own address; only the gateway host is listened to.
    const onMessage = (event: MessageEvent) => {
      if (event.origin !== origin) return;
      const data = event.data as { callbackUrl?: unknown } | null;
      if (typeof data?.callbackUrl !== 'string') return;
      const outcome = outcomeOfCallback(data.callbackUrl, entries.orderid ?? null);
      if (outcome !== null) finish(outcome);
    };
    window.addEventListener('message', onMessage);
    // Leaving the checkout without an answer: no value, nothing was paid.
    close.addEventListener('click', () => finish({ kind: 'notPaid' }));
    overlay.addEventListener('keydown', (event) => {
      if (event.key === 'Escape') finish({ kind: 'notPaid' });
    });

    const form = document.createElement('form');
    form.method = 'POST';
    form.action = origin + CHECKOUT_PATH;
    form.target = frameName;
    form.style.display = 'none';
    for (const [name, value] of Object.entries(entries)) {
      const input = document.createElement('input');
      input.type = 'hidden';
      input.name = name;
      input.value = value ?? '';
      form.append(input);
    }
    overlay.append(form);
    form.submit();
  });
}

/** The gateway's hosted checkout over the app. */
export const hostedCheckoutGateway: PaymentGateway = { doPayment: hostedCheckout };

/**
 * The gateway behind a channel name; an unknown channel is a platform failure. A phone build pays
 * through the native plugin when it registers one, and through the hosted checkout otherwise.
 */
export function openPaymentChannel(channel: string): PaymentGateway {
  if (channel !== PAYMENT_CHANNEL) throw new PaymentPlatformError(`No payment gateway on channel ${channel}`);
  return isNative() && hasNativePlugin(NATIVE_PLUGIN) ? nativeGateway : hostedCheckoutGateway;
}
