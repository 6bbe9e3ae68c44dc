// The fault matrix (see faultmatrix.ts): signing in, registering, the profile and the passwords.
import { expect } from 'vitest';
import type { Page } from 'playwright-core';
import { PROFILE_PREFS, onCustomerHome, type OpenOptions } from './harness';
import { NEW_EMAIL, NEW_NUMBER, NEW_PINCODE, STANDIN_OTP, fillRegistration, onCodeEntry, openRegistration, signUp, top } from './registering';
import { GENERIC, NO_INTERNET, READ, SERVICE_TEXT, SUCCEEDS, WRITE, always, field, fillForm, fromDrawer, front, retype, shown, title, type Row } from './faultmatrix';

const REG_FAIL = 'Registration failed!';
const EXPIRED = { login: '9988776655', password: 'Monsoon@2023' };

/** The details form filled up to its pincode, which has found its place. */
async function detailsFilled(page: Page): Promise<void> {
  await openRegistration(page);
  await fillRegistration(page);
}

/** The details form filled and sent: the code entry. */
async function codeAsked(page: Page): Promise<void> {
  await detailsFilled(page);
  await signUp(page);
  await onCodeEntry(page);
}

/** From the code entry back to a new registration, filled as far as SIGN UP. */
async function registerAgain(page: Page): Promise<void> {
  await top(page, '.registration-page').getByRole('button', { name: 'Back' }).click();
  await detailsFilled(page);
}

const CODE_PAGE = '.registration-page';
const typeCode = (page: Page, code: string) => top(page, `${CODE_PAGE} input[aria-label="Enter OTP"]`).fill(code);
/** The faults after which the code entry is still there; a member of the wrong type creates the account. */
const ONCE_THE_ACCOUNT_EXISTS: Row['faults'] = ['broken', 'refused', 'offline', 'silent'];
const DETAILS_KEPT = { Mobile: NEW_NUMBER, Email: NEW_EMAIL, Pincode: NEW_PINCODE };

/** The pincode typed again: its sixth digit looks the place up, then its states and areas. */
const pincodeAgain = (page: Page) => retype(page, 'Pincode', '400069');
const placeFound = (page: Page) => shown(top(page, '.country-picker').filter({ hasText: 'India' }));

async function onProfileEdit(page: Page): Promise<void> {
  await fromDrawer(page, 'My Profile');
  await shown(title(page, 'My Profile'));
  await page.locator('.profile-page ion-button.edit-button').click();
  await shown(field(page, 'First Name:'));
}

async function onForgotPassword(page: Page): Promise<void> {
  await shown(page.getByText('Continue As Guest'));
  await page.locator('.forgot-password-link').click();
  await shown(title(page, 'Forgot password?'));
}

async function onChangePassword(page: Page): Promise<void> {
  await shown(page.getByText('Continue As Guest'));
  await field(page, 'Mobile').fill(EXPIRED.login);
  await field(page, 'Password').fill(EXPIRED.password);
  await page.locator('.def-auth-button').click();
  await shown(title(page, 'Change Password'));
}

/** A new pincode typed into a form: its sixth digit looks the place up, then loads the place's states and areas. */
function pincodeRows(form: string, reach: (page: Page) => Promise<void>, open?: OpenOptions): Row[] {
  const row = (action: string, path: string): Row => ({
    action: `${form}: ${action}`,
    path,
    words: READ,
    ...(open ? { open } : {}),
    reach,
    send: pincodeAgain,
    typed: { Pincode: '400069' },
    succeeded: placeFound,
  });
  return [row('type the pincode', '/V1/GetLocation'), row("the pincode's states", '/V2/GetStateV3'), row("the pincode's areas", '/V3/GetAreaByCountryV3')];
}

const CHANGED = { 'Current password': EXPIRED.password, 'New Password': 'Rain#2025', 'Confirm password': 'Rain#2025' };

