// Endpoints of Facebook and Google account links and lookups.
import type { Handler } from './request';

/** Each endpoint of this group: its full path and its handler. */
export const providersEndpoints: ReadonlyArray<readonly [string, Handler]> = [];
