import { formatValue } from './format';
import { assignFields, textForm, type RecordInit } from './recordfields';

/** The account of the last Google sign-in, as the sign-in adapter reports it. */
export interface GoogleAccount {
  displayName: string | null;
  email: string | null;
  id: string | null;
  photoUrl: string | null;
}

function googleAccountText(account: GoogleAccount | null): string {
  if (account === null) return 'null';
  return textForm('GoogleAccount', account, { order: ['displayName', 'email', 'id', 'photoUrl'] });
}

/** A sign-in service object: its own text form when it has one, else its class name. */
function handleText(handle: object | null): string {
  if (handle === null) return 'null';
  const own = (handle as { toString?: unknown }).toString;
  if (typeof own === 'function' && own !== Object.prototype.toString) return formatValue(handle);
  return `Instance of ${handle.constructor?.name ?? 'Object'}`;
}

/** The person using the app: the signed-in customer or the guest account. */
export class UserModel {
  firstName: string | null = '';
  lastName: string | null = '';
  company: string | null = '';
  telephone: string | null = '0';
  mobile: string | null = '0';
  mail: string | null = '';
  address: string | null = '';
  city: string | null = '';
  state: string | null = '';
  country: string | null = '';
  zipCode: string | null = '';
  commodity: string | null = '';
  commnets: string | null = '';
  CustomerId: number = 0;
  location: string | null = '';
  Area: string | null = '';
  UserId: number | null = 0;
  CompanyId: number = 0;
  FlatAddress: string | null = '';
  UserLogin: string | null = '';
  Landmark: string | null = '';
  password: string | null = '';
  IsEmployee: boolean | null = false;
  LcnId: number | null = null;
  LcnDescription: string | null = null;
  State: string | null = null;
  City: string | null = null;
  Country: string | null = null;
  StateId: number | null = null;
  StationCd: number | null = null;
  CountryId: number | null = null;
  // Never given a value by the service or the app.
  CommodityId: number | null = null;
  GSTNumber: string | null = null;
  HostId: number = 0;
  gstNo: string | null = null;
  isLoggedIn: boolean | null = false;
  guestIsLoggedIn: boolean | null = false;
  // Objects of the Facebook and Google sign-in adapters; the record only refers to them.
  fbLogin: object | null = null;
  googleSignIn: object | null = null;
  googleUser: GoogleAccount | null = null;
  providerKey: string | null = null;
  providerType: string | null = null;
  authStr: string | null = null;
  passwtwo: string | null = null;
  UserStatus: number | null = null;
  CustomerShortName: string | null = null;
  CustomerName: string | null = null;
  Result: string | null = null;
  // Never given a value by the service or the app.
  ReturnResult: string | null = null;
  UserCompanyName: string | null = null;
  EmailId: string | null = null;
  Type: number | null = null;
  MobileNo: number | null = null;
  ZipCode: string | null = null;
  UserAddress2: string | null = null;
  UserAddress3: string | null = null;
  CustomerLoginType: string | null = null;
  ErrorMessage: string | null = null;
  IsError: boolean | null = null;
  Message: string | null = null;
  lastname: string | null = null;
  AccountNumber: string | null = null;
  NoOfDays: number | null = null;
  BiPassEDP: number | null = null;
  EmployeeId: number | null = null;
  oldPassw: string | null = null;
  newPassw: string | null = null;
  newPasswtwo: string | null = null;
  gstChecked: boolean | null = null;
  /** 1 when the account is linked to Facebook, else 0. */
  facebookLinked: number | null = null;
  /** 1 when the account is linked to Google, else 0. */
  googleLinked: number | null = null;
  PNRegID: string | null = null;

  constructor(init?: RecordInit<UserModel>) {
    assignFields(this, init);
  }

  toString(): string {
    return textForm<UserModel>('UserModel', this, {
      order: [
        'firstName', 'lastName', 'company', 'telephone', 'mobile', 'mail', 'address', 'city', 'state',
        'country', 'zipCode', 'commodity', 'CommodityId', 'commnets', 'CustomerId', 'IsEmployee', 'location',
        'Area', 'UserId', 'CompanyId', 'FlatAddress', 'UserLogin', 'Landmark', 'password', 'LcnId',
        'LcnDescription', 'State', 'City', 'Country', 'StateId', 'StationCd', 'CountryId', 'GSTNumber',
        'HostId', 'gstNo', 'isLoggedIn', 'guestIsLoggedIn', 'fbLogin', 'googleSignIn', 'googleUser',
        'providerKey', 'providerType', 'authStr', 'passwtwo', 'UserStatus', 'CustomerShortName',
        'CustomerName', 'Result', 'ReturnResult', 'UserCompanyName', 'EmailId', 'Type', 'MobileNo',
        'ZipCode', 'UserAddress2', 'UserAddress3', 'CustomerLoginType', 'ErrorMessage', 'IsError',
        'Message', 'lastname', 'NoOfDays', 'BiPassEDP', 'EmployeeId', 'oldPassw', 'newPassw',
        'newPasswtwo', 'gstChecked', 'facebookLinked', 'googleLinked', 'PNRegID', 'AccountNumber',
      ],
      labels: { CommodityId: 'commodityId ', AccountNumber: 'AccountNo' },
      // The push registration id is a device token: debug output must not carry it either.
      secrets: ['password', 'passwtwo', 'oldPassw', 'newPassw', 'newPasswtwo', 'PNRegID'],
      render: { fbLogin: handleText, googleSignIn: handleText, googleUser: googleAccountText },
    });
  }
}
