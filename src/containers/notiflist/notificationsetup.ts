// Push messages become local notifications, and a tap on one opens the notification list. The
// signed-in home page runs the set-up on every render (so does the sign-in page): each run
// initialises the local notifications, gives push its handlers (the latest run's are in force;
// the adapters hold one set), asks for permission and fetches the device token again.
//
// A tap opens the list on the app's one route stack, whichever page is on top, also while the home
// chooser shows the waiting, error or no-internet page in place of the home page: the stack is
// global here, so there is no page-bound navigator that could have gone stale.
import { localNotifier } from '../../platform/localnotifications';
import { pushMessaging, type PushMessage } from '../../platform/push';
import { debugPrint } from '../../utility/debugprint';
import { openPage } from '../../utility/navigation';

/** Every notification the app shows has this id, so a new one replaces the one before. */
const NOTIFICATION_ID = 0;
const NOTIFICATION_PAYLOAD = 'item x';

interface PushDetails {
  /** Title and body of the latest push message shown. */
  title: string | null;
  body: string | null;
  /** "Push Messaging token: " and the device token; kept, never printed or sent. */
  tokenLine: string | null;
}

const details: PushDetails = { title: null, body: null, tokenLine: null };

/** What the set-up keeps of the latest message and token. @testseam */
export function latestPushDetails(): Readonly<PushDetails> {
  return { ...details };
}

/** Runs on every render of a page that takes push messages; safe to repeat, nothing to undo. */
export function setUpNotifications(): void {
  localNotifier()
    .initialize(onSelectNotification)
    .catch((error: unknown) => debugPrint(`local notifications not initialised: ${String(error)}`));
  pushMessaging().configure({ onMessage: showMessage, onLaunch: showMessage, onResume: showMessage });
  pushMessaging()
    .requestPermission()
    .catch((error: unknown) => debugPrint(`notification permission not asked: ${String(error)}`));
  pushMessaging()
    .getToken()
    .then((token) => {
      if (token !== null) details.tokenLine = 'Push Messaging token: ' + token;
    })
    // The failure's text could carry the token; say only that there is none.
    .catch(() => debugPrint('push token not received'));
}

// A text member, absent as null; undefined when the member is there but is no text.
function textOrAbsent(value: unknown): string | null | undefined {
  if (value === undefined || value === null) return null;
  return typeof value === 'string' ? value : undefined;
}

/** Shows a push message as a local notification; a message without a visible part is not shown. */
function showMessage(message: PushMessage): void {
  const entry = message.notification;
  if (typeof entry !== 'object' || entry === null) return;
  const title = textOrAbsent(entry.title);
  const body = textOrAbsent(entry.body);
  if (title === undefined || body === undefined) return;
  details.title = title;
  details.body = body;
  void displayNotification(title, body);
}

async function displayNotification(title: string | null, body: string | null): Promise<void> {
  try {
    await localNotifier().show({ id: NOTIFICATION_ID, title, body, payload: NOTIFICATION_PAYLOAD });
  } catch (error) {
    debugPrint(`notification not shown: ${String(error)}`);
  }
}

/** A tap on a notification the app showed: opens the list as last loaded, without a request. */
function onSelectNotification(payload: string | null): void {
  if (payload !== null) debugPrint('notification payload: ' + payload);
  openPage('notifications').catch((error: unknown) =>
    debugPrint(`notification list not opened: ${String(error)}`),
  );
}
