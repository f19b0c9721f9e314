import { useRef } from 'react';

/**
 * The value given on the component's first render, on every render. A function is called on
 * the first render only and its result kept.
 */
export function useConstant<T>(value: T | (() => T)): T {
  const ref = useRef<{ value: T } | null>(null);
  if (ref.current === null) {
    ref.current = {
      value: typeof value === 'function' ? (value as () => T)() : value,
    };
  }
  return ref.current.value;
}
