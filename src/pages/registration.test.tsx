import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { mailHint, messageLines, mobileHint, regFailText } from '../containers/regdetails/regdetails';
import { onMobileChanged, onPincodeChanged } from '../containers/regdetails/regdetailscontainer';
import { UserModel } from '../models/usermodel';
import { CountryModel } from '../models/countrymodel';
import { Strings } from '../resource/strings';
import { buildTestStore, type TestStore } from '../testing/teststore';
import { startListStandin, type ListStandin } from '../testing/standin';
import { resetNavigationForTests } from '../utility/navigation';
import { Usersession } from '../utility/usersession';
import { Registrationpage, registrationTitle } from './registration';
import { renderWithStore } from '../testing/render';

beforeEach(() => {
  Usersession.reset();
  resetNavigationForTests();
});
afterEach(() => {
  vi.restoreAllMocks();
});

// Each row gives the message and then the expected regFail, invalidPincode and userExist flags.
// Status words such as "do-reg", the empty string and null light no line at all, and neither does
// "Authentication failed!".
describe('the message lines above the form', () => {
  it.each<[string | null, boolean, boolean, boolean]>([
    ['user-exist', true, false, true],
    ['invalid-pincode', true, true, false],
    ['No Internet Connection', true, false, false],
    ['', false, false, false],
    [null, false, false, false],
    ['success', false, false, false],
    ['do-reg', false, false, false],
    ['Authentication failed!', false, false, false],
  ])('%s', (message, regFail, invalidPincode, userExist) => {
    // The whole object is compared, so a row also fails when a flag it expects off is lit.
    expect(messageLines(message)).toEqual({ regFail, invalidPincode, userExist });
  });

  // The two known codes give the bare sentence, because the code itself must not reach the user.
  // Other text is appended after one space.
  it.each<[string, string]>([
    ['invalid-pincode', 'Registration failed!'],
    ['user-exist', 'Registration failed!'],
    ['No Internet Connection', 'Registration failed! No Internet Connection'],
    ['The counter is closed', 'Registration failed! The counter is closed'],
  ])('the failure line for %s: the reason in words, never a status code', (message, line) => {
    expect(regFailText(message)).toBe(line);
  });
});

describe('the hints on leaving a field', () => {
  // Seven digits earn the hint and ten do not. An empty field stays silent, so passing through it
  // without typing brings no complaint.
  it.each<[string, string | null]>([
    ['9000012', 'Please enter valid mobile number!'],
    ['', null],
    ['9000012345', null],
  ])('mobile "%s"', (text, hint) => expect(mobileHint(text)).toBe(hint));

  // The last row has a space on both sides of a good address: surrounding blanks must not count as
  // an error.
  it.each<[string, string | null]>([
    ['abc', 'Please enter valid email!'],
    ['', null],
    [' asha.k@example.in ', null],
  ])('e-mail "%s"', (text, hint) => expect(mailHint(text)).toBe(hint));
});

describe('the titles', () => {
  // A social registration outranks the page number, so its title stays the same on page 1, where
  // the ordinary flow changes to the OTP title.
  it.each<[boolean, number, string]>([
    [false, 0, 'Registration'],
    [false, 1, 'Authenticate With OTP'],
    [true, 0, 'Complete Your Profile'],
    [true, 1, 'Complete Your Profile'],
  ])('social %s, page %s', (social, page, title) => expect(registrationTitle(social, page)).toBe(title));
});

describe('the fields that start requests', () => {
  // One server serves the whole group and is reset before each case; the exact path list checked
  // below relies on no earlier requests being counted.
  let standin: ListStandin;
  beforeAll(async () => {
    standin = await startListStandin();
  });
  afterAll(async () => {
    await standin.close();
  });
  beforeEach(async () => {
    await standin.reset();
  });

  // The extra state is spread last, so a case can add fields or override the user.
  const storeWith = (user: UserModel, state = {}) => buildTestStore({ state: { currentUser: user, ...state } });

  it('the mobile number is stored trimmed and checked at ten characters only', async () => {
    const user = new UserModel();
    const store = storeWith(user);
    // The three calls pass nine characters, then ten plus a trailing space, then eleven. Only the
    // second is ten long after trimming.
    await onMobileChanged(store, user, '900004444');
    await onMobileChanged(store, user, '9000044441 ');
    expect(user).toMatchObject({ mobile: '9000044441', UserLogin: '9000044441' });
    await onMobileChanged(store, user, '90000444412');
    // Comparing the full list proves that the nine and eleven character calls sent nothing, not
    // merely that the check happened once.
    expect(await standin.paths()).toEqual(['/V1/CourierGetUserRegistration']);
    expect(store.getState().isMobileNoValid).toBe(true);
  });

  it('a six-character pincode fills the place, then loads states and cities in turn', async () => {
    const user = new UserModel();
    const store = storeWith(user, { selCont: new CountryModel({ CountryId: '0' }) });
    // Five characters are stored in the record with a single UpdateUser, and no lookup starts.
    await onPincodeChanged(store, user, '40006', () => undefined);
    expect(store.dispatchedTypes()).toEqual(['UpdateUser']);
    expect(user.zipCode).toBe('40006');

    await onPincodeChanged(store, user, '400069', () => undefined);
    const types = store.dispatchedTypes();
    // Drops what was dispatched before the lists, including the UpdateUser of the first call. If
    // FetchStates were absent, indexOf would give -1 and slice would keep just the last action, so
    // the comparison would still fail.
    const fetches = types.slice(types.indexOf('FetchStates'));
    // The order matters here: the states request must have stopped loading before the cities are
    // fetched.
    expect(fetches).toEqual(['FetchStates', 'StopLoading', 'FetchCities', 'UpdateUser']);
    expect(user.country).not.toBe(Strings.defCountry);
  });

  it('a pincode that finds nothing fetches no lists', async () => {
    const user = new UserModel();
    const store = storeWith(user);
    // Six characters are enough to start the lookup, so this covers a well-formed pincode without
    // a place. The resulting message is the one that lights the invalid-pincode line above.
    await onPincodeChanged(store, user, '999999', () => undefined);
    expect(store.dispatchedTypes()).not.toContain('FetchStates');
    expect(store.getState().message).toBe('invalid-pincode');
  });

  // The error reply's own text is passed on to the user, while a status 500 and a dropped
  // connection get fixed wording.
  it.each([
    ['a status 500', { fault: 'status500' }, 'Something went wrong'],
    ['an error reply', { fault: 'isError', errorMessage: 'Lookups are resting' }, 'Lookups are resting'],
    ['a dropped connection', { fault: 'drop' }, 'No Internet Connection'],
  ] as const)('a lookup failing by %s is told once, in words, and the pincode stays', async (_case, fault, words) => {
    // The fault is set for the lookup path alone, before the handler runs.
    await standin.fault({ path: '/V1/GetLocation', ...fault });
    const user = new UserModel();
    const store = storeWith(user);
    const told: string[] = [];
    await onPincodeChanged(store, user, '400069', (text) => told.push(text));
    // An array with exactly one entry catches both a silent failure and a message told twice.
    expect(told).toEqual([words]);
    expect(user.zipCode).toBe('400069');
    // Loading has to end on the failure path too, or the form would stay busy.
    expect(store.getState().isLoading).toBe(false);
  });
});

