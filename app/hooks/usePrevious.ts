import { useRef } from 'react';

/**
 * The value as it was before its latest change: undefined until it first changes, then the
 * value it had before that change, kept through renders that leave it unchanged.
 */
export function usePrevious<Value>(value: Value): Value | undefined {
  const held = useRef<{ value: Value; previous?: Value }>({ value });
  if (!Object.is(held.current.value, value)) {
    held.current = { value, previous: held.current.value };
  }
  return held.current.previous;
}
