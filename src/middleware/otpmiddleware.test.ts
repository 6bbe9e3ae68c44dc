import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { REGISTRATION_OTP } from '../../standin/handlers/registration';
import { DoAuthOTP, DoSendOTP } from '../actions/authactions';
import { UserModel } from '../models/usermodel';
import { setToaster } from '../platform/toast';
import { printedLines } from '../testing/printed';
import { buildTestStore, type TestStore } from '../testing/teststore';
import { useListStandin, type ListStandin } from '../testing/standin';
import { Usersession } from '../utility/usersession';
import { TEXT_INVALID_OTP, TEXT_OTP_SENDING, createAuthOtpMiddleware, createSendOtpMiddleware, pageAfterSignUp } from './otpmiddleware';
import { typedMiddleware } from './typedmiddleware';

const standin = useListStandin();
let toasts: string[];

beforeEach(async () => {
  await standin.reset();
  // The session outlives a single store, and one test below writes a code into it; without the
  // reset that code would carry over.
  Usersession.reset();
  toasts = [];
  // Toasts are collected in order, so a test can check both their words and that there is no
  // second one.
  setToaster({ show: async (text) => void toasts.push(text) });
});
afterEach(() => {
  setToaster(null);
  vi.restoreAllMocks();
});

/**
 * Serves as both the mobile number and the login name, so it is expected as userId and as PhnNo in
 * the request bodies.
 */
const MOBILE = '9000022222';

/**
 * Builds a new, completely filled registration for each store, so the sign-up after an accepted
 * code has all its details.
 */
function registering(): UserModel {
  return new UserModel({
    mobile: MOBILE,
    UserLogin: MOBILE,
    mail: 'dev.iyer@example.in',
    password: 'Lotus#2025',
    passwtwo: 'Lotus#2025',
    zipCode: '560034',
    country: 'India',
    state: 'Karnataka',
    city: 'Koramangala',
    StateId: 29,
  });
}

/**
 * Starts on the second registration page (regPage 1), so a return to the details shows as regPage
 * 0 and an unchanged page as 1. The given state is spread last and can override any of this.
 */
function storeFor(state = {}): TestStore {
  return buildTestStore({
    state: { currentUser: registering(), message: 'success', mainPage: 'reg', regPage: 1, ...state },
    middleware: [typedMiddleware('DoSendOTP', createSendOtpMiddleware()), typedMiddleware('DoAuthOTP', createAuthOtpMiddleware())],
  });
}

/** Dispatches the action and waits until its handler has passed it on. */
async function run(store: TestStore, action: DoSendOTP | DoAuthOTP): Promise<void> {
  // Both handlers pass their action on only when their work is over, so once the type reaches the
  // reducer the state, toasts and requests can be checked.
  store.dispatch(action);
  await store.reaches(action.type);
}

describe('the resend', () => {
  // Unlike the code check, the resend ignores the busy flag. It dispatches no StartLoading of its
  // own, but its StopLoading clears the flag that was set beforehand.
  it('goes out while something else is loading, and ends the busy state', async () => {
    const store = storeFor({ isLoading: true });
    await run(store, DoSendOTP());
    expect(store.dispatchedTypes()).toEqual(['DoSendOTP', 'DoSendOTPSuccessful', 'UpdateMessage', 'StopLoading']);
    expect(store.getState()).toMatchObject({ message: 'success', isLoading: false });
    expect(toasts).toEqual([TEXT_OTP_SENDING]);
    const [request] = await standin.journal();
    expect(JSON.stringify(request?.body)).toBe(
      JSON.stringify({ userId: MOBILE, companyId: 1, HostId: 14, IsRegister: 1, PhnNo: MOBILE, EmailId: 'dev.iyer@example.in' }),
    );
  });

  // The columns are the fault, the final message, the toasts and the number of exception log
  // entries. A lost connection is told to the user but not logged; the other failures are logged
  // once.
  it.each<[string, Parameters<ListStandin['fault']>[0]['fault'], string, string[], number]>([
    ['a refusal', 'isError', 'The service could not process the request', ['The service could not process the request'], 1],
    // A failure the service did not word is told too: a resend is never left unanswered.
    ['status 500', 'status500', 'Something went wrong', ['Something went wrong'], 1],
    ['a body that is not JSON', 'notJson', 'Something went wrong', ['Something went wrong'], 1],
    ['no connection', 'drop', 'No Internet Connection', ['No Internet Connection'], 0],
  ])('%s', async (_name, fault, message, shown, logged) => {
    await standin.fault({ path: '/V1/SendOtpToMobile', fault });
    const store = storeFor();
    await run(store, DoSendOTP());
    expect(store.dispatchedTypes()).toEqual(['DoSendOTP', 'DoSendOTPFailed', 'UpdateMessage', 'StopLoading']);
    expect(store.getState().message).toBe(message);
    expect(toasts).toEqual(shown);
    expect(await standin.logs()).toHaveLength(logged);
  });
});

