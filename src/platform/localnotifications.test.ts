/*
 * Runs the notification adapter against a hoisted fake of the Capacitor plugin and a switchable
 * platform. Each test loads the adapter module anew, drives it through `initialize` or `show`, and
 * reads the calls the fake recorded. Taps travel the other way: `plugin.fire` calls the stored
 * listeners, which lead to the handler. The tests share the fake, so it is put back before each
 * one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Strings } from '../resource/strings';

/**
 * Vitest lifts `vi.mock` above the imports, so the fake its factories use has to be hoisted as
 * well.
 */
const plugin = vi.hoisted(() => {
  const listeners = new Map<string, ((event: unknown) => void)[]>();
  return {
    listeners,
    platform: 'android' as 'android' | 'ios' | 'web',
    fire(eventName: string, event: unknown) {
      for (const listener of listeners.get(eventName) ?? []) listener(event);
    },
    LocalNotifications: {
      addListener: vi.fn(async (eventName: string, listener: (event: unknown) => void) => {
        // Appends instead of replacing, so a listener attached twice would hear one fired event
        // twice.
        listeners.set(eventName, [...(listeners.get(eventName) ?? []), listener]);
        return { remove: async () => undefined };
      }),
      requestPermissions: vi.fn(async () => ({ display: 'granted' })),
      createChannel: vi.fn(async () => undefined),
      schedule: vi.fn(async (_options: { notifications: unknown[] }) => ({ notifications: [{ id: 0 }] })),
    },
  };
});

vi.mock('@capacitor/local-notifications', () => ({ LocalNotifications: plugin.LocalNotifications }));
// The platform is read at each call, so a test can switch it after the mock is in place.
vi.mock('./platform', () => ({
  isNative: () => plugin.platform !== 'web',
  isAndroid: () => plugin.platform === 'android',
  isIOS: () => plugin.platform === 'ios',
}));

async function freshNotifier() {
  // The module keeps its adapter in a variable, and the adapter remembers its channel and
  // listener. Without the reset a later test would get the used adapter and count no new
  // `createChannel` or `addListener` call.
  vi.resetModules();
  const { localNotifier } = await import('./localnotifications');
  return localNotifier();
}

const notice = { id: 0, title: 'Parcel', body: 'Out for delivery', payload: 'item x' };

describe('local notifications on the phone', () => {
  beforeEach(() => {
    plugin.listeners.clear();
    plugin.platform = 'android';
    // Clears the recorded calls but keeps the implementations, so `addListener` still stores its
    // listeners.
    vi.clearAllMocks();
  });

  it('shows on the app channel, made once with maximum importance', async () => {
    const notifier = await freshNotifier();
    await notifier.show(notice);
    await notifier.show({ ...notice, title: null, body: 'second' });

    expect(plugin.LocalNotifications.createChannel).toHaveBeenCalledTimes(1);
    expect(plugin.LocalNotifications.createChannel).toHaveBeenCalledWith({
      id: '1009',
      name: Strings.textNotifChannelName,
      description: Strings.textNotifChannelDesc,
      importance: 5,
      vibration: true,
      lights: false,
    });
    // Each `show` schedules one notification, so the first entry of each call gives the notices in
    // order.
    const shown = plugin.LocalNotifications.schedule.mock.calls.map(([options]) => options.notifications[0]);
    expect(shown[0]).toMatchObject({
      id: 0,
      title: 'Parcel',
      body: 'Out for delivery',
      channelId: '1009',
      smallIcon: 'app_icon',
      autoCancel: true,
      extra: { payload: 'item x' },
    });
    // A missing part is shown empty, never as "null".
    expect(shown[1]).toMatchObject({ id: 0, title: '', body: 'second' });
  });

  it('tries to make the channel again after a failed attempt', async () => {
    const notifier = await freshNotifier();
    // Only the first attempt rejects. That `show` stops before scheduling, hence two channel calls
    // but one `schedule`.
    plugin.LocalNotifications.createChannel.mockRejectedValueOnce(new Error('no channel'));
    await expect(notifier.show(notice)).rejects.toThrow('no channel');
    await notifier.show(notice);
    expect(plugin.LocalNotifications.createChannel).toHaveBeenCalledTimes(2);
    expect(plugin.LocalNotifications.schedule).toHaveBeenCalledTimes(1);
  });

  it('reports a tap to the handler given last, with the payload, through one listener', async () => {
    const notifier = await freshNotifier();
    const taps: string[] = [];
    await notifier.initialize((payload) => taps.push(`first ${payload}`));
    await notifier.initialize((payload) => taps.push(`second ${payload}`));

    expect(plugin.LocalNotifications.addListener).toHaveBeenCalledTimes(1);
    // Three events give two taps: the payload, null for the notification without `extra`, and
    // nothing for `dismiss`.
    plugin.fire('localNotificationActionPerformed', { actionId: 'tap', notification: { id: 0, extra: { payload: 'item x' } } });
    plugin.fire('localNotificationActionPerformed', { actionId: 'tap', notification: { id: 0 } });
    plugin.fire('localNotificationActionPerformed', { actionId: 'dismiss', notification: { id: 0 } });
    expect(taps).toEqual(['second item x', 'second null']);
  });

  it.each([
    ['android', 0],
    ['ios', 1],
  ] as const)('on %s asks for permission at set-up %i time(s)', async (platform, asked) => {
    plugin.platform = platform;
    const notifier = await freshNotifier();
    await notifier.initialize(() => undefined);
    expect(plugin.LocalNotifications.requestPermissions).toHaveBeenCalledTimes(asked);
  });

  it('does nothing in a browser', async () => {
    // Has to be set before `freshNotifier`, because the adapter is chosen once, when
    // `localNotifier` is first called.
    plugin.platform = 'web';
    const notifier = await freshNotifier();
    await notifier.initialize(() => undefined);
    await notifier.show(notice);
    expect(plugin.LocalNotifications.addListener).not.toHaveBeenCalled();
    expect(plugin.LocalNotifications.schedule).not.toHaveBeenCalled();
  });
});
