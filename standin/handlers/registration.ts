// Endpoints of registration: the mobile number check, the one-time password, the pincode check and the sign-up.
import type { Handler } from './request';

/** Each endpoint of this group: its full path and its handler. */
export const registrationEndpoints: ReadonlyArray<readonly [string, Handler]> = [];
