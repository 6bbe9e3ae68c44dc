/*
 * Checks the masking of secrets on literal lines, then what debugPrint really prints. Masking is
 * tried by member name in plain JSON, in JSON encoded inside a string and in a query, and by known
 * value in free text. Some cases set the session's one-time code or stub the DEV flag; both are
 * shared by the whole run, so they are put back after each case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { settings } from '../resource/settings';
import { printedLines } from '../testing/printed';
import { debugPrint, maskSecrets } from './debugprint';
import { Usersession } from './usersession';

afterEach(() => {
  vi.unstubAllEnvs();
  // The session is static and maskSecrets reads it at each call, so a code set in one case would
  // otherwise still count in the next.
  Usersession.reset();
});

describe('maskSecrets', () => {
  // A masked number gains quotes, so 1234 becomes "****" and the line stays readable as JSON. In
  // the escaped-quotes case the value must be taken to its real end, or the rest of the password
  // would show. In the encoded log the outer member has a harmless name, so only the members
  // inside it are masked.
  it.each([
    ['a sign-in body', '{"UserLogin":"9876543210","Password":"s3cret!"}', '{"UserLogin":"9876543210","Password":"****"}'],
    ['the lower-case key', '{"password": "s3cret!", "mobile": "98"}', '{"password": "****", "mobile": "98"}'],
    ['changed passwords', '{"OldPassword":"a1","NewPassword":"b2"}', '{"OldPassword":"****","NewPassword":"****"}'],
    ['the current password of a change', '{"UserId":"1045","Currentpwd":"a1"}', '{"UserId":"1045","Currentpwd":"****"}'],
    ['a one-time code sent as a number', '{"OTP":1234,"Otp":"99","otpNumber":"12"}', '{"OTP":"****","Otp":"****","otpNumber":"****"}'],
    ['push tokens', '{"PushToken":"fcm:abc","PNRegID":"fcm:def"}', '{"PushToken":"****","PNRegID":"****"}'],
    ['the merchant key and checksums', '{"merchantKey":"k","CHECKSUMHASH":"c1","checkSum":"c2"}', '{"merchantKey":"****","CHECKSUMHASH":"****","checkSum":"****"}'],
    ['a value with escaped quotes', '{"Password":"a\\"b\\\\c","x":1}', '{"Password":"****","x":1}'],
    [
      'a body inside an encoded exception log',
      '{"ExceptionStacktrace":"request: {\\"Password\\":\\"s3cret\\",\\"OTP\\":4711}, response: null"}',
      '{"ExceptionStacktrace":"request: {\\"Password\\":\\"****\\",\\"OTP\\":\\"****\\"}, response: null"}',
    ],
    ['a token in a query', 'GET /v5.0/me?fields=name,email&access_token=EAAB12', 'GET /v5.0/me?fields=name,email&access_token=****'],
  ])('masks %s', (_case, line, masked) => {
    expect(maskSecrets(line)).toBe(masked);
  });

  // "Footprint" contains "otp", but in lower case and mid-word, and "BiPassEDP" has "Pass" without
  // the "w" that the name pattern asks for. A null value does not match the member pattern at all.
  it.each([
    ['members that only look alike', '{"PNMobileOSType":1,"Footprint":"x","BiPassEDP":"y"}'],
    ['a secret member that is null', '{"Password":null}'],
    ['a line without JSON', 'Exception trackmiddleware trackingConsignmentNumberV2'],
  ])('leaves %s alone', (_case, line) => {
    expect(maskSecrets(line)).toBe(line);
  });

  it('masks known secret values long enough to be unambiguous wherever they stand', () => {
    // Neither value stands behind a secret name here, so only the search for known values of at
    // least 8 characters can find them.
    const line = `key ${settings.merchantKey} in "${settings.paymentReference}"`;
    expect(maskSecrets(line)).toBe('key **** in "****"');
  });

  // The lines are functions because the table is built before the test body runs; the one with the
  // code must be written out after the code has been set.
  it.each([
    ['the shared social password inside a word', () => `area ${settings.socialPassword}hub`],
    ['a one-time code that is also a pincode', () => `pincode ${Usersession.OTP}`],
  ])('leaves a short secret value alone in free text: %s', (_case, line) => {
    Usersession.OTP = '80512';
    expect(maskSecrets(line())).toBe(line());
  });

  it('still masks a short secret by its member name', () => {
    Usersession.OTP = '80512';
    // The same five digits stand twice: they are masked as OTP by the member name and kept as
    // Pincode, since a value this short is not searched for.
    const line = `{"Password":"${settings.socialPassword}","OTP":"${Usersession.OTP}","Pincode":"80512"}`;
    expect(maskSecrets(line)).toBe('{"Password":"****","OTP":"****","Pincode":"80512"}');
  });

  it('replaces with the text it is given', () => {
    // An empty replacement is used as given, not swapped for the default mask, and the quotes
    // around it stay.
    expect(maskSecrets('{"Password":"s3cret","UserId":"5"}', '')).toBe('{"Password":"","UserId":"5"}');
  });
});

describe('debugPrint', () => {
  it('prints the masked line in a development build', () => {
    debugPrint('login request json==={"Password":"s3cret"}');
    expect(printedLines()).toEqual(['login request json==={"Password":"****"}']);
  });

  it('prints a line given as a function in a development build, masked', () => {
    debugPrint(() => 'consignList==[{"Password":"s3cret"}]');
    expect(printedLines()).toEqual(['consignList==[{"Password":"****"}]']);
  });

  it('prints nothing in a production build, and does not make a line given as a function', () => {
    // debugPrint reads the flag at each call, so stubbing it after the import still takes effect.
    vi.stubEnv('DEV', false);
    const line = vi.fn(() => 'a whole list');
    debugPrint('rebuilding myapp');
    debugPrint(line);
    expect(printedLines()).toEqual([]);
    // The flag is checked before the function is called, which spares a production build the cost
    // of writing out a long list.
    expect(line).not.toHaveBeenCalled();
  });
});
