// The device's position. A request the user refuses, or one the device cannot answer in time, gives
// no position rather than an error: callers decide what to tell the user.
import { Geolocation } from '@capacitor/geolocation';

/** A position as the device reports it, in degrees. */
export interface DevicePosition {
  latitude: number;
  longitude: number;
}

export interface Locator {
  /** One request for the current position; null when refused or failed. */
  currentPosition(): Promise<DevicePosition | null>;
  /** Reports each later position update until the run ends; false when the updates cannot be had. */
  watchPosition(onUpdate: (position: DevicePosition) => void): Promise<boolean>;
}

const capacitorLocator: Locator = {
  currentPosition: async () => {
    try {
      // The plugin asks for the permission itself and gives up after its own time limit.
      const { coords } = await Geolocation.getCurrentPosition();
      return { latitude: coords.latitude, longitude: coords.longitude };
    } catch {
      return null;
    }
  },
  watchPosition: async (onUpdate) => {
    try {
      await Geolocation.watchPosition({}, (position) => {
        if (position) onUpdate({ latitude: position.coords.latitude, longitude: position.coords.longitude });
      });
      return true;
    } catch {
      return false;
    }
  },
};

let current: Locator | null = null;

/** The locator of this build (or the one a test set). */
export function locator(): Locator {
  current ??= capacitorLocator;
  return current;
}

/** Replaces the locator; tests use it to set a fake. Null goes back to the device's own. @testseam */
export function setLocator(replacement: Locator | null): void {
  current = replacement;
}
