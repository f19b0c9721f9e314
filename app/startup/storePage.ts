/*
 * Picks the store address for a build: on iOS a complete configured address, on Android one put
 * together from a configured prefix and the manifest's package name.
 */
import { iOS, isWhiteLabel } from 'velmora-utils';

import { readBuildConfig } from '@/config/buildConfig';

import { packageManifest } from './packageManifest';

const PLAY_STORE_DETAILS_URL = 'https://play.google.com/store/apps/details?id=';

export interface StorePageBuild {
  iOS: boolean;
  isWhiteLabel: boolean;
}

/** Address of the app's store page, or undefined when the build configures none. */
export function storePageUrl(build: StorePageBuild = { iOS, isWhiteLabel }): string | undefined {
  if (build.iOS) {
    return readBuildConfig(build.isWhiteLabel ? 'APP_STORE_DEVELOPER_URL' : 'APP_STORE_APP_URL');
  }
  const prefix = readBuildConfig(
    build.isWhiteLabel ? 'PLAY_STORE_WHITE_LABEL_PACKAGE_PREFIX' : 'PLAY_STORE_PACKAGE_PREFIX',
  );
  // Checked before joining, because adding text to undefined would give an address containing
  // "undefined".
  return prefix === undefined
    ? undefined
    : PLAY_STORE_DETAILS_URL + encodeURIComponent(prefix + packageManifest.name);
}
