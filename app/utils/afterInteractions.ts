type IdleScheduler = (callback: () => void) => unknown;

/** Runs the task once the running animations and interactions are over: when the thread is idle. */
export function runAfterInteractions(task: () => void): void {
  const requestIdle = (globalThis as { requestIdleCallback?: IdleScheduler }).requestIdleCallback;
  if (typeof requestIdle === 'function') {
    requestIdle(() => task());
  } else {
    setTimeout(task, 0);
  }
}
