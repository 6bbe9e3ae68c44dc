/*
 * Wraps Ionic's toggle element with ionElement, typed as the React package's component, mapping
 * three handler props to the element's event names.
 */
import type { IonToggle as IonToggleComponent } from '@ionic/react';
import { IonToggle as IonToggleElement, defineCustomElement } from '@ionic/core/components/ion-toggle.js';
import { ionElement } from './element';

export const IonToggle: typeof IonToggleComponent = ionElement('ion-toggle', IonToggleElement, defineCustomElement, {
  onIonChange: 'ionChange',
  onIonFocus: 'ionFocus',
  onIonBlur: 'ionBlur',
});
