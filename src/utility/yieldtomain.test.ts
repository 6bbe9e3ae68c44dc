/*
 * Checks that idle work runs once or not at all when called off, and that the test clean-up waits
 * for work already started.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { settleIdleWorkForTests, whenIdle } from './yieldtomain';

afterEach(() => {
  vi.useRealTimers();
});

describe('idle work', () => {
  it('without idle callbacks runs after its fallback, once, unless called off', () => {
    vi.useFakeTimers();
    const ran: string[] = [];
    whenIdle(() => ran.push('kept'), 2000, 500);
    const callOff = whenIdle(() => ran.push('called off'), 2000, 500);
    callOff();
    // The fallback of 500 ms counts here, not the time-out of 2000: nothing at 499, the kept work
    // at 500.
    vi.advanceTimersByTime(499);
    expect(ran).toEqual([]);
    vi.advanceTimersByTime(1);
    vi.advanceTimersByTime(5000);
    expect(ran).toEqual(['kept']);
  });

  it("a test file's end calls off what waits and waits for what started, failed or not", async () => {
    vi.useFakeTimers();
    const ran: string[] = [];
    let finish!: () => void;
    whenIdle(
      () =>
        new Promise<void>((resolve) => {
          finish = resolve;
        }).then(() => ran.push('loaded')),
      1000,
      10,
    );
    whenIdle(() => Promise.reject(new Error('not loaded')), 1000, 10);
    vi.advanceTimersByTime(10);
    vi.useRealTimers();
    whenIdle(() => ran.push('called off'), 1000, 30);

    const settled = settleIdleWorkForTests();
    // Finishes the load while the clean-up is already waiting; "loaded" is in the list only if it
    // really waited.
    setTimeout(() => finish(), 20);
    await settled;
    expect(ran).toEqual(['loaded']);
    // Outlasts the 30 ms timer of the work called off.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(ran).toEqual(['loaded']);
  });
});
