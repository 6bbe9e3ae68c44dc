// The stored password, kept in the platform's protected credential storage (the keychain on iOS,
// the keystore-backed store on Android) and never in the plain preference store. The first state is
// built synchronously, so the password is read once when the storage opens and answered from memory.
import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { isNative } from './platform';

/** The one key the app keeps in credential storage. */
export const PASSWORD_KEY = 'password';

/** Where the credential texts live: the device's protected storage, or memory. */
export interface CredentialBackend {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

// The raw item calls: the plugin's get/set would JSON-encode the text and turn one that looks like
// a date into a Date.
const secureStorageBackend: CredentialBackend = {
  get: (key) => SecureStorage.getItem(key),
  set: (key, value) => SecureStorage.setItem(key, value),
  remove: (key) => SecureStorage.removeItem(key),
};

/**
 * Credentials held in memory only, for the lifetime of the page. The browser build uses it: there
 * the plugin would write the password into localStorage unencrypted.
 */
export class MemoryCredentialBackend implements CredentialBackend {
  protected readonly items = new Map<string, string>();

  constructor(initial: Readonly<Record<string, string>> = {}) {
    for (const [key, value] of Object.entries(initial)) this.items.set(key, value);
  }

  async get(key: string): Promise<string | null> {
    return this.items.get(key) ?? null;
  }

  async set(key: string, value: string): Promise<void> {
    this.items.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.items.delete(key);
  }
}

/** The backend of this build: protected storage on a phone, memory in a browser. */
export function defaultCredentialBackend(): CredentialBackend {
  return isNative() ? secureStorageBackend : new MemoryCredentialBackend();
}

/** The opened credential storage: synchronous reads of the loaded password, writes through. */
export class CredentialStorage {
  constructor(
    private readonly backend: CredentialBackend,
    private password: string | null,
  ) {}

  /** The stored password; null when none is stored (an empty one stays empty). */
  getPassword(): string | null {
    return this.password;
  }

  async setPassword(value: string): Promise<void> {
    this.password = value;
    await this.backend.set(PASSWORD_KEY, value);
  }

  async removePassword(): Promise<void> {
    this.password = null;
    await this.backend.remove(PASSWORD_KEY);
  }
}

let current: CredentialStorage | null = null;

/**
 * Opens the credential storage, reads the stored password and makes it the current storage. A
 * storage that cannot be read (a keystore invalidated by a restore, a keychain error) counts as
 * holding no password, so the app still starts and the user signs in again.
 */
export async function openCredentials(backend: CredentialBackend = defaultCredentialBackend()): Promise<CredentialStorage> {
  let password: string | null = null;
  try {
    password = await backend.get(PASSWORD_KEY);
  } catch {
    password = null;
  }
  current = new CredentialStorage(backend, password);
  return current;
}

/** The storage opened at start-up (or set by a test). */
export function credentials(): CredentialStorage {
  if (!current) throw new Error('Credential storage is not open yet');
  return current;
}

/** Makes the given storage current; tests use it to seed one. Null forgets the current storage. @testseam */
export function setCredentialStorage(storage: CredentialStorage | null): void {
  current = storage;
}
