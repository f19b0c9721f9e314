/*
 * Checks the URL, headers and body that the two auth calls hand to fetch. Each test queues a reply
 * before it calls, because the spy alone would let the request through to the real fetch.
 */
import { fakeAuth, makeAuthUser } from '../../../../test/mocks/authSdk';
import { jsonReply } from '../../../../test/utils/jsonReply';
import { setBaseURL } from '@/services/zorbiLib/httpClient';

import { authenticateUser, fetchAnonymousAccessToken } from './authService';
import { setIdentityBaseURL } from './identityRequest';

const IDENTITY_URL = 'http://127.0.0.1:4098/identity';

let fetchSpy: jest.SpyInstance;

beforeEach(() => {
  fetchSpy = jest.spyOn(globalThis, 'fetch');
  setIdentityBaseURL(IDENTITY_URL);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('auth service', () => {
  it('trades the form text at "connect/token" as a URL-encoded form', async () => {
    fetchSpy.mockResolvedValueOnce(jsonReply({ access_token: 'a' }));
    await fetchAnonymousAccessToken('grant_type=anonymous');

    // The options must match in full, so an extra header or a re-encoded body would fail here.
    expect(fetchSpy).toHaveBeenCalledWith(`${IDENTITY_URL}/connect/token`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded;charset=UTF-8' },
      body: 'grant_type=anonymous',
    });
  });

  it('authenticates with a JSON body at version 1.0 of the core API', async () => {
    setBaseURL('http://127.0.0.1:4097');
    fakeAuth.setUser(makeAuthUser());
    fetchSpy.mockResolvedValueOnce(jsonReply({ token: 't-1' }));

    expect(await authenticateUser('ada', 'secret')).toEqual({ token: 't-1' });
    const [url, init] = fetchSpy.mock.calls[0];
    // The number 1.0 prints as "1" in JavaScript, so "v1.0" shows that the client formats the
    // version with a decimal.
    expect(url).toBe('http://127.0.0.1:4097/v1.0/user/authenticate');
    // The body is compared as text, so the key order counts too.
    expect(init).toMatchObject({ method: 'POST', body: '{"username":"ada","password":"secret"}' });
  });
});
