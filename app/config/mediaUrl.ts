import { getEnvConfig } from './envConfigHolder';

/**
 * The address of a picture on the media server at a size such as "600x600", with "modified="
 * first when given. The id and the date come from the platform, so they are encoded.
 */
export function mediaImageUrl(
  imageId: string,
  imageSize: string,
  modified?: string | null,
): string {
  const { MEDIA_BASE_URL } = getEnvConfig();
  const query =
    modified === undefined
      ? `imageSize=${imageSize}`
      : `modified=${encodeURIComponent(modified ?? '')}&imageSize=${imageSize}`;
  return `${MEDIA_BASE_URL}/${encodeURIComponent(imageId)}?${query}`;
}
