/*
 * Runs the global delay on fake timers; the bare import is needed for its side effect of setting
 * globalThis.waitAsync.
 */
import './waitAsync';

describe('waitAsync', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['without a delay', undefined, 0],
    ['with a delay', 1000, 1000],
  ])('resolves %s only after its timer', async (_case, delay, elapsed) => {
    const resolved = jest.fn();
    void globalThis.waitAsync(delay).then(resolved);
    // Lets queued promise callbacks run, so a delay that resolved without its timer would show up
    // here.
    await Promise.resolve();
    expect(resolved).not.toHaveBeenCalled();
    if (elapsed > 0) {
      jest.advanceTimersByTime(elapsed - 1);
      await Promise.resolve();
      expect(resolved).not.toHaveBeenCalled();
    }
    // After a delay of 1000 the clock stands at 999, so this millisecond fires the timer.
    jest.advanceTimersByTime(1);
    await Promise.resolve();
    await Promise.resolve();
    expect(resolved).toHaveBeenCalledTimes(1);
  });
});
