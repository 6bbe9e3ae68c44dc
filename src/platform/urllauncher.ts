// Opens "tel:", "mailto:", web and app links outside the app. Callers ask first whether a link can
// be opened, then open it.
import { AppLauncher } from '@capacitor/app-launcher';
import { isNative } from './platform';

export interface UrlLauncher {
  /** Whether the platform has something that opens the link. */
  canOpen(url: string): Promise<boolean>;
  /** Opens the link; true when the platform reports it opened. */
  open(url: string): Promise<boolean>;
}

const nativeLauncher: UrlLauncher = {
  canOpen: async (url) => (await AppLauncher.canOpenUrl({ url })).value,
  open: async (url) => (await AppLauncher.openUrl({ url })).completed,
};

// A browser hands these to the system; an app scheme such as "comgooglemaps:" leads nowhere there,
// so a caller with a fallback link gets to use it.
const BROWSER_SCHEMES = /^(https?|tel|mailto):/i;

const browserLauncher: UrlLauncher = {
  canOpen: async (url) => BROWSER_SCHEMES.test(url),
  open: async (url) => {
    window.open(url, '_blank', 'noopener');
    return true;
  },
};

let current: UrlLauncher | null = null;

/** The launcher of this build (or the one a test set). */
export function urlLauncher(): UrlLauncher {
  current ??= isNative() ? nativeLauncher : browserLauncher;
  return current;
}

/** Replaces the launcher; tests use it to set a fake. Null goes back to the platform's own. @testseam */
export function setUrlLauncher(launcher: UrlLauncher | null): void {
  current = launcher;
}
