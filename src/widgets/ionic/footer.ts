/*
 * Makes Ionic's footer element usable in JSX; its event map is empty.
 */
import type { IonFooter as IonFooterComponent } from '@ionic/react';
import { IonFooter as IonFooterElement, defineCustomElement } from '@ionic/core/components/ion-footer.js';
import { ionElement } from './element';

export const IonFooter: typeof IonFooterComponent = ionElement('ion-footer', IonFooterElement, defineCustomElement, {});
