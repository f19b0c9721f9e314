// Counts the renders of a memoised component: a render that its memo comparison skips is not
// counted (a React Profiler above it would count the skipped one too).
import type React from 'react';

type RenderFunction = (...args: unknown[]) => unknown;

const MEMO = Symbol.for('react.memo');

/**
 * Wraps the component's own function until the test file's end; the returned mock records each
 * render with its props. Call before the first render. A component that is not a memo is refused,
 * so a dropped memo fails the test instead of counting nothing.
 */
export function countRenders(component: React.ExoticComponent<never>): jest.Mock {
  const memoised = component as unknown as { $$typeof?: symbol; type?: RenderFunction };
  const original = memoised.type;
  if (memoised.$$typeof !== MEMO || typeof original !== 'function') {
    throw new Error('Only memoised function components are counted');
  }
  const counter = jest.fn((...args: unknown[]) => original(...args));
  memoised.type = counter;
  afterAll(() => {
    memoised.type = original;
  });
  return counter;
}
