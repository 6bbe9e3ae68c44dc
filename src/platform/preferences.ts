// The device's key-value preference store. It is opened once at start-up, loading every key (and,
// with it, the stored password from credential storage), because the first state is built
// synchronously; after that reads answer from memory and writes go through to the device.
//
// Values are kept as texts: a whole number in decimal, a flag as "true" or "false". A read asks for
// one kind; a value stored as another kind is given in the asked kind when it converts cleanly
// ("12" read as a whole number is 12, "true" read as a flag is true, anything read as a text is its
// text) and is otherwise absent, so a stray value can never stop the app from starting.
import { Preferences, type PreferencesPlugin } from '@capacitor/preferences';
import { PreferencesWeb } from '@capacitor/preferences/dist/esm/web.js';
import { parseIntText } from '../models/jsonreaders';
import { PASSWORD_KEY, openCredentials, type CredentialBackend, type CredentialStorage } from './credentials';
import { isNative } from './platform';

// In a browser, the plugin's own browser form, in the first script: through the plugin it loaded as
// a chunk of its own, and start-up waited a task for it before its first request, a task the app's
// other script (compiled meanwhile) often took for itself.
const store: PreferencesPlugin = isNative() ? Preferences : new PreferencesWeb();

/** Where the preference texts live: the device store, or memory in tests. */
export interface PreferenceBackend {
  keys(): Promise<string[]>;
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
}

const capacitorBackend: PreferenceBackend = {
  keys: async () => (await store.keys()).keys,
  get: async (key) => (await store.get({ key })).value,
  set: (key, value) => store.set({ key, value }),
  remove: (key) => store.remove({ key }),
  clear: () => store.clear(),
};

/** A value of one of the three kinds the store holds. */
export type PreferenceValue = string | number | boolean;

/** The stored text of a value. A whole number must be one: anything else is a caller's mistake. */
export function encodePreference(value: PreferenceValue): string {
  if (typeof value === 'number' && !Number.isSafeInteger(value)) {
    throw new RangeError(`A preference number must be a whole number, got ${value}`);
  }
  return String(value);
}

function refusePassword(key: string): void {
  // The password is a secret: it lives only in credential storage, never in this plain store.
  if (key === PASSWORD_KEY) throw new Error('The password is kept in credential storage, not in preferences');
}

// Keys that a clear leaves in place (records of the customer's money, not of a sign-in).
const keptAcrossClear = new Set<string>();

/** Makes a clear keep this key and its value. */
export function keepAcrossClear(key: string): void {
  keptAcrossClear.add(key);
}

export class PreferenceStore {
  constructor(
    private readonly backend: PreferenceBackend,
    private readonly values: Map<string, string>,
    private readonly secrets: CredentialStorage,
  ) {}

  /** The stored text; null when the key is absent (a stored empty text is ""). */
  getString(key: string): string | null {
    refusePassword(key);
    return this.values.get(key) ?? null;
  }

  /** The stored whole number; null when absent or when the stored text is not a whole number. */
  getInt(key: string): number | null {
    const text = this.getString(key);
    if (text === null) return null;
    const value = parseIntText(text, Number.NaN);
    return Number.isSafeInteger(value) ? value : null;
  }

  /** The stored flag; null when absent or when the stored text is neither "true" nor "false". */
  getBool(key: string): boolean | null {
    const text = this.getString(key);
    if (text === 'true') return true;
    if (text === 'false') return false;
    return null;
  }

  setString(key: string, value: string): Promise<void> {
    return this.write(key, value);
  }

  setInt(key: string, value: number): Promise<void> {
    return this.write(key, value);
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.write(key, value);
  }

  async remove(key: string): Promise<void> {
    refusePassword(key);
    this.values.delete(key);
    await this.backend.remove(key);
  }

  /** Removes every key, and the stored password with them, but the keys kept across a clear. */
  async clear(): Promise<void> {
    const kept = [...this.values].filter(([key]) => keptAcrossClear.has(key));
    this.values.clear();
    for (const [key, value] of kept) this.values.set(key, value);
    try {
      await this.backend.clear();
      for (const [key, value] of kept) await this.backend.set(key, value);
    } finally {
      // Even when the plain store fails to clear, the password must not outlive a clear.
      await this.secrets.removePassword();
    }
  }

  private async write(key: string, value: PreferenceValue): Promise<void> {
    refusePassword(key);
    const text = encodePreference(value);
    // The in-memory copy changes at once, so a read right after the call already sees the value.
    this.values.set(key, text);
    await this.backend.set(key, text);
  }
}

let current: PreferenceStore | null = null;

/**
 * Opens the preference store: loads every key, opens credential storage (reading the password) and
 * makes the store current. Start-up awaits it once; the backends are parameters for tests.
 */
export async function openPreferences(
  backend: PreferenceBackend = capacitorBackend,
  credentialBackend?: CredentialBackend,
): Promise<PreferenceStore> {
  const keys = await backend.keys();
  const read = await Promise.all(keys.map(async (key) => [key, await backend.get(key)] as const));
  const values = new Map<string, string>();
  for (const [key, value] of read) if (value !== null) values.set(key, value);
  const secrets = await openCredentials(credentialBackend);
  current = new PreferenceStore(backend, values, secrets);
  return current;
}

/** The store opened at start-up (or seeded by a test). */
export function preferences(): PreferenceStore {
  if (!current) throw new Error('The preference store is not open yet');
  return current;
}

/** Makes the given store current; tests use it to seed one. Null forgets the current store. @testseam */
export function setPreferenceStore(store: PreferenceStore | null): void {
  current = store;
}
