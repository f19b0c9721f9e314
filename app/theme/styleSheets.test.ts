/**
 * Exercises the style-sheet builder: how rem texts become numbers, and what a sheet gives before
 * and after the rem unit is built. The unit and the "already warned" flag live in the module, so
 * each test loads a fresh builder; otherwise the first build would fix the unit for all later
 * tests.
 */
type Builder = typeof import('./styleSheets');

/** A fresh builder with no rem unit set, and spies on its logger. */
function loadBuilder() {
  let builder: Builder | undefined;
  let logger: typeof import('@/services/logger').Logger | undefined;
  jest.isolateModules(() => {
    builder = require('./styleSheets');
    // The logger must come from the same registry as the builder, or the spies would watch an
    // instance the builder does not call.
    logger = require('@/services/logger').Logger;
  });
  const info = jest.spyOn(logger!, 'info').mockImplementation(() => undefined);
  const error = jest.spyOn(logger!, 'error').mockImplementation(() => undefined);
  return { ...(builder as Builder), info, error };
}

// At width 390 and font scale 1.25 the unit is 390 / 390 / 1.25 = 0.8, so 16rem gives 12.8. The
// last four values are not rem texts (a number, a percentage, no digits, a space) and stay as they
// are.
it.each([
  ['16rem', 390, 1, 16],
  ['16rem', 390, 1.25, 12.8],
  ['16rem', 780, 1, 32],
  ['1.5rem', 390, 1, 1.5],
  ['-2rem', 390, 2, -1],
  [12, 780, 1, 12],
  ['50%', 780, 1, '50%'],
  ['rem', 780, 1, 'rem'],
  ['16 rem', 780, 1, '16 rem'],
])('turns %j on a window %d wide at font scale %d into %j', (value, width, fontScale, expected) => {
  const { buildStyleSheets, calculateRemUnit, createStyleSheet } = loadBuilder();
  const styles = createStyleSheet({ text: { width: value as never } });
  buildStyleSheets(calculateRemUnit(width, fontScale));
  expect(styles.text).toEqual({ width: expected });
});

it('resolves a sheet created before the build with the unit of the first build only', () => {
  const { buildStyleSheets, createStyleSheet } = loadBuilder();
  const styles = createStyleSheet({ title: { fontSize: '16rem', color: 'red' } });
  // The factory runs at the first read, not here, and gets the unit 2: 3 * 2 = 6.
  const computed = createStyleSheet(remUnit => ({ row: { height: 3 * remUnit } }));
  buildStyleSheets(2);
  buildStyleSheets(3);
  expect(styles.title).toEqual({ fontSize: 32, color: 'red' });
  expect(computed.row).toEqual({ height: 6 });
  // Listing keys goes through the proxy's `ownKeys` and descriptor traps, as its target is an
  // empty object.
  expect(Object.keys(styles)).toEqual(['title']);
  // The same object must come back on each read, which holds because the resolved sheet is cached
  // per unit.
  expect(styles.title).toBe(styles.title);
});

it('reads with a unit of 1 before the build, says so once, and resolves anew after it', () => {
  const { buildStyleSheets, createStyleSheet, info } = loadBuilder();
  const styles = createStyleSheet({ title: { fontSize: '16rem' } });
  expect(styles.title.fontSize).toBe(16);
  expect(styles.title.fontSize).toBe(16);
  expect(info).toHaveBeenCalledTimes(1);
  buildStyleSheets(0.5);
  expect(styles.title.fontSize).toBe(8);
});

// The fallback uses up the one build that counts: the later call with 2 is ignored, so 16rem stays
// 16 and does not become 32.
it.each([0, -1, Number.NaN, Number.POSITIVE_INFINITY])(
  'uses a unit of 1 when asked to build with %d',
  remUnit => {
    const { buildStyleSheets, createStyleSheet, error } = loadBuilder();
    buildStyleSheets(remUnit);
    buildStyleSheets(2);
    expect(createStyleSheet({ title: { fontSize: '16rem' } }).title.fontSize).toBe(16);
    expect(error).toHaveBeenCalledTimes(1);
  },
);
