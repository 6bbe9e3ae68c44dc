// Endpoints of registration: the mobile number check, the one-time password, the pincode check and
// the sign-up. The one-time password is fixed (REGISTRATION_OTP), so a journey can type it. The
// accounts created in a run live in the data set's scratch space: a reset forgets them.
import { sendOtpEndpoint, signUpEndpoint, userCheckEndpoint, validateOtpEndpoint } from '../../src/api/registration';
import { withProfileUpdate } from './profile';
import type { DataSet } from '../dataset';
import type { Account } from '../fixtures/accounts';
import { BadRequest, errorReply, numberMember, requireHost, textMember, type Handler, type JsonObject } from './request';
import { route } from '../routes';

/** The code every one-time code request stands for. */
export const REGISTRATION_OTP = '2468';

const SCRATCH_KEY = 'registration';

interface RegistrationScratch {
  accounts: Account[];
}

function scratch(data: DataSet): RegistrationScratch {
  let held = data.scratch.get(SCRATCH_KEY) as RegistrationScratch | undefined;
  if (!held) {
    held = { accounts: [] };
    data.scratch.set(SCRATCH_KEY, held);
  }
  return held;
}

/** The accounts registered since the last reset; the password sign-in answers for them too. */
export function registeredAccounts(data: DataSet): readonly Account[] {
  return scratch(data).accounts;
}

const isRegistered = (data: DataSet, mobile: string): boolean =>
  data.accounts.some((a) => a.login === mobile) || registeredAccounts(data).some((a) => a.login === mobile);

const TEN_DIGITS = /^\d{10}$/;

function requireCompany(body: JsonObject, key: string): void {
  if (numberMember(body, key) !== 1) throw new BadRequest(`unknown ${key}`);
}

// "IsError" false means the service holds an account under the number.
const userRegistration: Handler = ({ body, data }) => {
  requireHost(body, 'number');
  requireCompany(body, 'CompanyId');
  for (const key of ['user_id', 'IsRequestfrom', 'hostAddress']) textMember(body, key);
  const mobile = textMember(body, 'user_email');
  if (isRegistered(data, mobile)) return { IsError: 'false', ErrorMessage: null, Message: 'User already registered' };
  return { IsError: 'true', ErrorMessage: 'No user registered with this mobile number', Message: null };
};

const sendOtp: Handler = ({ body }) => {
  requireHost(body, 'number');
  requireCompany(body, 'companyId');
  numberMember(body, 'IsRegister');
  textMember(body, 'userId');
  textMember(body, 'EmailId');
  const phone = textMember(body, 'PhnNo');
  if (!TEN_DIGITS.test(phone)) return errorReply('Please enter a valid mobile number');
  return { IsError: 'false', ErrorMessage: null, Message: 'OTP sent successfully' };
};

const validateOtp: Handler = ({ body }) => {
  requireHost(body, 'number');
  requireCompany(body, 'companyId');
  numberMember(body, 'IsRegister');
  textMember(body, 'userId');
  const code = textMember(body, 'otpNumber');
  if (code !== REGISTRATION_OTP) return errorReply('Invalid OTP entered');
  return { IsError: 'false', ErrorMessage: null, Message: 'OTP verified' };
};

// A pincode belongs to the location when one of the served areas has it, in the country given.
const SIGN_UP_TEXTS = [
  'firstname', 'company', 'telephone', 'mobile', 'mail', 'address', 'city', 'state', 'country', 'zipcode',
  'commnets', 'CustomerId', 'location', 'Area', 'UserId', 'CompanyId', 'FlatAddress', 'UserLogin', 'Landmark',
  'Password', 'GSTNo', 'ProductCd', 'SendMailSms',
] as const;

const FIRST_USER_ID = 5001;
const FIRST_CUSTOMER_ID = 8001;

const signUp: Handler = ({ body, data }) => {
  requireHost(body, 'text');
  const member = Object.fromEntries(SIGN_UP_TEXTS.map((key) => [key, textMember(body, key)])) as Record<
    (typeof SIGN_UP_TEXTS)[number],
    string
  >;
  const stateId = numberMember(body, 'StateId');
  const facebookLinked = numberMember(body, 'IsFacebookLinked');
  const googleLinked = numberMember(body, 'IsGoogleLinked');
  numberMember(body, 'PNOSType');
  const token = body.PNRegID;
  if (typeof token !== 'string' && token !== 0) throw new BadRequest('"PNRegID" must be a JSON text or 0');

  if (!TEN_DIGITS.test(member.mobile)) return errorReply('Please enter a valid mobile number');
  if (isRegistered(data, member.mobile)) return errorReply('User already exists with this mobile number');

  const held = scratch(data);
  const serial = held.accounts.length;
  const area = data.areas.find((a) => a.pincode === member.zipcode) ?? data.areas[0];
  if (!area) throw new Error('the data set has no areas');
  const account: Account = {
    kind: 'customer',
    login: member.mobile,
    password: member.Password,
    userId: FIRST_USER_ID + serial,
    customerId: FIRST_CUSTOMER_ID + serial,
    name: member.firstname,
    shortName: member.firstname.slice(0, 6).toUpperCase(),
    email: member.mail,
    company: member.company,
    address: '',
    address2: '',
    address3: '',
    lcnId: area.lcnId,
    gstNo: member.GSTNo,
    stationCd: 12,
    accountNumber: `TSL${String(FIRST_CUSTOMER_ID + serial).padStart(7, '0')}`,
    daysLeft: 90,
    employeeId: 0,
    facebookLinked: facebookLinked === 1,
    googleLinked: googleLinked === 1,
  };
  held.accounts.push(account);

  return {
    IsError: 'false',
    ErrorMessage: null,
    Message: 'Registration successful',
    UserId: String(account.userId),
    CustomerId: String(account.customerId),
    company: member.company,
    firstname: member.firstname,
    mail: member.mail,
    mobile: member.mobile,
    zipcode: member.zipcode,
    Area: area.name,
    country: member.country,
    state: member.state,
    city: member.city,
    GSTNo: member.GSTNo === '' ? '0' : member.GSTNo,
    CountryId: area.countryId,
    StateId: String(stateId || Number(area.stateId)),
    StationCd: String(account.stationCd),
    ShortName: account.shortName,
    Type: '1',
    AccountNumber: account.accountNumber,
    address: '',
    FlatAddress: '',
  };
};

/** Each endpoint of this group: its full path and its handler. */
export const registrationEndpoints: ReadonlyArray<readonly [string, Handler]> = [
  [route(userCheckEndpoint), userRegistration],
  [route(sendOtpEndpoint), sendOtp],
  [route(validateOtpEndpoint), validateOtp],
  // The profile save posts to the same address for an existing customer.
  [route(signUpEndpoint), withProfileUpdate(signUp)],
];
