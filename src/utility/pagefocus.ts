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

/**
 * Whether the element is drawn at all (it has a box). Asked of the style alone where the browser can:
 * the element's rectangles lay out the whole page first, and the focus is asked about as pages come.
 */
function drawn(el: Element): boolean {
  return typeof el.checkVisibility === 'function' ? el.checkVisibility() : el.getClientRects().length > 0;
}

function visible(el: HTMLElement): boolean {
  const host = (el.getRootNode() as ShadowRoot).host ?? el;
  return el.isConnected && drawn(el) && host.closest('[inert], [aria-hidden="true"], .ion-page-hidden') === null;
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

/**
 * Puts the focus into the top page, unless it is there already; false when nothing there can take
 * it. With `waitForAsked`, an element that asks for the focus but is not drawn yet is waited for
 * (false) rather than passed over for the title, which a page draws first.
 */
function focusTopPage(nav: HTMLElement, waitForAsked = false): boolean {
  const top = topPage(nav);
  if (top === undefined) return false;
  const active = document.activeElement;
  if (active instanceof HTMLElement && active !== top && top.contains(active) && drawn(active)) return true;
  const title = top.querySelector<HTMLElement>('ion-title');
  const asked = top.querySelector<HTMLElement>('[data-autofocus="true"], .page-focus');
  const target = [kept.get(top), asked, title].find((el): el is HTMLElement => el !== null && el !== undefined && visible(el));
  if (target === undefined || (waitForAsked && target === title && asked !== null)) return false;
  if (target === title) focusPageTitle(title);
  // A toolkit button's host takes no focus: the button inside its shadow root does.
  else (target.shadowRoot?.querySelector<HTMLElement>('button, input') ?? target).focus({ preventScroll: true });
  return true;
}

const OPEN_OVERLAYS = ':is(ion-modal, ion-popover, ion-alert, ion-action-sheet, ion-loading):not(.overlay-hidden), #payment-checkout';
// What floats at the foot of a page: its floating button (widgets/extendedfab) or its own block of them.
const FLOATING = '.page-float';
// A view swapped in has drawn its toolkit parts (a title bar, buttons) within a few frames.
const DRAWING_FRAMES = 10;

/**
 * Whether a page is sliding in or out: the page that shows next takes the focus once the move ends.
 * Asking during the move which page can take it laid out the pages in the middle of their slide, a
 * layout of its own each frame.
 */
let pageMoving = false;
let moveLimit: ReturnType<typeof setTimeout> | undefined;
// A move that fails sends no end; past the longest slide, the focus is looked after again.
const MOVE_LIMIT_MS = 1000;

function movePage(moving: boolean): void {
  pageMoving = moving;
  clearTimeout(moveLimit);
  if (moving) moveLimit = setTimeout(() => (pageMoving = false), MOVE_LIMIT_MS);
}

// Whether a page is placed on top for its push (the route stack tells: `followPages`).
let pageComing: () => boolean = () => false;
let following = false;
// A dropped focus waits, once, for the page on its way or sliding in.
let waitingForPage = false;

/**
 * Gives a focus that dropped to the page body back to the top page, unless an overlay is open (it
 * gives the focus back itself as it closes). A view just swapped in may not have drawn its title
 * bar and buttons yet: then it tries again on the next frames, until something takes the focus;
 * meanwhile the element that asks for the focus is waited for, not passed over for the title.
 * While a page is placed for its push (a drawer entry) or moving, it waits for that page: the page
 * below, about to be covered, would only take the focus for a moment, at the cost of a layout.
 */
function takeBackFocus(nav: HTMLElement, frames = DRAWING_FRAMES): void {
  if (!nav.isConnected || document.activeElement !== document.body) return;
  if (pageMoving || pageComing()) {
    if (waitingForPage) return;
    waitingForPage = true;
    requestAnimationFrame(() => {
      waitingForPage = false;
      takeBackFocus(nav, frames);
    });
    return;
  }
  if (document.querySelector(OPEN_OVERLAYS) !== null) return;
  if (!focusTopPage(nav, frames > 0) && frames > 0) requestAnimationFrame(() => takeBackFocus(nav, frames - 1));
}

/** Marks a page given room: the theme pads the content of such a page by its `--float-room`. */
const FLOAT_ROOM_CLASS = 'with-float-room';

/**
 * Gives the page that holds a floating block room at the foot of its content, so its last lines and
 * the control the keyboard moves to stay clear of it: the page takes the height from its foot to
 * the block's top (it grows with the text size) as `--float-room`, which the theme pads and scrolls
 * the content by. The block's place at rest counts, not where a snack bar has lifted it to.
 */
function giveRoom(floating: HTMLElement): void {
  const page = floating.closest<HTMLElement>('.ion-page');
  if (page === null || floating.getClientRects().length === 0) return;
  const lifted = new DOMMatrixReadOnly(getComputedStyle(floating).transform).m42;
  const room = `${Math.round(page.getBoundingClientRect().bottom - (floating.getBoundingClientRect().top - lifted))}px`;
  if (page.style.getPropertyValue('--float-room') !== room) page.style.setProperty('--float-room', room);
  if (!page.classList.contains(FLOAT_ROOM_CLASS)) page.classList.add(FLOAT_ROOM_CLASS);
}

/**
 * Measures the top page's floating block whenever it changes size; the function it gives back
 * follows which block that is, as pages and their content come and go. The room stays while the
 * buttons are gone for a request: nothing jumps.
 */
function keepRoom(nav: HTMLElement): () => void {
  // A browser without ResizeObserver leaves the content unpadded.
  if (typeof ResizeObserver === 'undefined') return () => undefined;
  let watched: HTMLElement | null = null;
  // The room is given on the next frame: padding the page in the observer's own turn could resize
  // the block again in the same frame, which the browser reports as an error.
  const measure = new ResizeObserver(() =>
    requestAnimationFrame(() => {
      if (watched && topPage(nav)?.contains(watched) === true) giveRoom(watched);
    }),
  );
  return () => {
    const floating = topPage(nav)?.querySelector<HTMLElement>(FLOATING) ?? null;
    if (floating === watched) return;
    if (watched) measure.unobserve(watched);
    watched = floating;
    // Observing measures it once straight away.
    if (floating) measure.observe(floating);
  };
}

/**
 * Follows the route stack (the app's one IonNav): keeps the focus of a page another comes over, puts
 * the focus into the page that shows after each move, gives it to the top page whenever it drops to
 * the page body, and keeps the top page's room for its floating buttons.
 */
export function followPages(placedForPush: () => boolean): void {
  const nav = document.querySelector<HTMLElement>('ion-nav');
  // Once, for the stack that is up when this code has loaded.
  if (nav === null || following) return;
  following = true;
  pageComing = placedForPush;
  nav.addEventListener('ionNavWillChange', () => {
    movePage(true);
    keepFocus();
  });
  nav.addEventListener('ionNavDidChange', () => {
    movePage(false);
    focusTopPage(nav);
  });
  // The focused element hidden, made inert or removed (a form hidden while a request runs, a view
  // swapped for another) loses the focus to nowhere; once the step that dropped it has run, and
  // unless something took the focus meanwhile, the top page takes it back.
  const onFocusLeft = (event: FocusEvent) => {
    // The stack gone (a test's page taken down), the watch ends.
    if (!nav.isConnected) return document.removeEventListener('focusout', onFocusLeft, true);
    if (event.relatedTarget === null) queueMicrotask(() => takeBackFocus(nav));
  };
  document.addEventListener('focusout', onFocusLeft, true);
  // A focus lost where the document tells nothing (a frame over the app, the gateway's checkout,
  // taken away) is taken back as the page shows what comes next.
  // Asked once a frame, at its start, however many changes came in between: whether a page can take
  // the focus is read from the layout, and read in the step that put a list's rows in it, it laid
  // the page out in the middle of building it, for every change.
  const followRoom = keepRoom(nav);
  let asked = false;
  new MutationObserver(() => {
    if (asked) return;
    asked = true;
    requestAnimationFrame(() => {
      asked = false;
      followRoom();
      takeBackFocus(nav);
    });
  }).observe(nav, { childList: true, subtree: true });
  followRoom();
  // The first page came up before this module loaded: it takes the focus now.
  takeBackFocus(nav);
}
