// Endpoints of the profile and passwords: the password change (from the profile and after an
// expired sign-in), the forgotten-password reset, and the profile update, which the app sends to
// the sign-up's address. Changes are kept in the data set, so the next sign-in sees them, until a
// reset reseeds it.
import { forgotPasswordEndpoint, passwordChangeEndpoint } from '../../src/api/profile';
import { registeredAccounts } from './registration';
import { BadRequest, errorReply, numberMember, requireHost, textMember, type Handler, type JsonObject } from './request';
import { route } from '../routes';

/** The service's words for a changed password; the app looks for "Updated Successfully" in them. */
export const PASSWORD_CHANGED = 'Password Updated Successfully';
export const WRONG_CURRENT_PASSWORD = 'Current password does not match';
export const UNKNOWN_EMAIL = 'Email address is not registered with us';

// A changed password lasts as long as a fresh one: the sign-in no longer reads it as expired.
const DAYS_OF_A_NEW_PASSWORD = 90;

export const changePassword: Handler = ({ body, data }) => {
  requireHost(body, 'number');
  const userId = numberMember(body, 'User_Id');
  const current = textMember(body, 'Currentpwd');
  const next = textMember(body, 'NewPassword');
  const account = data.accounts.find((a) => a.userId === userId);
  if (!account) return errorReply('User not found');
  if (account.password !== current) return errorReply(WRONG_CURRENT_PASSWORD);
  if (next === '') return errorReply('New password cannot be empty');
  account.password = next;
  account.daysLeft = DAYS_OF_A_NEW_PASSWORD;
  return { IsError: 'false', ErrorMessage: PASSWORD_CHANGED, Message: null };
};

export const forgotPassword: Handler = ({ body, data }) => {
  requireHost(body, 'number');
  const email = textMember(body, 'EMAIL_ADDRESS');
  const known = data.accounts.some((a) => a.email.toLowerCase() === email.trim().toLowerCase());
  if (!known) return errorReply(UNKNOWN_EMAIL);
  return { IsError: 'false', ErrorMessage: null, Message: 'Password reset link sent' };
};

const PROFILE_TEXTS = [
  'firstname', 'company', 'telephone', 'mobile', 'mail', 'address', 'city', 'state', 'country', 'zipcode',
  'commnets', 'Area', 'FlatAddress', 'UserLogin', 'Landmark', 'Password', 'GSTNo', 'ProductCd', 'SendMailSms',
] as const;

const PROFILE_NUMBERS = ['CustomerId', 'location', 'UserId', 'CompanyId', 'StateId', 'IsFacebookLinked', 'IsGoogleLinked', 'PNOSType'] as const;

/** A profile update names an existing customer with a numeric id; a sign-up sends its ids as texts. */
export function isProfileUpdate(body: JsonObject): boolean {
  return typeof body.CustomerId === 'number' && body.CustomerId > 0;
}

/** The profile update: the account's name, e-mail, company, address and GST number change. */
export const updateProfile: Handler = ({ body, data }) => {
  requireHost(body, 'number');
  const text = Object.fromEntries(PROFILE_TEXTS.map((key) => [key, textMember(body, key)])) as Record<(typeof PROFILE_TEXTS)[number], string>;
  const number = Object.fromEntries(PROFILE_NUMBERS.map((key) => [key, numberMember(body, key)])) as Record<(typeof PROFILE_NUMBERS)[number], number>;
  const token = body.PNRegID;
  if (typeof token !== 'string' && token !== 0) throw new BadRequest('"PNRegID" must be a JSON text or 0');
  if (text.SendMailSms !== 'false') throw new BadRequest('a profile update sends no mail');

  const account = [...data.accounts, ...registeredAccounts(data)].find(
    (a) => a.userId === number.UserId && a.customerId === number.CustomerId,
  );
  if (!account) return errorReply('Customer not found');
  if (text.mail === '') return errorReply('Email address is required');
  account.name = text.firstname;
  account.email = text.mail;
  account.company = text.company;
  account.address = text.address;
  account.address2 = text.FlatAddress;
  account.gstNo = text.GSTNo;
  const area = data.areas.find((a) => a.lcnId === String(number.location)) ?? data.areas.find((a) => a.pincode === text.zipcode);
  if (area) account.lcnId = area.lcnId;
  return { IsError: 'false', ErrorMessage: null, Message: 'Profile updated successfully', UserId: String(account.userId) };
};

/** The sign-up's address answers a profile update too: `signUp` serves everything else. */
export function withProfileUpdate(signUp: Handler): Handler {
  return (ctx) => (isProfileUpdate(ctx.body) ? updateProfile(ctx) : signUp(ctx));
}

/** Each endpoint of this group: its full path and its handler. */
export const profileEndpoints: ReadonlyArray<readonly [string, Handler]> = [
  [route(passwordChangeEndpoint), changePassword],
  [route(forgotPasswordEndpoint), forgotPassword],
];
