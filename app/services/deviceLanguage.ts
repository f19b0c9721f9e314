const DEFAULT_LANGUAGE_TAG = 'en';

/**
 * The device's language tag, such as "nb-NO": a language code, possibly followed by "-" and a
 * region. Read from the JS engine's Intl, which follows the device language on both platforms.
 */
export function getDeviceLanguageTag(): string {
  try {
    const tag = Intl.DateTimeFormat().resolvedOptions().locale;
    // Drop Unicode extensions ("sv-SE-u-ca-gregory") and use "-" between the parts.
    return tag ? tag.split('-u-')[0].replace(/_/g, '-') : DEFAULT_LANGUAGE_TAG;
  } catch {
    return DEFAULT_LANGUAGE_TAG;
  }
}
