declare global {
  /** Resolves after `milliseconds` (default 0) by a one-shot timer; never rejects. */
  var waitAsync: (milliseconds?: number) => Promise<void>;
}

export function waitAsync(milliseconds = 0): Promise<void> {
  return new Promise(resolve => {
    setTimeout(resolve, milliseconds);
  });
}

globalThis.waitAsync = waitAsync;
