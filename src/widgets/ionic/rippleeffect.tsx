import type { ReactElement } from 'react';
import type { IonRippleEffect as IonRippleEffectComponent } from '@ionic/react';
import { IonRippleEffect as IonRippleEffectElement, defineCustomElement } from '@ionic/core/components/ion-ripple-effect.js';
import { useAfterNextFrame } from '../../utility/yieldtomain';
import { ionElement } from './element';

const IonRippleEffect: typeof IonRippleEffectComponent = ionElement('ion-ripple-effect', IonRippleEffectElement, defineCustomElement, {});

/**
 * A tap's ripple in a plain button marked `ion-activatable`; it shows only on a tap, so the
 * button's first frame does without it.
 */
export function TapRipple(): ReactElement | null {
  return useAfterNextFrame(true) ? <IonRippleEffect /> : null;
}
