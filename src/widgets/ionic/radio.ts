/*
 * Wraps Ionic's radio and its group; both modules export the same define function name, hence the
 * renaming on import.
 */
import type { IonRadio as IonRadioComponent, IonRadioGroup as IonRadioGroupComponent } from '@ionic/react';
import { IonRadio as IonRadioElement, defineCustomElement as defineRadio } from '@ionic/core/components/ion-radio.js';
import { IonRadioGroup as IonRadioGroupElement, defineCustomElement as defineRadioGroup } from '@ionic/core/components/ion-radio-group.js';
import { ionElement } from './element';

export const IonRadio: typeof IonRadioComponent = ionElement('ion-radio', IonRadioElement, defineRadio, {
  onIonFocus: 'ionFocus',
  onIonBlur: 'ionBlur',
});

/**
 * A change is heard here on the group, as the single radio maps just focus and blur.
 */
export const IonRadioGroup: typeof IonRadioGroupComponent = ionElement('ion-radio-group', IonRadioGroupElement, defineRadioGroup, {
  onIonChange: 'ionChange',
});
