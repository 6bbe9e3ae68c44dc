// The booking road by keyboard only: from the signed-in home page through the quote form, its date
// picker, the rates, both address pages and the summary to a payment at the gateway's checkout, with
// Tab, Shift-Tab, Enter, Space, the arrows and Escape. After every key the focus must be on a visible
// element that shows a focus ring, not covered by anything, inside the page or dialog that shows.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { CUSTOMER_PREFS, onCustomerHome, scriptFault, shown, useJourneys } from './harness';
import { checkout, front, paidConsignment, title } from './bookingroad';

const journeys = useJourneys();

interface Focus {
  /** What the focused element is called: its label or, for a control without one, its text. */
  name: string;
  /** Why the focus is not where a person can see it; empty when it is. */
  fault: string;
}

/** The focused element, and whether it is visible, uncovered and inside what shows on top. */
function focusNow(page: Page): Promise<Focus> {
  return page.evaluate(() => {
    let active = document.activeElement;
    if (active === null || active === document.body) return { name: '', fault: 'the focus is on the page body' };
    const host = active;
    // The element inside a toolkit component's own tree that holds the focus.
    while (active.shadowRoot?.activeElement) active = active.shadowRoot.activeElement;
    // A toolkit button moves its label onto the button inside it.
    const label = host.getAttribute('aria-label') || active.getAttribute('aria-label');
    const name = (label || (host as HTMLElement).innerText || host.textContent || '').trim().replace(/\s+/g, ' ');
    const box = (active.getClientRects().length > 0 ? active : host).getBoundingClientRect();
    if (box.width < 1 || box.height < 1) return { name, fault: `"${name}" has no size` };
    if (box.bottom <= 0 || box.top >= innerHeight || box.right <= 0 || box.left >= innerWidth) return { name, fault: `"${name}" is off the screen` };
    if (host.closest('[inert], [aria-hidden="true"], .ion-page-hidden')) return { name, fault: `"${name}" is in a hidden part` };
    const overlays = [...document.querySelectorAll('ion-modal, ion-popover, ion-alert, ion-action-sheet')].filter((el) => !el.classList.contains('overlay-hidden'));
    const on = document.getElementById('payment-checkout') ?? overlays.at(-1) ?? [...document.querySelectorAll('ion-nav > .ion-page')].at(-1);
    if (!on?.contains(host)) return { name, fault: `"${name}" is outside the page or dialog that shows` };
    // Nothing stands over the focused element's middle (a floating button, a page dot).
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    const within = (el: Element | null): boolean => {
      for (let at: Node | null = el; at; at = at.parentNode ?? (at as ShadowRoot).host ?? null) if (at === host) return true;
      return false;
    };
    if (!within(hit)) return { name, fault: `"${name}" is covered by ${hit?.tagName.toLowerCase() ?? 'nothing'}.${hit?.className ?? ''}` };
    // A ring shows where the focus is: on the element, or on the control or card it is part of (a
    // dialog that has just opened holds the focus as a whole; the gateway's framed page draws its own).
    let ringed = false;
    for (let at: Element | null = active, steps = 0; at && steps < 5 && !ringed; at = at.parentElement ?? ((at.getRootNode() as ShadowRoot).host ?? null), steps += 1) {
      const style = getComputedStyle(at);
      ringed = style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0;
    }
    if (!ringed && active.getAttribute('role') !== 'dialog' && active.tagName !== 'IFRAME') return { name, fault: `"${name}" shows no focus ring` };
    return { name, fault: '' };
  });
}

/** Presses a key, then checks where the focus went. */
async function press(page: Page, key: string): Promise<Focus> {
  await page.keyboard.press(key);
  // The focus may move with the page's answer to the key (a lookup, a dialog opening or closing).
  let focus = await focusNow(page);
  for (let i = 0; i < 40 && focus.fault !== ''; i += 1) {
    await page.waitForTimeout(50);
    focus = await focusNow(page);
  }
  expect(focus.fault, `after ${key}`).toBe('');
  return focus;
}

