// In-memory stand-ins for the device's preference store and credential storage, and a way to seed
// the current store the app reads, as start-up would have opened it.
import {
  PreferenceStore,
  encodePreference,
  setPreferenceStore,
  type PreferenceBackend,
  type PreferenceValue,
} from '../platform/preferences';
import { CredentialStorage, MemoryCredentialBackend, PASSWORD_KEY, setCredentialStorage } from '../platform/credentials';

/** The device preference store in memory, holding texts as the device does. */
export class FakePreferenceBackend implements PreferenceBackend {
  readonly items = new Map<string, string>();
  /** Every key read back one by one, in order, to tell a load from later reads. */
  readonly reads: string[] = [];
  /** Set to make the next clear fail, as a device store might. */
  failClear = false;

  constructor(initial: Readonly<Record<string, PreferenceValue>> = {}) {
    for (const [key, value] of Object.entries(initial)) this.items.set(key, encodePreference(value));
  }

  async keys(): Promise<string[]> {
    return [...this.items.keys()];
  }

  async get(key: string): Promise<string | null> {
    this.reads.push(key);
    return this.items.get(key) ?? null;
  }

  async set(key: string, value: string): Promise<void> {
    this.items.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.items.delete(key);
  }

  async clear(): Promise<void> {
    if (this.failClear) throw new Error('preference store unavailable');
    this.items.clear();
  }
}

/** Credential storage in memory, with a look at what it holds. */
export class FakeCredentialBackend extends MemoryCredentialBackend {
  stored(key: string): string | undefined {
    return this.items.get(key);
  }
}

export interface SeededStorage {
  store: PreferenceStore;
  backend: FakePreferenceBackend;
  credentialBackend: FakeCredentialBackend;
  credentials: CredentialStorage;
}

/**
 * Makes a preference store holding these values (each kept as the kind it is given in) and, when
 * given, a stored password, and makes both current, as if start-up had opened them.
 */
export function seedPreferences(
  values: Readonly<Record<string, PreferenceValue>> = {},
  options: { password?: string } = {},
): SeededStorage {
  const backend = new FakePreferenceBackend(values);
  const credentialBackend = new FakeCredentialBackend(
    options.password === undefined ? {} : { [PASSWORD_KEY]: options.password },
  );
  const credentials = new CredentialStorage(credentialBackend, options.password ?? null);
  const store = new PreferenceStore(backend, new Map(backend.items), credentials);
  setPreferenceStore(store);
  setCredentialStorage(credentials);
  return { store, backend, credentialBackend, credentials };
}
