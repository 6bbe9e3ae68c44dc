// The alert, the toast and the loading dialog as Ionic's hooks give them (`[present, dismiss]`, one
// overlay at a time), except that an element's code is loaded the first time one is shown: Ionic's
// hooks define their element when the screen renders, which would put them in the first script.
import { useCallback, useRef } from 'react';
import { alertController, loadingController, toastController } from '@ionic/core/components';
import type { AlertOptions, LoadingOptions, OverlayEventDetail, ToastOptions } from '@ionic/core/components';

interface OverlayElement extends HTMLElement {
  present(): Promise<void>;
  dismiss(): Promise<boolean>;
}

/** What a caller may add to the overlay's options: handed the overlay just before it shows, told when it has closed. */
interface Lifecycle {
  onWillPresent?: (overlay: HTMLElement) => void;
  onDidDismiss?: (event: CustomEvent<OverlayEventDetail>) => void;
}

type Present<Options> = (options: Options & Lifecycle) => Promise<void>;

function useLazyOverlay<Options>(
  defineElement: () => Promise<void>,
  create: (options: Options) => Promise<OverlayElement>,
  didDismissEvent: string,
): [Present<Options>, () => Promise<void>] {
  // The overlay being opened or shown: set at once, so a dismiss that comes while the element's code
  // is still loading closes the overlay as soon as it is there rather than leaving it up.
  const shown = useRef<Promise<OverlayElement> | undefined>(undefined);
  const present = useCallback<Present<Options>>(
    async ({ onWillPresent, onDidDismiss, ...options }) => {
      if (shown.current) return;
      const opening = (async () => {
        await defineElement();
        const overlay = await create(options as Options);
        overlay.addEventListener(didDismissEvent, (event) => {
          onDidDismiss?.(event as CustomEvent<OverlayEventDetail>);
          if (shown.current === opening) shown.current = undefined;
        });
        onWillPresent?.(overlay);
        void overlay.present();
        return overlay;
      })();
      shown.current = opening;
      try {
        await opening;
      } catch (error) {
        if (shown.current === opening) shown.current = undefined;
        throw error;
      }
    },
    [defineElement, create, didDismissEvent],
  );
  const dismiss = useCallback(async () => {
    const opening = shown.current;
    shown.current = undefined;
    const overlay = await opening?.catch(() => undefined);
    await overlay?.dismiss();
  }, []);
  return [present, dismiss];
}

const defineAlert = async () => (await import('@ionic/core/components/ion-alert.js')).defineCustomElement();
const createAlert = (options: AlertOptions) => alertController.create(options);

/** Ionic's alert: `[present, dismiss]`. */
export const useAlert = () => useLazyOverlay(defineAlert, createAlert, 'ionAlertDidDismiss');

const defineToast = async () => (await import('@ionic/core/components/ion-toast.js')).defineCustomElement();
const createToast = (options: ToastOptions) => toastController.create(options);

/** Ionic's toast: `[present, dismiss]`. */
export const useToast = () => useLazyOverlay(defineToast, createToast, 'ionToastDidDismiss');

const defineLoading = async () => (await import('@ionic/core/components/ion-loading.js')).defineCustomElement();
const createLoading = (options: LoadingOptions) => loadingController.create(options);

/** Ionic's loading dialog: `[present, dismiss]`. */
export const useLoading = () => useLazyOverlay(defineLoading, createLoading, 'ionLoadingDidDismiss');
