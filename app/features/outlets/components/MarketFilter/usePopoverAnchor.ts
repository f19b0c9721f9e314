import { useCallback, useRef, type Component, type RefObject } from 'react';
import type { View } from 'react-native';

/**
 * The anchor of a popover: a ref to its button that keeps the last button drawn. The popover
 * library measures its anchor in a loop after it opens; a host that draws the bar afresh right
 * after a pick would otherwise leave it measuring a cleared ref, which fails.
 */
export function usePopoverAnchor() {
  const anchor = useRef<View | null>(null);
  const setAnchor = useCallback((node: View | null) => {
    if (node) {
      anchor.current = node;
    }
  }, []);
  // The library types its anchor as a class component's ref; a view's ref is measured the same way.
  return { anchor: anchor as unknown as RefObject<Component>, setAnchor };
}
