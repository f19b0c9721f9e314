import { useCallback, useEffect, useRef } from 'react';

/**
 * A gate that opens at most once per `intervalMs`: it answers true and closes for that long, and
 * false while closed. Its timer is cleared when the screen closes.
 */
export function useSwitchThrottle(intervalMs: number): () => boolean {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) {
        clearTimeout(timer.current);
      }
    },
    [],
  );
  return useCallback(() => {
    if (timer.current) {
      return false;
    }
    timer.current = setTimeout(() => {
      timer.current = null;
    }, intervalMs);
    return true;
  }, [intervalMs]);
}
