import type { IonButton as IonButtonComponent } from '@ionic/react';
import { IonButton as IonButtonElement, defineCustomElement } from '@ionic/core/components/ion-button.js';
import { ionElement } from './element';

// The React package's type, whose link props (routerLink and the rest) this wrapper does not follow:
// the app has no router and opens pages by key.
export const IonButton = ionElement('ion-button', IonButtonElement, defineCustomElement, {
  onIonFocus: 'ionFocus',
  onIonBlur: 'ionBlur',
}) as unknown as typeof IonButtonComponent;
