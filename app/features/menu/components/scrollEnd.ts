import { createContext, useContext, useEffect } from 'react';

/** Tells subscribers that the guest has scrolled the menu to its very end. */
export type ScrollEndNotifier = {
  subscribe: (listener: () => void) => () => void;
};

export const ScrollEndContext = createContext<ScrollEndNotifier | null>(null);

/** A notifier and the function its scroll area calls at the end. */
export function createScrollEndNotifier(): ScrollEndNotifier & { notify: () => void } {
  const listeners = new Set<() => void>();
  return {
    subscribe: listener => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    notify: () => listeners.forEach(listener => listener()),
  };
}

/** Calls `onEndReached` each time the menu's scroll area reaches its end; none, nothing. */
export function useScrollEnd(onEndReached: (() => void) | undefined): void {
  const notifier = useContext(ScrollEndContext);
  useEffect(() => {
    if (!notifier || !onEndReached) {
      return undefined;
    }
    return notifier.subscribe(onEndReached);
  }, [notifier, onEndReached]);
}
