/*
 * Wraps Ionic's side menu for React through ionElement.
 */
import type { IonMenu as IonMenuComponent } from '@ionic/react';
import { IonMenu as IonMenuElement, defineCustomElement } from '@ionic/core/components/ion-menu.js';
import { ionElement } from './element';

/**
 * The Will events come before the slide, the Did events after it.
 */
export const IonMenu: typeof IonMenuComponent = ionElement('ion-menu', IonMenuElement, defineCustomElement, {
  onIonWillOpen: 'ionWillOpen',
  onIonWillClose: 'ionWillClose',
  onIonDidOpen: 'ionDidOpen',
  onIonDidClose: 'ionDidClose',
});
