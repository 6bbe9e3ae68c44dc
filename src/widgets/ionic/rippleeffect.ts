/*
 * Wraps Ionic's ripple element on its own, with no wait for a later frame and no events mapped.
 */
import type { IonRippleEffect as IonRippleEffectComponent } from '@ionic/react';
import { IonRippleEffect as IonRippleEffectElement, defineCustomElement } from '@ionic/core/components/ion-ripple-effect.js';
import { ionElement } from './element';

export const IonRippleEffect: typeof IonRippleEffectComponent = ionElement('ion-ripple-effect', IonRippleEffectElement, defineCustomElement, {});
