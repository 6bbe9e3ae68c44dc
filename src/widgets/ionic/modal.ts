/*
 * Builds the dialog component through inlineOverlay; true lays its contents out as a page.
 */
import type { IonModal as IonModalComponent } from '@ionic/react';
import { defineCustomElement } from '@ionic/core/components/ion-modal.js';
import { inlineOverlay } from './overlay';

export const IonModal = inlineOverlay<typeof IonModalComponent>('ion-modal', defineCustomElement, true);
