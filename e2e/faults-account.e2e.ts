// The fault matrix (see faultmatrix.ts): signing in, registering, the profile and the passwords.
import { expect } from 'vitest';
import type { Page } from 'playwright-core';
import { PROFILE_PREFS, onCustomerHome, type OpenOptions } from './harness';
import { GENERIC, NO_INTERNET, READ, SERVICE_TEXT, SUCCEEDS, WRITE, always, faultMatrix, field, fillForm, fromDrawer, front, retype, shown, title, type Row } from './faultmatrix';

const REG_FAIL = 'Registration failed!';
const NEW_NUMBER = '9000077777';
const PASSWORD = 'Saffron#2026';
const EXPIRED = { login: '9988776655', password: 'Monsoon@2023' };

const top = (page: Page, selector: string) => page.locator(selector).last();

async function onRegistration(page: Page): Promise<void> {
  await shown(page.getByText('Continue As Guest'));
  await page.getByText('Sign up', { exact: true }).click();
  await shown(field(page, 'Mobile'));
}

/** The details form filled up to its pincode, which has found its place. */
async function detailsFilled(page: Page): Promise<void> {
  await onRegistration(page);
  await field(page, 'Mobile').fill(NEW_NUMBER);
  await expect.poll(() => field(page, 'Mobile').inputValue()).toBe(NEW_NUMBER);
  await field(page, 'Email').fill('meera.pillai@example.in');
  await field(page, 'Password').fill(PASSWORD);
  await field(page, 'Retype password').fill(PASSWORD);
  await field(page, 'Pincode').fill('400069');
  await shown(top(page, '.country-picker').filter({ hasText: 'India' }));
  await top(page, 'ion-checkbox').click();
}

/** The pincode typed again: its sixth digit looks the place up, then its states and areas. */
const pincodeAgain = (page: Page) => retype(page, 'Pincode', '400069');
const placeFound = (page: Page) => shown(top(page, '.country-picker').filter({ hasText: 'India' }));

async function onProfileEdit(page: Page): Promise<void> {
  await fromDrawer(page, 'My Profile');
  await shown(title(page, 'My Profile'));
  await page.locator('.profile-page ion-button.edit-button').click();
  await shown(field(page, 'First Name:'));
}

async function onChangePassword(page: Page): Promise<void> {
  await shown(page.getByText('Continue As Guest'));
  await field(page, 'Mobile').fill(EXPIRED.login);
  await field(page, 'Password').fill(EXPIRED.password);
  await page.locator('.def-auth-button').click();
  await shown(title(page, 'Change Password'));
}

/**
 * A new pincode typed into a form: its sixth digit looks the place up, then loads the place's states
 * and areas. The place lists' other faults run as component tests against the stand-in
 * (profilemiddleware.test.ts).
 */
function pincodeRows(form: string, reach: (page: Page) => Promise<void>, open?: OpenOptions): Row[] {
  const row = (action: string, path: string, faults?: Row['faults']): Row => ({
    action: `${form}: ${action}`,
    path,
    words: READ,
    ...(faults ? { faults } : {}),
    ...(open ? { open } : {}),
    reach,
    send: pincodeAgain,
    typed: { Pincode: '400069' },
    succeeded: placeFound,
  });
  return [
    row('type the pincode', '/V1/GetLocation'),
    row("the pincode's states", '/V2/GetStateV3', ['broken', 'silent']),
    row("the pincode's areas", '/V3/GetAreaByCountryV3', ['broken', 'silent']),
  ];
}

const CHANGED = { 'Current password': EXPIRED.password, 'New Password': 'Rain#2025', 'Confirm password': 'Rain#2025' };

const ROWS: readonly Row[] = [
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
    reach: onRegistration,
    fill: (page) => field(page, 'Mobile').fill(''),
    send: (page) => retype(page, 'Mobile', NEW_NUMBER),
    typed: { Mobile: NEW_NUMBER },
    succeeded: async (page) => {
      await expect.poll(() => front(page).getByText(REG_FAIL).count(), { timeout: 3000 }).toBe(0);
    },
  },
  ...pincodeRows('Register', detailsFilled),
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

faultMatrix('account', ROWS);
