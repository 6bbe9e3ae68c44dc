// Short messages shown over whatever page is up, on the phone's own toast (a small banner in a browser).
import { Toast } from '@capacitor/toast';

export interface Toaster {
  show(text: string): Promise<void>;
}

const capacitorToaster: Toaster = {
  show: async (text) => {
    try {
      await Toast.show({ text, duration: 'long' });
    } catch {
      // A toast that cannot be shown is not worth failing the caller for.
    }
  },
};

let current: Toaster | null = null;

/** Shows one toast; never rejects. */
export function showToast(text: string): Promise<void> {
  current ??= capacitorToaster;
  return current.show(text);
}

/** Replaces the toaster; tests use it to record toasts. Null goes back to the platform's own. */
export function setToaster(replacement: Toaster | null): void {
  current = replacement;
}
