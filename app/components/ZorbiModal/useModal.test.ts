/*
 * Drives the hook through renderHook and reads result.current afresh after each act, since a
 * toggle held from an earlier render still sees that render's value.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useModal } from './useModal';

describe('useModal', () => {
  it('starts hidden and is set by setVisible', () => {
    const { result } = renderHook(() => useModal());
    expect(result.current.isVisible).toBe(false);
    act(() => result.current.setVisible(true));
    expect(result.current.isVisible).toBe(true);
  });

  it('toggles from the value of the last drawing, so two toggles before a redraw agree', () => {
    const { result } = renderHook(() => useModal());
    act(() => result.current.toggle());
    expect(result.current.isVisible).toBe(true);
    // Inside one act both calls use the same toggle, which closed over true, so each sets false; a
    // functional update would end at true.
    act(() => {
      result.current.toggle();
      result.current.toggle();
    });
    expect(result.current.isVisible).toBe(false);
  });
});
