// Endpoints of Facebook and Google account links and lookups. The bindings start as the fixture
// lays them out; the links and unlinks of a run live in the data set's scratch space, so a reset
// brings the seeded ones back.
import { bindProviderEndpoint, boundAccountEndpoint, unlinkProviderEndpoint } from '../../src/api/provider';
import { areaOf, countryName, regionName, type DataSet } from '../dataset';
import type { Account } from '../fixtures/accounts';
import { providerLinks, type ProviderLink } from '../fixtures/providerlinks';
import { registeredAccounts } from './registration';
import { BadRequest, errorReply, numberMember, requireHost, textMember, type Handler, type JsonObject } from './request';
import { route } from '../routes';

const SCRATCH_KEY = 'providers';

/** What the service answers for an identity no customer is bound to. */
export const NOT_REGISTERED = 'Please Register Employee';
export const ALREADY_REGISTERED = 'Authentication provider already registered';

const PROVIDER_TYPES = ['facebook', 'google'];

function bindings(data: DataSet): ProviderLink[] {
  let held = data.scratch.get(SCRATCH_KEY) as ProviderLink[] | undefined;
  if (!held) {
    held = structuredClone([...providerLinks]);
    data.scratch.set(SCRATCH_KEY, held);
  }
  return held;
}

function providerType(body: JsonObject): string {
  // The service spells the member without a p.
  const type = textMember(body, 'ProviderTye');
  if (!PROVIDER_TYPES.includes(type)) throw new BadRequest(`unknown provider type "${type}"`);
  return type;
}

function accountOf(data: DataSet, userId: number): Account | undefined {
  return [...data.accounts, ...registeredAccounts(data)].find((a) => a.userId === userId);
}

const ok = (): JsonObject => ({ IsError: 'false', ErrorMessage: '', Message: 'Success' });

const getProvider: Handler = ({ body, data }) => {
  requireHost(body, 'number');
  const key = textMember(body, 'ProviderKey');
  const type = providerType(body);
  const link = bindings(data).find((b) => b.providerKey === key && b.providerType === type);
  const account = link && accountOf(data, link.userId);
  if (!account) return { IsError: 'true', ErrorMessage: NOT_REGISTERED, Message: NOT_REGISTERED };
  return boundAccountReply(data, account);
};

function boundAccountReply(data: DataSet, account: Account): JsonObject {
  const area = areaOf(data, account.lcnId);
  const linked = (type: string) => (bindings(data).some((b) => b.userId === account.userId && b.providerType === type) ? 'True' : 'False');
  return {
    Userid: String(account.userId),
    CompanyId: '1',
    CustomerId: String(account.customerId),
    // The stand-in hands out no stored password.
    Password: null,
    OrigLcnId: area.lcnId,
    CustomerName: account.name,
    UserName: account.email,
    UserCompanyName: account.company,
    PNRegID: null,
    MobileNo: account.login,
    CountryId: area.countryId,
    IsFacebookLinked: linked('facebook'),
    IsGoogleLinked: linked('google'),
    CompanyName: account.company,
    CountryName: countryName(data, area.countryId),
    StateId: area.stateId,
    Telephone: account.login,
    UserAddress2: account.address2,
    UserAddress1: account.address,
    GSTNo: account.gstNo || null,
    CustomerShortName: account.shortName,
    Type: account.kind === 'employee' ? '2' : '1',
    LcnId: area.lcnId,
    UserLogin: account.login,
    Country: countryName(data, area.countryId),
    City: area.city,
    State: regionName(data, area.stateId),
    AccountNumber: account.accountNumber,
    StationCd: String(account.stationCd),
    UserStatus: '1',
    ErrorMessage: null,
    IsError: 'false',
    Message: 'Success',
    NoOfDays: String(account.daysLeft),
    BiPassEDP: '0',
    EmployeeId: String(account.employeeId),
    ZipCode: area.pincode,
  };
}

const insertProvider: Handler = ({ body, data }) => {
  requireHost(body, 'number');
  const key = textMember(body, 'ProviderKey');
  const type = providerType(body);
  const userId = numberMember(body, 'userid');
  numberMember(body, 'CompanyId');
  if (!accountOf(data, userId)) return errorReply(`No customer with user id ${userId}`);
  const held = bindings(data);
  if (held.some((b) => b.providerKey === key && b.providerType === type)) return errorReply(ALREADY_REGISTERED);
  // One identity per provider and customer: a new one takes the place of the old.
  const kept = held.filter((b) => !(b.userId === userId && b.providerType === type));
  held.splice(0, held.length, ...kept, { providerKey: key, providerType: type, userId });
  return ok();
};

const unlinkProvider: Handler = ({ body, data }) => {
  requireHost(body, 'number');
  const type = providerType(body);
  const userId = numberMember(body, 'userid');
  const held = bindings(data);
  const kept = held.filter((b) => !(b.userId === userId && b.providerType === type));
  held.splice(0, held.length, ...kept);
  // Unlinking what is not linked leaves it unlinked: the same answer.
  return ok();
};

/** Each endpoint of this group: its full path and its handler. */
export const providersEndpoints: ReadonlyArray<readonly [string, Handler]> = [
  [route(boundAccountEndpoint), getProvider],
  [route(bindProviderEndpoint), insertProvider],
  [route(unlinkProviderEndpoint), unlinkProvider],
];
