// The app's part of start-up, loaded by the entry script (main.tsx) once the start-up requests are
// out: Ionic, React, the app object and its one render. Everything here evaluates while the
// service answers, so the script's evaluation and the waiting overlap.
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import './theme.css';
import './appbar.css';
import './icon.css';
// Pages' styles come with the app's own stylesheet: a page loaded on demand with a stylesheet of
// its own is pushed only once that sheet has loaded, a tenth of a second later on a slow phone.
import './consigneecard.css';
import './listrow.css';
import './productcard.css';
import './spinner.css';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import type { IonicConfig } from '@ionic/core';
import { defineCustomElement as defineRippleEffect } from '@ionic/core/components/ion-ripple-effect.js';
import { setupIonic } from './widgets/ionic/app';
import { readPicturesAhead } from './widgets/ionic/icon';
import { add, menu, refresh } from 'ionicons/icons';
import { AppErrorWidget } from './com/app_error_widget';
import { ERROR_DETAIL_COLOR, setRenderErrorReporter, summarize } from './com/errorboundary';
import { MyApp } from './myapp';
import { reportCrash } from './platform/crashreporting';
import { hideSplashScreen } from './platform/splashscreen';
import { Maps } from './containers/officemap/maps';
import { PENDING_BID_LINKS_KEY, PENDING_PAYMENTS_KEY, isStored } from './payment/storedlists';

export interface StartedApp {
  /** The app object; null when start-up could not open the preference store. */
  readonly app: MyApp | null;
  readonly root: Root;
}

/**
 * What every start does before its first render, whichever screen that is; a signed-in start does it
 * while the start-up answers are awaited.
 */
export function prepareRender(ionicConfig: IonicConfig): void {
  // Failed renders go to crash reporting, like uncaught errors.
  setRenderErrorReporter((error, stack) => void reportCrash(error, stack));
  setupIonic(ionicConfig);
  // A tap's ripple on a button: defining Ionic's button defines only its own element, not the
  // ripple it draws inside (another element, a back button or a tab button, would have).
  defineRippleEffect();
  // The signed-in home page's: the drawer opener, the refresh and the Get Quote button.
  readPicturesAhead([menu, refresh, add]);
}

/** Without the stored sign-in the first state cannot be made: say so instead of a blank screen. */
export function showStartFailure(container: HTMLElement, error: unknown, ionicConfig: IonicConfig): StartedApp {
  prepareRender(ionicConfig);
  const root = createRoot(container);
  root.render(
    <AppErrorWidget
      details={{
        exception: error,
        stack: error instanceof Error ? error.stack : undefined,
        summary: `The app could not open its stored data (${summarize(error)}). Close the app and start it again.`,
      }}
      detailColor={ERROR_DETAIL_COLOR}
    />,
  );
  hideSplashScreen();
  return { app: null, root };
}

/**
 * Builds the app object once the start-up lists are in, and renders it once: at once when the first
 * page's code is there, else as soon as it has loaded. `prepareRender` has run.
 */
export function startApp(container: HTMLElement): StartedApp | Promise<StartedApp> {
  Maps.fromLat = 0.0;
  Maps.fromLong = 0.0;
  Maps.toLat = 0.0;
  Maps.toLong = 0.0;

  // One app object and one render: the store made here is the app's store for the whole run.
  const app = new MyApp();
  // The benchmark times a state change with the list mounted; only its own build carries this.
  if (import.meta.env.MODE === 'bench') Object.assign(window, { benchStore: app.store });
  const loading = app.firstPageLoaded();
  return loading ? loading.then(() => renderApp(container, app)) : renderApp(container, app);
}

function renderApp(container: HTMLElement, app: MyApp): StartedApp {
  const root = createRoot(container);
  // Drawn at once, in the task the last start-up answer was read in: as a render of its own it
  // waited a task, and often a frame of the start-up view, before it began.
  flushSync(() => root.render(app.build()));
  hideSplashScreen();
  // Orders paid on an earlier run whose recording did not finish, and bid links the service has not
  // taken; in the background, with the code that records them loaded only when there are some.
  if (isStored(PENDING_PAYMENTS_KEY) || isStored(PENDING_BID_LINKS_KEY)) {
    void import('./payment/paidorders').then(({ retryPendingPayments }) => retryPendingPayments(app.store));
  }
  return { app, root };
}
