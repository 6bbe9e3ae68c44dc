/*
 * Makes Ionic's label element usable in JSX, with no events mapped to props.
 */
import type { IonLabel as IonLabelComponent } from '@ionic/react';
import { IonLabel as IonLabelElement, defineCustomElement } from '@ionic/core/components/ion-label.js';
import { ionElement } from './element';

export const IonLabel: typeof IonLabelComponent = ionElement('ion-label', IonLabelElement, defineCustomElement, {});
