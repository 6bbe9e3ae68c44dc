/*
 * Builds the popover component through inlineOverlay; false keeps its contents from filling a
 * page.
 */
import type { IonPopover as IonPopoverComponent } from '@ionic/react';
import { defineCustomElement } from '@ionic/core/components/ion-popover.js';
import { inlineOverlay } from './overlay';

export const IonPopover = inlineOverlay<typeof IonPopoverComponent>('ion-popover', defineCustomElement, false);
