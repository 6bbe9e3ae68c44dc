// Endpoints of the customer service: posting a query.
import type { Handler } from './request';

/** Each endpoint of this group: its full path and its handler. */
export const queriesEndpoints: ReadonlyArray<readonly [string, Handler]> = [];
