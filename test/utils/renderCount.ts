// Counts the renders of a memoised component: a render that its memo comparison skips is not
// counted (a React Profiler above it would count the skipped one too).
import type React from 'react';

type RenderFunction = (...args: unknown[]) => unknown;

/**
 * Wraps the component's own function until the test file's end; the returned mock records each
 * render. Call before the first render.
 */
export function countRenders(component: React.ExoticComponent<never>): jest.Mock {
  const memoised = component as unknown as { type: RenderFunction };
  const original = memoised.type;
  const counter = jest.fn((...args: unknown[]) => original(...args));
  memoised.type = counter;
  afterAll(() => {
    memoised.type = original;
  });
  return counter;
}
