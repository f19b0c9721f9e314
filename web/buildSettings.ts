import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

/** The settings of a development build: the stand-in platform on this machine. */
export const LOCAL_SETTINGS_FILE = resolve(__dirname, '../config/env/.env.local');

/** Build settings: the keys and values of one `config/env` file. */
export type BuildSettings = Readonly<Record<string, string>>;

/** Reads a `config/env` file: one `KEY=VALUE` a line; blank lines and `#` comments are skipped. */
export function readBuildSettings(path: string): BuildSettings {
  const settings: Record<string, string> = {};
  for (const line of readFileSync(path, 'utf8').split(/\r?\n/)) {
    const text = line.trim();
    const separator = text.indexOf('=');
    if (text === '' || text.startsWith('#') || separator < 1) {
      continue;
    }
    settings[text.slice(0, separator).trim()] = text.slice(separator + 1).trim();
  }
  return settings;
}

/**
 * The settings with every value under the origin of their `BASE_URL` moved to `origin`, so a
 * build talks to a stand-in platform on another port.
 */
export function withPlatformOrigin(settings: BuildSettings, origin: string): BuildSettings {
  const from = settings.BASE_URL ? new URL(settings.BASE_URL).origin : undefined;
  if (!from) {
    throw new Error('The build settings have no BASE_URL');
  }
  return Object.fromEntries(
    Object.entries(settings).map(([key, value]) => [
      key,
      value === from || value.startsWith(`${from}/`) ? origin + value.slice(from.length) : value,
    ]),
  );
}
