// The start-up sequence: everything the first screen needs is ready before any screen exists. It
// opens the preference store, loads the reference lists (and a stored user's own lists), then builds
// the one app object with its one store and renders it once.
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import './theme.css';
import { createRoot, type Root } from 'react-dom/client';
import { setupIonicReact } from '@ionic/react';
import type { IonicConfig } from '@ionic/core';
import { AppErrorWidget } from './com/app_error_widget';
import { ERROR_DETAIL_COLOR, setRenderErrorReporter, summarize } from './com/errorboundary';
import { MyApp } from './myapp';
import { reportCrash } from './platform/crashreporting';
import { openPreferences, type PreferenceStore } from './platform/preferences';
import { hideSplashScreen } from './platform/splashscreen';
import { Maps } from './utility/maps';
import { retryPendingPayments } from './utility/pendingpayments';
import { loadStartupLists } from './utility/startuploaders';
import { Usersession } from './utility/usersession';

export interface StartOptions {
  /** Where the app is rendered. */
  readonly container: HTMLElement;
  /** Opens the device's preference store. */
  readonly openPrefs?: () => Promise<PreferenceStore>;
  readonly ionicConfig?: IonicConfig;
}

export interface StartedApp {
  /** The app object; null when start-up could not open the preference store. */
  readonly app: MyApp | null;
  readonly root: Root;
}

let crashHooksInstalled = false;

// Uncaught errors, rejected promises nobody handled and failed renders all go to crash reporting.
function installCrashHooks(): void {
  setRenderErrorReporter((error, stack) => void reportCrash(error, stack));
  if (crashHooksInstalled) return;
  crashHooksInstalled = true;
  window.addEventListener('error', (event) => {
    event.preventDefault();
    const error: unknown = event.error ?? event.message;
    void reportCrash(error, error instanceof Error ? error.stack : undefined);
  });
  window.addEventListener('unhandledrejection', (event) => {
    event.preventDefault();
    void reportCrash(event.reason);
  });
}

export async function main(options: StartOptions): Promise<StartedApp> {
  const { container, openPrefs = () => openPreferences(), ionicConfig = {} } = options;
  installCrashHooks();
  setupIonicReact(ionicConfig);
  document.documentElement.lang = 'en-US';
  Usersession.reset();

  try {
    await openPrefs();
  } catch (error) {
    // Without the stored sign-in the first state cannot be made: say so instead of a blank screen.
    void reportCrash(error);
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

  await loadStartupLists();
  Maps.fromLat = 0.0;
  Maps.fromLong = 0.0;
  Maps.toLat = 0.0;
  Maps.toLong = 0.0;

  // One app object and one render: the store made here is the app's store for the whole run.
  const app = new MyApp();
  // The benchmark times a state change with the list mounted; only its own build carries this.
  if (import.meta.env.MODE === 'bench') Object.assign(window, { benchStore: app.store });
  const root = createRoot(container);
  root.render(app.build());
  hideSplashScreen();
  // Orders paid on an earlier run whose recording did not finish; in the background.
  void retryPendingPayments(app.store);
  return { app, root };
}

if (import.meta.env.MODE !== 'test') {
  const container = document.getElementById('root');
  if (container) void main({ container });
}
