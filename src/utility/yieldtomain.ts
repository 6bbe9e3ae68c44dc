import { useEffect, useState } from 'react';

// Ends the current task and goes on in a new one, so that what waits in between (a frame to draw, a
// tap) is not held up by the rest of a long piece of work.
type YieldingScheduler = { yield?: () => Promise<void> };

export function yieldToMain(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: YieldingScheduler }).scheduler;
  if (typeof scheduler?.yield === 'function') return scheduler.yield();
  // A message runs as a task of its own at once; a timer may wait for its clamp.
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}

/**
 * Runs `run` once the next frame has been drawn (what the first frame does not show need not hold
 * it up); the returned function calls it off.
 */
export function afterNextFrame(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    // The frame is drawn once the callbacks of its start have run: a task after them.
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}

/**
 * True a frame after `ready` became true, false while it is false: a part the first frame does not
 * need comes in once that frame is drawn.
 */
export function useAfterNextFrame(ready: boolean): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    if (!ready) {
      setDrawn(false);
      return;
    }
    return afterNextFrame(() => setDrawn(true));
  }, [ready]);
  return ready && drawn;
}

// Idle work not yet run, and what it started that is still going (code being loaded), so a test file
// can end it before its window goes away.
const idleWork = new Set<() => void>();
const idleWorkRunning = new Set<Promise<unknown>>();

/**
 * Runs `run` once the browser is idle, or after `timeoutMs` at the latest; a browser without idle
 * callbacks waits `fallbackMs` (a tenth of the time-out unless said). The returned function calls it
 * off.
 */
export function whenIdle(run: () => unknown, timeoutMs: number, fallbackMs = timeoutMs / 10): () => void {
  const once = () => {
    idleWork.delete(cancel);
    const started = run();
    if (started instanceof Promise) {
      const settled = started.catch(() => undefined).finally(() => idleWorkRunning.delete(settled));
      idleWorkRunning.add(settled);
    }
  };
  let stop: () => void;
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(once, { timeout: timeoutMs });
    stop = () => cancelIdleCallback(id);
  } else {
    const timer = setTimeout(once, fallbackMs);
    stop = () => clearTimeout(timer);
  }
  const cancel = () => {
    idleWork.delete(cancel);
    stop();
  };
  idleWork.add(cancel);
  return cancel;
}

/** Test support: calls off the idle work still waiting and waits for what the rest started. @testseam */
export async function settleIdleWorkForTests(): Promise<void> {
  [...idleWork].forEach((cancel) => cancel());
  await Promise.all([...idleWorkRunning]);
}
