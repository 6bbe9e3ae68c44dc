// Local notifications for tests: a device tray that keeps one notification per id (a new one with
// the same id replaces it), and a tap that removes the notification and reports its payload to the
// tap handler given last.
import type { LocalNotice, LocalNotifier, NoticeTapHandler } from '../platform/localnotifications';

export class FakeLocalNotifier implements LocalNotifier {
  /** Every notice shown, in order. */
  readonly shown: LocalNotice[] = [];
  /** How often the app initialised the notifications. */
  initializeCalls = 0;
  private onTap: NoticeTapHandler | null = null;
  private readonly tray = new Map<number, LocalNotice>();

  async initialize(onTap: NoticeTapHandler): Promise<void> {
    this.onTap = onTap;
    this.initializeCalls += 1;
  }

  async show(notice: LocalNotice): Promise<void> {
    this.shown.push(notice);
    this.tray.set(notice.id, notice);
  }

  /** The notifications on the device now. */
  get visible(): LocalNotice[] {
    return [...this.tray.values()];
  }

  /** The user taps the notification with this id. */
  tap(id = 0): void {
    const notice = this.tray.get(id);
    if (!notice) throw new Error(`No notification ${id} on the device`);
    this.tray.delete(id);
    this.onTap?.(notice.payload);
  }
}
