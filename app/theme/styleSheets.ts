import { StyleSheet, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

import { Logger } from '@/services/logger';

/** A size in rem, such as "16rem": 16 times the rem unit. */
export type RemText = `${number}rem`;

type AnyStyle = ViewStyle & TextStyle & ImageStyle;

/** A style whose values may also be rem texts. */
export type RemStyle = { [Key in keyof AnyStyle]?: AnyStyle[Key] | RemText };

type RemStyles = Record<string, RemStyle>;

type ResolvedValue<Value> = Value extends RemText ? number : Value;

/** A style sheet with each rem text turned into layout units. */
export type ResolvedStyles<Styles extends RemStyles> = {
  readonly [Name in keyof Styles]: {
    readonly [Key in keyof Styles[Name]]: ResolvedValue<Styles[Name][Key]>;
  };
};

const REM_TEXT = /^(-?\d+(?:\.\d+)?)rem$/;
const DESIGN_WIDTH = 390;
const UNIT_BEFORE_BUILD = 1;

let builtRemUnit: number | undefined;
let warnedBeforeBuild = false;

/** The rem unit of a window: a 390-wide window at normal text size has a unit of 1. */
export function calculateRemUnit(windowWidth: number, fontScale: number): number {
  return windowWidth / DESIGN_WIDTH / fontScale;
}

/**
 * Fixes the rem unit of all style sheets. Only the first call counts; an unusable unit counts
 * as 1, so text never ends up without a size.
 */
export function buildStyleSheets(remUnit: number): void {
  if (builtRemUnit !== undefined) {
    return;
  }
  if (Number.isFinite(remUnit) && remUnit > 0) {
    builtRemUnit = remUnit;
  } else {
    Logger.error(new Error(`Unusable rem unit ${remUnit}; style sheets use 1`));
    builtRemUnit = UNIT_BEFORE_BUILD;
  }
}

function currentRemUnit(): number {
  if (builtRemUnit !== undefined) {
    return builtRemUnit;
  }
  if (!warnedBeforeBuild) {
    warnedBeforeBuild = true;
    Logger.info('Style sheets read before buildStyleSheets; the rem unit is 1 until then');
  }
  return UNIT_BEFORE_BUILD;
}

function resolveRem(value: unknown, remUnit: number): unknown {
  const match = typeof value === 'string' ? REM_TEXT.exec(value) : null;
  return match ? Number(match[1]) * remUnit : value;
}

function resolveStyles(styles: RemStyles, remUnit: number) {
  const resolved = Object.fromEntries(
    Object.entries(styles).map(([name, style]) => [
      name,
      Object.fromEntries(
        Object.entries(style).map(([key, value]) => [key, resolveRem(value, remUnit)]),
      ),
    ]),
  );
  return StyleSheet.create(resolved);
}

/**
 * A style sheet whose rem texts ("16rem") become that many rem units; other values stay as
 * they are. The sheet is resolved when it is first read after `buildStyleSheets`, so modules
 * may create their sheets at load time. Read before the build (in tests, say), it resolves
 * with a rem unit of 1 and logs that once; the first read after the build resolves it anew.
 * A factory is called with the rem unit for values that need arithmetic.
 */
export function createStyleSheet<const Styles extends RemStyles>(
  styles: Styles | ((remUnit: number) => Styles),
): ResolvedStyles<Styles> {
  let cache: { remUnit: number; sheet: object } | undefined;
  const sheet = (): object => {
    const remUnit = currentRemUnit();
    if (cache?.remUnit !== remUnit) {
      const record = typeof styles === 'function' ? styles(remUnit) : styles;
      cache = { remUnit, sheet: resolveStyles(record, remUnit) };
    }
    return cache.sheet;
  };
  return new Proxy({} as ResolvedStyles<Styles>, {
    get: (_target, name) => Reflect.get(sheet(), name),
    has: (_target, name) => Reflect.has(sheet(), name),
    ownKeys: () => Reflect.ownKeys(sheet()),
    getOwnPropertyDescriptor: (_target, name) => {
      const descriptor = Reflect.getOwnPropertyDescriptor(sheet(), name);
      return descriptor && { ...descriptor, configurable: true };
    },
  });
}
