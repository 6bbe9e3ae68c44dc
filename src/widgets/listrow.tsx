// A long list's row as plain elements with the look of an Ionic item holding an icon and a label
// (listrow.css, loaded with the app's styles): a row is made at every step of a scroll, and Ionic's
// item, label and icon elements, each with a shadow root and its own start-up, cost many times more.
import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { pictureDrawer } from './ionic/icon';

/** An icon of the icon set drawn inline, hidden from screen readers (its row's text says it). */
export function InlineIcon({ icon, style }: { icon: string; style?: CSSProperties }): ReactElement {
  return <span className="list-row-inline-icon" style={style} aria-hidden="true" ref={pictureDrawer(icon)} />;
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
        ref={pictureDrawer(icon)}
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