describe('the page', () => {
  const root = () => <Registrationpage />;
  function mount(store: TestStore) {
    return renderWithStore(store, root);
  }

  it('starts the number and the pincode empty when the record holds "0"', async () => {
    // A stored "0" means no value here, so showing it would make the user delete it before typing.
    mount(buildTestStore({ state: { currentUser: new UserModel({ mobile: '0', zipCode: '0' }), regPage: 0 } }));
    const mobile = await screen.findByLabelText<HTMLInputElement>(Strings.textMobile);
    expect(mobile.value).toBe('');
    expect(screen.getByLabelText<HTMLInputElement>(Strings.textPincode).value).toBe('');
    // The password row belongs to the ordinary form; the social case below expects it gone.
    expect(screen.getByLabelText(Strings.textPassw)).toBeInTheDocument();
  });

  it('a social registration with a mail: the address is fixed and there are no password rows', async () => {
    const user = new UserModel({ mail: 'from.provider@example.in' });
    mount(buildTestStore({ state: { currentUser: user, regPage: 0, isSocialReg: true } }));
    const mail = await screen.findByLabelText<HTMLInputElement>(Strings.textEmail);
    expect(mail).toBeDisabled();
    // queryByLabelText returns null for a missing element, where getByLabelText would throw.
    expect(screen.queryByLabelText(Strings.textPassw)).toBeNull();
    expect(screen.getByText('Complete Your Profile')).toBeInTheDocument();
    expect(screen.getByText(Strings.actionGetStarted)).toBeInTheDocument();
  });

  it('typing writes into the record; the eye shows the password until the next keystroke', async () => {
    const user = new UserModel();
    mount(buildTestStore({ state: { currentUser: user, regPage: 0 } }));
    const passw = await screen.findByLabelText<HTMLInputElement>(Strings.textPassw);
    // The spaces around the typed text are dropped on the way into the record, leaving "Tea#42".
    fireEvent.change(passw, { target: { value: ' Tea#42 ' } });
    expect(user.password).toBe('Tea#42');
    expect(passw.type).toBe('password');
    fireEvent.click(document.querySelector('.eye-button') as Element);
    // The input is looked up again inside waitFor, since the redraw after the click may replace
    // the element held in passw.
    await waitFor(() => expect(screen.getByLabelText<HTMLInputElement>(Strings.textPassw).type).toBe('text'));
    // A further keystroke must hide the password again without a second press on the eye.
    fireEvent.change(screen.getByLabelText(Strings.textPassw), { target: { value: 'Tea#421' } });
    await waitFor(() => expect(screen.getByLabelText<HTMLInputElement>(Strings.textPassw).type).toBe('password'));
  });

  it('keeps the cursor in a focused e-mail field as it is typed into', async () => {
    const user = new UserModel();
    // textPos starts at 3 so that a stale stored position would show up as a cursor in the middle
    // of the address.
    mount(buildTestStore({ state: { currentUser: user, regPage: 0, textPos: 3 } }));
    const mail = await screen.findByLabelText<HTMLInputElement>(Strings.textEmail);
    mail.focus();
    fireEvent.change(mail, { target: { value: 'ann@x.in' } });
    await waitFor(() => expect(screen.getByLabelText<HTMLInputElement>(Strings.textEmail).value).toBe('ann@x.in'));
    expect(user.mail).toBe('ann@x.in');
    // The typed address has eight characters, so 8 is the end of the text; putting back the stored
    // 3 would fail here.
    expect(screen.getByLabelText<HTMLInputElement>(Strings.textEmail).selectionStart).toBe(8);
  });

  it('page 1 shows the code entry with the number', async () => {
    // The failed code's message is preset in the state, so the page must show it as an alert
    // beside the number it was sent for.
    mount(buildTestStore({ state: { currentUser: new UserModel({ mobile: '9000055555' }), regPage: 1, message: 'You have entered an Invalid OTP' } }));
    expect(await screen.findByText(`${Strings.textOTPEnter} 9000055555`)).toBeInTheDocument();
    expect(screen.getByRole('alert')).toHaveTextContent('You have entered an Invalid OTP');
    expect(screen.getByText('Authenticate With OTP')).toBeInTheDocument();
  });
});
