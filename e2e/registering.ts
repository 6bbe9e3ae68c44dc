// The registration form as a person fills it, shared by the registration journeys and the fault
// matrix: from the sign-in page's "Sign up", the details up to the ticked terms, and SIGN UP.
import { expect } from 'vitest';
import type { Page } from 'playwright-core';
import { shown } from './harness';

export const NEW_NUMBER = '9000077777';
const PASSWORD = 'Saffron#2026';
export const NEW_EMAIL = 'meera.pillai@example.in';
export const NEW_PINCODE = '400069';
// The code the stand-in sends every time.
export const STANDIN_OTP = '2468';

// While a page leaves, the one coming stands beside it: the top one, last in the document, is the
// one a person uses.
export const top = (page: Page, selector: string) => page.locator(selector).last();
export const regField = (page: Page, label: string) => top(page, `input[aria-label="${label}"]`);

/** From the sign-in page to the registration's details form. */
export async function openRegistration(page: Page): Promise<void> {
  await shown(page.getByText('Continue As Guest'));
  await page.getByText('Sign up', { exact: true }).click();
  await shown(regField(page, 'Mobile'));
}

/** The details form filled, its pincode's place found and the terms agreed: ready for SIGN UP. */
export async function fillRegistration(page: Page): Promise<void> {
  await regField(page, 'Mobile').fill(NEW_NUMBER);
  // The number is checked with the service; the form comes back with it.
  await expect.poll(() => regField(page, 'Mobile').inputValue()).toBe(NEW_NUMBER);
  await regField(page, 'Email').fill(NEW_EMAIL);
  await regField(page, 'Password').fill(PASSWORD);
  await regField(page, 'Retype password').fill(PASSWORD);
  await regField(page, 'Pincode').fill(NEW_PINCODE);
  // The pincode fills the place.
  await shown(top(page, '.country-picker').filter({ hasText: 'India' }));
  // A registration begun again keeps the box as it was left.
  const agreed = top(page, 'ion-checkbox');
  if (!(await agreed.evaluate((box) => (box as HTMLIonCheckboxElement).checked))) await agreed.click();
}

export const onCodeEntry = (page: Page) => shown(page.getByText('Enter OTP', { exact: true }).last());

/** SIGN UP: the pincode check, then the code sent. */
export const signUp = (page: Page) => top(page, '.reg-button').click();
