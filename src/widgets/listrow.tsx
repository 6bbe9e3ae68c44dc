// A long list's row as plain elements with the look of an Ionic item holding an icon and a label
// (listrow.css, loaded with the app's styles): a row is made at every step of a scroll, and Ionic's
// item, label and icon elements, each with a shadow root and its own start-up, cost many times more.
import type { CSSProperties, ReactElement, ReactNode } from 'react';

const SVG_DATA = 'data:image/svg+xml;utf8,';
const drawers = new Map<string, (element: HTMLElement | null) => void>();

/**
 * What draws an icon of the icon set (its picture's data address) into its element, as Ionic's icon
 * draws it: a copy of the picture, read once. Parsing the picture's text again for every row cost
 * more than the rest of the row.
 */
function drawer(icon: string): (element: HTMLElement | null) => void {
  let found = drawers.get(icon);
  if (!found) {
    // Only the icon set's own pictures, never a text from elsewhere.
    if (!icon.startsWith(SVG_DATA)) throw new Error('A row icon must be a picture of the icon set');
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

/** An icon of the icon set drawn inline, hidden from screen readers (its row's text says it). */
export function InlineIcon({ icon, style }: { icon: string; style?: CSSProperties }): ReactElement {
  return <span className="list-row-inline-icon" style={style} aria-hidden="true" ref={drawer(icon)} />;
}

export interface ListRowProps {
  readonly icon: string;
  readonly iconColor?: string;
  /** The icon's name when it says something; without one it is hidden from screen readers. */
  readonly iconLabel?: string;
  /** A tappable row is a button. */
  readonly onTap?: () => void;
  readonly className?: string;
  /** What stands at the row's end (a mark, a button). */
  readonly end?: ReactNode;
  readonly children: ReactNode;
}

export function ListRow({ icon, iconColor, iconLabel, onTap, className, end, children }: ListRowProps): ReactElement {
  const iconStyle: CSSProperties | undefined = iconColor === undefined ? undefined : { color: iconColor };
  const content = (
    <>
      <span
        className="list-row-icon"
        style={iconStyle}
        {...(iconLabel === undefined ? { 'aria-hidden': true } : { role: 'img', 'aria-label': iconLabel })}
        ref={drawer(icon)}
      />
      <div className="list-row-label">{children}</div>
      {end !== undefined && <div className="list-row-end">{end}</div>}
    </>
  );
  const classes = className === undefined ? 'list-row' : `list-row ${className}`;
  return onTap ? (
    <button type="button" className={classes} onClick={onTap}>
      {content}
    </button>
  ) : (
    <div className={classes}>{content}</div>
  );
}
