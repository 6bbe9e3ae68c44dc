// Where the keyboard's focus goes when the route stack moves: a page that opens takes it on the
// element that asks for it (`data-autofocus="true"`, or a toolkit button of class `page-focus`) or
// else on its title, and a page shown again gets it back
// on the element that had it when a page was opened over it. The focus stays where it is when it
// already sits on something visible inside the top page. When the focus drops to the page body (the
// focused element went away: a form hidden while a request runs, a view swapped for another), the
// top page takes it back the same way, so the keyboard never starts again from the top.

const kept = new WeakMap<Element, HTMLElement>();

function topPage(nav: HTMLElement): HTMLElement | undefined {
  return [...nav.querySelectorAll<HTMLElement>(':scope > .ion-page')].at(-1);
}

function visible(el: HTMLElement): boolean {
  const host = (el.getRootNode() as ShadowRoot).host ?? el;
  return el.isConnected && el.getClientRects().length > 0 && host.closest('[inert], [aria-hidden="true"], .ion-page-hidden') === null;
}

/** Remembers the focused element of the page that holds it, as another page comes over it. */
function keepFocus(): void {
  let active = document.activeElement;
  const page = active?.closest('.ion-page');
  if (!active || !page) return;
  // A toolkit button's host takes no focus: the button inside its shadow root does.
  while (active.shadowRoot?.activeElement) active = active.shadowRoot.activeElement;
  if (active instanceof HTMLElement) kept.set(page, active);
}

/** Puts the focus on the title of the page that holds `inside`, where a reader starts a new view. */
export function focusPageTitle(inside: Element): void {
  const title = inside.closest('.ion-page')?.querySelector<HTMLElement>('ion-title');
  if (!title) return;
  if (!title.hasAttribute('tabindex')) title.setAttribute('tabindex', '-1');
  title.focus({ preventScroll: true });
}

/** Puts the focus into the top page, unless it is there already. */
function focusTopPage(nav: HTMLElement): void {
  const top = topPage(nav);
  if (top === undefined) return;
  const active = document.activeElement;
  if (active instanceof HTMLElement && active !== top && top.contains(active) && active.getClientRects().length > 0) return;
  const title = top.querySelector<HTMLElement>('ion-title');
  const target = [kept.get(top), top.querySelector<HTMLElement>('[data-autofocus="true"], .page-focus'), title].find(
    (el): el is HTMLElement => el !== null && el !== undefined && visible(el),
  );
  if (target === undefined) return;
  if (target === title) focusPageTitle(title);
  // A toolkit button's host takes no focus: the button inside its shadow root does.
  else (target.shadowRoot?.querySelector<HTMLElement>('button, input') ?? target).focus({ preventScroll: true });
}

const OPEN_OVERLAYS = ':is(ion-modal, ion-popover, ion-alert, ion-action-sheet, ion-loading):not(.overlay-hidden), #payment-checkout';
// What floats at the foot of a page: its floating buttons, and a page's own block of them.
const FLOATING = 'ion-fab[vertical="bottom"], .page-float';

/**
 * Gives the top page room at the foot of its content for what floats there, so its last lines and
 * the control the keyboard moves to stay clear of it: the page takes the height from its foot to
 * the floating block's top (it grows with the text size) as `--float-room`, which the theme pads and
 * scrolls the content by. The room stays while the buttons are gone for a request: nothing jumps.
 */
function giveRoom(top: HTMLElement): void {
  const floating = top.querySelector<HTMLElement>(FLOATING);
  if (floating === null || floating.getClientRects().length === 0) return;
  const room = `${Math.round(top.getBoundingClientRect().bottom - floating.getBoundingClientRect().top)}px`;
  if (top.style.getPropertyValue('--float-room') !== room) top.style.setProperty('--float-room', room);
}

/**
 * Follows the route stack (the app's one IonNav): keeps the focus of a page another comes over, puts
 * the focus into the page that shows after each move, gives it to the top page whenever it drops to
 * the page body, and keeps the top page's room for its floating buttons.
 */
export function followPages(): void {
  const nav = document.querySelector<HTMLElement>('ion-nav');
  if (nav === null) return;
  nav.addEventListener('ionNavWillChange', keepFocus);
  nav.addEventListener('ionNavDidChange', () => focusTopPage(nav));
  const timer = setInterval(() => {
    // The stack gone (a test's page taken down), the watch ends.
    if (typeof document === 'undefined' || !nav.isConnected) return clearInterval(timer);
    const top = topPage(nav);
    if (top) giveRoom(top);
    // An overlay gives the focus back itself as it closes.
    if (document.activeElement === document.body && document.querySelector(OPEN_OVERLAYS) === null) focusTopPage(nav);
  }, 250);
}
