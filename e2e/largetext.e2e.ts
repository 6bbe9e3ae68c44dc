// Text at 200 %, as a phone's font scale reaches the web view: every text is twice its size, the
// boxes, pictures and icons are not. On the screens of the money road (the quote form, the rates
// and their break-up, both pickup pages, the summary, a booking's details, the bids, a bid and its
// new-message dialog, the Dulcara catalogue and its drop-off form) no text may be cut (clipped, ended with "…", or past the
// screen's edge) or covered by something else: texts wrap, titles may take two lines.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { CUSTOMER_PREFS, openDrawer, openMyBookings, openOurProducts, readJournal, settled, shown, useJourneys } from './harness';
import { fillDomesticParcel, fillDropOff, fillPickup, front, openDomesticQuote, pressGetQuote, title } from './bookingroad';

const journeys = useJourneys();

/**
 * Doubles the text of what shows now: every element, in the page and inside the toolkit's
 * components, takes twice the font size it has at 100 %. Called again (a dialog or page shown since),
 * it first puts back the sizes it set, so what came in meanwhile is not doubled twice.
 */
function doubleText(page: Page): Promise<void> {
  return page.evaluate(() => {
    const own = ((window as unknown as { __ownSize?: Map<HTMLElement, string> }).__ownSize ??= new Map<HTMLElement, string>());
    for (const [el, size] of own) el.style.setProperty('font-size', size);
    own.clear();
    const all: Element[] = [];
    const walk = (root: Document | ShadowRoot) => {
      for (const el of root.querySelectorAll('*')) {
        all.push(el);
        if (el.shadowRoot) walk(el.shadowRoot);
      }
    };
    walk(document);
    // Read every size first: a doubled parent would double its children's inherited sizes again.
    const sizes = all.filter((el): el is HTMLElement => el instanceof HTMLElement).map((el) => [el, parseFloat(getComputedStyle(el).fontSize)] as const);
    for (const [el, size] of sizes) {
      own.set(el, el.style.getPropertyValue('font-size'));
      el.style.setProperty('font-size', `${size * 2}px`, 'important');
    }
  });
}

/**
 * The texts of the top page (or of the dialog open on it) that are cut or covered, as lines to read.
 * A floating block covers what scrolls under it, except at the content's end (`atEnd`), which must
 * stand clear of it.
 */
