import { BASE_URL, ENV, MEDIA_BASE_URL, SIGNALR_URL } from '@/constants';
import { setBaseUrl } from '@/services/request';
import { setBaseURL } from '@/services/zorbiLib/httpClient';

/** The back-end set in use. */
export interface EnvConfig {
  ENV: string;
  /** Core REST API, without the version part. */
  BASE_URL: string;
  MEDIA_BASE_URL: string;
  SIGNALR_URL: string;
  /** Only in a record the environment switcher saved: the preset the URLs match, if any. */
  preset?: string | null;
}

function buildEnvConfig(): Readonly<EnvConfig> {
  return Object.freeze({ ENV, BASE_URL, MEDIA_BASE_URL, SIGNALR_URL });
}

// Replaced, never changed in place: a record handed out earlier keeps its values.
let current = buildEnvConfig();

export function getEnvConfig(): Readonly<EnvConfig> {
  return current;
}

/**
 * Merges the given fields into the configuration in use. A non-empty `BASE_URL` first becomes
 * the base URL of both HTTP layers.
 */
export function setEnvConfig(config: Partial<EnvConfig> = {}): void {
  if (config.BASE_URL) {
    setBaseUrl(config.BASE_URL);
    setBaseURL(config.BASE_URL);
  }
  const given = Object.fromEntries(
    Object.entries(config).filter(([, value]) => value !== undefined),
  );
  current = Object.freeze({ ...current, ...given });
}

/** Back to the build values; the HTTP layers keep their base URLs until `setEnvConfig`. */
export function resetEnvConfig(): void {
  current = buildEnvConfig();
}

/** The one holder of the environment configuration. */
export const EnvConfigHolder = {
  getEnvConfig,
  setEnvConfig,
  resetEnvConfig,
};
