/**
 * @jest-environment node
 */
function journeyTimeWith(scale: string | undefined): (ms: number) => number {
  const saved = process.env.JOURNEY_TIME_SCALE;
  if (scale === undefined) {
    // Assigning undefined to a process.env key would store the text "undefined", which readScale
    // refuses, so the unset case and the restore below have to delete.
    delete process.env.JOURNEY_TIME_SCALE;
  } else {
    process.env.JOURNEY_TIME_SCALE = scale;
  }
  try {
    let read: (ms: number) => number = () => NaN;
    // The module reads the scale once, as it loads, so each case needs a copy from a registry of
    // its own; a cached copy would keep the first case's factor.
    jest.isolateModules(() => {
      read = require('./journeyTime').journeyTime;
    });
    return read;
  } finally {
    if (saved === undefined) {
      delete process.env.JOURNEY_TIME_SCALE;
    } else {
      process.env.JOURNEY_TIME_SCALE = saved;
    }
  }
}

describe('journeyTime', () => {
  it.each([
    ['unset', undefined, 20_000],
    ['blank', ' ', 20_000],
    ['1', '1', 10_000],
    ['3.5', '3.5', 35_000],
  ])('scales a 10 s budget with JOURNEY_TIME_SCALE %s', (_case, scale, expected) => {
    expect(journeyTimeWith(scale)(10_000)).toBe(expected);
  });

  it.each(['0', '-1', 'fast', 'Infinity'])('refuses JOURNEY_TIME_SCALE=%s', scale => {
    expect(() => journeyTimeWith(scale)).toThrow(/JOURNEY_TIME_SCALE must be a positive number/);
  });
});
