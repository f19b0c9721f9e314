import type { CrashReporterClient } from '@/services/crashReporter';
import { HttpClient } from './httpClient';
import { LibraryWarning } from './libraryWarning';

export const LibraryInit = {
  /**
   * Hands the base URL and the push app id to the HTTP layer, and the crash reporter when one is
   * given (otherwise the earlier one stays). Without a base URL every request fails later.
   */
  init(
    baseURL: string | undefined,
    bugsnagClient: CrashReporterClient | undefined,
    oneSignalAppId: string | undefined,
  ): void {
    if (!baseURL) {
      LibraryWarning.Warning('API Requests will not work without a BASE URL');
    }
    HttpClient.setBaseURL(baseURL);
    HttpClient.setOneSignalAppId(oneSignalAppId);
    if (bugsnagClient) {
      HttpClient.setBugsnagClient(bugsnagClient);
    }
  },
};
