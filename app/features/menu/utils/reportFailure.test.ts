/*
 * Passes failures to reportFailure and checks both what the log outlets receive and what Bugsnag
 * is notified with: the redacted message and code must arrive, the failure's own text must not.
 */
import Bugsnag from '@bugsnag/react-native';

import { HttpClientError } from '@/services/zorbiLib/httpClient';

import { secretsFoundIn, watchLogOutlets } from '../../../../test/utils';
import { reportFailure } from './reportFailure';

// The platform's refusal quotes the address that was sent.
const STREET = 'Hemliga gränd 7';

// The first error carries the street twice, in its message and in the platform's answer, so a leak
// of either would be found.
it.each([
  [
    "a core-layer failure, by its status and the platform's code",
    new HttpClientError(`No outlet near ${STREET}`, 404, {
      message: `No outlet near ${STREET}`,
      errorCode: 'OUTLET_NOT_FOUND',
    }),
    'Outlet details failed: Request failed with status 404',
    'OUTLET_NOT_FOUND',
  ],
  [
    'a failure without a code',
    new Error('Geocoding timed out'),
    'Outlet details failed: Geocoding timed out',
    'none',
  ],
])('reports %s, never the words it carries', (_case, error, message, code) => {
  const logged = watchLogOutlets();
  reportFailure('Outlet details', error);
  expect(secretsFoundIn([STREET], logged())).toEqual([]);
  expect(jest.mocked(Bugsnag.notify).mock.calls[0][0]).toMatchObject({ message, code });
});
