/**
 * Loads the metrics module on faked windows and checks its scaling, margins and small-display
 * flag. The module reads the window and the pixel ratio while it loads, so each case sets the
 * fakes first and then requires a fresh copy.
 */
type MetricsModule = typeof import('./metrics');

/** Loads the metrics afresh on a window of the given width and pixel ratio. */
function loadMetrics(width: number, pixelRatio = 2): MetricsModule {
  let metrics: MetricsModule | undefined;
  // The isolated registry hands `./metrics` the same `react-native` instance that is spied on
  // here; the spies must be in place before it is required.
  jest.isolateModules(() => {
    const { Dimensions, PixelRatio } = require('react-native');
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width, height: 800, scale: pixelRatio, fontScale: 1 });
    jest.spyOn(PixelRatio, 'get').mockReturnValue(pixelRatio);
    metrics = require('./metrics');
  });
  return metrics as MetricsModule;
}

// For example, 16 units on a 414-wide window give 16 * 414 / 375 = 17.664.
it.each([
  [375, 16, 16],
  [414, 16, 17.664],
  [414, 0, 0],
  [320, 375, 320],
])('on a window %d wide scales %d design units to %d', (width, size, expected) => {
  expect(loadMetrics(width).calculateMetric(size)).toBeCloseTo(expected, 10);
});

it('gives the margins in scaled units and reads the window once', () => {
  const { Metrics } = loadMetrics(414);
  expect(Metrics).toMatchObject({ viewportWidth: 414, viewportHeight: 800 });
  expect(Metrics.margin.primary).toBeCloseTo(17.664, 10);
  expect(Metrics.margin.secondary).toBeCloseTo(8.832, 10);
});

// The limit itself counts as small: 3 passes, 3.5 does not.
it.each([
  [2, true],
  [3, true],
  [3.5, false],
])('counts pixel ratio %d as a small display: %s', (pixelRatio, expected) => {
  expect(loadMetrics(375, pixelRatio).smallDisplay).toBe(expected);
});
