/*
 * Calls the profile handlers directly, with no server between, and checks both the reply and what
 * is left in the data set. Each context carries a seeded data set; a test that looks at an account
 * afterwards builds the set itself and hands it in, because the handlers change accounts in place.
 * Malformed input shows as a thrown BadRequest, while a refusal comes back as a reply with IsError
 * 'true'. The profile update is reached through withProfileUpdate, with a stub standing for the
 * sign-up.
 */
import { describe, expect, it } from 'vitest';
import { seedDataSet } from '../dataset';
import { BadRequest, type HandlerContext, type JsonObject } from './request';
import { PASSWORD_CHANGED, UNKNOWN_EMAIL, WRONG_CURRENT_PASSWORD, changePassword, forgotPassword, withProfileUpdate } from './profile';

/**
 * The default data set is built anew on each call, so changes made through one context do not
 * reach the next.
 */
const ctx = (body: JsonObject, data = seedDataSet(new Date())): HandlerContext => ({ body, data, now: new Date(), fileUrl: (n) => n });

describe('the password change', () => {
  it('takes the new password for the next sign-in, which no longer reads as expired', () => {
    const data = seedDataSet(new Date());
    const reply = changePassword(ctx({ HostId: 14, User_Id: 1046, Currentpwd: 'Monsoon@2023', NewPassword: 'Rain#2025' }, data));
    expect(reply).toMatchObject({ IsError: 'false', ErrorMessage: PASSWORD_CHANGED });
    const account = data.accounts.find((a) => a.userId === 1046);
    expect(account).toMatchObject({ password: 'Rain#2025' });
    expect(account?.daysLeft).toBeGreaterThan(0);
  });

  // The first case differs from the stored password only in the case of its first letter: the
  // comparison is exact. User 9 is refused before a password is compared.
  it.each<[string, JsonObject, string]>([
    ['a wrong current password', { HostId: 14, User_Id: 1046, Currentpwd: 'monsoon@2023', NewPassword: 'x' }, WRONG_CURRENT_PASSWORD],
    ['an unknown user', { HostId: 14, User_Id: 9, Currentpwd: 'a', NewPassword: 'b' }, 'User not found'],
  ])('refuses %s', (_case, body, words) => {
    expect(changePassword(ctx(body))).toMatchObject({ IsError: 'true', ErrorMessage: words });
  });

  // User 1046 exists, so only the JSON type of the id is at fault here.
  it('refuses a user id sent as text', () => {
    expect(() => changePassword(ctx({ HostId: 14, User_Id: '1046', Currentpwd: 'a', NewPassword: 'b' }))).toThrow(BadRequest);
  });
});

describe('the password reset', () => {
  it.each<[string, string, string]>([
    ['a registered address', 'aarav.mehta@example.in', 'false'],
    ['an unknown address', 'abc', 'true'],
  ])('answers %s', (_case, email, isError) => {
    const reply = forgotPassword(ctx({ HostId: 14, EMAIL_ADDRESS: email })) as JsonObject;
    expect(reply.IsError).toBe(isError);
    if (isError === 'true') expect(reply.ErrorMessage).toBe(UNKNOWN_EMAIL);
  });
});

describe('the profile update at the sign-up address', () => {
  // Overrides are spread last and win over the defaults. The numeric CustomerId above 0 is what
  // marks the body as an update.
  const update = (init: JsonObject = {}): JsonObject => ({
    firstname: 'Aarav K', company: 'Mehta Textiles', telephone: '9876543210', mobile: '9876543210', mail: 'a.k@example.in',
    address: 'Plot 17', city: 'Andheri East', state: 'Maharashtra', country: 'INDIA', zipcode: '400069', commnets: '',
    CustomerId: 2207, location: 1101, Area: 'Andheri East', UserId: 1045, CompanyId: 1, FlatAddress: 'Flat 402',
    UserLogin: '9876543210', Landmark: '', Password: '', HostId: 14, StateId: 27, GSTNo: '', IsFacebookLinked: 0,
    IsGoogleLinked: 1, PNRegID: 0, PNOSType: 1, ProductCd: '4', SendMailSms: 'false', ...init,
  });
  // A recognisable reply shows that the request was handed on to the sign-up.
  const signUp = () => ({ signedUp: true });

  it('changes the account of a known customer and answers with its user id', () => {
    const data = seedDataSet(new Date());
    // The id goes in as a number and comes back as text.
    expect(withProfileUpdate(signUp)(ctx(update(), data))).toMatchObject({ IsError: 'false', UserId: '1045' });
    expect(data.accounts.find((a) => a.userId === 1045)).toMatchObject({ name: 'Aarav K', email: 'a.k@example.in', gstNo: '' });
  });

  // CustomerId '0' is a text, so the body counts as a sign-up. In the second case customer 2207 is
  // kept but user 9 is not its user, and the handler wants both ids to match one account.
  it.each<[string, JsonObject, unknown]>([
    ['a sign-up goes on to the sign-up', { CustomerId: '0' }, { signedUp: true }],
    ['an unknown customer is refused', { UserId: 9 }, { IsError: 'true', ErrorMessage: 'Customer not found' }],
  ])('%s', (_case, init, reply) => {
    expect(withProfileUpdate(signUp)(ctx(update(init)))).toMatchObject(reply as object);
  });
});
