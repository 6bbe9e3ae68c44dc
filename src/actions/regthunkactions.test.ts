/*
 * Runs the registration thunks against a test service: the mobile number check, the pincode check,
 * the first one-time code and the sign-up itself. A test wraps a filled-in user record in a store,
 * may script a fault, awaits the thunk and then compares the dispatched actions, the state, the
 * request in the journal and the number of exception logs. The session object and the toaster are
 * shared by all tests, so they are set up anew before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CUSTOMER_LOGIN } from '../../standin/fixtures/accounts';
import { UserModel } from '../models/usermodel';
import { setToaster } from '../platform/toast';
import { printedLines } from '../testing/printed';
import { buildTestStore, type TestStore } from '../testing/teststore';
import { useListStandin } from '../testing/standin';
import { Usersession } from '../utility/usersession';
import { doRegThunk, doValidateRegPincodeThunk, isOTPsentToUser, isUserExistThunk } from './regthunkactions';

const standin = useListStandin();
/**
 * Filled by the toaster installed below. That function looks the variable up when it is called, so
 * the new array made for each test is the one that receives its texts.
 */
let toasts: string[];

// A successful sign-up writes its ids and its signed-in flag into the shared `Usersession`;
// without the reset, the tests that expect an untouched session would depend on their order.
beforeEach(async () => {
  await standin.reset();
  Usersession.reset();
  toasts = [];
  setToaster({ show: async (text) => void toasts.push(text) });
});
afterEach(() => {
  setToaster(null);
  vi.restoreAllMocks();
});

/**
 * Not registered with the test service, in contrast to `CUSTOMER_LOGIN`, which is the taken number
 * in the tests below.
 */
const FREE_NUMBER = '9000011111';
/**
 * Distinctive enough that finding it in a log or a printed line can only mean that the password
 * got there.
 */
const SECRET = 'Kite#Run99';

/** The record a filled-in registration form leaves. */
function filledForm(init: Partial<UserModel> = {}): UserModel {
  // `firstName` is left empty on purpose of the sign-up test, where the e-mail address takes its
  // place. The location ids are numbers and belong together with the pincode, so changing one of
  // them makes the pincode check fail.
  return new UserModel({
    mobile: FREE_NUMBER,
    UserLogin: FREE_NUMBER,
    mail: 'nina.rao@example.in',
    password: SECRET,
    passwtwo: SECRET,
    zipCode: '400069',
    country: 'India',
    state: 'Maharashtra',
    city: 'Andheri East',
    CountryId: 1,
    StateId: 27,
    LcnId: 1101,
    firstName: '',
    ...init,
  });
}

/**
 * The message starts as "earlier", so a thunk that leaves it alone can be told from one that
 * clears or sets it. The record is put in as the same object, which lets a test look at its own
 * `user` for what the thunk wrote.
 */
function storeFor(user: UserModel | null, state = {}): TestStore {
  return buildTestStore({ state: { currentUser: user, message: 'earlier', ...state } });
}

