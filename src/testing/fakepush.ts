// Push messaging for tests: records what the app asks of it and lets a test deliver a message on
// any of the three roads (foreground, launch, resume), to the set of handlers given last.
import type { PushHandlers, PushMessage, PushMessaging } from '../platform/push';

export type PushRoad = 'foreground' | 'launch' | 'resume';

export class FakePush implements PushMessaging {
  /** The set in force, or null before the first set-up. */
  handlers: PushHandlers | null = null;
  /** How often a set of handlers was given. */
  configureCalls = 0;
  permissionRequests = 0;
  tokenRequests = 0;

  /** @param token the device token the fake hands out (null: none). */
  constructor(private readonly token: string | null = 'fake-device-token') {}

  configure(handlers: PushHandlers): void {
    this.handlers = handlers;
    this.configureCalls += 1;
  }

  async requestPermission(): Promise<void> {
    this.permissionRequests += 1;
  }

  async getToken(): Promise<string | null> {
    this.tokenRequests += 1;
    return this.token;
  }

  /** Delivers a message as the platform would; nothing happens before the first set-up. */
  deliver(message: PushMessage, road: PushRoad = 'foreground'): void {
    if (!this.handlers) return;
    if (road === 'foreground') this.handlers.onMessage(message);
    else if (road === 'launch') this.handlers.onLaunch(message);
    else this.handlers.onResume(message);
  }
}

/** A message with a visible part, as the firm's service sends one. */
export function pushMessage(title: unknown, body: unknown): PushMessage {
  return { notification: { title, body } };
}
