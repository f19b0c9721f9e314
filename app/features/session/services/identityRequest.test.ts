/*
 * Exercises `POST_FORM_ENCODED` with `fetch` spied on, so each case queues its reply and nothing
 * reaches the network. The base URL is module state in `identityRequest`, which is why it is set
 * again before each test: the last case clears it.
 */
import { jsonReply } from '../../../../test/utils/jsonReply';

import { POST_FORM_ENCODED, setIdentityBaseURL } from './identityRequest';

const IDENTITY_URL = 'http://127.0.0.1:4098/identity';

let fetchSpy: jest.SpyInstance;

beforeEach(() => {
  fetchSpy = jest.spyOn(globalThis, 'fetch');
  setIdentityBaseURL(IDENTITY_URL);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('POST_FORM_ENCODED', () => {
  it('posts the body unchanged with only the given headers and the params as query', async () => {
    fetchSpy.mockResolvedValueOnce(jsonReply({ access_token: 'a' }));
    const reply = await POST_FORM_ENCODED('connect/token', { X: '1' }, { scope: 'a b' }, 'k=v');

    expect(reply).toEqual({ access_token: 'a' });
    // `encodeQuery` writes the space in `a b` as `%20`, and the body `k=v` goes out as it came in.
    // The exact match on headers also proves that none is added.
    expect(fetchSpy).toHaveBeenCalledWith(`${IDENTITY_URL}/connect/token?scope=a%20b`, {
      method: 'POST',
      headers: { X: '1' },
      body: 'k=v',
    });
  });

  it('rejects with the status text and the decoded body for a refusal', async () => {
    fetchSpy.mockResolvedValueOnce(jsonReply({ error: 'invalid_grant' }, 400, 'Bad Request'));
    await expect(POST_FORM_ENCODED('connect/token')).rejects.toMatchObject({
      message: 'Bad Request',
      statusCode: 400,
      response: { error: 'invalid_grant' },
    });
  });

  it('rejects before sending without a base URL', async () => {
    // An unset base URL fails first, so `fetch` is not called at all.
    setIdentityBaseURL(undefined);
    await expect(POST_FORM_ENCODED('connect/token')).rejects.toThrow(/identity base URL/);
    expect(fetchSpy).not.toHaveBeenCalled();
  });
});
