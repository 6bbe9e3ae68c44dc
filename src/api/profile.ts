// Passwords: the change of a signed-in user's password, and the reset of a forgotten one. The
// profile update goes to the sign-up's address (registration.ts).
import type { RequestBody } from '../utility/servicecall';
import { HOST_ID, endpoint } from './endpoint';

export const passwordChangeEndpoint = endpoint('apiUrlV3', '/ChangeUserPassWordForMobileV3');

export function passwordChangeBody(userId: number | null, currentPassword: string, newPassword: string): RequestBody {
  return { HostId: HOST_ID, User_Id: userId, Currentpwd: currentPassword, NewPassword: newPassword };
}

/** What the request line of a password change shows: the body without either password. */
export function passwordChangeLine(userId: number | null): RequestBody {
  return { HostId: HOST_ID, User_Id: userId };
}

/** Sends a password reset to the account's e-mail address. */
export const forgotPasswordEndpoint = endpoint('apiUrl', '/ForgotPassword');

export function forgotPasswordBody(email: string): RequestBody {
  return { HostId: HOST_ID, EMAIL_ADDRESS: email };
}
