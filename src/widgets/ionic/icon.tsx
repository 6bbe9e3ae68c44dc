// An icon of the icon set, as an `ion-icon` element holding a copy of its picture (icon.css gives
// it the looks of Ionic's). Ionic's icon element is defined only by the Ionic controls that draw
// icons of their own (an input, an item, a toast), on the pages that have one; an icon drawn
// before then becomes Ionic's, which draws the same picture. Until then an icon costs a copy of a
// picture read once, not a shadow root and a check of its picture, and Ionic's icon element and
// its runtime stay out of the first screen's script. Keeping the name keeps every rule by which a
// button, an item or a bar sizes and places the icons in it.
import { createElement, type CSSProperties, type ReactElement } from 'react';

const SVG_DATA = 'data:image/svg+xml;utf8,';
const drawers = new Map<string, (element: HTMLElement | null) => void>();

/**
 * What draws a picture of the icon set (its data address) into an element: a copy of the picture,
 * read once. Parsing the picture's text again for every icon cost more than the rest of a list row.
 */
export function pictureDrawer(icon: string): (element: HTMLElement | null) => void {
  let found = drawers.get(icon);
  if (!found) {
    // Only the icon set's own pictures, never a text from elsewhere.
    if (!icon.startsWith(SVG_DATA)) throw new Error('An icon must be a picture of the icon set');
    const read = document.createElement('template');
    read.innerHTML = icon.slice(SVG_DATA.length);
    const picture = read.content;
    found = (element) => {
      if (element) element.replaceChildren(picture.cloneNode(true));
    };
    drawers.set(icon, found);
  }
  return found;
}

/**
 * Reads pictures ahead, so a screen's first draw finds them read: the first screen's, while the
 * start-up answers are awaited (read in its first draw, its three took several milliseconds of it
 * on a slowed phone).
 */
export function readPicturesAhead(icons: readonly string[]): void {
  for (const icon of icons) pictureDrawer(icon);
}

export interface IonIconProps {
  /** A picture of the icon set (`ionicons/icons`). */
  readonly icon: string;
  readonly slot?: string;
  readonly className?: string;
  readonly style?: CSSProperties;
  readonly 'aria-hidden'?: boolean | 'true' | 'false';
  readonly 'aria-label'?: string;
}

export function IonIcon({ icon, slot, className, style, ...aria }: IonIconProps): ReactElement {
  // The picture's address stays with the element, for Ionic's icon once it is defined.
  return createElement('ion-icon', { icon, slot, className, style, role: 'img', ...aria, ref: pictureDrawer(icon) });
}
