// Short messages shown over whatever page is up: the phone's own toast on Android and iOS, an Ionic
// toast in a browser (Capacitor's web toast needs web elements the app does not load, so it would
// draw nothing).
import { Toast } from '@capacitor/toast';
import { isNative } from './platform';

/** How long a toast stays and what it is drawn on (a phone's own toast has no colours). */
export interface ToastStyle {
  readonly length: 'short' | 'long';
  /** 'plain' white on black, 'success' white on green, 'failure' white on red. */
  readonly tone?: 'plain' | 'success' | 'failure';
  /** Text size in px; default 16. */
  readonly textSize?: 14 | 16;
}

export const LONG_TOAST: ToastStyle = Object.freeze({ length: 'long' });

export interface Toaster {
  show(text: string, style: ToastStyle): Promise<void>;
}

// As long as the phone's own toasts last, so a browser shows them as long as a phone does.
const BROWSER_MS = { short: 2000, long: 3500 } as const;
const BROWSER_COLOR = { plain: 'dark', success: 'success', failure: 'danger' } as const;

const nativeToaster: Toaster = {
  show: async (text, style) => {
    await Toast.show({ text, duration: style.length, position: 'bottom' });
  },
};

const browserToaster: Toaster = {
  show: async (text, style) => {
    // The element's code loads with the first toast, not with the first script; the controller
    // with the app (the start-up requests go out before the toolkit's runtime is evaluated).
    const [{ toastController }, { defineCustomElement }] = await Promise.all([
      import('@ionic/core/components'),
      import('@ionic/core/components/ion-toast.js'),
    ]);
    defineCustomElement();
    const toast = await toastController.create({
      message: text,
      duration: BROWSER_MS[style.length],
      position: 'bottom',
      color: BROWSER_COLOR[style.tone ?? 'plain'],
      cssClass: `app-toast app-toast-${style.textSize ?? 16}`,
    });
    await toast.present();
  },
};

let current: Toaster | null = null;

/** Shows one toast; never rejects (a toast that cannot be shown is not worth failing the caller for). */
export async function showToast(text: string, style: ToastStyle = LONG_TOAST): Promise<void> {
  current ??= isNative() ? nativeToaster : browserToaster;
  try {
    await current.show(text, style);
  } catch {
    // nothing to tell: the toast was the telling
  }
}

/** Replaces the toaster; tests use it to record toasts. Null goes back to the platform's own. @testseam */
export function setToaster(replacement: Toaster | null): void {
  current = replacement;
}
