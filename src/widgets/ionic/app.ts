import type { IonicConfig } from '@ionic/core';
import { initialize } from '@ionic/core/components';
import { IonApp as IonAppElement, defineCustomElement } from '@ionic/core/components/ion-app.js';
import { ionElement } from './element';

// The element alone: the package's IonApp adds the manager of the overlays its hooks (useIonModal,
// useIonPopover) open, and the app opens none that way.
export const IonApp = ionElement('ion-app', IonAppElement, defineCustomElement, {});

/** Ionic's set-up, as the React package's `setupIonicReact` does it. */
export function setupIonic(config: IonicConfig): void {
  // Elements of this build are never hydrated: the class keeps Ionic from hiding them until they are.
  document.documentElement.classList.add('ion-ce');
  initialize(config);
}
