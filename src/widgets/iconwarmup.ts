// The app bar's and the quote button's icons, read while the start-up answers are awaited.
import { defineCustomElement as defineIcon } from 'ionicons/components/ion-icon.js';
import { add, menu, refresh } from 'ionicons/icons';

/** The icons of the signed-in home page's first frame: the drawer opener, the refresh and the Get Quote button. */
const FIRST_FRAME_ICONS: readonly string[] = [menu, refresh, add];

/**
 * An icon element parses its picture's SVG and checks it when it is connected, and keeps the result
 * for every later icon of that picture. Done here, in hidden elements connected for a moment, that
 * work leaves the task that draws the first page (about 25 ms of it at 4x CPU for these three).
 * Nothing of them stays in the page.
 */
export function warmFirstFrameIcons(): void {
  defineIcon();
  const holder = document.createElement('div');
  holder.hidden = true;
  holder.setAttribute('aria-hidden', 'true');
  for (const picture of FIRST_FRAME_ICONS) {
    const icon = document.createElement('ion-icon');
    icon.icon = picture;
    holder.appendChild(icon);
  }
  // Connecting is what reads the pictures, at once.
  document.body.appendChild(holder);
  holder.remove();
}
