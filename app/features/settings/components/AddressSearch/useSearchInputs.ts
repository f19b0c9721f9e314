import { useCallback, useMemo, useRef } from 'react';
import type { TextInput } from 'react-native';

/** The display field and the modal's field; once the modal has shown, the keyboard moves to it. */
export function useSearchInputs() {
  const displayInput = useRef<TextInput | null>(null);
  const modalInput = useRef<TextInput | null>(null);
  const handleModalShow = useCallback(() => {
    displayInput.current?.blur();
    modalInput.current?.focus();
  }, []);
  return useMemo(
    () => ({
      onDisplayInputRef: (input: TextInput | null) => {
        displayInput.current = input;
      },
      onModalInputRef: (input: TextInput | null) => {
        modalInput.current = input;
      },
      handleModalShow,
    }),
    [handleModalShow],
  );
}
