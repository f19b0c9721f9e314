/*
 * Checks the delay helper against a fake clock, and the values read from the build settings.
 */
import { getOneSignalAppId, isWhiteLabel, wait } from './index';

describe('velmora-utils', () => {
  afterEach(() => {
    jest.useRealTimers();
  });

  it('resolves wait only once the given time has passed', async () => {
    // Fake timers must be in place before wait calls setTimeout, or advancing the clock would not
    // fire it.
    jest.useFakeTimers();
    const resolved = jest.fn();
    const waiting = wait(500).then(resolved);

    await jest.advanceTimersByTimeAsync(499);
    expect(resolved).not.toHaveBeenCalled();

    await jest.advanceTimersByTimeAsync(1);
    await waiting;
    expect(resolved).toHaveBeenCalledTimes(1);
  });

  it('reads the push app id and the white-label flag from the build', () => {
    expect(getOneSignalAppId()).toBe('3b0c6f64-5d1f-4b3e-9a53-6f0e2c1d7a10');
    expect(isWhiteLabel).toBe(true);
  });
});
