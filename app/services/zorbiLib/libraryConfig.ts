/** Settings of the core library, read live by its clients. */
export interface LibraryConfigRecord {
  /** Language code of the library: the device's language, set once at start-up. */
  locale: string;
  dateFormats: {
    /** Date format of the titles of older date sections in the past-order lists. */
    dateSections: string;
  };
  /** Key of the Google web APIs. */
  googleAPIKey: string;
}

const config: LibraryConfigRecord = {
  locale: 'en',
  dateFormats: { dateSections: 'LL' },
  googleAPIKey: '',
};

export const LibraryConfig = {
  /** The live record itself, so a reader always sees the latest values. */
  get config(): LibraryConfigRecord {
    return config;
  },
  setLocale(locale: string): void {
    config.locale = locale;
  },
  setGoogleAPIKey(key: string): void {
    config.googleAPIKey = key;
  },
};
