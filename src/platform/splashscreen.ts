// The phone's launch screen (the logo with a spinner) stays up while the start-up loaders run and is
// hidden once the app draws its first screen; a browser has none (index.html draws the same).
import { SplashScreen } from '@capacitor/splash-screen';
import { isNative } from './platform';

export function hideSplashScreen(): void {
  if (!isNative()) return;
  SplashScreen.hide().catch(() => undefined);
}
