/*
 * Makes Ionic's list element usable in JSX, with no events mapped.
 */
import type { IonList as IonListComponent } from '@ionic/react';
import { IonList as IonListElement, defineCustomElement } from '@ionic/core/components/ion-list.js';
import { ionElement } from './element';

export const IonList: typeof IonListComponent = ionElement('ion-list', IonListElement, defineCustomElement, {});
