/*
 * Checks how deployment variables become the frozen settings object, first through toOrigin and
 * readSettings and then through the module as it loads. Most cases hand readSettings a small
 * environment of their own and choose production or not with the second argument, so they depend
 * on no real variable. The last group looks at the values computed on import, and needs a fresh
 * import to see a changed environment.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  DEFAULT_READ_TIMEOUT_MS,
  DEFAULT_WRITE_TIMEOUT_MS,
  REQUIRED_IN_PRODUCTION,
  SettingsError,
  readSettings,
  settings,
  toOrigin,
} from './settings';

// Everything a production build must carry.
const complete: Record<string, string> = {
  VITE_REST_ORIGIN: 'rest.example.test',
  VITE_LEGACY_ORIGIN: 'https://legacy.example.test:8443',
  VITE_MERCHANT_MID: 'AbCdEf01234567890123',
  VITE_MERCHANT_KEY: 'k3y_#value!2345',
  VITE_GATEWAY_HOST: 'gateway.example.test',
  VITE_PAYMENT_REFERENCE: 'ab_0123456789abcdefABCDEF01',
  VITE_SOCIAL_PASSWORD: 'abcd',
};

// Both steps are needed: the first restores the variables, the second drops modules that were
// evaluated with the stubbed ones.
afterEach(() => {
  vi.unstubAllEnvs();
  vi.resetModules();
});

describe('toOrigin', () => {
  // Each row is a title, the input and the expected origin; the title fills the %s of the test
  // name.
  it.each([
    ['a host alone gets https://', 'api.example.test', 'https://api.example.test'],
    ['a host with a port gets https://', 'localhost:8787', 'https://localhost:8787'],
    ['an explicit http:// stays', 'http://127.0.0.1:8787', 'http://127.0.0.1:8787'],
    ['an explicit scheme in capitals stays', 'HTTPS://api.example.test', 'HTTPS://api.example.test'],
    ['trailing slashes go', 'https://api.example.test//', 'https://api.example.test'],
    ['surrounding blanks go', '  api.example.test/ ', 'https://api.example.test'],
    ['empty stays empty', '', ''],
    ['blanks only stay empty', '   ', ''],
  ])('%s', (_case, value, expected) => {
    expect(toOrigin(value)).toBe(expected);
  });
});

describe('readSettings', () => {
  it('builds origins and passes the other values through', () => {
    const read = readSettings({ ...complete, VITE_CONTACT_PHONE: ' 18001234567 ' }, true);
    expect(read.restOrigin).toBe('https://rest.example.test');
    expect(read.legacyOrigin).toBe('https://legacy.example.test:8443');
    expect(read.gatewayOrigin).toBe('https://gateway.example.test');
    expect(read.merchantKey).toBe('k3y_#value!2345');
    expect(read.contactPhone).toBe('18001234567');
  });

  it.each(REQUIRED_IN_PRODUCTION)('a production build without %s stops with its name', (name) => {
    // The later key wins in a spread, so exactly one required variable is blank in each run.
    const env = { ...complete, [name]: '' };
    expect(() => readSettings(env, true)).toThrow(SettingsError);
    expect(() => readSettings(env, true)).toThrow(name);
  });

  it.each([
    ['VITE_REST_ORIGIN', 'http://rest.example.test'],
    ['VITE_LEGACY_ORIGIN', 'http://legacy.example.test:8080'],
    ['VITE_GATEWAY_HOST', 'HTTP://gateway.example.test'],
    ['VITE_FACEBOOK_GRAPH_ORIGIN', 'http://graph.example.test'],
    ['VITE_APPLE_MAPS_ORIGIN', 'ftp://maps.example.test'],
  ])('a production build refuses %s when it is not https:// (%s)', (name, value) => {
    expect(() => readSettings({ ...complete, [name]: value }, true)).toThrow(`${name} must be an https:// address`);
    // Development and the journeys talk to the stand-in on plain http.
    expect(() => readSettings({ ...complete, [name]: value }, false)).not.toThrow();
  });

  it('names every missing required setting at once', () => {
    expect(() => readSettings({}, true)).toThrow(
      `Missing required settings ${REQUIRED_IN_PRODUCTION.join(', ')}`,
    );
  });

  it('outside production a missing setting reads as the empty text and the limits take their defaults', () => {
    const read = readSettings({}, false);
    expect(read.restOrigin).toBe('');
    expect(read.merchantMid).toBe('');
    expect(read.socialPassword).toBe('');
    expect(read.mapsApiKey).toBe('');
    expect(read.readTimeoutMs).toBe(DEFAULT_READ_TIMEOUT_MS);
    expect(read.writeTimeoutMs).toBe(DEFAULT_WRITE_TIMEOUT_MS);
    // Comparing with the constants alone would still pass after a change to them, so the numbers
    // are pinned here.
    expect([DEFAULT_READ_TIMEOUT_MS, DEFAULT_WRITE_TIMEOUT_MS]).toEqual([30000, 90000]);
  });

  it('public vendor hosts have a default that a deployment may replace', () => {
    expect(readSettings({}, false).appleMapsOrigin).toBe('https://maps.apple.com');
    expect(readSettings({}, false).facebookGraphOrigin).toBe('https://graph.facebook.com');
    expect(readSettings({ VITE_APPLE_MAPS_ORIGIN: 'maps.example.test' }, false).appleMapsOrigin).toBe(
      'https://maps.example.test',
    );
  });

  it('reads the time limits in milliseconds', () => {
    const read = readSettings({ VITE_READ_TIMEOUT_MS: '4000', VITE_WRITE_TIMEOUT_MS: '6000' }, false);
    expect([read.readTimeoutMs, read.writeTimeoutMs]).toEqual([4000, 6000]);
  });

  // Four of these fail the digits-only pattern; "0" passes it and is refused by the check for a
  // value above 0.
  it.each(['0', '-5', 'abc', '1.5', '30s'])('refuses the time limit "%s"', (value) => {
    expect(() => readSettings({ VITE_WRITE_TIMEOUT_MS: value }, false)).toThrow('VITE_WRITE_TIMEOUT_MS');
  });

  it('refuses an origin that is not an address', () => {
    expect(() => readSettings({ VITE_REST_ORIGIN: 'http://exa mple.test' }, false)).toThrow('VITE_REST_ORIGIN');
  });
});

describe('settings of this run', () => {
  it('come from the unit-test environment', () => {
    expect(settings.restOrigin).toBe('http://127.0.0.1:8787');
    expect(settings.legacyOrigin).toBe('http://127.0.0.1:8787');
    expect(settings.readTimeoutMs).toBe(30000);
    expect(settings.writeTimeoutMs).toBe(90000);
  });

  it('stop the start of a production build that lacks a required setting', async () => {
    vi.stubEnv('MODE', 'production');
    vi.stubEnv('VITE_MERCHANT_KEY', '');
    vi.resetModules();
    // The settings are computed at the top level of the module, so the error appears as a rejected
    // import. Without the reset before it, the copy cached by the import above would be returned
    // and nothing would throw.
    await expect(import('./settings')).rejects.toThrow('VITE_MERCHANT_KEY');
  });
});
