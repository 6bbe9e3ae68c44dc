// Ionic's inline overlays (a dialog or a popover written in the page), one module per element so an
// element's code travels with the pages that use it rather than with the first script. The wrapper
// is the one Ionic's React package builds them with (its factory, which the package does not
// export, is exported by the build: see `ionicReactPackage` in vite.config.ts).
// eslint-disable-next-line @typescript-eslint/no-restricted-imports -- the factory itself, for the wrappers here
import { createInlineOverlayComponent } from '@ionic/react';
import { useState } from 'react';

declare module '@ionic/react' {
  /** `fillsPage`: the contents lay out as a page (a dialog's do). */
  export function createInlineOverlayComponent(tagName: string, defineCustomElement: () => void, fillsPage?: boolean): unknown;
}

export const inlineOverlay = <Component>(tagName: string, defineCustomElement: () => void, fillsPage: boolean): Component =>
  createInlineOverlayComponent(tagName, defineCustomElement, fillsPage) as Component;

/**
 * Whether an inline overlay has been open yet. A page makes the overlay's element at its first
 * opening (one made open presents itself) and keeps it from then on, for its closing and the next
 * openings: made with the page, each was a toolkit element started in the task that draws the page
 * or its rows.
 */
export function useOpenedOnce(isOpen: boolean): boolean {
  const [opened, setOpened] = useState(isOpen);
  if (isOpen && !opened) setOpened(true);
  return opened || isOpen;
}
