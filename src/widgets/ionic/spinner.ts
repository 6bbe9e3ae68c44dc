/*
 * Makes Ionic's spinner element usable in JSX; it has no events mapped to React props.
 */
import type { IonSpinner as IonSpinnerComponent } from '@ionic/react';
import { IonSpinner as IonSpinnerElement, defineCustomElement } from '@ionic/core/components/ion-spinner.js';
import { ionElement } from './element';

export const IonSpinner: typeof IonSpinnerComponent = ionElement('ion-spinner', IonSpinnerElement, defineCustomElement, {});
