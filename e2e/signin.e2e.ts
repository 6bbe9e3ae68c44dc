// Signing in and out as a person does it: the sign-in form and its checks, a customer's sign-in and
// sign-out, a refused and an expired password, and continuing as a guest; each across a restart.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { onCustomerHome, openDrawer, readJournal, shown, useJourneys } from './harness';

/**
 * The customer of the ordinary cases. The wrong-password case pairs this login with another
 * password, so the password is the only thing that differs from a sign-in that works.
 */
const CUSTOMER = { login: '9876543210', password: 'Tessel@2024' };
const EXPIRED = { login: '9988776655', password: 'Monsoon@2023' };
const EXCEPTION_LOG = '/V1/ExceptionForMobileWebApi';

const journeys = useJourneys();

const mobileField = (page: Page) => page.locator('input[aria-label="Mobile"]');
const passwordField = (page: Page) => page.locator('input[aria-label="Password"]');

/**
 * Both the guest link and the mobile field must show. It serves as the step before filling the
 * form and as the check that a person is signed out.
 */
async function onSignInPage(page: Page): Promise<void> {
  await shown(page.getByText('Continue As Guest'));
  await shown(mobileField(page));
}

/**
 * Waits for the form first, then fills and presses; it does not wait for the outcome. Each caller
 * looks for its own result, since the same press may lead home, to a refusal or to the password
 * change.
 */
async function signIn(page: Page, login: string, password: string): Promise<void> {
  await onSignInPage(page);
  await mobileField(page).fill(login);
  await passwordField(page).fill(password);
  await page.locator('.def-auth-button').click();
}

/** The keys the app keeps on the device, as the browser build stores them. */
function keptKeys(page: Page): Promise<string[]> {
  // The callback runs in the browser, so it can use only what the page has. The prefix is cut off:
  // `CapacitorStorage.userid` comes back as `userid`, and keys without the prefix are left out.
  return page.evaluate(() =>
    Object.keys(localStorage)
      .filter((key) => key.startsWith('CapacitorStorage.'))
      .map((key) => key.slice('CapacitorStorage.'.length)),
  );
}

/** Presses Tab until the focus is on `selector`; fails after `most` presses. */
async function tabTo(page: Page, selector: string, most = 15): Promise<void> {
  // Focus is looked at only after a press, so a field that already has it is not noticed and the
  // first Tab moves on from it. With `most` 3, the third press is the last that can succeed.
  for (let i = 0; i < most; i += 1) {
    await page.keyboard.press('Tab');
    if (await page.evaluate((s) => document.activeElement?.matches(s) ?? false, selector)) return;
  }
  throw new Error(`Tab never reached ${selector}`);
}

describe('a customer', () => {
  it('signs in with the keyboard alone: Tab to each field, Enter in the password', async () => {
    const { page } = await journeys.open();
    await onSignInPage(page);
    await tabTo(page, 'input[aria-label="Mobile"]');
    await page.keyboard.type(CUSTOMER.login);
    // The limit of 3 is part of the check: the password must come within three presses of the
    // mobile field.
    await tabTo(page, 'input[aria-label="Password"]', 3);
    await page.keyboard.type(CUSTOMER.password);
    await page.keyboard.press('Enter');
    await onCustomerHome(page);
  });

  it('signs in to the home page, signs out from the drawer, and a restart opens the sign-in page', async () => {
    const app = await journeys.open();
    const { page } = app;
    await signIn(page, CUSTOMER.login, CUSTOMER.password);
    await onCustomerHome(page);
    // `toContain` on a list compares whole entries, so this looks for a key named exactly
    // `password`.
    expect(await keptKeys(page)).not.toContain('password');

    await openDrawer(page);
    await page.getByText('Logout', { exact: true }).click();
    await onSignInPage(page);

    // A reload leaves localStorage as it is, so a sign-in that the logout had left there would
    // show itself now.
    await page.reload();
    await onSignInPage(page);
  });

  it('with a wrong password reads "Authentication failed!", and the exception log holds no password', async () => {
    const app = await journeys.open();
    const { page } = app;
    await signIn(page, CUSTOMER.login, 'Wrong#Guess7');
    await shown(page.getByText('Authentication failed!', { exact: true }));
    await onSignInPage(page);
    // The log entry is sent apart from what the screen shows, so the journal is polled until
    // exactly one has arrived. Without the wait, the password check below could pass on an empty
    // list.
    await expect.poll(async () => (await readJournal()).filter((entry) => entry.path === EXCEPTION_LOG).length).toBe(1);
    const logs = (await readJournal()).filter((entry) => entry.path === EXCEPTION_LOG);
    expect(JSON.stringify(logs)).not.toContain('Wrong#Guess7');
  });

  it('with an expired password is led away to change it, signed out and with nothing kept', async () => {
    const app = await journeys.open();
    const { page } = app;
    await signIn(page, EXPIRED.login, EXPIRED.password);
    // The form leaving the screen is the sign that the answer has been handled; the checks after
    // it read once and do not wait.
    await expect.poll(() => page.getByText('Continue As Guest').isVisible()).toBe(false);
    expect(await page.getByRole('button', { name: 'Refresh' }).count()).toBe(0);
    expect(await keptKeys(page)).toEqual([]);

    // Nothing was kept, so a restart asks for the sign-in again.
    await page.reload();
    await onSignInPage(page);
  });
});

describe('a guest', () => {
  it('continues to the guest home page, and a restart keeps the guest', async () => {
    const app = await journeys.open();
    const { page } = app;
    await onSignInPage(page);
    await page.getByText('Continue As Guest').click();
    await shown(page.getByText('DULCARA'));
    // `count()` answers at once, so it must follow the wait for the page's text, or it would read
    // 0 from a page not yet drawn.
    expect(await page.getByRole('button', { name: 'Refresh' }).count()).toBe(0);

    await page.reload();
    await shown(page.getByText('DULCARA'));
    expect(await page.getByRole('button', { name: 'Refresh' }).count()).toBe(0);
    await openDrawer(page);
    await shown(page.getByText('Login', { exact: true }));
  });
});

describe('the sign-in form', () => {
  it('says what is missing, and takes no more than 15 digits', async () => {
    const app = await journeys.open();
    const { page } = app;
    await onSignInPage(page);
    const login = page.locator('.def-auth-button');

    await login.click();
    await shown(page.getByText('Mobile number cannot be empty'));

    // Nine digits are one too few. The ten digits of the next step pass this check and reach the
    // one for the password.
    await mobileField(page).fill('987654321');
    await login.click();
    await shown(page.getByText('You have entered invalid Mobile number!'));

    await mobileField(page).fill('9876543210');
    await login.click();
    await shown(page.getByText('Password field cannot be empty!'));

    await mobileField(page).fill('');
    // Typed key by key, 17 digits in all; the field keeps the first 15 and drops the final 43.
    await mobileField(page).pressSequentially('98765432109876543');
    expect(await mobileField(page).inputValue()).toBe('987654321098765');
  });
});
