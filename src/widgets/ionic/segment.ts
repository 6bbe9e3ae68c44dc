/*
 * Wraps Ionic's segment and its buttons for React, each with its own definition, renamed on import
 * because both modules export the same name.
 */
import type { IonSegment as IonSegmentComponent, IonSegmentButton as IonSegmentButtonComponent } from '@ionic/react';
import { IonSegment as IonSegmentElement, defineCustomElement as defineSegment } from '@ionic/core/components/ion-segment.js';
import {
  IonSegmentButton as IonSegmentButtonElement,
  defineCustomElement as defineSegmentButton,
} from '@ionic/core/components/ion-segment-button.js';
import { ionElement } from './element';

/**
 * The choice is reported by the segment as a whole; its buttons have no event mapped.
 */
export const IonSegment: typeof IonSegmentComponent = ionElement('ion-segment', IonSegmentElement, defineSegment, {
  onIonChange: 'ionChange',
});

export const IonSegmentButton: typeof IonSegmentButtonComponent = ionElement(
  'ion-segment-button',
  IonSegmentButtonElement,
  defineSegmentButton,
  {},
);
