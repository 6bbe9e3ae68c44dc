import type { IonCard as IonCardComponent } from '@ionic/react';
import { IonCard as IonCardElement, defineCustomElement } from '@ionic/core/components/ion-card.js';
import { ionElement } from './element';

// The React package's type, whose link props (routerLink and the rest) this wrapper does not follow:
// the app has no router and opens pages by key.
export const IonCard = ionElement('ion-card', IonCardElement, defineCustomElement, {}) as unknown as typeof IonCardComponent;
