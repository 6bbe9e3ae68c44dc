// The screen orientation a page prefers. Where the platform refuses to lock it (a browser outside
// full screen, a web view without the permission) the screen keeps turning freely: nothing fails.
import { debugPrint } from '../utility/debugprint';

export type PreferredOrientation = 'landscapeLeft' | 'portraitUp';

export interface OrientationControl {
  prefer(orientation: PreferredOrientation): Promise<void>;
}

interface LockableOrientation {
  lock?: (orientation: string) => Promise<void>;
}

const LOCKS: Record<PreferredOrientation, string> = {
  landscapeLeft: 'landscape-primary',
  portraitUp: 'portrait-primary',
};

const screenOrientation: OrientationControl = {
  prefer: async (orientation) => {
    const control = (typeof screen === 'undefined' ? undefined : screen.orientation) as LockableOrientation | undefined;
    if (typeof control?.lock !== 'function') return;
    try {
      await control.lock(LOCKS[orientation]);
    } catch (error) {
      debugPrint(`orientation ${orientation} not locked: ${String(error)}`);
    }
  },
};

let current: OrientationControl | null = null;

export function orientation(): OrientationControl {
  current ??= screenOrientation;
  return current;
}

/** Replaces the control; tests use it to record the orientations asked for. Null restores the platform's. @testseam */
export function setOrientation(control: OrientationControl | null): void {
  current = control;
}
