// The profile and passwords as a person goes them: a customer opens the profile from the drawer,
// edits a field and saves it; a user whose password has expired is led from the sign-in page to
// change it and signs in with the new one; a user who forgot the password asks for a reset.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { PROFILE_PREFS, openDrawer, readJournal, shown, useJourneys } from './harness';

/**
 * The login serves both sign-ins of the expired journey. The password serves only the first, then
 * returns as the "Current password" entry and as `Currentpwd` in the request checked at the end.
 */
const EXPIRED = { login: '9988776655', password: 'Monsoon@2023' };
const UPDATE_PATH = '/V3/CustomerCreateSignupV3';
const CHANGE_PATH = '/V3/ChangeUserPassWordForMobileV3';
const EXCEPTION_LOG = '/V1/ExceptionForMobileWebApi';

const journeys = useJourneys();

/**
 * The quotes make this a match on the whole label, case included, so 'First Name:' needs its colon
 * and 'New Password' cannot pick up 'Confirm password'. A locator is looked up afresh at each use,
 * so one kept in a constant still works after the page redraws.
 */
const input = (page: Page, label: string) => page.locator(`input[aria-label="${label}"]`);

/** The latest snack bar's text. */
async function snackBar(page: Page): Promise<string | null> {
  // The callback runs in the browser, so it can use nothing from this module and must return plain
  // data. Toasts may overlap: the last in document order is taken, and with none there the answer
  // is null, which a polling caller simply tries again.
  return page.evaluate(() => {
    const toasts = [...document.querySelectorAll('ion-toast')] as HTMLIonToastElement[];
    return toasts.at(-1)?.message?.toString() ?? null;
  });
}

/**
 * Starts by waiting for the sign-in page, so a call also proves that the app has arrived there. It
 * returns right after the press without awaiting the outcome, because that differs: the home page
 * for a good password, Change Password for an expired one. Each caller waits for its own.
 */
async function signIn(page: Page, login: string, password: string): Promise<void> {
  await shown(page.getByText('Continue As Guest'));
  await page.locator('input[aria-label="Mobile"]').fill(login);
  await page.locator('input[aria-label="Password"]').fill(password);
  await page.locator('.def-auth-button').click();
}

describe('the profile', () => {
  it('after a sign-in, opens from the drawer, and an edited field is saved and shown', async () => {
    const { page } = await journeys.open();
    await signIn(page, '9876543210', 'Tessel@2024');
    await shown(page.getByRole('button', { name: 'Refresh' }));
    await openDrawer(page);
    await page.locator('ion-menu ion-item').filter({ hasText: /^My Profile$/ }).click();
    await shown(page.locator('ion-title', { hasText: 'My Profile' }));
    const card = page.locator('.membership-card');
    await shown(card.getByText('AARAV MEHTA', { exact: true }));
    await shown(card.getByText('TSL0002207', { exact: true }));

    await page.locator('.profile-page ion-button.edit-button').click();
    const firstName = input(page, 'First Name:');
    await firstName.fill('Aarav K');
    await page.locator('.save-profile-button').click();
    // The save ends some time after the press, so the text is polled. The two full stops belong to
    // the expected message, as `toBe` compares it whole.
    await expect.poll(() => snackBar(page)).toBe('Profile has been updated successfully..');

    // Back in view mode, with the saved name.
    await expect.poll(() => firstName.count()).toBe(0);
    await shown(page.locator('.profile-view').getByText('Aarav K', { exact: true }));
    // Read only after the snack bar has confirmed the save, when the request must already have
    // been made. If no entry has this path, `update?.body` is undefined and the match below fails.
    const update = (await readJournal()).find((entry) => entry.path === UPDATE_PATH);
    // Only the named fields are compared, but with their types: the ids must be numbers, while
    // `SendMailSms` must be the text 'false', not a boolean.
    expect(update?.body).toMatchObject({ firstname: 'Aarav K', CustomerId: 2207, UserId: 1045, SendMailSms: 'false' });
    // The place the pickers show is sent, not the placeholders a fresh sign-in leaves in the record.
    expect(update?.body).toMatchObject({ country: 'India', state: 'Maharashtra', city: 'Mumbai' });
  });
});

