// Registration: whether a mobile number is free, the one-time code (sent, then checked) and the
// sign-up, whose address the profile page's update uses too. The registration's pincode check is
// in places.ts.
import { type JsonObject, readInt, readText } from '../models/jsonreaders';
import type { UserModel } from '../models/usermodel';
import { isIOS } from '../platform/platform';
import { showToast } from '../platform/toast';
import { Strings } from '../resource/strings';
import { failWith, isErrorReply, type RequestBody } from '../utility/servicecall';
import { COMPANY_ID, HOST_ID, endpoint } from './endpoint';

/** Whether an account already uses a mobile number. */
export const userCheckEndpoint = endpoint('apiUrlV1', '/CourierGetUserRegistration');

export function userCheckBody(mobile: string | null): RequestBody {
  return {
    user_id: '0',
    // The service looks the account up by its login, which is the mobile number.
    user_email: mobile,
    IsRequestfrom: 'true',
    CompanyId: COMPANY_ID,
    hostAddress: '',
    HostId: HOST_ID,
  };
}

/** Sends a one-time code to the record's mobile number and e-mail address. */
export const sendOtpEndpoint = endpoint('apiUrlV1', '/SendOtpToMobile');

/** The body of a one-time code request for the current record; the resend sends the same. */
export function sendOtpBody(user: UserModel | null): RequestBody {
  return {
    userId: user?.mobile ?? null,
    companyId: COMPANY_ID,
    HostId: HOST_ID,
    IsRegister: 1,
    PhnNo: user?.mobile ?? null,
    EmailId: user?.mail ?? null,
  };
}

/** Checks the typed one-time code. */
export const validateOtpEndpoint = endpoint('apiUrlV1', '/ValidateOtp');

export function validateOtpBody(otp: string | null, mobile: string | null): RequestBody {
  return { otpNumber: otp, companyId: COMPANY_ID, HostId: HOST_ID, IsRegister: 1, userId: mobile };
}

/** Creates the account; the profile page sends its update here too. */
export const signUpEndpoint = endpoint('apiUrlV3', '/CustomerCreateSignupV3');

/** The registration's sign-up body, from the record `prepareForSignUp` has set. */
export function signUpBody(user: UserModel): RequestBody {
  return {
    firstname: user.firstName,
    company: user.company,
    telephone: user.telephone,
    mobile: user.mobile,
    mail: user.mail,
    address: '',
    city: user.city,
    state: user.state,
    country: user.country,
    zipcode: user.zipCode,
    commnets: '',
    CustomerId: '0',
    location: '9',
    Area: '',
    UserId: '0',
    CompanyId: String(COMPANY_ID),
    FlatAddress: '',
    UserLogin: user.UserLogin,
    Landmark: '',
    Password: user.password,
    HostId: String(HOST_ID),
    StateId: user.StateId ?? 0,
    GSTNo: user.GSTNumber ?? '',
    IsFacebookLinked: user.facebookLinked ?? 0,
    IsGoogleLinked: user.googleLinked ?? 0,
    PNRegID: user.PNRegID ?? 0,
    PNOSType: isIOS() ? 2 : 1,
    ProductCd: '4',
    SendMailSms: 'true',
  };
}

/** The new account as the reply gives it; every member is read before any is copied. */
export interface NewAccount {
  readonly userId: number;
  readonly customerId: number;
  readonly fields: Partial<UserModel>;
}

export function readNewAccount(reply: JsonObject): NewAccount {
  const firstName = readText(reply, 'firstname');
  const company = readText(reply, 'company');
  const mobile = readText(reply, 'mobile');
  const zipCode = readText(reply, 'zipcode') ?? '';
  const gstNo = readText(reply, 'GSTNo');
  const address = readText(reply, 'address');
  const userId = readInt(reply, 'UserId');
  const customerId = readInt(reply, 'CustomerId');
  // In the order the account's fields are copied; a later write of a field wins.
  const fields: Partial<UserModel> = {
    UserId: userId,
    CustomerId: customerId,
    company: company ?? '',
    firstName: firstName ?? '',
    mail: readText(reply, 'mail') ?? '',
    mobile: mobile ?? '',
    zipCode,
    ZipCode: zipCode,
    Area: readText(reply, 'Area'),
    Country: readText(reply, 'country') ?? '',
    State: readText(reply, 'state') ?? '',
    City: readText(reply, 'city') ?? '',
    gstNo: gstNo === null || gstNo === '0' ? '' : gstNo,
    CountryId: readInt(reply, 'CountryId'),
    StateId: readInt(reply, 'StateId'),
    StationCd: readInt(reply, 'StationCd'),
    guestIsLoggedIn: false,
    fbLogin: null,
    googleSignIn: null,
    CustomerShortName: readText(reply, 'ShortName'),
    CustomerName: firstName,
    UserCompanyName: company,
    Type: readInt(reply, 'Type'),
    MobileNo: readInt(reply, 'mobile'),
    AccountNumber: readText(reply, 'AccountNumber'),
    UserAddress2: address,
    FlatAddress: readText(reply, 'FlatAddress'),
    address,
  };
  // The second "firstname" copy leaves the name unset when the reply has none.
  fields.firstName = firstName;
  return { userId, customerId, fields };
}

/** The profile page's update body: the same address as the sign-up, the saved profile's values. */
export function profileUpdateBody(user: UserModel): RequestBody {
  return {
    firstname: user.firstName,
    company: user.UserCompanyName,
    telephone: user.telephone,
    mobile: user.mobile,
    mail: user.mail,
    address: user.address,
    city: user.city,
    state: user.state,
    country: user.country,
    zipcode: user.zipCode,
    commnets: '',
    CustomerId: user.CustomerId,
    location: user.LcnId ?? 0,
    Area: user.Area,
    UserId: user.UserId,
    CompanyId: user.CompanyId,
    FlatAddress: user.FlatAddress,
    UserLogin: user.UserLogin ? user.UserLogin : user.mobile,
    Landmark: user.Landmark,
    Password: user.password,
    HostId: user.HostId,
    StateId: user.StateId ?? 0,
    GSTNo: user.gstChecked === true ? (user.gstNo ?? '') : '',
    IsFacebookLinked: user.facebookLinked ?? 0,
    IsGoogleLinked: user.googleLinked ?? 0,
    PNRegID: user.PNRegID ?? 0,
    PNOSType: isIOS() ? 2 : 1,
    ProductCd: '4',
    SendMailSms: 'false',
  };
}

/** What a caller of `readOtpReply` adds to an error reply's handling. */
export interface OtpRefusal {
  /** Runs first, before the toast. */
  readonly onError?: () => void;
  /** The failure's text made from the words shown; default the words themselves. */
  readonly failText?: (words: string) => string;
}

/**
 * Reads a one-time code reply (its sender fails any other value than an object with "Something
 * went wrong"): an error (no "IsError", or one saying "true") shows its words in a toast and fails.
 */
export function readOtpReply(reply: JsonObject, refusal: OtpRefusal = {}): JsonObject {
  const words = readText(reply, 'ErrorMessage');
  if (isErrorReply(reply, { rule: 'errorOnAbsentOrTrue' })) {
    refusal.onError?.();
    // A refusal without words still needs a text for the toast and the message.
    const shown = words ?? Strings.textGenericErr;
    void showToast(shown);
    failWith(refusal.failText ? refusal.failText(shown) : shown);
  }
  return reply;
}
