// The gateway checksum of an order, as the stand-in's checksum endpoint makes it and its checkout
// page checks it. It imports nothing of the app, so the server can load it before the app's modules.
import { createHmac } from 'node:crypto';

// The stand-in's own signing key: the checksum proves the order's values came from the service.
const CHECKSUM_KEY = 'standin-gateway-signing-key';

/** The values the checksum covers, in a fixed order; the checkout page checks them again. */
export const CHECKSUM_FIELDS = ['mid', 'orderId', 'amount', 'custId', 'email', 'mobile', 'callbackUrl'] as const;
export type ChecksumFields = Readonly<Record<(typeof CHECKSUM_FIELDS)[number], string>>;

export function checksumOf(fields: ChecksumFields): string {
  const text = CHECKSUM_FIELDS.map((name) => fields[name]).join('|');
  return createHmac('sha256', CHECKSUM_KEY).update(text).digest('base64');
}
