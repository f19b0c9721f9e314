import { useCallback, useReducer, useRef } from 'react';

/** The record's current values, read at any time, and its merging update. */
export type StateRecord<State> = {
  /** Current values; updates show here at once, before the next render. */
  readonly current: State;
  /** Merges the fields into the record and renders again. */
  update: (fields: Partial<State>) => void;
};

/**
 * Local view state as one record, for components whose asynchronous steps must read what the
 * previous step set without waiting for a render. Render from the returned `state`.
 */
export function useStateRecord<State extends object>(
  createInitial: () => State,
): [state: State, record: StateRecord<State>] {
  const ref = useRef<State | null>(null);
  if (ref.current === null) {
    ref.current = createInitial();
  }
  const [, render] = useReducer((count: number) => count + 1, 0);
  const update = useCallback((fields: Partial<State>) => {
    ref.current = { ...(ref.current as State), ...fields };
    render();
  }, []);
  const record = useRef<StateRecord<State> | null>(null);
  if (record.current === null) {
    record.current = {
      get current() {
        return ref.current as State;
      },
      update,
    };
  }
  return [ref.current, record.current];
}
