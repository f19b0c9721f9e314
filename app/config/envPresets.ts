import { BASE_URL, MEDIA_BASE_URL, SIGNALR_URL } from '@/constants/environment';

import { readBuildConfig } from './buildConfig';
import type { EnvConfig } from './envConfigHolder';

/** The server sets the environment switcher offers, in the order it lists them. */
export const ENV_PRESET_NAMES = [
  'staging1',
  'staging2',
  'staging3',
  'qa1',
  'qa2',
  'qa3',
  'alpha',
  'beta',
  'maintenance',
  'production',
] as const;

export type EnvPresetName = (typeof ENV_PRESET_NAMES)[number];

/** The three base URLs of one back-end environment. */
export type EnvUrls = Pick<EnvConfig, 'BASE_URL' | 'MEDIA_BASE_URL' | 'SIGNALR_URL'>;

const URL_FIELDS = ['BASE_URL', 'MEDIA_BASE_URL', 'SIGNALR_URL'] as const;

// An https URL: a host of letters, digits, dots and hyphens, and a plain path; no user, port,
// query or fragment.
const HTTPS_URL = /^https:\/\/([a-z0-9.-]+)(\/[A-Za-z0-9._~/-]*)?$/;

/** A preset's URLs from its two hosts (deployment settings); none while a host is not set. */
function presetUrls(name: EnvPresetName): EnvUrls | undefined {
  const prefix = `ENV_PRESET_${name.toUpperCase()}` as const;
  const apiHost = readBuildConfig(`${prefix}_API_HOST`);
  const mediaHost = readBuildConfig(`${prefix}_MEDIA_HOST`);
  if (!apiHost || !mediaHost) {
    return undefined;
  }
  return {
    BASE_URL: `https://${apiHost}/api`,
    MEDIA_BASE_URL: `https://${mediaHost}/api/v1/media`,
    // The hub client appends "/" and the hub name.
    SIGNALR_URL: `https://${apiHost}`,
  };
}

/** The server sets of the environment switcher by name, in picker order. */
export const ENV_PRESETS: Readonly<Partial<Record<EnvPresetName, EnvUrls>>> = Object.freeze(
  Object.fromEntries(
    ENV_PRESET_NAMES.flatMap(name => {
      const urls = presetUrls(name);
      return urls ? [[name, Object.freeze(urls)]] : [];
    }),
  ),
);

/** The preset names that have servers, in picker order. */
export const ENV_PRESET_LIST: readonly EnvPresetName[] = ENV_PRESET_NAMES.filter(
  name => ENV_PRESETS[name] !== undefined,
);

export function isEnvPresetName(name: unknown): name is EnvPresetName {
  return typeof name === 'string' && ENV_PRESET_LIST.includes(name as EnvPresetName);
}

/** The preset whose three URLs equal the texts exactly, case included; none otherwise. */
export function findMatchingPreset(
  baseUrl: string,
  mediaUrl: string,
  signalrUrl: string,
): EnvPresetName | undefined {
  return ENV_PRESET_LIST.find(name => {
    const urls = ENV_PRESETS[name];
    return (
      urls?.BASE_URL === baseUrl &&
      urls.MEDIA_BASE_URL === mediaUrl &&
      urls.SIGNALR_URL === signalrUrl
    );
  });
}

const PRESET_HOSTS: ReadonlySet<string> = new Set(
  Object.values(ENV_PRESETS).flatMap(urls =>
    URL_FIELDS.map(field => HTTPS_URL.exec(urls[field])?.[1] ?? ''),
  ),
);

const BUILD_URLS: EnvUrls = { BASE_URL, MEDIA_BASE_URL, SIGNALR_URL };

/**
 * Whether the URLs may be put in force: each one a well-formed https URL on a host of a preset,
 * or the build's own value of that field. Anything else would send the bearer token elsewhere.
 */
export function isAcceptedEnvUrls(urls: EnvUrls): boolean {
  return URL_FIELDS.every(field => {
    const url = urls[field];
    const host = HTTPS_URL.exec(url)?.[1];
    return url === BUILD_URLS[field] || (host !== undefined && PRESET_HOSTS.has(host));
  });
}