describe('the mobile number check', () => {
  // The page starts at 1, so the return to page 0 for a registered number is a visible change. The
  // type argument fixes the columns; without it the mixed rows would be inferred as loose unions.
  it.each<[string, string, boolean, string, string[]]>([
    ['a free number', FREE_NUMBER, true, 'success', ['ValidMobileNo']],
    ['a registered number', CUSTOMER_LOGIN, false, 'user-exist', ['InvalidMobileNo', 'DoChangeRegPage']],
  ])('%s', async (_name, mobile, valid, message, actions) => {
    const store = storeFor(filledForm({ mobile }), { regPage: 1 });
    await isUserExistThunk(store);
    expect(store.dispatchedTypes()).toEqual(['StartLoading', ...actions, 'UpdateMessage', 'StopLoading']);
    expect(store.getState()).toMatchObject({ isMobileNoValid: valid, message, isLoading: false });
    if (!valid) expect(store.getState().regPage).toBe(0);
  });

  // The number travels in the member called `user_email`, while the e-mail address appears in a
  // debug line. Comparing JSON text also checks the key order and which ids are text and which are
  // numbers.
  it('asks by the mobile number, not the e-mail address', async () => {
    await isUserExistThunk(storeFor(filledForm()));
    const [request] = await standin.journal();
    expect(request?.path).toBe('/V1/CourierGetUserRegistration');
    expect(JSON.stringify(request?.body)).toBe(
      JSON.stringify({ user_id: '0', user_email: FREE_NUMBER, IsRequestfrom: 'true', CompanyId: 1, hostAddress: '', HostId: 14 }),
    );
    expect(printedLines()).toContain('auththunkactions user email===nina.rao@example.in');
  });

  // The flag reads the other way round from what one might expect: an error-free reply means that
  // a user was found, so the number is taken. Its case is ignored, and a reply without the flag
  // counts as "not found", so the number is free.
  it.each<[string, unknown, boolean]>([
    ['"FALSE" in capitals means registered', { IsError: 'FALSE', ErrorMessage: null }, false],
    ['no "IsError" means free', { Message: 'nothing' }, true],
  ])('%s', async (_name, body, valid) => {
    await standin.fault({ path: '/V1/CourierGetUserRegistration', fault: 'reply', body });
    const store = storeFor(filledForm());
    await isUserExistThunk(store);
    expect(store.getState().isMobileNoValid).toBe(valid);
  });

  // The answer is preset to true, and neither `ValidMobileNo` nor `InvalidMobileNo` may be
  // dispatched, so a failed request can't pass for a verdict. A status 500 leaves one exception
  // log; a dropped connection leaves none.
  it.each<[string, 'status500' | 'drop' | 'wrongType', string, number]>([
    ['status 500', 'status500', 'Something went wrong', 1],
    ['no connection', 'drop', 'No Internet Connection', 0],
  ])('a failure (%s) keeps the earlier answer', async (_name, fault, message, logged) => {
    await standin.fault({ path: '/V1/CourierGetUserRegistration', fault });
    const store = storeFor(filledForm(), { isMobileNoValid: true });
    await isUserExistThunk(store);
    expect(store.getState()).toMatchObject({ isMobileNoValid: true, message, isLoading: false });
    expect(store.dispatchedTypes()).toEqual(['StartLoading', 'UpdateMessage', 'StopLoading']);
    expect(await standin.logs()).toHaveLength(logged);
  });

  // By its flag this reply would make the number free, yet the wrong type of another member fails
  // it first. Null shows that no verdict was stored.
  it('an "ErrorMessage" that is not a text fails the reply', async () => {
    await standin.fault({ path: '/V1/CourierGetUserRegistration', fault: 'reply', body: { IsError: 'true', ErrorMessage: 5 } });
    const store = storeFor(filledForm());
    await isUserExistThunk(store);
    expect(store.getState().isMobileNoValid).toBeNull();
    expect(store.getState().message).toBe('Something went wrong');
  });

  // With no action dispatched at all, the loading flag and the message stay in the hands of the
  // request that is already running.
  it('sends nothing while another request runs', async () => {
    const store = storeFor(filledForm(), { isLoading: true });
    await isUserExistThunk(store);
    expect(store.dispatched).toEqual([]);
    expect(await standin.paths()).toEqual([]);
  });
});

describe('the registration pincode check', () => {
  // Each failing row changes one field of a record that otherwise passes. The last one keeps the
  // served pincode and changes the country, which shows that the pincode is checked against the
  // location and not by itself.
  it.each<[string, Partial<UserModel>, string]>([
    ['a served pincode', {}, 'success'],
    ['an unknown pincode', { zipCode: '999999' }, 'invalid-pincode'],
    ['a pincode of another country', { CountryId: 2 }, 'invalid-pincode'],
  ])('%s', async (_name, init, message) => {
    const store = storeFor(filledForm(init));
    await doValidateRegPincodeThunk(store);
    expect(store.getState().message).toBe(message);
    // An error reply is an answer, not a failure.
    expect(await standin.logs()).toEqual([]);
  });

  // JSON leaves out undefined members but writes null, so this comparison tells the two apart. The
  // quote's check of the same kind sends these ids as text.
  it('sends the location ids as numbers, unset ones as null', async () => {
    await doValidateRegPincodeThunk(storeFor(filledForm({ LcnId: null, CountryId: null })));
    const [request] = await standin.journal();
    expect(JSON.stringify(request?.body)).toBe(JSON.stringify({ CompanyId: 1, LcnId: null, Pincode: '400069', CountryId: null, HostId: 14 }));
  });
});

