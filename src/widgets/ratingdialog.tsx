// The signed-in pages' exit question. "YES" leaves the app at once; "NO", or closing the dialog
// without a button, keeps the page.
import { useCallback } from 'react';
import { useAlert } from './overlays';
import { exitApp } from '../platform/appexit';
import { Strings } from '../resource/strings';

/** Opens the exit question; resolves with whether the back action that asked may go on. */
export type RatingDialog = () => Promise<boolean>;

export function useRatingDialog(): RatingDialog {
  const [presentAlert] = useAlert();
  return useCallback(
    () =>
      new Promise<boolean>((resolve) => {
        void presentAlert({
          header: 'Exit!',
          message: Strings.textExit,
          buttons: [
            { text: Strings.actionNo, role: 'no' },
            // The app asks to end here, without closing the dialog first. Where the platform
            // lets no app end itself (iOS, a browser) the dialog just closes and the page stays.
            { text: Strings.actionYes, role: 'yes', handler: () => exitApp() },
          ],
          // Only "YES" ends anything, and it has already asked the platform; the back action itself
          // never goes on from here.
          onDidDismiss: () => resolve(false),
        });
      }),
    [presentAlert],
  );
}
