// Push messaging through Firebase Cloud Messaging. The adapter holds one set of message handlers:
// the plugin's listeners are attached once for the life of the app and always call the set given
// last, so a page that sets up push again on every render replaces the set instead of piling up
// listeners, and nothing removes it when the page goes. A push thus shows one notification whichever
// page is up. Without Firebase settings, or outside the phone shell, the adapter does nothing.
import { registerPlugin } from '@capacitor/core';
import type {
  FirebaseMessagingPlugin,
  Notification as FirebaseNotification,
} from '@capacitor-firebase/messaging';
import { isFirebaseConfigured } from './crashreporting';
import { isNative } from './platform';

/** The visible part of a push message: what the system would show. Members are as the sender gave them. */
export interface PushNotificationEntry {
  readonly title?: unknown;
  readonly body?: unknown;
}

/** One push message. A data-only message has no notification entry. */
export interface PushMessage {
  readonly notification?: PushNotificationEntry | null;
  readonly data?: unknown;
}

export type PushMessageHandler = (message: PushMessage) => void;

/** The one set of handlers. */
export interface PushHandlers {
  /** A message that arrived while the app was in the foreground. */
  readonly onMessage: PushMessageHandler;
  /** A message whose notification the user tapped to start the app. */
  readonly onLaunch: PushMessageHandler;
  /** A message whose notification the user tapped to bring the app back from the background. */
  readonly onResume: PushMessageHandler;
}

export interface PushMessaging {
  /** Makes `handlers` the one set in force, replacing the set given before. */
  configure(handlers: PushHandlers): void;
  /** Asks the user to allow notifications with sound, alert and badge (never provisional). */
  requestPermission(): Promise<void>;
  /** The device token; null where there is none (no push on this build). */
  getToken(): Promise<string | null>;
}

// The plugin's notification as a message: title and body only appear for a message that has a
// visible part, so a message with neither is a data-only one.
function toMessage(notification: FirebaseNotification | undefined): PushMessage {
  const data = notification?.data;
  if (!notification || (!('title' in notification) && !('body' in notification))) return { notification: null, data };
  return { notification: { title: notification.title, body: notification.body }, data };
}

// The native plugin, registered without the package's web implementation: that one needs the
// Firebase JavaScript SDK, which the browser build does not carry (it has no push).
function nativePlugin(): FirebaseMessagingPlugin {
  return registerPlugin<FirebaseMessagingPlugin>('FirebaseMessaging');
}

class FirebasePush implements PushMessaging {
  private readonly plugin = nativePlugin();
  private handlers: PushHandlers | null = null;
  private listening = false;
  // A tap on a notification while the app has never been in the background started the app.
  private backgrounded = false;

  configure(handlers: PushHandlers): void {
    this.handlers = handlers;
    this.listen();
  }

  async requestPermission(): Promise<void> {
    await this.plugin.requestPermissions();
  }

  async getToken(): Promise<string | null> {
    return (await this.plugin.getToken()).token;
  }

  private listen(): void {
    if (this.listening) return;
    this.listening = true;
    document.addEventListener('visibilitychange', () => {
      if (document.visibilityState === 'hidden') this.backgrounded = true;
    });
    const attached = [
      this.plugin.addListener('notificationReceived', (event) => {
        this.handlers?.onMessage(toMessage(event.notification));
      }),
      this.plugin.addListener('notificationActionPerformed', (event) => {
        const message = toMessage(event.notification);
        if (this.backgrounded) this.handlers?.onResume(message);
        else this.handlers?.onLaunch(message);
      }),
    ];
    for (const pending of attached) {
      pending.catch((error: unknown) => console.error(`Push listener not attached: ${String(error)}`));
    }
  }
}

// The browser build and a build without Firebase: no message ever arrives, so no handler is kept;
// nothing is asked and there is no token.
class NoPush implements PushMessaging {
  configure(): void {
    // Nothing delivers messages here.
  }

  async requestPermission(): Promise<void> {
    // No permission to ask for.
  }

  async getToken(): Promise<string | null> {
    return null;
  }
}

let current: PushMessaging | null = null;

/** The push adapter of this build (or the one a test set). */
export function pushMessaging(): PushMessaging {
  current ??= isNative() && isFirebaseConfigured() ? new FirebasePush() : new NoPush();
  return current;
}

/** Replaces the adapter; tests use it to set a fake. Null goes back to the platform's own. @testseam */
export function setPushMessaging(adapter: PushMessaging | null): void {
  current = adapter;
}
