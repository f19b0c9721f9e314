import { useCallback, useLayoutEffect, useRef } from 'react';

/**
 * A function of fixed identity that calls the latest `callback`, so memoised rows need not draw
 * again when their owner passes a new function.
 */
export function useStableCallback<Args extends unknown[]>(
  callback: (...args: Args) => void,
): (...args: Args) => void {
  const latest = useRef(callback);
  useLayoutEffect(() => {
    latest.current = callback;
  });
  return useCallback((...args: Args) => latest.current(...args), []);
}
