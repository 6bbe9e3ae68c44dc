// Leaving the app from its first page. Only Android lets an app end itself; on iOS an app never
// quits on its own (the platform's rules), so the exit question just closes there; a browser has
// nothing to leave.
import { App } from '@capacitor/app';
import { isAndroid, isNative } from './platform';

/** Only Android lets an app end itself. */
export function canExitApp(): boolean {
  return isAndroid();
}

export function exitApp(): void {
  if (!canExitApp()) return;
  App.exitApp().catch(() => undefined);
}

/**
 * On a phone, Capacitor handles the hardware back button itself unless someone listens for it; an
 * empty listener leaves the event to the web view, where the app's own back handler answers it.
 */
export function claimBackButton(): void {
  if (!isNative()) return;
  App.addListener('backButton', () => undefined).catch(() => undefined);
}
