// The start-up sequence: everything the first screen needs is ready before any screen exists. It
// opens the preference store, sends the requests for the reference lists (and a stored user's own
// lists), then builds the one app object with its one store and renders it once.
//
// This entry script holds only what sends those requests. The app itself (React, Ionic, the
// screens) is loaded and evaluated while they are out, so the phone's work on the script and the
// wait for the service overlap instead of following each other.
import type { IonicConfig } from '@ionic/core';
import type { StartedApp } from './appstart';
import { reportCrash } from './platform/crashreporting';
import { openPreferences, type PreferenceStore } from './platform/preferences';
import { loadStartupLists } from './startup/startuploaders';
import { Usersession } from './utility/usersession';

export type { StartedApp } from './appstart';

export interface StartOptions {
  /** Where the app is rendered. */
  readonly container: HTMLElement;
  /** Opens the device's preference store. */
  readonly openPrefs?: () => Promise<PreferenceStore>;
  readonly ionicConfig?: IonicConfig;
}

let crashHooksInstalled = false;

// Uncaught errors and rejected promises nobody handled go to crash reporting (failed renders too,
// once the app is loaded).
function installCrashHooks(): void {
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
  document.documentElement.lang = 'en-US';
  Usersession.reset();

  try {
    await openPrefs();
  } catch (error) {
    void reportCrash(error);
    const { showStartFailure } = await import('./appstart');
    return showStartFailure(container, error, ionicConfig);
  }

  // The app's script is evaluated once the last request is out, while the service answers: no
  // request waits for another's answer, so none is held back while it runs.
  let allSent = (): void => undefined;
  const sent = new Promise<void>((resolve) => (allSent = resolve));
  const lists = loadStartupLists(allSent);
  await sent;
  const { prepareRender, startApp } = await import('./appstart');
  // What the first render needs and the answers do not change is done while they are awaited.
  prepareRender(ionicConfig);
  await lists;
  return startApp(container);
}

if (import.meta.env.MODE !== 'test') {
  const container = document.getElementById('root');
  if (container) void main({ container });
}
