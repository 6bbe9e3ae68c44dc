// Ionic's inline overlays (a dialog or a popover written in the page), one module per element so an
// element's code travels with the pages that use it rather than with the first script. The wrapper
// is the one Ionic's React package builds them with (its factory, which the package does not
// export, is exported by the build: see `ionicReactPackage` in vite.config.ts).
// eslint-disable-next-line @typescript-eslint/no-restricted-imports -- the factory itself, for the wrappers here
import { createInlineOverlayComponent } from '@ionic/react';

declare module '@ionic/react' {
  /** `fillsPage`: the contents lay out as a page (a dialog's do). */
  export function createInlineOverlayComponent(tagName: string, defineCustomElement: () => void, fillsPage?: boolean): unknown;
}

export const inlineOverlay = <Component>(tagName: string, defineCustomElement: () => void, fillsPage: boolean): Component =>
  createInlineOverlayComponent(tagName, defineCustomElement, fillsPage) as Component;
