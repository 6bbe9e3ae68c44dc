// The lists the device keeps of what the firm's service has not yet taken (paid orders not
// recorded, bid links not sent), each in the preference store under its own key.
import { keepAcrossClear, preferences } from '../platform/preferences';
import { debugPrint } from '../utility/debugprint';

/** The preference key of the paid orders not yet recorded (paidorders.ts). */
export const PENDING_PAYMENTS_KEY = 'pendingpayments';
/** The preference key of the bid links not yet taken by the service (bidlinks.ts). */
export const PENDING_BID_LINKS_KEY = 'pendingbidlinks';

// The sign-in button clears the store; a payment or bid link not yet recorded must outlive that.
keepAcrossClear(PENDING_PAYMENTS_KEY);
keepAcrossClear(PENDING_BID_LINKS_KEY);

/** One list kept in the preference store: its key and the test each stored entry must pass. */
export interface StoredList<T> {
  readonly key: string;
  readonly isEntry: (value: unknown) => value is T;
}

/** Whether anything is kept under the key, its entries unread. */
export function isStored(key: string): boolean {
  try {
    return (preferences().getString(key) ?? '') !== '';
  } catch {
    return false;
  }
}

export function readList<T>(list: StoredList<T>): T[] {
  let text: string | null;
  try {
    text = preferences().getString(list.key);
  } catch {
    return [];
  }
  if (text === null || text === '') return [];
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? parsed.filter(list.isEntry) : [];
  } catch {
    debugPrint(`pendingpayments stored list ${list.key} unreadable`);
    return [];
  }
}

async function writeList<T>(list: StoredList<T>, entries: readonly T[]): Promise<void> {
  try {
    const prefs = preferences();
    if (entries.length === 0) await prefs.remove(list.key);
    else await prefs.setString(list.key, JSON.stringify(entries));
  } catch (error) {
    // Nothing else can keep it: say so in the debug output and go on with the recording itself.
    debugPrint(`pendingpayments could not be stored: ${String(error)}`);
  }
}

/** Replaces the entry `same` finds, or adds it at the end. */
export async function keep<T>(list: StoredList<T>, entry: T, same: (a: T, b: T) => boolean): Promise<void> {
  await writeList(list, [...readList(list).filter((e) => !same(e, entry)), entry]);
}

export async function drop<T>(list: StoredList<T>, gone: (entry: T) => boolean): Promise<void> {
  const entries = readList(list);
  const left = entries.filter((e) => !gone(e));
  if (left.length !== entries.length) await writeList(list, left);
}

