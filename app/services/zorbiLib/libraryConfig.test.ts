/*
 * Checks the defaults and the setters of one module-level record. The defaults case has to come
 * first, as nothing resets what the other one sets.
 */
import { LibraryConfig } from './libraryConfig';

describe('LibraryConfig', () => {
  it('starts with its defaults', () => {
    expect(LibraryConfig.config).toEqual({
      locale: 'en',
      dateFormats: { dateSections: 'LL' },
      googleAPIKey: '',
    });
  });

  it('gives the live record, so an earlier reader sees later changes', () => {
    const config = LibraryConfig.config;
    LibraryConfig.setLocale('sv');
    LibraryConfig.setGoogleAPIKey('key-1');
    expect(config).toMatchObject({ locale: 'sv', googleAPIKey: 'key-1' });
  });
});
