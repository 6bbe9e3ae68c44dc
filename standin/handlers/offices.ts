// Endpoints of the customer service: the office finder.
import type { Handler } from './request';

/** Each endpoint of this group: its full path and its handler. */
export const officesEndpoints: ReadonlyArray<readonly [string, Handler]> = [];
