// Endpoints of locations of the pickup and drop-off, pincode lookups, hub details and the consignee address book.
import type { Handler } from './request';

/** Each endpoint of this group: its full path and its handler. */
export const addressbookEndpoints: ReadonlyArray<readonly [string, Handler]> = [];
