import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { resetStandin } from '../client';
import { LINKED_GOOGLE_ID } from '../fixtures/providerlinks';
import { startStandin, type Standin } from '../server';
import { ALREADY_REGISTERED, NOT_REGISTERED } from './providers';

let standin: Standin;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, which is why requests are built on standin.url.
  standin = await startStandin({ port: 0 });
});
afterAll(async () => {
  await standin.close();
});
beforeEach(async () => {
  await resetStandin(standin.url);
});

/**
 * The body is parsed as JSON whatever the status, so a refusal must answer in JSON too.
 */
async function post(path: string, body: unknown): Promise<{ status: number; reply: Record<string, unknown> }> {
  const response = await fetch(standin.url + path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: response.status, reply: (await response.json()) as Record<string, unknown> };
}

const lookup = (ProviderKey: string, ProviderTye: string) => post('/V1/GetAuthenticationprovider', { HostId: 14, ProviderKey, ProviderTye });
const bind = (ProviderKey: string, ProviderTye: string, userid: number) =>
  post('/V1/Insert_Authenticationprovider', { HostId: 14, ProviderKey, ProviderTye, userid, CompanyId: 1 });

describe('the provider endpoints of the stand-in', () => {
  // Each body breaks one rule: a missing member, a value outside the known providers, a number
  // sent as text, and a member name the handler does not read.
  it.each<[string, string, unknown]>([
    ['a lookup without the provider type', '/V1/GetAuthenticationprovider', { HostId: 14, ProviderKey: 'k' }],
    ['a lookup of an unknown provider', '/V1/GetAuthenticationprovider', { HostId: 14, ProviderKey: 'k', ProviderTye: 'twitter' }],
    ['a binding with the user id as text', '/V1/Insert_Authenticationprovider', { HostId: 14, ProviderKey: 'k', ProviderTye: 'google', userid: '1045', CompanyId: 1 }],
    ['an unlink spelling the type with a p', '/V1/UnLinkAuthentication', { HostId: 14, ProviderType: 'google', userid: 1045 }],
  ])('refuses %s', async (_name, path, body) => {
    expect((await post(path, body)).status).toBe(400);
  });

  it('binds an identity once; a second binding is refused as already registered', async () => {
    expect((await bind('fb-1', 'facebook', 1045)).reply).toMatchObject({ IsError: 'false', ErrorMessage: '' });
    // The user differs, yet the binding is refused, because the check looks at key and type alone.
    expect((await bind('fb-1', 'facebook', 1046)).reply).toMatchObject({ IsError: 'true', ErrorMessage: ALREADY_REGISTERED });
    // The identity still belongs to 1045. Its Google flag is 'True' from the seeded link, not from
    // this test.
    expect((await lookup('fb-1', 'facebook')).reply).toMatchObject({ Userid: '1045', IsFacebookLinked: 'True', IsGoogleLinked: 'True' });
  });

  it('refuses to bind to a user it does not know', async () => {
    expect((await bind('g-2', 'google', 999)).reply).toMatchObject({ IsError: 'true' });
  });

  it('a reset brings back the seeded links and forgets the run\'s', async () => {
    await post('/V1/UnLinkAuthentication', { HostId: 14, ProviderTye: 'google', userid: 1045 });
    await bind('fb-3', 'facebook', 1045);
    // Proves that the unlink took effect; without this the lookup after the reset would show
    // nothing.
    expect((await lookup(LINKED_GOOGLE_ID, 'google')).reply).toMatchObject({ IsError: 'true', ErrorMessage: NOT_REGISTERED });
    await resetStandin(standin.url);
    expect((await lookup(LINKED_GOOGLE_ID, 'google')).reply).toMatchObject({ IsError: 'false', Userid: '1045' });
    expect((await lookup('fb-3', 'facebook')).reply).toMatchObject({ IsError: 'true' });
  });
});
