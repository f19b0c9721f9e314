import { readBuildConfig } from '@/config/buildConfig';

/** Google's maps web-service host, for a build that names none. */
const DEFAULT_GOOGLE_MAPS_BASE_URL = 'https://maps.googleapis.com';

/**
 * The URL of a Google maps web service: the build's `GOOGLE_MAPS_BASE_URL`, the path, "?" and the
 * query, which the caller has encoded. The result holds the API key: never log it.
 */
export function googleWebServiceURL(path: string, query: string): string {
  const baseURL = readBuildConfig('GOOGLE_MAPS_BASE_URL') ?? DEFAULT_GOOGLE_MAPS_BASE_URL;
  return `${baseURL.replace(/\/+$/, '')}${path}?${query}`;
}