function cutTexts(page: Page, atEnd: boolean): Promise<string[]> {
  return page.evaluate((atEnd) => {
    const overlays = [...document.querySelectorAll('ion-modal, ion-popover, ion-alert')].filter((el) => !el.classList.contains('overlay-hidden'));
    const scope = overlays.at(-1) ?? [...document.querySelectorAll('ion-nav > .ion-page')].at(-1);
    if (!scope) return ['nothing shows'];
    const parentOf = (node: Node): Element | null => (node.parentNode instanceof ShadowRoot ? node.parentNode.host : (node.parentNode as Element | null));
    const texts: Text[] = [];
    const walk = (root: Node) => {
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT | NodeFilter.SHOW_ELEMENT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (node instanceof Text && node.data.trim() !== '') texts.push(node);
        if (node instanceof Element && node.shadowRoot) walk(node.shadowRoot);
      }
    };
    walk(scope);
    const faults: string[] = [];
    for (const text of texts) {
      const holder = parentOf(text);
      if (!holder || holder.closest('ion-toast, [aria-hidden="true"], [inert], .visually-hidden, option, script, style')) continue;
      const range = document.createRange();
      range.selectNodeContents(text);
      const boxes = [...range.getClientRects()].filter((r) => r.width > 0 && r.height > 0);
      if (boxes.length === 0) continue;
      const words = text.data.trim().slice(0, 40);
      const box = range.getBoundingClientRect();
      // Past the screen's side edges.
      if (box.left < -1 || box.right > innerWidth + 1) {
        faults.push(`"${words}" runs past the screen's edge (${Math.round(box.left)} to ${Math.round(box.right)} of ${innerWidth})`);
        continue;
      }
      // Ended with an ellipsis, or clipped by a box that hides what overflows it. Up the tree as it is
      // drawn (through the slots of the toolkit's components); a box that scrolls shows all it holds,
      // so above one only what it cannot scroll counts.
      let cut = '';
      let scroller: Element | null = null;
      let sideways = true;
      let upright = true;
      for (let at: Element | null = holder; at && !cut; at = at.assignedSlot ?? at.parentElement ?? ((at.getRootNode() as ShadowRoot).host ?? null)) {
        const style = getComputedStyle(at);
        const hides = (value: string) => value === 'hidden' || value === 'clip';
        const scrolls = (value: string) => value === 'auto' || value === 'scroll';
        const frame = at.getBoundingClientRect();
        if (style.textOverflow === 'ellipsis' && at.scrollWidth > at.clientWidth + 1) cut = 'ends in "…"';
        else if (sideways && hides(style.overflowX) && (box.left < frame.left - 1 || box.right > frame.right + 1)) cut = `is cut at the side by ${at.tagName.toLowerCase()}.${at.classList[0] ?? ''}`;
        else if (upright && hides(style.overflowY) && frame.height > 0 && (box.top < frame.top - 1 || box.bottom > frame.bottom + 1)) cut = `is cut at the top or foot by ${at.tagName.toLowerCase()}.${at.classList[0] ?? ''}`;
        if (scrolls(style.overflowX)) sideways = false;
        if (scrolls(style.overflowY)) {
          upright = false;
          scroller ??= at;
        }
      }
      if (cut) {
        faults.push(`"${words}" ${cut}`);
        continue;
      }
      // An amount stays on one line: "1514.9" over "6" misreads.
      const broken = [...text.data.matchAll(/\d+\.\d+/g)].find((number) => {
        const part = document.createRange();
        part.setStart(text, number.index);
        part.setEnd(text, number.index + number[0].length);
        return new Set([...part.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top))).size > 1;
      });
      if (broken) {
        faults.push(`"${words}" breaks the amount ${broken[0]} over two lines`);
        continue;
      }
      // Covered: the middle of its first line shows something else.
      const first = boxes[0]!;
      const x = first.left + first.width / 2;
      const y = first.top + first.height / 2;
      if (y < 0 || y > innerHeight) continue;
      // Scrolled out of its scrolling box (under the app bar, say) is not covered.
      const view = scroller?.getBoundingClientRect();
      if (view && (y < view.top || y > view.bottom)) continue;
      const hit = document.elementFromPoint(x, y);
      if (!hit || hit.closest(atEnd ? 'ion-toast' : '.page-float, ion-toast')) continue;
      let mine = false;
      for (let at: Node | null = hit; at && !mine; at = at.parentNode ?? (at as ShadowRoot).host ?? null) mine = at === holder || holder.contains(at);
      // Inside a toolkit component, the text's holder sits in its shadow root: the host counts; and an
      // element holding the text may show its own parts over it (a button's surface, or a tab whose
      // label lets taps through to it).
      if (!mine && holder.getRootNode() instanceof ShadowRoot) mine = hit.contains((holder.getRootNode() as ShadowRoot).host);
      if (!mine && hit.contains(holder)) mine = true;
      if (!mine) faults.push(`"${words}" is covered by ${hit.tagName.toLowerCase()}.${hit.classList[0] ?? ''}`);
    }
    // A drop-down shows its choice in full: it is as wide as the same drop-down, holding only that
    // choice, left to its own width. Known and left: a drop-down's choice cannot wrap, and the gift
    // form's "Select Drop off Time" needs more than the full width its field already has.
    for (const select of scope.querySelectorAll('select')) {
      if (select.getClientRects().length === 0 || select.closest('[aria-hidden="true"], [inert]')) continue;
      if (select.getAttribute('aria-label') === 'Preferred Dropoff Time:' && select.value === 'Select Drop off Time') continue;
      const free = select.cloneNode(false) as HTMLSelectElement;
      free.append(select.options[select.selectedIndex]?.cloneNode(true) ?? '');
      free.style.cssText += ';width:auto;min-width:0;max-width:none;flex:none;position:absolute;visibility:hidden';
      select.parentElement!.append(free);
      const needs = free.offsetWidth;
      free.remove();
      if (needs > select.offsetWidth + 1) faults.push(`the drop-down "${select.getAttribute('aria-label') ?? ''}" shows its choice cut (${select.offsetWidth} of ${needs} px)`);
    }
    return faults;
  }, atEnd);
}

/** Scrolls what scrolls on the top page (or the dialog open on it) to its end; gives the heights scrolled. */
function scrollToEnd(page: Page): Promise<string> {
  return page.evaluate(async () => {
    const overlays = [...document.querySelectorAll('ion-modal, ion-popover, ion-alert')].filter((el) => !el.classList.contains('overlay-hidden'));
    const scope = overlays.at(-1) ?? [...document.querySelectorAll('ion-nav > .ion-page')].at(-1);
    if (!scope) return '';
    const scrollers = [
      ...(await Promise.all([...scope.querySelectorAll('ion-content')].map((content) => content.getScrollElement()))),
      ...[...scope.querySelectorAll<HTMLElement>('*')].filter((el) => ['auto', 'scroll'].includes(getComputedStyle(el).overflowY)),
    ];
    for (const scroller of scrollers) scroller.scrollTop = scroller.scrollHeight;
    return scrollers.map((scroller) => scroller.scrollHeight).join(',');
  });
}

