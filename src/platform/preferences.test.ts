/*
 * Checks the preference store and credential storage together, mostly over fake backends whose
 * contents and read log can be inspected. A test either opens the store as start-up does or seeds
 * one, calls it, and then compares what memory answers with what the backends hold. The password
 * is followed through opening, writing and clearing, to show that it stays out of the plain store.
 * The current store outlives a single test, so it is reset after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { FakeCredentialBackend, FakePreferenceBackend, seedPreferences } from '../testing/fakestorage';
import { PASSWORD_KEY, credentials, openCredentials, setCredentialStorage } from './credentials';
import { openPreferences, preferences, setPreferenceStore } from './preferences';

// The current store is a module variable: without this reset, the test that expects preferences()
// to throw would find the store opened by the test before it.
afterEach(() => {
  setPreferenceStore(null);
  setCredentialStorage(null);
  localStorage.clear();
});

describe('opening the preference store', () => {
  it('loads every key once, then answers reads from memory', async () => {
    const backend = new FakePreferenceBackend({ userid: 42, firstname: 'Asha', userisloggedin: true });
    const store = await openPreferences(backend, new FakeCredentialBackend({ [PASSWORD_KEY]: 'pw' }));

    // Sorted because the keys are fetched in parallel and their order does not matter. As a list
    // rather than a set, it would also show a key that was read twice.
    expect([...backend.reads].sort()).toEqual(['firstname', 'userid', 'userisloggedin']);
    // The log is emptied in place, so any entry found below can only come from the typed reads.
    backend.reads.length = 0;
    expect(store.getInt('userid')).toBe(42);
    expect(store.getString('firstname')).toBe('Asha');
    expect(store.getBool('userisloggedin')).toBe(true);
    expect(backend.reads).toEqual([]);
    expect(preferences()).toBe(store);
    // The password is read from credential storage as the store opens.
    expect(credentials().getPassword()).toBe('pw');
  });

  it('refuses reads before start-up has opened it', () => {
    expect(() => preferences()).toThrow(/not open/);
  });
});

describe('typed reads', () => {
  // Each key holds the text the device keeps; a read of another kind converts cleanly or gives absent.
  it.each([
    ['a whole number as a whole number', '12', 'int', 12],
    ['a whole number as a text', '12', 'string', '12'],
    ['a whole number as a flag', '12', 'bool', null],
    ['a negative whole number', '-3', 'int', -3],
    ['a flag as a flag', 'true', 'bool', true],
    ['a false flag', 'false', 'bool', false],
    ['a flag as a whole number', 'true', 'int', null],
    ['a flag as a text', 'false', 'string', 'false'],
    ['a text as a whole number', 'Asha', 'int', null],
    ['a text as a flag', 'Asha', 'bool', null],
    ['a real as a whole number', '1.5', 'int', null],
    ['a number too large to hold exactly', '123456789012345678901', 'int', null],
    ['an empty text as a text', '', 'string', ''],
    ['an empty text as a whole number', '', 'int', null],
    ['an empty text as a flag', '', 'bool', null],
  ])('%s', (_case, stored, kind, expected) => {
    // A number goes through parseIntText and then a safe-integer check, so 123456789012345678901,
    // being above 2^53 - 1, reads as null. A flag must be exactly "true" or "false", which is why
    // "12" gives null.
    const { store } = seedPreferences({ key: stored });
    const read = { int: () => store.getInt('key'), string: () => store.getString('key'), bool: () => store.getBool('key') };
    expect(read[kind as keyof typeof read]()).toBe(expected);
  });

  // getString falls back with ?? and not ||, so a stored "" survives and only a missing key
  // becomes null.
  it('tells an absent key from a stored empty text', () => {
    const { store } = seedPreferences({ empty: '' });
    expect(store.getString('empty')).toBe('');
    expect(store.getString('missing')).toBeNull();
    expect(store.getInt('missing')).toBeNull();
    expect(store.getBool('missing')).toBeNull();
  });
});

describe('writes', () => {
  it('are visible at once and reach the device store', async () => {
    const { store, backend } = seedPreferences();
    // Not awaited on purpose: each write changes the map before its first await, so the read on
    // the next line must already see "Ravi".
    const writes = [store.setString('firstname', 'Ravi'), store.setInt('userid', 7), store.setBool('linkfb', false)];
    expect(store.getString('firstname')).toBe('Ravi');
    await Promise.all(writes);
    // The backend receives texts, so 7 arrives as "7" and false as "false".
    expect(Object.fromEntries(backend.items)).toEqual({ firstname: 'Ravi', userid: '7', linkfb: 'false' });

    await store.remove('userid');
    expect(store.getInt('userid')).toBeNull();
    expect(backend.items.has('userid')).toBe(false);
  });

  it('refuse a whole number that is not one', async () => {
    const { store } = seedPreferences();
    // The RangeError is thrown inside the async write, so it arrives as a rejection. It comes
    // before the map is changed, which is why the key still reads as absent afterwards.
    await expect(store.setInt('userid', 1.5)).rejects.toThrow(RangeError);
    expect(store.getString('userid')).toBeNull();
  });
});

describe('the password', () => {
  it('never goes through the preference store', async () => {
    const { store, backend } = seedPreferences();
    // Reads are synchronous and throw directly, while writes and removals are async and reject,
    // hence the two forms of expectation.
    expect(() => store.getString(PASSWORD_KEY)).toThrow(/credential storage/);
    await expect(store.setString(PASSWORD_KEY, 'secret')).rejects.toThrow(/credential storage/);
    await expect(store.remove(PASSWORD_KEY)).rejects.toThrow(/credential storage/);
    expect(backend.items.size).toBe(0);
  });

  it('is written to credential storage only', async () => {
    const { backend, credentialBackend } = seedPreferences({ userid: 3 });
    await credentials().setPassword('hunter2');
    expect(credentials().getPassword()).toBe('hunter2');
    expect(credentialBackend.stored(PASSWORD_KEY)).toBe('hunter2');
    // Checks the values rather than the key names, so a password saved under any key would be
    // found.
    expect([...backend.items.values()]).not.toContain('hunter2');
  });

  it('stays in memory in the browser build, out of localStorage', async () => {
    // jsdom is not a native platform, so these are the browser build's own backends.
    await openPreferences();
    await preferences().setString('firstname', 'Asha');
    await credentials().setPassword('hunter2');
    // Key and value are joined so that one search covers both. The entries are matched by part of
    // their text because the plugin puts a prefix before the key.
    const stored = Object.keys(localStorage).map((key) => `${key}=${localStorage.getItem(key)}`);
    // Shows that localStorage really is the backend in use; without it, the password check that
    // follows could pass on an empty storage.
    expect(stored.some((entry) => entry.includes('firstname'))).toBe(true);
    expect(stored.some((entry) => entry.includes('hunter2'))).toBe(false);
    expect(credentials().getPassword()).toBe('hunter2');
  });

  it('counts as not stored when credential storage cannot be read', async () => {
    const broken = new FakeCredentialBackend();
    // Opening must still resolve when this read rejects, since openPreferences awaits it and
    // start-up would otherwise fail with it.
    broken.get = () => Promise.reject(new Error('keystore invalidated'));
    const storage = await openCredentials(broken);
    expect(storage.getPassword()).toBeNull();
  });
});

describe('clear', () => {
  it('removes every key and the stored password', async () => {
    const { store, backend, credentialBackend } = seedPreferences({ userid: 9, firstname: 'Asha' }, { password: 'pw' });
    // Neither seeded key is registered to be kept across a clear, so both the map and the backend
    // end up empty.
    await store.clear();
    expect(store.getInt('userid')).toBeNull();
    expect(backend.items.size).toBe(0);
    expect(credentials().getPassword()).toBeNull();
    expect(credentialBackend.stored(PASSWORD_KEY)).toBeUndefined();
  });

  it('removes the password even when the device store fails to clear', async () => {
    const { store, backend, credentialBackend } = seedPreferences({ userid: 9 }, { password: 'pw' });
    // Makes the backend's clear reject. The password is removed in a finally block, after which
    // the same error still reaches the caller, so both the rejection and the removal can be
    // checked.
    backend.failClear = true;
    await expect(store.clear()).rejects.toThrow('preference store unavailable');
    expect(credentialBackend.stored(PASSWORD_KEY)).toBeUndefined();
    expect(credentials().getPassword()).toBeNull();
  });
});
