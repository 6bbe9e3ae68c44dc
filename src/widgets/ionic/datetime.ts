/*
 * Wraps Ionic's date and time picker for React through ionElement.
 */
import type { IonDatetime as IonDatetimeComponent } from '@ionic/react';
import { IonDatetime as IonDatetimeElement, defineCustomElement } from '@ionic/core/components/ion-datetime.js';
import { ionElement } from './element';

/**
 * Cancelling has an event apart from change, so a page can handle each.
 */
export const IonDatetime: typeof IonDatetimeComponent = ionElement('ion-datetime', IonDatetimeElement, defineCustomElement, {
  onIonCancel: 'ionCancel',
  onIonChange: 'ionChange',
  onIonFocus: 'ionFocus',
  onIonBlur: 'ionBlur',
});
