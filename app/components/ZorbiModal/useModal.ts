import { useCallback, useState } from 'react';

/** The visibility of one dialog or popover, hidden at first. */
export function useModal() {
  const [isVisible, setVisible] = useState(false);
  // Toggles from the value of the last drawing, so two toggles before the next one agree.
  const toggle = useCallback(() => setVisible(!isVisible), [isVisible]);
  return { isVisible, setVisible, toggle };
}