describe('an expired password', () => {
  it('leads from the sign-in page to the change-password page; the new password signs in', async () => {
    const app = await journeys.open();
    const { page } = app;
    await signIn(page, EXPIRED.login, EXPIRED.password);
    await shown(page.locator('ion-title', { hasText: 'Change Password' }));

    await input(page, 'Current password').fill(EXPIRED.password);
    await input(page, 'New Password').fill('Rain#2025');
    await input(page, 'Confirm password').fill('Rain#2025');
    await page.getByText('SUBMIT', { exact: true }).click();
    await shown(page.getByText('Your password has been reset successfully!'));
    const change = (await readJournal()).find((entry) => entry.path === CHANGE_PATH);
    // Unlike the profile's check, this compares the whole body, so an extra field with a value
    // fails it too. The id 1046 is this user's own; the customer of the profile journey is 1045.
    expect(change?.body).toEqual({ HostId: 14, User_Id: 1046, Currentpwd: EXPIRED.password, NewPassword: 'Rain#2025' });

    // The success page's close returns to the change-password page, whose Cancel signs out.
    await page.locator('.passw-change-success-page .close-button').click();
    await shown(page.locator('ion-title', { hasText: 'Change Password' }));
    // Looked up within the change-password page, so a Cancel elsewhere in the document cannot be
    // pressed instead.
    await page.locator('.changepass-page').getByText('Cancel', { exact: true }).click();
    // The opening wait of `signIn` is what shows that Cancel led back to the sign-in page.
    await signIn(page, EXPIRED.login, 'Rain#2025');
    await shown(page.getByRole('button', { name: 'Refresh' }));
    // Covers the whole journey up to here: neither the refused first sign-in nor the password
    // change may have reported an exception.
    expect((await readJournal()).filter((entry) => entry.path === EXCEPTION_LOG)).toEqual([]);
  });
});

describe('a forgotten password', () => {
  it('is reset from the sign-in page, and the success page closes back to it', async () => {
    const { page } = await journeys.open();
    await shown(page.getByText('Continue As Guest'));
    await page.locator('.forgot-password-link').click();
    await shown(page.locator('ion-title', { hasText: 'Forgot password?' }));
    await input(page, 'Email').fill('priya.nair@example.in');
    await page.locator('.forgotpass-page').getByText('SUBMIT', { exact: true }).click();
    await shown(page.getByText('Password has been sent to your Email.'));
    await page.locator('.passw-success-page .close-button').click();
    await shown(page.getByText('Continue As Guest'));
  });

  it("the membership card reads well on a screen that cannot turn: name and number over the card's picture", async () => {
    const { page } = await journeys.open({ prefs: PROFILE_PREFS });
    await openDrawer(page);
    await page.locator('ion-menu ion-item').filter({ hasText: /^My Profile$/ }).click();
    await page.locator('.membership-card').click();
    const picture = page.getByRole('img', { name: 'Membership card' });
    await shown(picture);
    // With no image in the document yet, the optional chain gives undefined, and the comparison
    // with true keeps the wait going. Measuring before the picture has loaded could give a box of
    // the wrong size.
    await page.waitForFunction(() => (document.querySelector('.digital-card img') as HTMLImageElement | null)?.complete === true);
    // Measured once the page has come to rest (it slides in).
    const misplaced = async (): Promise<string[]> => {
      const card = await picture.boundingBox();
      const viewport = page.viewportSize();
      // Answered as a problem rather than thrown, so the poll below measures again instead of
      // ending the test.
      if (!card || !viewport) return ['the card has no box'];
      // One pixel of slack on each side absorbs fractional layout: on a screen 390 wide, a right
      // edge at 390.6 passes and one at 391.5 does not.
      const inside = (box: { x: number; y: number; width: number; height: number }, outer: typeof box) =>
        box.x >= outer.x - 1 && box.y >= outer.y - 1 && box.x + box.width <= outer.x + outer.width + 1 && box.y + box.height <= outer.y + outer.height + 1;
      const problems: string[] = [];
      // The whole card on the screen, laid across it (taller than wide on a portrait screen).
      if (!inside(card, { x: 0, y: 0, width: viewport.width, height: viewport.height })) problems.push('the card leaves the screen');
      // The box is that of the card as drawn, after any turning. A card 300 wide and 190 high
      // stands 190 by 300 once turned, so its height must be the greater. This holds for a
      // portrait viewport only.
      if (card.height <= card.width) problems.push('the card is not laid across the screen');
      for (const text of ['AARAV MEHTA', 'TSL0002207']) {
        const line = await page.locator('.digital-card').getByText(text, { exact: true }).boundingBox();
        if (!line || !inside(line, card)) problems.push(`${text} is not on the card`);
      }
      return problems;
    };
    // Each try measures everything anew until no problem is left. On a timeout the failure lists
    // the last problems by name, which says more than a plain false would.
    await expect.poll(misplaced).toEqual([]);
    await page.locator('.card-close').click();
    await shown(page.locator('ion-title', { hasText: 'My Profile' }));
  });
});
