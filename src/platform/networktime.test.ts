/*
 * Checks where `networkNow` takes its time from: the device clock while no service date has been
 * recorded, then the recorded date moved on by the elapsed time. The module is loaded once, so its
 * latest reading passes from test to test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installFakeFetch } from '../testing/fakefetch';
import { networkNow, noteServiceDate } from './networktime';

afterEach(() => {
  vi.unstubAllGlobals();
});

const SERVICE_TIME = 'Tue, 17 Mar 2031 10:30:00 GMT';

// In order: the service's clock is kept for the rest of the file once an answer has carried it.
describe('the network time', () => {
  it('asks the service once when no answer has come in yet, and takes the device clock without one', async () => {
    // The fake's answers carry no Date header.
    const fake = installFakeFetch(() => ({ status: 404, body: '' }));
    const before = Date.now();
    const now = await networkNow();
    expect(fake.requests).toHaveLength(1);
    expect(now.getTime()).toBeGreaterThanOrEqual(before);
  });

  it('ignores an unreadable header', async () => {
    noteServiceDate('yesterday');
    installFakeFetch('socket');
    const before = Date.now();
    expect((await networkNow()).getTime()).toBeGreaterThanOrEqual(before);
  });

  it("is the service's clock from the latest answer, moved on by the time since", async () => {
    noteServiceDate(SERVICE_TIME);
    const fake = installFakeFetch('socket');
    // What remains after subtracting the header's time is the time since `noteServiceDate` ran, so
    // it must be small and never negative. No request is made, as a reading is already held.
    const elapsed = (await networkNow()).getTime() - Date.parse(SERVICE_TIME);
    expect(elapsed).toBeGreaterThanOrEqual(0);
    expect(elapsed).toBeLessThan(1000);
    expect(fake.requests).toHaveLength(0);
  });
});
