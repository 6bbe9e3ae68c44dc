// A handler that stays one function across renders and always runs the latest one given.
import { useCallback, useRef } from 'react';

/**
 * A handler that stays one function across renders and always runs the latest `handler`, so a
 * memoised row given it is not drawn again just because its list was.
 */
export function useLatestHandler<A extends unknown[]>(handler: (...args: A) => void): (...args: A) => void {
  const latest = useRef(handler);
  latest.current = handler;
  return useCallback((...args: A) => latest.current(...args), []);
}