export const ROWS: readonly Row[] = [
  {
    action: 'Sign in',
    path: '/V1/GetLoginDetailsForMobile',
    // The sign-in page names every failure one way, and a lost connection as such.
    words: { ...always('Authentication failed!'), offline: NO_INTERNET, silent: NO_INTERNET },
    reach: (page) => shown(page.getByText('Continue As Guest')),
    fill: (page) => fillForm(page, { Mobile: '9876543210', Password: 'Tessel@2024' }),
    send: (page) => page.locator('.def-auth-button').click(),
    typed: { Mobile: '9876543210', Password: 'Tessel@2024' },
    succeeded: onCustomerHome,
  },
  {
    action: 'Register: type the mobile number',
    path: '/V1/CourierGetUserRegistration',
    // The page's own words, with the reason beside them; an error reply means the number is free.
    words: { refused: SUCCEEDS, broken: `${REG_FAIL} ${GENERIC}`, mistyped: `${REG_FAIL} ${GENERIC}`, offline: `${REG_FAIL} ${NO_INTERNET}`, silent: `${REG_FAIL} ${NO_INTERNET}` },
    reach: openRegistration,
    fill: (page) => field(page, 'Mobile').fill(''),
    send: (page) => retype(page, 'Mobile', NEW_NUMBER),
    typed: { Mobile: NEW_NUMBER },
    // The page shows a spinner in place of the form while the check runs, and no failure then
    // either: the check has gone through once the spinner is gone and no failure shows.
    succeeded: async (page) => {
      const unsettled = async () => (await front(page).locator('.app-spinner').count()) + (await front(page).getByText(REG_FAIL).count());
      await expect.poll(unsettled, { timeout: 3000 }).toBe(0);
    },
  },
  ...pincodeRows('Register', detailsFilled),
  {
    action: 'Register: SIGN UP, the pincode check',
    path: '/V1/ValidatePincodeBasedOnLocation',
    // A refusal is the service's verdict on the pincode; a check that failed otherwise does not
    // stop the registration, which goes on to send the code.
    words: { ...always(SUCCEEDS), refused: 'You have entered an invalid pincode' },
    reach: detailsFilled,
    send: signUp,
    typed: DETAILS_KEPT,
    succeeded: onCodeEntry,
    again: registerAgain,
  },
  {
    action: 'Register: SIGN UP, the code sent',
    path: '/V1/SendOtpToMobile',
    words: {
      refused: `${REG_FAIL} ${SERVICE_TEXT}`,
      broken: `${REG_FAIL} ${GENERIC}`,
      mistyped: `${REG_FAIL} ${GENERIC}`,
      offline: `${REG_FAIL} ${NO_INTERNET}`,
      silent: `${REG_FAIL} ${NO_INTERNET}`,
    },
    reach: detailsFilled,
    send: signUp,
    typed: DETAILS_KEPT,
    succeeded: onCodeEntry,
    again: registerAgain,
  },
  {
    action: 'Register: the code, VERIFY',
    path: '/V1/ValidateOtp',
    words: READ,
    // A member of the wrong type goes through and creates the account, after which the journey
    // cannot return to the code entry: that cell is a component test (otpmiddleware.test.ts).
    faults: ONCE_THE_ACCOUNT_EXISTS,
    reach: codeAsked,
    scope: CODE_PAGE,
    fill: (page) => typeCode(page, STANDIN_OTP),
    send: (page) => top(page, '.auth-otp-button').click(),
    typed: { 'Enter OTP': STANDIN_OTP },
    succeeded: (page) => shown(page.getByText('Registration completed successfully.')),
  },
  {
    action: 'Register: the code, Resend',
    path: '/V1/SendOtpToMobile',
    words: READ,
    reach: codeAsked,
    scope: CODE_PAGE,
    fill: (page) => typeCode(page, '13'),
    send: (page) => top(page, '.resend-otp-button').click(),
    typed: { 'Enter OTP': '13' },
    succeeded: (page) => shown(page.getByText('Sending OTP to given phone number and email...')),
  },
  {
    action: 'Register: the code accepted, the account created',
    path: '/V3/CustomerCreateSignupV3',
    // A failed sign-up returns to the details as typed, with the reason under the page's words.
    words: {
      refused: `${REG_FAIL} ${SERVICE_TEXT}`,
      broken: `${REG_FAIL} ${GENERIC}`,
      mistyped: SUCCEEDS,
      offline: `${REG_FAIL} ${NO_INTERNET}`,
      silent: `${REG_FAIL} ${GENERIC}`,
    },
    // As for VERIFY, the cell that goes through is a component test (otpmiddleware.test.ts).
    faults: ONCE_THE_ACCOUNT_EXISTS,
    reach: codeAsked,
    fill: async (page) => {
      if ((await page.getByText('Enter OTP', { exact: true }).filter({ visible: true }).count()) === 0) {
        await signUp(page);
        await onCodeEntry(page);
      }
      await typeCode(page, STANDIN_OTP);
    },
    send: (page) => top(page, '.auth-otp-button').click(),
    typed: DETAILS_KEPT,
    succeeded: (page) => shown(page.getByText('Registration completed successfully.')),
  },
  {
    action: 'Forgot password: SUBMIT',
    path: '/V2/ForgotPassword',
    words: READ,
    reach: onForgotPassword,
    fill: (page) => fillForm(page, { Email: 'priya.nair@example.in' }),
    send: (page) => top(page, '.forgotpass-page').getByText('SUBMIT', { exact: true }).click(),
    typed: { Email: 'priya.nair@example.in' },
    succeeded: (page) => shown(page.getByText('Password has been sent to your Email.')),
    // The success page closes to the sign-in page; the form is opened and typed again.
    again: async (page) => {
      await top(page, '.passw-success-page .close-button').click();
      await onForgotPassword(page);
      await fillForm(page, { Email: 'priya.nair@example.in' });
    },
  },
  {
    action: 'Save the profile',
    path: '/V3/CustomerCreateSignupV3',
    // The save does not read the reply's message.
    words: { ...WRITE, mistyped: SUCCEEDS },
    open: { prefs: PROFILE_PREFS },
    reach: onProfileEdit,
    fill: (page) => fillForm(page, { 'First Name:': 'Aarav K' }),
    send: (page) => page.locator('.save-profile-button').click(),
    typed: { 'First Name:': 'Aarav K' },
    succeeded: (page) => shown(page.getByText('Profile has been updated successfully..')),
    again: (page) => page.locator('.profile-page ion-button.edit-button').click(),
  },
  {
    action: "Save the profile: check its pincode",
    path: '/V1/ValidatePincodeBasedOnLocation',
    // The service refusing the pincode is its verdict on the pincode.
    words: { ...READ, refused: 'You have entered an invalid pincode', mistyped: SUCCEEDS },
    open: { prefs: PROFILE_PREFS },
    reach: onProfileEdit,
    fill: (page) => fillForm(page, { 'First Name:': 'Aarav K' }),
    send: (page) => page.locator('.save-profile-button').click(),
    typed: { 'First Name:': 'Aarav K' },
    succeeded: (page) => shown(page.getByText('Profile has been updated successfully..')),
    again: (page) => page.locator('.profile-page ion-button.edit-button').click(),
  },
  ...pincodeRows('Profile', onProfileEdit, { prefs: PROFILE_PREFS }),
  {
    action: 'Change an expired password',
    path: '/V3/ChangeUserPassWordForMobileV3',
    words: { ...WRITE, refused: SERVICE_TEXT },
    reach: onChangePassword,
    scope: '.changepass-page',
    fill: async (page) => {
      for (const [label, value] of Object.entries(CHANGED)) await page.locator(`.changepass-page input[aria-label="${label}"]`).fill(value);
    },
    send: (page) => page.getByText('SUBMIT', { exact: true }).click(),
    typed: CHANGED,
    succeeded: (page) => shown(page.getByText('Your password has been reset successfully!')),
    again: async (page) => {
      await page.locator('.passw-change-success-page .close-button').click();
      await shown(title(page, 'Change Password'));
    },
  },
];

