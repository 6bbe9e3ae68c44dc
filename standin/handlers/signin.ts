// Password sign-in. The reply's "password" member is the password the user typed, echoed back: the
// app takes the reply's password over the typed one, and the stand-in never hands out a stored one.
import { registeredAccounts } from './registration';
import { areaOf, countryName, regionName, type DataSet } from '../dataset';
import type { Account } from '../fixtures/accounts';
import { numberMember, requireHost, textMember, type Handler, type JsonObject } from './request';

const REFUSAL = 'Invalid Username or Password';
const EXPIRED = 'Your password has expired. Please change your password.';

export const signIn: Handler = ({ body, data }) => {
  requireHost(body, 'number');
  const username = textMember(body, 'Username');
  const password = textMember(body, 'Password');
  textMember(body, 'MobileNo');
  textMember(body, 'PNRegID');
  for (const key of ['MobileID', 'PNOSType', 'IsRequestFrom']) numberMember(body, key);

  // Accounts registered during the run sign in too.
  const account = [...data.accounts, ...registeredAccounts(data)].find((a) => a.login === username);
  if (!account || password === '' || account.password !== password) {
    // A refusal carries days left above 0: the app reads a missing or lower count as an expired
    // password and would offer to change it instead of refusing.
    return { IsError: 'true', ErrorMessage: REFUSAL, Message: null, NoOfDays: '30', IsEmployee: 'false' };
  }
  return accountReply(account, password, data);
};

function accountReply(account: Account, typedPassword: string, data: DataSet): JsonObject {
  const area = areaOf(data, account.lcnId);
  const expired = account.daysLeft < 1;
  return {
    UserId: String(account.userId),
    EmailId: account.email,
    MobileNo: account.login,
    UserLogin: account.login,
    password: typedPassword,
    HostId: '14',
    CustomerId: String(account.customerId),
    CompanyId: '1',
    CompanyName: account.company,
    Area: area.name,
    ZipCode: area.pincode,
    LcnId: area.lcnId,
    LcnDescription: area.name,
    State: regionName(data, area.stateId),
    City: area.city,
    Country: countryName(data, area.countryId),
    GSTNo: account.gstNo || null,
    CountryId: area.countryId,
    StateId: area.stateId,
    StationCd: String(account.stationCd),
    CustomerShortName: account.shortName,
    CustomerName: account.name,
    Result: '1',
    UserCompanyName: account.company,
    Type: account.kind === 'employee' ? '2' : '1',
    AccountNumber: account.accountNumber,
    UserAddress2: account.address2,
    UserAddress3: account.address3,
    Address: account.address,
    BiPassEDP: '0',
    EmployeeId: String(account.employeeId),
    IsFacebookLinked: String(account.facebookLinked),
    IsGoogleLinked: String(account.googleLinked),
    NoOfDays: String(account.daysLeft),
    IsEmployee: String(account.kind === 'employee'),
    IsError: String(expired),
    ErrorMessage: expired ? EXPIRED : null,
    Message: expired ? EXPIRED : 'Login successful',
  };
}
