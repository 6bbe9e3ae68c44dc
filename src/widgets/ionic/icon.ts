/*
 * Wraps the icon element of ionicons; the double cast gives it the React package's type unchecked.
 */
import type { IonIcon as IonIconComponent } from '@ionic/react';
import { IonIcon as IonIconElement, defineCustomElement } from 'ionicons/components/ion-icon.js';
import { ionElement } from './element';

export const IonIcon = ionElement('ion-icon', IonIconElement, defineCustomElement, {}) as unknown as typeof IonIconComponent;
