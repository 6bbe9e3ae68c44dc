/*
 * Runs the push adapter against a fake messaging plugin, with two flags standing in for the
 * platform and Firebase checks that choose which adapter is built. Each test sets the flags,
 * imports a fresh copy of the module, configures handlers that write to a log, fires plugin events
 * and compares the log. The fresh copy matters because the adapter keeps its handlers, its
 * attached listeners and its memory of having been in the background for as long as the module
 * lives.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PushHandlers, PushMessage } from './push';

// The plugin as the phone shell would run it: listeners are kept so a test can fire their events.
const plugin = vi.hoisted(() => {
  const listeners = new Map<string, ((event: unknown) => void)[]>();
  return {
    listeners,
    native: true,
    firebase: true,
    fire(eventName: string, event: unknown) {
      for (const listener of listeners.get(eventName) ?? []) listener(event);
    },
    FirebaseMessaging: {
      addListener: vi.fn(async (eventName: string, listener: (event: unknown) => void) => {
        // Appends instead of replacing, so listeners attached twice would show up as doubled log
        // lines. This runs before any await, so events can be fired straight after configure.
        listeners.set(eventName, [...(listeners.get(eventName) ?? []), listener]);
        return { remove: async () => undefined };
      }),
      requestPermissions: vi.fn(async () => ({ receive: 'granted' })),
      getToken: vi.fn(async () => ({ token: 'device-token-1' })),
    },
  };
});

vi.mock('@capacitor/core', () => ({
  // Answers only to the name the adapter registers; any other name gives undefined, and attaching
  // listeners would then throw.
  registerPlugin: (name: string) => (name === 'FirebaseMessaging' ? plugin.FirebaseMessaging : undefined),
  // The base of the preference store's browser form, which the adapter's imports bring in.
  WebPlugin: class {},
}));
// The flags are read at each call, not when the mock is made, so a test can change them before
// asking for an adapter.
vi.mock('./platform', () => ({ isNative: () => plugin.native, isAndroid: () => plugin.native, isIOS: () => false }));
vi.mock('./crashreporting', () => ({ isFirebaseConfigured: () => plugin.firebase }));

// Each test gets a fresh module, as a fresh start of the app would.
async function freshAdapter() {
  // Without the reset, the adapter kept by the first test would serve the later ones: already
  // listening, it would attach nothing after the listener map is cleared.
  vi.resetModules();
  const { pushMessaging } = await import('./push');
  return pushMessaging();
}

function recordingHandlers(name: string, log: string[]): PushHandlers {
  // JSON.stringify drops undefined members, so a message with only the title "A" is logged as
  // {"title":"A"}, although the adapter also sets an undefined body.
  const record = (road: string) => (message: PushMessage) =>
    log.push(`${name} ${road} ${JSON.stringify(message.notification ?? null)}`);
  return { onMessage: record('foreground'), onLaunch: record('launch'), onResume: record('resume') };
}

function setVisibility(state: 'hidden' | 'visible') {
  // An own property hides the document's built-in getter, and it must be configurable so that the
  // next call can define it again.
  Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
  document.dispatchEvent(new Event('visibilitychange'));
}

describe('push messaging on the phone', () => {
  beforeEach(() => {
    plugin.listeners.clear();
    plugin.native = true;
    plugin.firebase = true;
    // Forgets the recorded calls but keeps the implementations, so the fake still grants
    // permission and returns its token.
    vi.clearAllMocks();
  });
  afterEach(() => setVisibility('visible'));

  it('keeps one set of handlers: a later set-up replaces the earlier, listeners are attached once', async () => {
    const push = await freshAdapter();
    const log: string[] = [];
    push.configure(recordingHandlers('first', log));
    push.configure(recordingHandlers('second', log));
    push.configure(recordingHandlers('third', log));

    // Three set-ups, yet one listener for each event; only the last set of handlers gets the
    // message fired below.
    expect(plugin.FirebaseMessaging.addListener.mock.calls.map(([eventName]) => eventName)).toEqual([
      'notificationReceived',
      'notificationActionPerformed',
    ]);
    plugin.fire('notificationReceived', { notification: { title: 'T', body: 'B' } });
    expect(log).toEqual(['third foreground {"title":"T","body":"B"}']);
  });

  it('tells a tap that started the app from one that brought it back', async () => {
    const push = await freshAdapter();
    const log: string[] = [];
    push.configure(recordingHandlers('page', log));

    plugin.fire('notificationActionPerformed', { actionId: 'tap', notification: { title: 'A' } });
    setVisibility('hidden');
    // Becoming visible again does not undo the adapter's background mark, so the first tap counts
    // as a launch and the second as a resume.
    setVisibility('visible');
    plugin.fire('notificationActionPerformed', { actionId: 'tap', notification: { body: 'B' } });

    expect(log).toEqual(['page launch {"title":"A"}', 'page resume {"body":"B"}']);
  });

  it('hands on a data-only message without a notification entry', async () => {
    const push = await freshAdapter();
    const log: string[] = [];
    push.configure(recordingHandlers('page', log));
    // The adapter looks for the title and body members themselves; with neither present the entry
    // is null, even though the event carries a notification object.
    plugin.fire('notificationReceived', { notification: { id: 'm1', data: { kind: 'silent' } } });
    expect(log).toEqual(['page foreground null']);
  });

  it('asks for permission and hands out the token', async () => {
    const push = await freshAdapter();
    await push.requestPermission();
    expect(plugin.FirebaseMessaging.requestPermissions).toHaveBeenCalledTimes(1);
    expect(await push.getToken()).toBe('device-token-1');
  });
});

describe('push messaging where there is none', () => {
  // Each row turns off just one of the two conditions, showing that either is enough to select the
  // adapter that does nothing.
  it.each([
    ['in a browser', false, true],
    ['without Firebase settings', true, false],
  ])('%s does nothing quietly', async (_case, native, firebase) => {
    plugin.native = native;
    plugin.firebase = firebase;
    // The set-up of the group above does not run here, so calls recorded by its last test would
    // otherwise fail the checks that the plugin was not called.
    vi.clearAllMocks();
    const push = await freshAdapter();
    push.configure(recordingHandlers('page', []));
    await push.requestPermission();

    expect(await push.getToken()).toBeNull();
    expect(plugin.FirebaseMessaging.addListener).not.toHaveBeenCalled();
    expect(plugin.FirebaseMessaging.requestPermissions).not.toHaveBeenCalled();
    expect(plugin.FirebaseMessaging.getToken).not.toHaveBeenCalled();
  });
});
