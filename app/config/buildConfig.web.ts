import type { BuildConfigKey } from './buildConfig';

export type { BuildConfigKey } from './buildConfig';

/** The `config/env` file of the web build, injected when the bundle is built. */
declare const __BUILD_SETTINGS__: Readonly<Partial<Record<string, string>>>;

/**
 * The build-configuration reader of the web build. A key the build does not define (or
 * defines empty) reads as undefined.
 */
export function readBuildConfig(key: BuildConfigKey): string | undefined {
  const value = __BUILD_SETTINGS__[key];
  return value === undefined || value === '' ? undefined : value;
}
