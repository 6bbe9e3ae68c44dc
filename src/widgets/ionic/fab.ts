/*
 * Makes Ionic's floating button container usable in JSX, with an empty event map.
 */
import type { IonFab as IonFabComponent } from '@ionic/react';
import { IonFab as IonFabElement, defineCustomElement } from '@ionic/core/components/ion-fab.js';
import { ionElement } from './element';

export const IonFab: typeof IonFabComponent = ionElement('ion-fab', IonFabElement, defineCustomElement, {});
