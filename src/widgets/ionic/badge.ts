/*
 * Makes Ionic's badge element usable in JSX, with no event props of its own.
 */
import type { IonBadge as IonBadgeComponent } from '@ionic/react';
import { IonBadge as IonBadgeElement, defineCustomElement } from '@ionic/core/components/ion-badge.js';
import { ionElement } from './element';

export const IonBadge: typeof IonBadgeComponent = ionElement('ion-badge', IonBadgeElement, defineCustomElement, {});
