import { useEffect, useRef } from 'react';

/** A reference to the latest value, for timers and effects that must not restart when it changes. */
export function useLatest<Value>(value: Value) {
  const ref = useRef(value);
  useEffect(() => {
    ref.current = value;
  }, [value]);
  return ref;
}
