import { afterEach, describe, expect, it, vi } from 'vitest';
import { installFakeFetch } from '../testing/fakefetch';
import { networkNow, noteServiceDate, resetNetworkTimeForTests, setNetworkTimeSource } from './networktime';

afterEach(() => {
  resetNetworkTimeForTests();
  vi.unstubAllGlobals();
});

const SERVICE_TIME = 'Tue, 17 Mar 2031 10:30:00 GMT';

describe('the network time', () => {
  it("is the service's clock from the latest answer, moved on by the time since", async () => {
    noteServiceDate(SERVICE_TIME);
    const now = await networkNow();
    expect(now.getTime() - Date.parse(SERVICE_TIME)).toBeGreaterThanOrEqual(0);
    expect(now.getTime() - Date.parse(SERVICE_TIME)).toBeLessThan(1000);
  });

  it('asks the service once when no answer has come in yet', async () => {
    const fake = installFakeFetch(() => ({ status: 404, body: '' }));
    // The fake's answers carry no Date header: the device clock is the last resort.
    const before = Date.now();
    const now = await networkNow();
    expect(fake.requests).toHaveLength(1);
    expect(now.getTime()).toBeGreaterThanOrEqual(before);
  });

  it.each([
    ['a platform source that answers', async () => new Date(Date.parse(SERVICE_TIME) + 5000), Date.parse(SERVICE_TIME) + 5000],
    ['a platform source that cannot tell falls back to the service', async () => null, Date.parse(SERVICE_TIME)],
    ['a platform source that fails falls back to the service', async () => Promise.reject(new Error('no fix')), Date.parse(SERVICE_TIME)],
  ])('%s', async (_name, now, expected) => {
    noteServiceDate(SERVICE_TIME);
    setNetworkTimeSource({ now });
    expect(Math.abs((await networkNow()).getTime() - expected)).toBeLessThan(1000);
  });

  it('ignores an unreadable header', async () => {
    noteServiceDate('yesterday');
    installFakeFetch('socket');
    const before = Date.now();
    expect((await networkNow()).getTime()).toBeGreaterThanOrEqual(before);
  });
});
