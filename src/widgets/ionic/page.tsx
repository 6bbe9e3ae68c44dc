// A page's frame: the page itself, its app bar (header, toolbar, title, the bar's buttons) and its
// scrolling content.
import type { ComponentProps, ReactElement } from 'react';
import type {
  IonButtons as IonButtonsComponent,
  IonContent as IonContentComponent,
  IonHeader as IonHeaderComponent,
  IonTitle as IonTitleComponent,
  IonToolbar as IonToolbarComponent,
} from '@ionic/react';
import { IonButtons as IonButtonsElement, defineCustomElement as defineButtons } from '@ionic/core/components/ion-buttons.js';
import { IonContent as IonContentElement, defineCustomElement as defineContent } from '@ionic/core/components/ion-content.js';
import { IonHeader as IonHeaderElement, defineCustomElement as defineHeader } from '@ionic/core/components/ion-header.js';
import { IonTitle as IonTitleElement, defineCustomElement as defineTitle } from '@ionic/core/components/ion-title.js';
import { IonToolbar as IonToolbarElement, defineCustomElement as defineToolbar } from '@ionic/core/components/ion-toolbar.js';
import { ionElement } from './element';

/** A page on the route stack: a plain element of Ionic's page class (the app has no Ionic router). */
export function IonPage({ className, ...props }: ComponentProps<'div'>): ReactElement {
  return <div className={className ? `ion-page ${className}` : 'ion-page'} {...props} />;
}

export const IonHeader: typeof IonHeaderComponent = ionElement('ion-header', IonHeaderElement, defineHeader, {});

export const IonToolbar: typeof IonToolbarComponent = ionElement('ion-toolbar', IonToolbarElement, defineToolbar, {});

export const IonTitle: typeof IonTitleComponent = ionElement('ion-title', IonTitleElement, defineTitle, {});

export const IonButtons: typeof IonButtonsComponent = ionElement('ion-buttons', IonButtonsElement, defineButtons, {});

export const IonContent: typeof IonContentComponent = ionElement('ion-content', IonContentElement, defineContent, {
  onIonScrollStart: 'ionScrollStart',
  onIonScroll: 'ionScroll',
  onIonScrollEnd: 'ionScrollEnd',
});