describe('the code check', () => {
  it('an accepted code creates the account and leads to the success page', async () => {
    const store = storeFor({ OTP: REGISTRATION_OTP });
    await run(store, DoAuthOTP());
    // The first StartLoading and StopLoading enclose the check, the second pair the sign-up. The
    // page changes only after DoRegSuccess, so the success page is not shown before the account
    // exists.
    expect(store.dispatchedTypes()).toEqual([
      'DoAuthOTP',
      'StartLoading',
      'ValidOTP',
      'DoAuthOTPSuccessful',
      'StopLoading',
      'StartLoading',
      'DoRegSuccess',
      'UpdateMessage',
      'StopLoading',
      'DoChangeMainPage',
      'UpdateMessage',
      'StopLoading',
    ]);
    expect(store.getState()).toMatchObject({ mainPage: 'reg-success', message: 'success', isValidOTP: true, isLoading: false });
    // Exactly these two requests in this order: the account is asked for only after the code was
    // accepted, and no exception log follows.
    expect(await standin.paths()).toEqual(['/V1/ValidateOtp', '/V3/CustomerCreateSignupV3']);
    const [check] = await standin.journal();
    expect(JSON.stringify(check?.body)).toBe(
      JSON.stringify({ otpNumber: REGISTRATION_OTP, companyId: 1, HostId: 14, IsRegister: 1, userId: MOBILE }),
    );
  });

  // A service text containing "invalid otp" is replaced by the app's own wording, while other
  // words are shown as they came. A reply without "IsError" counts as a refusal, so the code is
  // not accepted by default.
  it.each<[string, unknown, string]>([
    ['"invalid otp" in any case', { IsError: 'true', ErrorMessage: 'INVALID OTP entered' }, TEXT_INVALID_OTP],
    ['other words', { IsError: 'True', ErrorMessage: 'Code expired' }, 'Code expired'],
    ['no "IsError"', { ErrorMessage: 'No flag' }, 'No flag'],
  ])('a refused code: %s', async (_name, body, message) => {
    await standin.fault({ path: '/V1/ValidateOtp', fault: 'reply', body });
    const store = storeFor({ OTP: '1111' });
    await run(store, DoAuthOTP());
    expect(store.dispatchedTypes()).toEqual(['DoAuthOTP', 'StartLoading', 'InvalidOTP', 'DoAuthOTPFailed', 'UpdateMessage', 'StopLoading']);
    expect(store.getState()).toMatchObject({ message, mainPage: 'reg', isValidOTP: false });
    expect(toasts).toHaveLength(1);
    // The sign-up path is absent: a refused code must not create an account. The second request is
    // the log entry for the refusal.
    expect(await standin.paths()).toEqual(['/V1/ValidateOtp', '/V1/ExceptionForMobileWebApi']);
  });

  it('a wrong code at the stand-in is refused as invalid', async () => {
    const store = storeFor({ OTP: '0000' });
    await run(store, DoAuthOTP());
    expect(store.getState().message).toBe(TEXT_INVALID_OTP);
  });

  // The flag may also arrive as "0", which means no error just as "false" does, so the sign-up
  // goes ahead.
  it('"IsError" "0" counts as accepted', async () => {
    await standin.fault({ path: '/V1/ValidateOtp', fault: 'reply', body: { IsError: '0' } });
    const store = storeFor({ OTP: '1' });
    await run(store, DoAuthOTP());
    expect(store.getState().mainPage).toBe('reg-success');
  });

  it.each([
    ['a reply without an account', { fault: 'reply', body: { IsError: 'false', UserId: null } }, 'Registration failed!'],
    ['a server error', { fault: 'status500' }, 'Something went wrong'],
    ['a lost connection', { fault: 'drop' }, 'No Internet Connection'],
  ] as const)('an accepted code whose sign-up fails (%s) stays on the registration details, as typed', async (_case, fault, message) => {
    await standin.fault({ path: '/V3/CustomerCreateSignupV3', ...fault });
    const store = storeFor({ OTP: REGISTRATION_OTP, mainPage: 'reg', regPage: 1 });
    const typed = store.getState().currentUser;
    // The number is read out before the run. Comparing against the user object afterwards would
    // prove nothing if that same object had been changed.
    const mobile = typed?.mobile;
    await run(store, DoAuthOTP());
    // The page goes from 1 back to 0 within the registration, so the user can correct the details
    // and does not land on a failure page.
    expect(store.getState()).toMatchObject({ mainPage: 'reg', regPage: 0, message });
    expect(store.getState().currentUser?.mobile).toBe(mobile);
  });

  // The fault matrix leaves these cells to this test: once the account exists, its journey cannot
  // go back to the code entry.
  it.each([
    ['the check', '/V1/ValidateOtp'],
    ['the sign-up', '/V3/CustomerCreateSignupV3'],
  ])('a member of the wrong type in a reply %s does not read still creates the account', async (_case, path) => {
    // One of the two replies gets a member of an unexpected type. As the handler does not read
    // that member, the outcome must be the same as for a sound reply.
    await standin.fault({ path, fault: 'wrongType' });
    const store = storeFor({ OTP: REGISTRATION_OTP, mainPage: 'reg', regPage: 1 });
    await run(store, DoAuthOTP());
    expect(store.getState()).toMatchObject({ mainPage: 'reg-success', message: 'success' });
  });

  // This sign-up failure is treated differently from those above: an account that exists already
  // cannot be created by correcting the details, so the user is taken to sign in.
  it('an accepted code for an account that exists leads to the sign-in page', async () => {
    await standin.fault({ path: '/V3/CustomerCreateSignupV3', fault: 'isError', errorMessage: 'User already exists' });
    const store = storeFor({ OTP: REGISTRATION_OTP, mainPage: 'reg', regPage: 1 });
    await run(store, DoAuthOTP());
    expect(store.getState()).toMatchObject({ mainPage: 'login' });
  });

  // The code check respects the busy flag: no request goes out, and the running request's busy
  // state is left alone.
  it('passes the action on without a request while something loads', async () => {
    const store = storeFor({ OTP: REGISTRATION_OTP, isLoading: true });
    await run(store, DoAuthOTP());
    expect(store.dispatchedTypes()).toEqual(['DoAuthOTP']);
    expect(await standin.paths()).toEqual([]);
  });

  it.each([
    ['a server error', 'status500', 'Something went wrong'],
    ['a body that is not JSON', 'notJson', 'Something went wrong'],
    ['a lost connection', 'drop', 'No Internet Connection'],
  ] as const)('a check that fails with %s is told in a toast', async (_case, fault, text) => {
    await standin.fault({ path: '/V1/ValidateOtp', fault });
    const store = storeFor({ OTP: REGISTRATION_OTP });
    await run(store, DoAuthOTP());
    expect(toasts).toEqual([text]);
    // When the check itself fails, the user stays on the code entry (1) and can try again; only a
    // failed sign-up leads back to the details (0).
    expect(store.getState().regPage).toBe(1);
  });

  it('never shows the code in the debug lines or the exception log', async () => {
    // The failure is needed to get a log entry at all. The code is placed in both the session and
    // the state, so it must stay out of the output whichever one is read.
    await standin.fault({ path: '/V1/ValidateOtp', fault: 'status500' });
    Usersession.OTP = '8642';
    const store = storeFor({ OTP: '8642' });
    await run(store, DoAuthOTP());
    const [log] = await standin.logs();
    // Finding the key shows that the request is in the log; without this, a log lacking the
    // request altogether would also pass the check for the missing code.
    expect(String(log?.ExceptionStacktrace)).toContain('otpNumber');
    expect(JSON.stringify(log)).not.toContain('8642');
    expect(printedLines().join('\n')).not.toContain('8642');
  });
});

describe('where a finished sign-up leads', () => {
  // The message is compared exactly: "success" leads to the success page, but "SUCCESS" falls
  // through to the failure page like any unknown text.
  it.each<[string, string]>([
    ['success', 'reg-success'],
    ['do-login', 'home'],
    ['Registration failed!', 'reg-fail'],
    ['SUCCESS', 'reg-fail'],
    ['', 'reg-fail'],
  ])('"%s" gives %s', (message, page) => {
    expect(pageAfterSignUp(message)).toBe(page);
  });
});