describe('the first one-time code', () => {
  // Both positions start away from their targets, so opening page 1 and moving the text position
  // from 7 back to 0 are real changes. `userId` and `PhnNo` show the same number because the form
  // has it as login and as mobile.
  it('a sent code opens the code entry', async () => {
    const store = storeFor(filledForm(), { textPos: 7, regPage: 0 });
    await isOTPsentToUser(store);
    expect(store.dispatchedTypes()).toEqual(['StartLoading', 'DoChangeRegPage', 'DoUpdateTextPos', 'UpdateMessage', 'StopLoading']);
    expect(store.getState()).toMatchObject({ regPage: 1, textPos: 0, message: 'success' });
    const [request] = await standin.journal();
    expect(JSON.stringify(request?.body)).toBe(
      JSON.stringify({ userId: FREE_NUMBER, companyId: 1, HostId: 14, IsRegister: 1, PhnNo: FREE_NUMBER, EmailId: 'nina.rao@example.in' }),
    );
  });

  // Columns are the reply, the message, the toasts and the number of logs. A missing flag is a
  // refusal here, whereas the number check takes it as a good sign. A refusal puts its words in
  // the message and in a toast; a reply of the wrong shape, the list, sets the message without a
  // toast. Page 0 is kept in all but the first row.
  it.each<[string, unknown, string, string[], number]>([
    ['"IsError" "0" counts as sent', { IsError: '0' }, 'success', [], 0],
    ['a refusal shows its words', { IsError: 'true', ErrorMessage: 'SMS gateway down' }, 'SMS gateway down', ['SMS gateway down'], 1],
    ['no "IsError" is a refusal', { ErrorMessage: 'No flag' }, 'No flag', ['No flag'], 1],
    ['a refusal without words', { IsError: true }, 'Something went wrong', ['Something went wrong'], 1],
    ['a list', [{ IsError: 'false' }], 'Something went wrong', [], 1],
  ])('%s', async (_name, body, message, shown, logged) => {
    await standin.fault({ path: '/V1/SendOtpToMobile', fault: 'reply', body });
    const store = storeFor(filledForm(), { regPage: 0 });
    await isOTPsentToUser(store);
    expect(store.getState()).toMatchObject({ message, regPage: message === 'success' ? 1 : 0, isLoading: false });
    expect(toasts).toEqual(shown);
    expect(await standin.logs()).toHaveLength(logged);
  });
});

