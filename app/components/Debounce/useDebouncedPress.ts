import { useCallback, useRef } from 'react';
import type { GestureResponderEvent } from 'react-native';

import { startsNewBurst } from './pressDebounce';

type PressHandler = (event: GestureResponderEvent) => void;

/**
 * `onPress` run at the first press of each burst of presses. The burst state outlives a change
 * of handler, so a re-render between two taps does not let the second one through.
 */
export function useDebouncedPress(
  onPress: PressHandler | null | undefined,
): PressHandler | undefined {
  const previousPressAt = useRef<number | undefined>(undefined);
  const debounced = useCallback(
    (event: GestureResponderEvent) => {
      const now = performance.now();
      const runs = startsNewBurst(previousPressAt.current, now);
      previousPressAt.current = now;
      if (runs) {
        onPress?.(event);
      }
    },
    [onPress],
  );
  return onPress ? debounced : undefined;
}
