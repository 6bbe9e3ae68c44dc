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

// The spinner Ionic draws itself, in the loading dialog and the pull-to-refresh: the crescent, as
// the app's own spinner in the views that load (widgets/spinner) looks. The circular one redraws
// its arc on the main thread every frame.
const SPINNER = 'crescent';
