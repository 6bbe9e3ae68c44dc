// The app's one snack bar: a line of text at the bottom with an "OK" that only closes it. A new one
// takes the place of one still shown, so every press is answered; the caller gives how long it
// stays and, where a screen asks for it, its colour. While one shows, the floating buttons at the
// foot of every page stand above it, as on the phone, so they stay in sight and take a tap.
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

/** How far the theme lifts a floating button at the foot of a page; unset while no snack bar shows. */
const SNACK_BAR_LIFT = '--snack-bar-lift';

// The gap Ionic leaves under a bottom toast: 8 px in the Material look, 10 px in the iOS one.
const toastGapPx = (toast: HTMLElement): number => (toast.classList.contains('ios') ? 10 : 8);

/** The snack bars showing (each screen's helper may show its own), each with how far it lifts. */
const lifts = new Map<HTMLElement, number>();

function applyHighestLift(): void {
  const highest = Math.max(0, ...lifts.values());
  const root = document.documentElement.style;
  if (highest > 0) root.setProperty(SNACK_BAR_LIFT, `${highest}px`);
  else root.removeProperty(SNACK_BAR_LIFT);
}

/**
 * Lifts the floating buttons by the snack bar's height and gap while it shows, and lets them down once
 * it has gone (not as it starts to slide out, when a falling button would pass under it). The height
 * is read when the bar is laid out (it may wrap to two lines).
 */
function liftFloatingButtonsOver(toast: HTMLElement): void {
  const wrapper = toast.shadowRoot?.querySelector<HTMLElement>('.toast-wrapper');
  // A browser without ResizeObserver leaves the buttons where they are.
  if (!wrapper || typeof ResizeObserver === 'undefined') return;
  const measured = new ResizeObserver(() => {
    // Nothing to lift by until the bar shows.
    if (wrapper.offsetHeight === 0) return;
    lifts.set(toast, wrapper.offsetHeight + toastGapPx(toast));
    applyHighestLift();
  });
  measured.observe(wrapper);
  toast.addEventListener(
    'ionToastDidDismiss',
    () => {
      measured.disconnect();
      lifts.delete(toast);
      applyHighestLift();
    },
    { once: true },
  );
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
            cssClass: 'snack-bar',
            duration: durationMs,
            buttons: [{ text: Strings.actionOk, role: 'cancel' }],
            onWillPresent: liftFloatingButtonsOver,
            ...(color === undefined ? {} : { color }),
          }),
        )
        .catch((error: unknown) => debugPrint(`snack bar not shown: ${String(error)}`));
    },
    [present, dismiss, screenMs, screenColor],
  );
}
