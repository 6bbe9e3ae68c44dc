/*
 * Wraps Ionic's text input for React through ionElement.
 */
import type { IonInput as IonInputComponent } from '@ionic/react';
import { IonInput as IonInputElement, defineCustomElement } from '@ionic/core/components/ion-input.js';
import { ionElement } from './element';

/**
 * ionInput follows each edit, while ionChange waits until the value is committed.
 */
export const IonInput: typeof IonInputComponent = ionElement('ion-input', IonInputElement, defineCustomElement, {
  onIonInput: 'ionInput',
  onIonChange: 'ionChange',
  onIonBlur: 'ionBlur',
  onIonFocus: 'ionFocus',
});