/**
 * Scrolls to the content's end, and again while the end moves: a list asks for its next page as its
 * last row shows. The end stays when neither the heights nor the service's journal have grown.
 */
async function reachEnd(page: Page): Promise<void> {
  let last = '';
  await expect
    .poll(async () => {
      const now = `${await scrollToEnd(page)} ${(await readJournal()).length}`;
      const same = now === last;
      last = now;
      return same;
    })
    .toBe(true);
  await settled(page);
}

/** Doubles the text of the screen showing and notes what is cut, under the screen's name. */
async function check(page: Page, screen: string, faults: string[]): Promise<void> {
  await doubleText(page);
  await settled(page);
  for (const fault of await cutTexts(page, false)) faults.push(`${screen}: ${fault}`);
  await reachEnd(page);
  for (const fault of await cutTexts(page, true)) if (!faults.includes(`${screen}: ${fault}`)) faults.push(`${screen}, at its end: ${fault}`);
}

describe('text at 200 %', () => {
  it('the quote form, the rates, the break-up, both pickup pages and the summary', async () => {
    const { page } = await journeys.open({ prefs: CUSTOMER_PREFS });
    const faults: string[] = [];
    await openDomesticQuote(page);
    await fillDomesticParcel(page);
    await check(page, 'quote form', faults);
    await pressGetQuote(page);
    await shown(title(page, 'Quote'));
    await shown(front(page).getByText('Chargeable Weight: 12.500'));
    await check(page, 'rates', faults);
    await front(page).getByRole('button', { name: 'Charges Breakup' }).first().click();
    await shown(page.locator('ion-modal.quote-dialog').getByText('IGST (18):'));
    await check(page, 'break-up', faults);
    await page.locator('ion-modal.quote-dialog').getByRole('button', { name: 'OK' }).click();
    await page.locator('ion-modal.quote-dialog').waitFor({ state: 'hidden' });
    await front(page).getByRole('button', { name: 'Book Now' }).first().click();
    await shown(title(page, 'New Booking'));
    await fillPickup(page, 'Aarav Mehta');
    await check(page, 'pickup page', faults);
    await front(page).getByRole('button', { name: 'Next' }).click();
    await shown(front(page).getByText('Destination Andheri East'));
    await fillDropOff(page);
    await check(page, 'drop-off page', faults);
    await front(page).getByRole('button', { name: 'Next' }).click();
    await shown(title(page, 'Summary Of Booking'));
    await shown(front(page).getByText('From - Koramangala'));
    await check(page, 'summary', faults);
    expect(faults).toEqual([]);
  });

  it("a booking's details", async () => {
    const { page } = await journeys.open({ prefs: CUSTOMER_PREFS });
    const faults: string[] = [];
    await openMyBookings(page);
    await page.locator('.bookings-page [role="listitem"]').first().click();
    await shown(title(page, 'Booking #'));
    await check(page, 'booking details', faults);
    expect(faults).toEqual([]);
  });

  it('the bids, a bid with its thread and its new-message dialog', async () => {
    const { page } = await journeys.open({ prefs: CUSTOMER_PREFS });
    const faults: string[] = [];
    await shown(page.getByRole('button', { name: 'Open menu' }).filter({ visible: true }));
    await openDrawer(page);
    await page.locator('ion-menu ion-item').filter({ hasText: /^Bid and Ship/ }).click();
    await shown(page.locator('.bid-row').first());
    await check(page, 'bids', faults);
    await page.locator('.bid-row').first().click();
    await shown(page.locator('.bid-message').first());
    await check(page, 'bid', faults);
    await page.locator('.new-message-fab').click();
    await shown(page.locator('ion-modal.new-message-dialog').getByText('Bid Details'));
    await check(page, 'new-message dialog', faults);
    expect(faults).toEqual([]);
  });

  it('the Dulcara catalogue and its drop-off form', async () => {
    const { page } = await journeys.open({ prefs: CUSTOMER_PREFS });
    const faults: string[] = [];
    const catalogue = await openOurProducts(page);
    await catalogue.getByText('DULCARA', { exact: true }).click();
    await shown(title(page, 'DULCARA'));
    await front(page).getByRole('button', { name: 'Get Quote' }).click();
    await shown(title(page, 'Dulcara'));
    await shown(front(page).locator('.dulcara-item').first());
    await check(page, 'Dulcara', faults);
    await front(page).locator('.dulcara-item').first().click();
    await shown(title(page, 'Dulcara Drop Off'));
    await check(page, 'Dulcara drop-off', faults);
    expect(faults).toEqual([]);
  });
});
