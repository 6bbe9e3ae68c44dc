/*
 * Checks that a push message becomes a local notification and that a tap on it opens the
 * notification list. Each test runs the set-up against a fake push service and a fake notifier,
 * delivers a message through the first and, a turn later, reads what the second shows. The tap
 * tests also mount a home page on a test store, so the list opens on the app's own route stack.
 * The details kept by the set-up live in its module and are not reset here, so a test reads only
 * the values it has just caused.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen, waitFor } from '@testing-library/react';
import { createNotificationMiddleware } from '../../middleware/notificationmiddleware';
import { NotificationModel } from '../../models/notificationmodel';
import { UserModel } from '../../models/usermodel';
import { setLocalNotifier } from '../../platform/localnotifications';
import { setPushMessaging, type PushMessage } from '../../platform/push';
import { FakeLocalNotifier } from '../../testing/fakelocalnotifications';
import { FakePush, pushMessage, type PushRoad } from '../../testing/fakepush';
import { installFakeFetch } from '../../testing/fakefetch';
import { nextTurn } from '../../testing/nextturn';
import { printedLines } from '../../testing/printed';
import { buildTestStore } from '../../testing/teststore';
import { depth, resetNavigationForTests } from '../../utility/navigation';
import { latestPushDetails, setUpNotifications } from './notificationsetup';
import { useViewHeight } from '../../testing/viewheight';
import { renderWithStore } from '../../testing/render';

useViewHeight();

let push: FakePush;
let local: FakeLocalNotifier;

// The set-up looks up both adapters when it runs, so the fakes must be in place before a test
// calls it. New ones each time start the counters and recorded notifications from nothing.
beforeEach(() => {
  push = new FakePush('tok-123');
  local = new FakeLocalNotifier();
  setPushMessaging(push);
  setLocalNotifier(local);
});
afterEach(() => {
  setPushMessaging(null);
  setLocalNotifier(null);
  vi.restoreAllMocks();
});

// The notifier's promises settle in a later turn.

describe('showing push messages', () => {
  // The set-up registers one handler for all three roads, so the outcome must not depend on the
  // road.
  it.each<PushRoad>(['foreground', 'launch', 'resume'])(
    'a message by the %s road shows one notification, id 0 with the payload "item x"',
    async (road) => {
      setUpNotifications();
      push.deliver(pushMessage('Parcel', 'Out for delivery'), road);
      await nextTurn();
      expect(local.visible).toEqual([{ id: 0, title: 'Parcel', body: 'Out for delivery', payload: 'item x' }]);
      // A partial match, because the details also hold the token line that the same set-up
      // fetched.
      expect(latestPushDetails()).toMatchObject({ title: 'Parcel', body: 'Out for delivery' });
    },
  );

  it('a second message replaces the first on the device', async () => {
    setUpNotifications();
    push.deliver(pushMessage('First', 'one'));
    push.deliver(pushMessage('Second', 'two'), 'resume');
    await nextTurn();
    // Both messages reach the notifier, but they share id 0, so two were shown and one is left.
    expect(local.shown).toHaveLength(2);
    expect(local.visible).toEqual([{ id: 0, title: 'Second', body: 'two', payload: 'item x' }]);
  });

  it('set up on every render, one message still shows once, and the token is asked each time', async () => {
    setUpNotifications();
    setUpNotifications();
    setUpNotifications();
    push.deliver(pushMessage('Once', 'only'));
    await nextTurn();

    // Each set-up replaces the push handlers; if they piled up, this one message would show three
    // times. The other calls are simply repeated, hence 3 each.
    expect(local.shown).toHaveLength(1);
    expect(local.initializeCalls).toBe(3);
    expect(push.permissionRequests).toBe(3);
    expect(push.tokenRequests).toBe(3);
  });

  it('keeps the token line and never prints the token', async () => {
    setUpNotifications();
    await nextTurn();
    expect(latestPushDetails().tokenLine).toBe('Push Messaging token: tok-123');
    expect(printedLines().join('\n')).not.toContain('tok-123');
  });

  // An expected null means nothing is shown. A missing title or body becomes null and the message
  // still shows, while one that is there but is no text, such as 7, drops the whole message.
  it.each<[string, PushMessage, { title: string | null; body: string | null } | null]>([
    ['a data-only message', { notification: null, data: { k: 'v' } }, null],
    ['a message without a notification entry', {}, null],
    ['a title that is not a text', pushMessage(7, 'body'), null],
    ['a body that is not a text', pushMessage('title', { text: 'x' }), null],
    ['a message without a title', { notification: { body: 'just a body' } }, { title: null, body: 'just a body' }],
    ['a message without a body', { notification: { title: 'just a title' } }, { title: 'just a title', body: null }],
  ])('%s', async (_case, message, expected) => {
    setUpNotifications();
    push.deliver(message);
    await nextTurn();
    expect(local.visible).toEqual(expected === null ? [] : [{ id: 0, ...expected, payload: 'item x' }]);
  });
});

describe('a tap on a notification', () => {
  // No pushed message carries the number 501, so finding it on screen proves that the rows come
  // from the store.
  const listed = [new NotificationModel({ NotificationId: 501, Notification: 'Out for delivery', IsRead: false })];

  // The route stack is global: without the reset, pages opened by an earlier test would count in
  // depth().
  async function mountApp() {
    resetNavigationForTests();
    const store = buildTestStore({
      state: { currentUser: new UserModel({ CustomerId: 2207 }), notifications: listed },
      middleware: createNotificationMiddleware(),
    });
    renderWithStore(store, () => <div>home page</div>);
    await screen.findByText('home page');
    return store;
  }

  it('opens the list as last loaded, without a request, above whatever is on top', async () => {
    const fake = installFakeFetch({ body: [] });
    const store = await mountApp();
    setUpNotifications();

    push.deliver(pushMessage('New', 'not in the list yet'));
    await nextTurn();
    await act(async () => local.tap());
    await screen.findByText('Notification #501');
    expect(depth()).toBe(2);
    expect(local.visible).toEqual([]);

    // A tap while the list is open opens a second list above it.
    push.deliver(pushMessage('Another', 'one'));
    await nextTurn();
    await act(async () => local.tap());
    // The first list stays mounted under the second, so its row is found twice. Waiting for two is
    // needed, since one is there already.
    await waitFor(() => expect(screen.getAllByText('Notification #501')).toHaveLength(2));
    expect(depth()).toBe(3);

    expect(fake.requests).toHaveLength(0);
    expect(store.dispatched).toEqual([]);
    fake.restore();
  });

  it('prints the payload it was given', async () => {
    await mountApp();
    setUpNotifications();
    push.deliver(pushMessage('New', 'one'));
    await nextTurn();
    await act(async () => local.tap());
    expect(printedLines()).toContain('notification payload: item x');
  });
});
