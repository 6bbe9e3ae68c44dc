// Which platform the app runs on: the Android or iOS shell, or a plain browser (development, tests,
// the end-to-end journeys).
import { Capacitor } from '@capacitor/core';

export function isNative(): boolean {
  return Capacitor.isNativePlatform();
}

export function isAndroid(): boolean {
  return Capacitor.getPlatform() === 'android';
}

export function isIOS(): boolean {
  return Capacitor.getPlatform() === 'ios';
}

/** Whether the phone shell has a native plugin of this name (false in a browser). */
export function hasNativePlugin(name: string): boolean {
  return Capacitor.isPluginAvailable(name);
}
