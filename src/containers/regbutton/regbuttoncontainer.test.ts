/*
 * Exercises a press of the registration button at two levels. The table calls firstRegProblem
 * directly with a valid form spoiled in one or more places, needing neither store nor service. The
 * second group runs onRegPressed with a test store against a local test service, then looks at the
 * snack bars, the requests in their order and the final state. That service is shared by the group
 * and reset before each test, so a test sees only its own requests.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { CUSTOMER_LOGIN } from '../../../standin/fixtures/accounts';
import { UserModel } from '../../models/usermodel';
import { setToaster } from '../../platform/toast';
import { Strings } from '../../resource/strings';
import { buildTestStore } from '../../testing/teststore';
import { startListStandin, type ListStandin } from '../../testing/standin';
import { Usersession } from '../../utility/usersession';
import { firstRegProblem, onRegPressed, type RegValues } from './regbuttoncontainer';

/**
 * Ten digits, the one length firstRegProblem accepts, so a case that keeps this number gets past
 * the empty and length checks.
 */
const FREE = '9000033333';

/**
 * Builds a record that passes every check. The overrides are spread last, so a case names just the
 * fields it spoils: form({ zipCode: '' }) is refused for the pincode alone.
 */
function form(init: Partial<UserModel> = {}): UserModel {
  return new UserModel({
    mobile: FREE,
    mail: 'asha.k@example.in',
    password: 'Mango#77',
    passwtwo: 'Mango#77',
    zipCode: '110001',
    country: 'India',
    state: 'Delhi',
    city: 'Connaught Place',
    CountryId: 1,
    LcnId: 1401,
    ...init,
  });
}

/**
 * The first argument changes the record, the second the flags around it; with neither,
 * firstRegProblem returns null.
 */
const valid = (user: Partial<UserModel> = {}, flags: Partial<RegValues> = {}): RegValues => ({
  user: form(user),
  isAgreed: true,
  isSocialReg: false,
  isMobileNoValid: true,
  ...flags,
});

describe('the checks of a press, first problem wins', () => {
  // The empty form breaks the mobile, e-mail, password, pincode and terms checks together and
  // expects the mobile text, which pins the order. The social row has an empty password and a
  // retype of 'x' and still expects null, so both password checks must be skipped there. An empty
  // e-mail and a null one give different texts.
  it.each<[string, RegValues, string | null]>([
    ['an empty form', valid({ mobile: '', mail: '', password: '', zipCode: '' }, { isAgreed: false }), Strings.textMobileEmpty],
    ['mobile "0"', valid({ mobile: '0' }), Strings.textMobileEmpty],
    ['nine digits', valid({ mobile: '900003333' }), Strings.textMobileLengthWarn],
    ['a number never checked', valid({}, { isMobileNoValid: false }), Strings.textUserAlreadyExist],
    ['no e-mail', valid({ mail: '' }), Strings.textEmailEmpty],
    ['an unset e-mail', valid({ mail: null }), Strings.textEmailInvalid],
    ['a malformed e-mail', valid({ mail: 'asha@' }), Strings.textEmailInvalid],
    ['no password', valid({ password: '', passwtwo: '' }), Strings.textPasswEmpty],
    ['a retype one character off', valid({ passwtwo: 'Mango#7' }), Strings.textPasswMismatch],
    ['no password in a social registration', valid({ password: '', passwtwo: 'x' }, { isSocialReg: true }), null],
    ['no pincode', valid({ zipCode: '' }), Strings.textPincodeEmpty],
    ['no country', valid({ country: Strings.defCountry }), Strings.textContEmpty],
    ['no state', valid({ state: Strings.defState }), Strings.textStateEmpty],
    ['no city', valid({ city: Strings.defCity }), Strings.textCityEmpty],
    ['terms not agreed', valid({}, { isAgreed: false }), Strings.textAgreeEmpty],
    ['everything in order', valid(), null],
  ])('%s', (_name, values, problem) => {
    expect(firstRegProblem(values)).toBe(problem);
  });
});

describe('a press', () => {
  let standin: ListStandin;
  let snacks: string[];
  beforeAll(async () => {
    standin = await startListStandin();
  });
  afterAll(async () => {
    await standin.close();
  });
  beforeEach(async () => {
    // Clears what the previous test left in the service; the exact path lists expected below
    // depend on it.
    await standin.reset();
    Usersession.reset();
    snacks = [];
    setToaster({ show: async () => undefined });
  });
  afterEach(() => {
    setToaster(null);
    vi.restoreAllMocks();
  });

  // The extra state is spread last, so a test can override a default. The page starts as 'login',
  // which makes the later 'reg' proof that the press changed it.
  const storeFor = (user: UserModel, state = {}) =>
    buildTestStore({
      state: { currentUser: user, isAgreed: true, isMobileNoValid: true, mainPage: 'login', regPage: 0, message: 'success', ...state },
    });
  // Reads the snacks variable at call time, so it fills the fresh array that beforeEach assigns.
  const snackBar = (text: string) => void snacks.push(text);

  it('refused: a snack bar and nothing else', async () => {
    // The false flag causes the refusal: firstRegProblem looks at isMobileNoValid and does not ask
    // the service about the number.
    const store = storeFor(form({ mobile: CUSTOMER_LOGIN }), { isMobileNoValid: false });
    await onRegPressed(store, snackBar);
    expect(snacks).toEqual([Strings.textUserAlreadyExist]);
    // An empty list shows that the press returned before the pincode check and before the page
    // change.
    expect(store.dispatched).toEqual([]);
  });

  it('checks the pincode, sends the code and shows the code entry', async () => {
    const store = storeFor(form());
    await onRegPressed(store, snackBar);
    expect(snacks).toEqual([Strings.textSubmitProgress]);
    expect(await standin.paths()).toEqual(['/V1/ValidatePincodeBasedOnLocation', '/V1/SendOtpToMobile']);
    expect(store.getState()).toMatchObject({ regPage: 1, textPos: 0, message: 'success', mainPage: 'reg' });
  });

  it('an invalid pincode stops before the code is sent', async () => {
    const store = storeFor(form({ zipCode: '999999' }));
    await onRegPressed(store, snackBar);
    expect(await standin.paths()).toEqual(['/V1/ValidatePincodeBasedOnLocation']);
    // The page still turns to 'reg', but regPage stays 0 because the code was never requested.
    expect(store.getState()).toMatchObject({ regPage: 0, message: 'invalid-pincode', mainPage: 'reg' });
  });

  it('a pincode check without a connection does not stop the code', async () => {
    await standin.fault({ path: '/V1/ValidatePincodeBasedOnLocation', fault: 'drop' });
    const store = storeFor(form());
    await onRegPressed(store, snackBar);
    // Only the last request is compared, which leaves open how many pincode requests came before
    // it.
    expect((await standin.paths()).at(-1)).toBe('/V1/SendOtpToMobile');
    expect(store.getState()).toMatchObject({ regPage: 1, message: 'success' });
  });
});
