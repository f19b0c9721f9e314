/*
 * Checks the store address for the four pairings of platform and white-label flag. Each build is
 * passed in, so the result does not hang on the flags of the test run.
 */
import { storePageUrl } from './storePage';

describe('storePageUrl', () => {
  it.each([
    [
      'iOS white-label: the maker developer page',
      { iOS: true, isWhiteLabel: true },
      'https://apps.apple.com/developer/velmora/id1000000000',
    ],
    [
      "iOS: the app's own page",
      { iOS: true, isWhiteLabel: false },
      'https://apps.apple.com/app/sorvani-order/id1000000001',
    ],
    [
      'Android white-label: the white-label prefix and the package name',
      { iOS: false, isWhiteLabel: true },
      'https://play.google.com/store/apps/details?id=com.dezizevuviri',
    ],
    [
      'Android: the maker prefix and the package name',
      { iOS: false, isWhiteLabel: false },
      'https://play.google.com/store/apps/details?id=com.velmora.dezizevuviri',
    ],
  ])('%s', (_case, build, expected) => {
    // On Android the package name from the manifest follows the configured prefix, so renaming the
    // package changes these addresses.
    expect(storePageUrl(build)).toBe(expected);
  });
});
