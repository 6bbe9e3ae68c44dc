/*
 * Builds the policy once from fixed settings, parses it back into directives and checks the
 * sources each one must list or must leave out.
 */
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy } from './contentsecurity';
import { readSettings } from './settings';

/**
 * Relies on the exact separators of the built policy: "object-src 'none'" becomes the key
 * object-src with the list ["'none'"].
 */
const directives = (policy: string) => new Map(policy.split('; ').map((d) => [d.split(' ')[0], d.split(' ').slice(1)] as const));

describe("the page's Content-Security-Policy", () => {
  // The Facebook graph origin expected below is not passed in here, so it has to come from
  // readSettings itself.
  const settings = readSettings(
    { VITE_REST_ORIGIN: 'https://api.tessel.example', VITE_LEGACY_ORIGIN: 'https://legacy.tessel.example', VITE_GATEWAY_HOST: 'https://pay.gateway.example' },
    false,
  );
  const policy = directives(contentSecurityPolicy(settings));

  it.each([
    ['connect-src', ['https://api.tessel.example', 'https://legacy.tessel.example', 'https://pay.gateway.example', 'https://graph.facebook.com']],
    ['form-action', ['https://pay.gateway.example']],
    ['script-src', ["'self'", 'https://maps.googleapis.com', 'https://connect.facebook.net']],
  ])('%s lets the app reach its service, gateway and vendors', (name, sources) => {
    // Order and extra sources are ignored; only a missing one fails.
    expect(policy.get(name)).toEqual(expect.arrayContaining(sources));
  });

  it('runs no inline or evaluated script and loads no plugins', () => {
    expect(policy.get('script-src')).not.toContain("'unsafe-inline'");
    expect(policy.get('script-src')).not.toContain("'unsafe-eval'");
    expect(policy.get('object-src')).toEqual(["'none'"]);
    expect(policy.get('default-src')).toEqual(["'self'"]);
  });
});
