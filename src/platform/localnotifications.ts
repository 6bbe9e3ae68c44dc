// Notifications the app shows on the device itself, on the app's one channel, and the report of a
// tap on one. Like push, the adapter holds one tap handler: the plugin's listener is attached once and
// calls the handler given last, so initialising again on every render never piles up listeners.
// Outside the phone shell there is nothing to show notifications with, and the adapter does nothing.
import { LocalNotifications, type ActionPerformed } from '@capacitor/local-notifications';
import { Strings } from '../resource/strings';
import { isAndroid, isIOS, isNative } from './platform';

/** One notification to show. Showing another with the same id replaces it on the device. */
export interface LocalNotice {
  readonly id: number;
  /** Unset: shown without a title. */
  readonly title: string | null;
  /** Unset: shown without a body. */
  readonly body: string | null;
  /** Handed back to the tap handler. */
  readonly payload: string;
}

/** Called with the tapped notification's payload (null when it carried none). */
export type NoticeTapHandler = (payload: string | null) => void;

export interface LocalNotifier {
  /**
   * Sets the platform up (on iOS it asks for alert, sound and badge permission) and makes `onTap` the
   * one tap handler, replacing the one given before.
   */
  initialize(onTap: NoticeTapHandler): Promise<void>;
  /** Shows the notice at once on the app's channel; a tap removes it. */
  show(notice: LocalNotice): Promise<void>;
}

/** The Android drawable every notification shows as its small icon. */
const NOTIFICATION_ICON = 'app_icon';

// The maximum level of Android's channel importance.
const MAX_IMPORTANCE = 5;

class DeviceNotifier implements LocalNotifier {
  private onTap: NoticeTapHandler | null = null;
  private listening = false;
  private channelReady: Promise<void> | null = null;

  async initialize(onTap: NoticeTapHandler): Promise<void> {
    this.onTap = onTap;
    this.listen();
    if (isIOS()) await LocalNotifications.requestPermissions();
  }

  async show(notice: LocalNotice): Promise<void> {
    if (isAndroid()) await this.ensureChannel();
    await LocalNotifications.schedule({
      notifications: [
        {
          id: notice.id,
          title: notice.title ?? '',
          body: notice.body ?? '',
          channelId: Strings.textNotifChannelId,
          smallIcon: NOTIFICATION_ICON,
          autoCancel: true,
          // Presented while the app is in front too (a heads-up on Android).
          foreground: true,
          extra: { payload: notice.payload },
        },
      ],
    });
  }

  // Created once per run; a failed attempt is tried again with the next notification.
  private ensureChannel(): Promise<void> {
    this.channelReady ??= LocalNotifications.createChannel({
      id: Strings.textNotifChannelId,
      name: Strings.textNotifChannelName,
      description: Strings.textNotifChannelDesc,
      importance: MAX_IMPORTANCE,
      vibration: true,
      lights: false,
    }).catch((error: unknown) => {
      this.channelReady = null;
      throw error;
    });
    return this.channelReady;
  }

  private listen(): void {
    if (this.listening) return;
    this.listening = true;
    LocalNotifications.addListener('localNotificationActionPerformed', (action: ActionPerformed) => {
      if (action.actionId !== 'tap') return;
      this.onTap?.(payloadOf(action));
    }).catch((error: unknown) => console.error(`Notification tap listener not attached: ${String(error)}`));
  }
}

function payloadOf(action: ActionPerformed): string | null {
  const extra: unknown = action.notification.extra;
  if (typeof extra !== 'object' || extra === null) return null;
  const payload = (extra as { payload?: unknown }).payload;
  return typeof payload === 'string' ? payload : null;
}

// The browser build: no push reaches it, so it never has anything to show.
class NoNotifier implements LocalNotifier {
  async initialize(): Promise<void> {
    // Nothing to set up.
  }

  async show(): Promise<void> {
    // Nothing to show notifications with.
  }
}

let current: LocalNotifier | null = null;

/** The local-notification adapter of this build (or the one a test set). */
export function localNotifier(): LocalNotifier {
  current ??= isNative() ? new DeviceNotifier() : new NoNotifier();
  return current;
}

/** Replaces the adapter; tests use it to set a fake. Null goes back to the platform's own. @testseam */
export function setLocalNotifier(adapter: LocalNotifier | null): void {
  current = adapter;
}
