// The password sign-in.
import { type JsonObject, ReplyShapeError, flagContains, readInt, readText } from '../models/jsonreaders';
import type { UserModel } from '../models/usermodel';
import { isIOS } from '../platform/platform';
import type { RequestBody } from '../utility/servicecall';
import { HOST_ID, endpoint } from './endpoint';

export const signInEndpoint = endpoint('apiUrlV1', '/GetLoginDetailsForMobile');

/** The key of the login the password sign-in keeps (removed at sign-out and at guest sign-in); the query list sends it. */
export const USER_LOGIN_KEY = 'userLogin';

/** The login, password and mobile number typed into the record, with its push registration id. */
export function signInBody(user: UserModel | null): RequestBody {
  return {
    HostId: HOST_ID,
    Username: user?.UserLogin ?? null,
    Password: user?.password ?? null,
    MobileNo: user?.mobile ?? null,
    MobileID: 1,
    PNOSType: isIOS() ? 2 : 1,
    PNRegID: user?.PNRegID ?? null,
    IsRequestFrom: 0,
  };
}

/** The values a sign-in reply gives the user record, read in full before any of them is copied. */
export interface AccountReply {
  readonly fields: Partial<UserModel>;
  readonly pincode: string;
  readonly fbLink: boolean;
  readonly glLink: boolean;
}

// Every member is read (and its JSON type checked) here, so a reply that fails part-way leaves the
// user record and the session as they were: the typed login and password stay.
export function readAccount(reply: JsonObject): AccountReply {
  const telephone = readText(reply, 'MobileNo');
  if (telephone === null) throw new ReplyShapeError('"MobileNo" is missing');
  const mobile = telephone === '' ? readText(reply, 'UserLogin') : telephone;
  const zipCode = readText(reply, 'ZipCode') ?? '';
  const gstNo = readText(reply, 'GSTNo');
  const customerName = readText(reply, 'CustomerName');
  const flatAddress = readText(reply, 'UserAddress2');
  const fbLink = flagContains(reply, 'IsFacebookLinked', 'true');
  const glLink = flagContains(reply, 'IsGoogleLinked', 'true');
  const fields: Partial<UserModel> = {
    UserId: readInt(reply, 'UserId'),
    mail: readText(reply, 'EmailId'),
    telephone,
    mobile,
    UserLogin: mobile,
    // The reply's password replaces the typed one.
    password: readText(reply, 'password'),
    HostId: readInt(reply, 'HostId'),
    CustomerId: readInt(reply, 'CustomerId'),
    CompanyId: readInt(reply, 'CompanyId'),
    company: readText(reply, 'CompanyName'),
    Area: readText(reply, 'Area'),
    zipCode,
    ZipCode: zipCode,
    LcnId: readInt(reply, 'LcnId'),
    LcnDescription: readText(reply, 'LcnDescription'),
    State: readText(reply, 'State'),
    City: readText(reply, 'City'),
    Country: readText(reply, 'Country'),
    gstNo: gstNo ?? '',
    CountryId: readInt(reply, 'CountryId'),
    StateId: readInt(reply, 'StateId'),
    StationCd: readInt(reply, 'StationCd'),
    isLoggedIn: true,
    guestIsLoggedIn: false,
    fbLogin: null,
    googleSignIn: null,
    CustomerShortName: readText(reply, 'CustomerShortName'),
    firstName: customerName,
    CustomerName: customerName,
    Result: readText(reply, 'Result'),
    UserCompanyName: readText(reply, 'UserCompanyName'),
    Type: readInt(reply, 'Type'),
    MobileNo: readInt(reply, 'MobileNo'),
    AccountNumber: readText(reply, 'AccountNumber'),
    UserAddress2: flatAddress,
    UserAddress3: readText(reply, 'UserAddress3'),
    FlatAddress: flatAddress,
    address: readText(reply, 'Address'),
    ErrorMessage: readText(reply, 'ErrorMessage'),
    IsError: flagContains(reply, 'IsError', 'true'),
    Message: readText(reply, 'Message'),
    NoOfDays: readInt(reply, 'NoOfDays'),
    BiPassEDP: readInt(reply, 'BiPassEDP'),
    EmployeeId: readInt(reply, 'EmployeeId'),
    facebookLinked: fbLink ? 1 : 0,
    googleLinked: glLink ? 1 : 0,
    gstChecked: gstNo !== null && gstNo !== '',
  };
  return { fields, pincode: zipCode.trim(), fbLink, glLink };
}
