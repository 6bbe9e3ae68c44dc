// Registering as a person does it: from the sign-in page's "Sign up" through the details form, the
// one-time code and the success page to the signed-in home page; and a wrong code on the way.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { onCustomerHome, readJournal, shown, useJourneys } from './harness';
import { NEW_NUMBER, STANDIN_OTP, fillRegistration, onCodeEntry, openRegistration, regField as field, signUp, top } from './registering';

const journeys = useJourneys();

/**
 * Needs the sign-in page in view and ends on the code entry, with the code requested but not
 * typed. The back-arrow journey calls it after an earlier visit to the form, so it must also work
 * for a registration begun again.
 */
async function fillDetails(page: Page): Promise<void> {
  await openRegistration(page);
  await fillRegistration(page);
  await signUp(page);
  await onCodeEntry(page);
}

describe('a new customer', () => {
  it('signs up with the code sent by SMS, and LOGIN on the success page opens the home page', async () => {
    const { page } = await journeys.open();
    await shown(page.getByText('Continue As Guest'));
    await fillDetails(page);
    // Two pages can hold the same text while one replaces the other, and a locator with several
    // matches is an error when waited on; `last` picks the newer page's.
    await shown(page.getByText(`Please enter the OTP sent to the Mobile Number ${NEW_NUMBER}`).last());

    await field(page, 'Enter OTP').fill(STANDIN_OTP);
    await top(page, '.auth-otp-button').click();
    await shown(page.getByText('Registration completed successfully.'));

    await top(page, '.reg-success-login').click();
    await onCustomerHome(page);

    const journal = await readJournal();
    // Within this test the constant hides the imported `signUp`, so the button cannot be pressed
    // by that name here. `fillDetails` still uses the import.
    const signUp = journal.find((entry) => entry.path === '/V3/CustomerCreateSignupV3');
    // The mobile number is expected twice, as the contact number and as the login.
    expect(signUp?.body).toMatchObject({ mobile: NEW_NUMBER, UserLogin: NEW_NUMBER, zipcode: '400069' });
    // The kept sign-in holds no password in the preference store.
    const kept = await page.evaluate(() => Object.keys(localStorage).filter((key) => key.startsWith('CapacitorStorage.')));
    // Finding the user id shows that the sign-in was stored, so the missing password below is not
    // just the result of an empty store.
    expect(kept).toContain('CapacitorStorage.userid');
    expect(kept).not.toContain('CapacitorStorage.password');
  });

  it('a wrong code is refused in red, and the right one still goes through', async () => {
    const app = await journeys.open();
    const { page } = app;
    await shown(page.getByText('Continue As Guest'));
    await fillDetails(page);

    await field(page, 'Enter OTP').fill('1357');
    await top(page, '.auth-otp-button').click();
    await shown(page.getByText('You have entered an Invalid OTP').last());
    // Entries are allowed here, even none at all; what matters is that the typed code appears
    // nowhere in them. Searching the JSON text finds it at any depth, as a number or inside a
    // message.
    const logs = (await readJournal()).filter((entry) => entry.path === '/V1/ExceptionForMobileWebApi');
    expect(JSON.stringify(logs)).not.toContain('1357');

    // `fill` replaces the refused code rather than adding to it. No new code is asked for in
    // between, so the first one must still be accepted.
    await field(page, 'Enter OTP').fill(STANDIN_OTP);
    await top(page, '.auth-otp-button').click();
    await shown(page.getByText('Registration completed successfully.'));
  });

  it('"Sign up" opens one registration page, and its back arrow returns to the sign-in page, from the code entry too', async () => {
    const { page } = await journeys.open();
    await shown(page.getByText('Continue As Guest'));
    await page.getByText('Sign up', { exact: true }).click();
    await shown(field(page, 'Mobile'));
    // Pages stay in the document while they leave or wait underneath, so the count would show a
    // second copy that the eye cannot see.
    await expect.poll(() => page.locator('.registration-page').count()).toBe(1);
    await top(page, '.registration-page').getByRole('button', { name: 'Back' }).click();
    await shown(page.getByText('Continue As Guest'));

    // At the code entry the registration is the first route: the arrow is still there.
    await fillDetails(page);
    // From the code entry the arrow leads straight to the sign-in page, without stopping at the
    // filled details form.
    await top(page, '.registration-page').getByRole('button', { name: 'Back' }).click();
    await shown(page.getByText('Continue As Guest'));
    await expect.poll(() => page.locator('.registration-page').count()).toBe(0);
  });
});
