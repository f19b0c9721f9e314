import { toPathSegment } from '@/utils/pathSegment';

import type { EndpointTemplate } from './endpoints';

/** Placeholder values and query values of one call. */
export type UrlParams = Record<string, unknown>;

/** A placeholder segment: "/", "{", a name, "}". */
export const URL_PARAM_EXP = /\/{(.+?)}/g;
/** The characters that surround a placeholder's name. */
export const BRACES_EXP = /[/{}]/g;

/** "v", the version with one decimal, "/" and the template. */
function getEndpointWithVersion(template: EndpointTemplate, version: number): string {
  return `v${version.toFixed(1)}/${template}`;
}

/**
 * Fills the placeholders of `url` from `params`, each value encoded as one path segment.
 * Returns the filled url and the params left over (the query). Throws for a placeholder whose
 * value is missing or not a usable id, so no path goes out with a placeholder left in it.
 */
function getUrlAndParams<P extends UrlParams | undefined>(
  url: string,
  params: P,
): { url: string; params: P } {
  const placeholders = url.match(URL_PARAM_EXP);
  if (!placeholders) {
    return { url, params };
  }
  let filledUrl = url;
  const rest: UrlParams = { ...params };
  for (const placeholder of placeholders) {
    const name = placeholder.replace(BRACES_EXP, '');
    filledUrl = filledUrl.split(placeholder).join(`/${toPathSegment(params?.[name], name)}`);
    delete rest[name];
  }
  return { url: filledUrl, params: rest as P };
}

/** Template functions of the request class. */
export const UrlUtils = {
  getEndpointWithVersion,
  getUrlAndParams,
  URL_PARAM_EXP,
  BRACES_EXP,
};
