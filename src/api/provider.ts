// Provider accounts: the customer account a Google or Facebook identity is bound to, binding an
// identity to an account, and removing a link.
import { type JsonObject, flagContains, parseIntText, readInt, readText } from '../models/jsonreaders';
import type { UserModel } from '../models/usermodel';
import type { RequestBody } from '../utility/servicecall';
import { COMPANY_ID, HOST_ID, endpoint } from './endpoint';

/** The provider identity of a record: its key and type (the service spells the type's key "ProviderTye"). */
interface ProviderIdentity {
  readonly providerKey: string | null;
  readonly providerType: string | null;
}

/** The account bound to an identity. */
export const boundAccountEndpoint = endpoint('apiUrlV1', '/GetAuthenticationprovider');

export function boundAccountBody(identity: ProviderIdentity): RequestBody {
  return { HostId: HOST_ID, ProviderKey: identity.providerKey, ProviderTye: identity.providerType };
}

/** What a known identity's reply gives the user record, read in full before anything is copied. */
export interface BoundAccount {
  readonly fields: Partial<UserModel>;
  readonly fbLink: boolean;
  readonly glLink: boolean;
}

// Later reply keys win where two fill one field ("LcnId" over "OrigLcnId", "UserLogin" over
// "UserName", "Country" over "CountryName"); the earlier ones are still read, so a member of the
// wrong type fails the reply wherever it is.
export function readBoundAccount(reply: JsonObject): BoundAccount {
  readInt(reply, 'OrigLcnId');
  readText(reply, 'UserName');
  readText(reply, 'CountryName');
  const mobile = readText(reply, 'MobileNo');
  const gst = readText(reply, 'GSTNo');
  const zip = readText(reply, 'ZipCode') ?? '';
  const fbLink = flagContains(reply, 'IsFacebookLinked', 'true');
  const glLink = flagContains(reply, 'IsGoogleLinked', 'true');
  const isErrorValue = reply.IsError;
  const fields: Partial<UserModel> = {
    UserId: readInt(reply, 'Userid'),
    CompanyId: readInt(reply, 'CompanyId'),
    CustomerId: readInt(reply, 'CustomerId'),
    password: readText(reply, 'Password'),
    CustomerName: readText(reply, 'CustomerName'),
    UserCompanyName: readText(reply, 'UserCompanyName'),
    PNRegID: readText(reply, 'PNRegID'),
    mobile,
    MobileNo: parseIntText(mobile ?? '0'),
    CountryId: readInt(reply, 'CountryId'),
    company: readText(reply, 'CompanyName'),
    StateId: readInt(reply, 'StateId'),
    telephone: readText(reply, 'Telephone'),
    FlatAddress: readText(reply, 'UserAddress2'),
    address: readText(reply, 'UserAddress1'),
    GSTNumber: gst,
    gstNo: gst === null || gst === '0' ? '' : gst,
    CustomerShortName: readText(reply, 'CustomerShortName'),
    Type: readInt(reply, 'Type'),
    LcnId: readInt(reply, 'LcnId'),
    UserLogin: readText(reply, 'UserLogin'),
    Country: readText(reply, 'Country'),
    City: readText(reply, 'City'),
    State: readText(reply, 'State'),
    AccountNumber: readText(reply, 'AccountNumber'),
    StationCd: readInt(reply, 'StationCd'),
    UserStatus: readInt(reply, 'UserStatus'),
    ErrorMessage: readText(reply, 'ErrorMessage'),
    IsError: isErrorValue !== undefined && isErrorValue !== null && flagContains(reply, 'IsError', 'true'),
    Message: readText(reply, 'Message'),
    NoOfDays: readInt(reply, 'NoOfDays'),
    BiPassEDP: readInt(reply, 'BiPassEDP'),
    EmployeeId: readInt(reply, 'EmployeeId'),
    facebookLinked: fbLink ? 1 : 0,
    googleLinked: glLink ? 1 : 0,
    gstChecked: gst !== null && gst !== '',
    zipCode: zip,
    ZipCode: zip,
  };
  return { fields, fbLink, glLink };
}

/** Binds an identity to an account. */
export const bindProviderEndpoint = endpoint('apiUrlV1', '/Insert_Authenticationprovider');

export function bindProviderBody(identity: ProviderIdentity, userId: number): RequestBody {
  return {
    HostId: HOST_ID,
    ProviderKey: identity.providerKey,
    ProviderTye: identity.providerType,
    userid: userId,
    CompanyId: COMPANY_ID,
  };
}

/** Removes the link of one provider from an account. */
export const unlinkProviderEndpoint = endpoint('apiUrlV1', '/UnLinkAuthentication');

export function unlinkProviderBody(providerType: string, userId: number): RequestBody {
  return { HostId: HOST_ID, ProviderTye: providerType, userid: userId };
}
