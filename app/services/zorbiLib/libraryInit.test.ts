import type { CrashReporterClient } from '@/services/crashReporter';
import { fakeAuth, makeAuthUser } from '../../../test/mocks/authSdk';
import { startStandInPlatform } from '../../../test/platform';
import { GET, HttpClient, HttpClientError } from './httpClient';
import { LibraryInit } from './libraryInit';

const platform = startStandInPlatform();

const makeReporter = (): CrashReporterClient => ({ notify: jest.fn() });

describe('LibraryInit.init', () => {
  let warn: jest.SpyInstance;

  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    fakeAuth.setUser(makeAuthUser());
  });

  afterEach(() => {
    warn.mockRestore();
  });

  // Both values are falsy and take the same branch. The warning does not end `init`: the app id is
  // still handed over, and the failure shows only once a request is made.
  it.each([
    ['missing', undefined],
    ['empty', ''],
  ])('warns once with a %s base URL, and requests then fail', async (_case, baseURL) => {
    const setAppId = jest.spyOn(HttpClient, 'setOneSignalAppId');
    LibraryInit.init(baseURL, undefined, 'push-app-1');
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith(
      '-- ZorbiLib --',
      'API Requests will not work without a BASE URL',
    );
    expect(setAppId).toHaveBeenCalledWith('push-app-1');
    await expect(GET('echo/x')).rejects.toThrow('Please set a Base URL');
  });

  it('sets the base URL without a warning', async () => {
    LibraryInit.init(platform.current.url, undefined, 'push-app-1');
    expect(warn).not.toHaveBeenCalled();
    await expect(GET('echo/x')).resolves.toMatchObject({ url: '/v1.0/echo/x' });
  });

  it('keeps the earlier crash reporter when none is given', async () => {
    const earlier = makeReporter();
    LibraryInit.init(platform.current.url, earlier, 'push-app-1');
    LibraryInit.init(platform.current.url, undefined, 'push-app-1');
    await expect(GET('status/500')).rejects.toBeInstanceOf(HttpClientError);
    // The report is built asynchronously from the reply and may reach `notify` after `GET` has
    // rejected, hence the short wait before counting.
    await new Promise(resolve => setTimeout(resolve, 50));
    expect(earlier.notify).toHaveBeenCalledTimes(1);

    const later = makeReporter();
    LibraryInit.init(platform.current.url, later, 'push-app-1');
    await expect(GET('status/500')).rejects.toBeInstanceOf(HttpClientError);
    await new Promise(resolve => setTimeout(resolve, 50));
    expect(later.notify).toHaveBeenCalledTimes(1);
    // The earlier reporter still has its single call, so a new reporter replaces it rather than
    // joining it.
    expect(earlier.notify).toHaveBeenCalledTimes(1);
  });
});
