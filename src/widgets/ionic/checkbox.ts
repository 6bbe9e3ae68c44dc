/*
 * Wraps Ionic's checkbox element for React through ionElement.
 */
import type { IonCheckbox as IonCheckboxComponent } from '@ionic/react';
import { IonCheckbox as IonCheckboxElement, defineCustomElement } from '@ionic/core/components/ion-checkbox.js';
import { ionElement } from './element';

/**
 * The keys are the React props, the values the names the element dispatches.
 */
export const IonCheckbox: typeof IonCheckboxComponent = ionElement('ion-checkbox', IonCheckboxElement, defineCustomElement, {
  onIonChange: 'ionChange',
  onIonFocus: 'ionFocus',
  onIonBlur: 'ionBlur',
});
