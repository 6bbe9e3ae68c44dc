// The app's one snack bar: a line of text at the bottom with an "OK" that only closes it. A new one
// takes the place of one still shown, so every press is answered; the caller gives how long it
// stays and, where a screen asks for it, its colour.
import { useCallback } from 'react';
import { useToast } from './overlays';
import type { Color } from '@ionic/core';
import { Strings } from '../resource/strings';
import { debugPrint } from '../utility/debugprint';

/** How long a snack bar stays when the caller does not say. */
export const SNACK_BAR_MS = 4000;

export interface SnackBarLook {
  /** How long it stays, in milliseconds. */
  readonly durationMs?: number;
  /** An Ionic colour name ("danger", "success", …) or none for the standard dark bar. */
  readonly color?: Color;
}

/** The short looks some screens give all their snack bars. */
export const ONE_SECOND: SnackBarLook = Object.freeze({ durationMs: 1000 });
export const TWO_SECONDS: SnackBarLook = Object.freeze({ durationMs: 2000 });

/** Shows one snack bar in place of any one showing. */
export type SnackBar = (text: string, look?: SnackBarLook) => void;

/** `screenLook`: the look a screen gives all its snack bars (a call may still give its own). */
export function useSnackBar(screenLook: SnackBarLook = {}): SnackBar {
  const [present, dismiss] = useToast();
  const { durationMs: screenMs, color: screenColor } = screenLook;
  return useCallback(
    (text: string, { durationMs = screenMs ?? SNACK_BAR_MS, color = screenColor }: SnackBarLook = {}) => {
      dismiss()
        .then(() =>
          present({
            message: text,
            duration: durationMs,
            buttons: [{ text: Strings.actionOk, role: 'cancel' }],
            ...(color === undefined ? {} : { color }),
          }),
        )
        .catch((error: unknown) => debugPrint(`snack bar not shown: ${String(error)}`));
    },
    [present, dismiss, screenMs, screenColor],
  );
}
