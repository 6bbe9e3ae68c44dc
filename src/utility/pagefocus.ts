// Where the keyboard's focus goes when the route stack moves: a page that opens takes it on its first
// field that asks for it (`data-autofocus`) or else on its title, and a page shown again gets it back
// on the element that had it when a page was opened over it. The focus stays where it is when it
// already sits on something visible inside the top page.

const kept = new WeakMap<Element, HTMLElement>();

function topPage(nav: HTMLElement): HTMLElement | undefined {
  return [...nav.querySelectorAll<HTMLElement>(':scope > .ion-page')].at(-1);
}

function visible(el: HTMLElement): boolean {
  return el.isConnected && el.getClientRects().length > 0 && el.closest('[inert], [aria-hidden="true"], .ion-page-hidden') === null;
}

/** Remembers the focused element of the top page, before a page is opened over it. */
export function keepFocus(nav: HTMLElement | null): void {
  const top = nav === null ? undefined : topPage(nav);
  const active = document.activeElement;
  if (top !== undefined && active instanceof HTMLElement && top.contains(active)) kept.set(top, active);
}

/** Puts the focus into the top page, unless it is there already. */
export function focusTopPage(nav: HTMLElement): void {
  const top = topPage(nav);
  if (top === undefined) return;
  const active = document.activeElement;
  if (active instanceof HTMLElement && active !== top && top.contains(active) && visible(active)) return;
  const title = top.querySelector<HTMLElement>('ion-title');
  const target = [kept.get(top), top.querySelector<HTMLElement>('[data-autofocus]'), title].find(
    (el): el is HTMLElement => el !== null && el !== undefined && visible(el),
  );
  if (target === undefined) return;
  // A title takes the focus from the code only, never from Tab.
  if (target === title && !title.hasAttribute('tabindex')) title.setAttribute('tabindex', '-1');
  target.focus({ preventScroll: true });
}
