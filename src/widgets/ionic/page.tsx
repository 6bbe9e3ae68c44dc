// A page's frame: the page itself, its app bar (header, toolbar, title, the bar's buttons) and its
// scrolling content.
import { createElement, type ComponentProps, type ReactElement, type ReactNode } from 'react';
import type { IonButtons as IonButtonsComponent, IonContent as IonContentComponent } from '@ionic/react';
import { IonButtons as IonButtonsElement, defineCustomElement as defineButtons } from '@ionic/core/components/ion-buttons.js';
import { IonContent as IonContentElement, defineCustomElement as defineContent } from '@ionic/core/components/ion-content.js';
import { ionElement } from './element';

/** A page on the route stack: a plain element of Ionic's page class (the app has no Ionic router). */
export function IonPage({ className, ...props }: ComponentProps<'div'>): ReactElement {
  return <div className={className ? `ion-page ${className}` : 'ion-page'} {...props} />;
}

// The app bar is drawn as plain elements under the names of Ionic's header, toolbar and title, which
// are never defined here (appbar.css gives them Ionic's looks). Ionic's own, each with a shadow root
// and a render of its own, were a large part of the work of every page's opening, while the reply
// of a list waited behind it. The names keep what finds a bar: a button in a bar takes the bar's
// colours from its `ion-toolbar` (a toolbar with a `color` is of that colour), and the pages find
// their title as `ion-title`. An Ionic element that brings Ionic's toolbar with it (a search bar, a
// select) would turn these into Ionic's: the app uses none.

/** A page's app bar, a landmark as Ionic's is. */
export function IonHeader({ children }: { children?: ReactNode }): ReactElement {
  return createElement('ion-header', { role: 'banner' }, children);
}

/** A bar of the app bar; with `color`, in that colour of the theme. */
export function IonToolbar({ color, children }: { color?: string; children?: ReactNode }): ReactElement {
  return createElement(
    'ion-toolbar',
    color === undefined ? null : { color, className: `ion-color ion-color-${color}` },
    <div className="toolbar-background" />,
    <div className="toolbar-container">{children}</div>,
  );
}

/** A bar's title, cut with an ellipsis when it does not fit (unless its text is let wrap). */
export function IonTitle({ className, children }: { className?: string; children?: ReactNode }): ReactElement {
  return createElement('ion-title', className === undefined ? null : { className }, <div className="toolbar-title">{children}</div>);
}

export const IonButtons: typeof IonButtonsComponent = ionElement('ion-buttons', IonButtonsElement, defineButtons, {});

export const IonContent: typeof IonContentComponent = ionElement('ion-content', IonContentElement, defineContent, {
  onIonScrollStart: 'ionScrollStart',
  onIonScroll: 'ionScroll',
  onIonScrollEnd: 'ionScrollEnd',
});
