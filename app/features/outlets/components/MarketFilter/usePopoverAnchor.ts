import { useCallback, useRef } from 'react';
import type { View } from 'react-native';

/**
 * The anchor of a popover: a ref to its button that keeps the last button drawn. The popover
 * measures its anchor as it opens; a host that draws the bar afresh right after a pick would
 * otherwise leave it measuring a cleared ref.
 */
export function usePopoverAnchor() {
  const anchor = useRef<View | null>(null);
  const setAnchor = useCallback((node: View | null) => {
    if (node) {
      anchor.current = node;
    }
  }, []);
  return { anchor, setAnchor };
}
