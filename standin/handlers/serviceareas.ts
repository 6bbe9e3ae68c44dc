// Endpoints of the customer service: service areas and suggestions.
import type { Handler } from './request';

/** Each endpoint of this group: its full path and its handler. */
export const serviceareasEndpoints: ReadonlyArray<readonly [string, Handler]> = [];
