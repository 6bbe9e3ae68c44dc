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
  initialize({ spinner: SPINNER, loadingSpinner: SPINNER, ...config });
}

// The app's one spinner, in the views that load and in the loading dialog: Ionic's crescent, a fixed
// arc that the compositor turns. The circular one redraws its arc on the main thread every frame,
// and those frames held up the reply a list was waiting for by a tenth of a second on a slow phone.
const SPINNER = 'crescent';