/** Tabs (or Shift-Tabs) until the focus is on the element whose name matches, checking every stop. */
async function tabTo(page: Page, name: RegExp, back = false): Promise<void> {
  if (name.test((await focusNow(page)).name)) return;
  for (let stops = 0; stops < 40; stops += 1) {
    const focus = await press(page, back ? 'Shift+Tab' : 'Tab');
    if (name.test(focus.name)) return;
  }
  throw new Error(`no stop named ${String(name)}`);
}

/** Types into the focused field key by key. */
async function type(page: Page, text: string): Promise<void> {
  for (const key of text) await press(page, key);
}

/** Waits until the focus settles on a visible element inside what shows. */
async function focusSettles(page: Page): Promise<void> {
  await expect.poll(async () => (await focusNow(page)).fault, { timeout: 10000 }).toBe('');
}

describe('the booking road by keyboard', () => {
  it('from the home page to a paid pickup, the focus always where it can be seen', async () => {
    const { page } = await journeys.open({ prefs: CUSTOMER_PREFS });
    await onCustomerHome(page);

    await tabTo(page, /^DOMESTIC COURIER/);
    await press(page, 'Enter');
    await shown(title(page, 'DOMESTIC COURIER'));
    await focusSettles(page);
    await tabTo(page, /^Door to Door Parcel/);
    await press(page, 'Enter');
    await shown(title(page, 'Door to Door Parcel'));
    await focusSettles(page);
    await tabTo(page, /^Get Quote$/);
    await press(page, 'Enter');
    await shown(title(page, 'Get Quote'));
    await focusSettles(page);

    await tabTo(page, /^Pincode From$/);
    await type(page, '560034');
    // The lookup runs; the focus stays in the field.
    await expect.poll(() => front(page).locator('.city-picker').first().textContent()).toBe('Koramangala');
    await focusSettles(page);
    expect((await focusNow(page)).name).toBe('Pincode From');
    // A screen reader hears that the pincode is required and which side the city picker is.
    expect(await front(page).getByLabel('Pincode From', { exact: true }).getAttribute('aria-required')).toBe('true');
    expect(await front(page).getByRole('button', { name: 'Pickup city Koramangala', exact: true }).count()).toBe(1);
    await tabTo(page, /^Pincode To$/);
    // While a slow lookup runs the form is hidden, taking the focused field with it: the page takes
    // the focus at once (a key's check waits 2 s at most), and the field gets it back afterwards.
    await scriptFault({ path: '/V1/GetLocation', fault: 'delay', ms: 3000, times: 1 });
    await type(page, '400069');
    await expect.poll(() => front(page).locator('.city-picker').last().textContent()).toBe('Andheri East');
    await focusSettles(page);
    expect((await focusNow(page)).name).toBe('Pincode To');

    // The date picker: opened with Enter, the day taken with its OK, the focus back on the date.
    await tabTo(page, /^Pickup Date/);
    await press(page, 'Enter');
    await shown(page.locator('ion-modal.date-picker ion-datetime'));
    await focusSettles(page);
    await tabTo(page, /^OK$/);
    await press(page, 'Enter');
    await page.locator('ion-modal.date-picker').waitFor({ state: 'hidden' });
    await focusSettles(page);
    expect((await focusNow(page)).name).toMatch(/^Pickup Date \S+/);

    await tabTo(page, /^Length \(cm\)$/);
    await type(page, '30');
    await press(page, 'Tab');
    await type(page, '20');
    await press(page, 'Tab');
    await type(page, '10');
    await tabTo(page, /^Weight per piece \(Kgs\)$/);
    await type(page, '12.5');
    await tabTo(page, /^Package Content$/);
    await type(page, 'Books');
    await tabTo(page, /^Get Quote$/);
    await press(page, 'Enter');
    await shown(title(page, 'Quote'));
    await focusSettles(page);

    // Each rate is a group named by its carrier, in a list.
    expect(await front(page).getByRole('list').getByRole('group', { name: 'TESSEL EXPRESS', exact: true }).count()).toBe(1);
    // The break-up of the first rate, closed with Escape: the focus goes back to its button.
    await tabTo(page, /^Charges Breakup TESSEL EXPRESS$/);
    await press(page, 'Enter');
    await shown(page.locator('ion-modal.quote-dialog').getByText('Charges Breakup'));
    await press(page, 'Escape');
    await page.locator('ion-modal.quote-dialog').waitFor({ state: 'hidden' });
    await focusSettles(page);
    await tabTo(page, /^Book Now/, true);
    await press(page, 'Enter');
    await shown(title(page, 'New Booking'));

    // The pickup page opens on its first field.
    await expect.poll(async () => (await focusNow(page)).name, { timeout: 10000 }).toBe('Pickup Name');
    await type(page, 'Aarav Mehta');
    await press(page, 'Tab');
    await type(page, '9876543210');
    await press(page, 'Tab');
    await type(page, 'aarav.mehta@example.in');
    await tabTo(page, /^Preferred Pickup Time/);
    await press(page, 'ArrowDown');
    await expect.poll(() => front(page).locator('select.pickup-time').inputValue()).not.toBe('Select Pickup Time');
    await tabTo(page, /^Next$/);
    await press(page, 'Enter');
    await shown(front(page).getByText('Destination Andheri East'));
    await focusSettles(page);

    for (const [label, text] of [
      ['Drop-off Name', 'Rohan Iyer'],
      ['Drop-off Mobile', '9123456780'],
      ['Drop-off Email', 'rohan@example.in'],
      ['Drop-off Flat # & building name', 'B-14 Sai Residency'],
      ['Drop-off Street address', 'MG Road'],
      ['Drop-off Area', 'Andheri East'],
      ['Drop-off Landmark', 'Metro station'],
    ] as const) {
      await tabTo(page, new RegExp(`^${label.replace(/[()#&]/g, '\\$&')}$`));
      await type(page, text);
    }
    await tabTo(page, /^Next$/);
    await press(page, 'Enter');
    await shown(title(page, 'Summary Of Booking'));
    await focusSettles(page);

    // The checkout: it takes the focus, Escape leaves it, and the focus is back on Make Payment.
    await tabTo(page, /^Make Payment$/);
    await press(page, 'Enter');
    await checkout(page).getByRole('button', { name: 'Pay' }).waitFor({ timeout: 15000 });
    await focusSettles(page);
    expect((await focusNow(page)).name).toBe('Close payment');
    await press(page, 'Escape');
    await page.locator('#payment-checkout').waitFor({ state: 'detached', timeout: 15000 });
    await focusSettles(page);
    expect((await focusNow(page)).name).toBe('Make Payment');

    // Again, and this time paid: Tab into the checkout's page and press its Pay.
    await press(page, 'Enter');
    await checkout(page).getByRole('button', { name: 'Pay' }).waitFor({ timeout: 15000 });
    await focusSettles(page);
    for (let stops = 0; stops < 10; stops += 1) {
      await press(page, 'Tab');
      if (await checkout(page).getByRole('button', { name: 'Pay', exact: true }).evaluate((el) => el === document.activeElement)) break;
    }
    await page.keyboard.press('Enter');
    expect(await paidConsignment(page)).not.toBe('');
    await focusSettles(page);
  });
});

describe('the drawer by keyboard', () => {
  it.each([['Address Book'], ['My Bookings']])('%s chosen in the drawer: the page it opens takes the focus', async (entry) => {
    const { page } = await journeys.open({ prefs: CUSTOMER_PREFS });
    await onCustomerHome(page);
    await tabTo(page, /^Open menu$/, true);
    await page.keyboard.press('Enter');
    // An entry's name may carry its count after the text.
    const inDrawer = page.locator('ion-menu').getByRole('button', { name: new RegExp(`^${entry}`) });
    await shown(inDrawer);
    // The drawer holds the focus while it is open: Tab to the entry there.
    for (let stops = 0; stops < 30; stops += 1) {
      // The entry's button lies in its item's own tree: the item holds the document's focus.
      if (await inDrawer.evaluate((el) => ((el.getRootNode() as ShadowRoot).host ?? el) === document.activeElement)) break;
      await page.keyboard.press('Tab');
    }
    await page.keyboard.press('Enter');
    await focusSettles(page);
    const opened = (await focusNow(page)).name;
    expect(await front(page).locator('ion-title').first().innerText()).toBe(opened);
  });
});
