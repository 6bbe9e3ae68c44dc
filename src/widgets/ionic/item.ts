import type { IonItem as IonItemComponent } from '@ionic/react';
import { IonItem as IonItemElement, defineCustomElement } from '@ionic/core/components/ion-item.js';
import { ionElement } from './element';

// The React package's type, whose link props (routerLink and the rest) this wrapper does not follow:
// the app has no router and opens pages by key.
export const IonItem = ionElement('ion-item', IonItemElement, defineCustomElement, {}) as unknown as typeof IonItemComponent;