describe('the sign-up request', () => {
  // The thunk fills the given record in place, hence the identity check with `toBe`. The two
  // signed-in flags differ: the record's stays false while the session's becomes true. What the
  // user typed, such as the city, must survive the reply.
  it('creates the account and fills the record and the session', async () => {
    const user = filledForm();
    const store = storeFor(user);
    await doRegThunk(store);

    expect(store.dispatchedTypes()).toEqual(['StartLoading', 'DoRegSuccess', 'UpdateMessage', 'StopLoading']);
    expect(store.getState().message).toBe('success');
    expect(store.getState().currentUser).toBe(user);
    expect(user).toMatchObject({
      UserId: 5001,
      CustomerId: 8001,
      // A record without a first name goes by its e-mail address.
      firstName: 'nina.rao@example.in',
      company: FREE_NUMBER,
      isLoggedIn: false,
      guestIsLoggedIn: false,
      gstNo: '',
      password: SECRET,
      city: 'Andheri East',
    });
    expect(Usersession).toMatchObject({ id: 5001, custId: 8001, phone: FREE_NUMBER, isLoggedIn: true });
  });

  // The record carries ids of its own, 77, 12 and 3, and the request must show "0", "0" and "14"
  // instead, so leftovers can't reach a new account. The keys are compared as a list, which checks
  // their order and exact spelling.
  it('sends the prepared record in the order the service reads it', async () => {
    await doRegThunk(storeFor(filledForm({ firstName: 'Nina', CustomerId: 77, UserId: 12, HostId: 3 })));
    const [request] = await standin.journal();
    expect(request?.path).toBe('/V3/CustomerCreateSignupV3');
    expect(Object.keys(request?.body as object)).toEqual([
      'firstname', 'company', 'telephone', 'mobile', 'mail', 'address', 'city', 'state', 'country', 'zipcode',
      'commnets', 'CustomerId', 'location', 'Area', 'UserId', 'CompanyId', 'FlatAddress', 'UserLogin', 'Landmark',
      'Password', 'HostId', 'StateId', 'GSTNo', 'IsFacebookLinked', 'IsGoogleLinked', 'PNRegID', 'PNOSType',
      'ProductCd', 'SendMailSms',
    ]);
    expect(request?.body).toMatchObject({
      firstname: 'Nina',
      company: FREE_NUMBER,
      CustomerId: '0',
      UserId: '0',
      CompanyId: '1',
      HostId: '14',
      location: '9',
      StateId: 27,
      GSTNo: '',
      IsFacebookLinked: 0,
      IsGoogleLinked: 0,
      PNRegID: 0,
      ProductCd: '4',
      SendMailSms: 'true',
    });
  });

  // Columns are the script, the message, the actions between loading and message, and the number
  // of logs. The first row scripts nothing, because the test service itself refuses a registered
  // number. A reply without a user id fails although its flag says otherwise. A dropped connection
  // dispatches no `DoRegFail` and writes no log.
  it.each<[string, () => Promise<void>, string, string[], number]>([
    [
      'a number that already exists',
      async () => undefined,
      'User already exists with this mobile number',
      ['DoChangeMainPage', 'DoRegFail'],
      1,
    ],
    [
      'an accepted reply without a user id',
      () => standin.fault({ path: '/V3/CustomerCreateSignupV3', fault: 'reply', body: { IsError: 'false', UserId: '' } }),
      'Registration failed!',
      ['DoRegFail'],
      1,
    ],
    [
      'status 500',
      () => standin.fault({ path: '/V3/CustomerCreateSignupV3', fault: 'status500' }),
      'Something went wrong',
      ['DoRegFail'],
      1,
    ],
    ['no connection', () => standin.fault({ path: '/V3/CustomerCreateSignupV3', fault: 'drop' }), 'No Internet Connection', [], 0],
  ])('%s', async (name, script, message, actions, logged) => {
    // The fault has to be in place before the thunk sends its request.
    await script();
    // The row's name picks the number: a name containing "exists" gets the registered one.
    // Rewording that row would change what it tests, here and in the page check at the end.
    const user = filledForm(name.includes('exists') ? { mobile: CUSTOMER_LOGIN } : {});
    const store = storeFor(user, { mainPage: 'reg' });
    await doRegThunk(store);
    expect(store.dispatchedTypes()).toEqual(['StartLoading', ...actions, 'UpdateMessage', 'StopLoading']);
    expect(store.getState().message).toBe(message);
    expect(Usersession.isLoggedIn).toBe(false);
    expect(await standin.logs()).toHaveLength(logged);
    if (name.includes('exists')) expect(store.getState().mainPage).toBe('login');
  });

  // The ids in this reply are good, but `mobile` is a number where text is expected. User id 0 in
  // both places shows that nothing is copied before the whole reply has been read, so no half-made
  // account appears as signed in.
  it('a reply that fails part-way leaves the session as it was', async () => {
    await standin.fault({
      path: '/V3/CustomerCreateSignupV3',
      fault: 'reply',
      body: { IsError: 'false', UserId: '812', CustomerId: '57', mobile: 9000011111 },
    });
    const user = filledForm();
    await doRegThunk(storeFor(user));
    expect(user.UserId).toBe(0);
    expect(Usersession).toMatchObject({ id: 0, isLoggedIn: false });
  });

  // The empty user id forces a failure, since a log is written just in that case. The log must
  // still contain the key `Password`, and the request line must have been printed; without these
  // two checks the test would also pass if nothing had been recorded.
  it('never shows the password in the debug lines or the exception log', async () => {
    await standin.fault({ path: '/V3/CustomerCreateSignupV3', fault: 'reply', body: { IsError: 'false', UserId: '' } });
    await doRegThunk(storeFor(filledForm()));
    const [log] = await standin.logs();
    expect(JSON.stringify(log)).not.toContain(SECRET);
    expect(String(log?.ExceptionStacktrace)).toContain('Password');
    expect(printedLines().join('\n')).not.toContain(SECRET);
    expect(printedLines().some((line) => line.startsWith('auththunkactions customercreatesignup request jsonBody=='))).toBe(true);
  });

  // The second `StartLoading` belongs to the binding request, which has to wait for the sign-up
  // because the account doesn't exist before it. The list of paths confirms that order.
  it('binds a social registration to the new account after the success', async () => {
    const store = storeFor(filledForm({ providerKey: 'fb-1001', providerType: 'facebook', password: '' }));
    await doRegThunk(store);
    expect(store.dispatchedTypes().slice(0, 3)).toEqual(['StartLoading', 'DoRegSuccess', 'StartLoading']);
    expect(store.getState().message).toBe('success');
    expect(await standin.paths()).toEqual(['/V3/CustomerCreateSignupV3', '/V1/Insert_Authenticationprovider']);
  });
});
