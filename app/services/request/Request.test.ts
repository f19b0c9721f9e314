import { Logger } from '@/services/logger';
import { fakeAuth, makeAuthUser } from '../../../test/mocks/authSdk';
import { startStandInPlatform } from '../../../test/platform';
import { core, getCommonHeaders, setBaseUrl } from './core';
import { RequestError } from './requestError';
import { Request } from './Request';

// Silent, and observable: the process's firebaseAuth already logs while the modules load.
jest.mock('@/services/logger', () => ({ Logger: { info: jest.fn(), error: jest.fn() } }));

/**
 * The request as the platform received it; the tests look header names up in lower case.
 */
interface Echo {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: unknown;
}

/**
 * The third group must start with the version digit 4 and the fourth with 8, 9, a or b, the
 * variant bits of a random UUID.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

const platform = startStandInPlatform();
const loggedErrors = jest.mocked(Logger.error);
/**
 * Version 1.1 gives paths under v1.1; `status` below takes the default 1, which is written as
 * v1.0.
 */
const echo = new Request('echo/{id}', false, 1.1);
const status = new Request('status/{code}');

// The process's firebaseAuth follows the fake from load; each test sets the session itself.
beforeAll(() => fakeAuth.reset());

beforeEach(() => {
  setBaseUrl(platform.current.url);
  fakeAuth.setUser(makeAuthUser());
});

async function rejectionOf(call: Promise<unknown>): Promise<RequestError> {
  try {
    await call;
  } catch (error) {
    return error as RequestError;
  }
  // Stands outside the try, so a call that unexpectedly resolves fails the test instead of being
  // returned as its rejection.
  throw new Error('the call resolved');
}

describe('Request', () => {
  it('fills the template and sends the rest as the query', async () => {
    const reply = await echo.get<Echo>({
      id: 'o-1',
      tags: ['a b', 'c'],
      filter: { createdAt: ['gt:1', 'lt:2'] },
      missing: undefined,
    });
    // `id` is used up by the template. The array repeats its key, the nested object becomes
    // filter[createdAt] with encoded brackets, and the undefined field is dropped.
    expect(reply.data.url).toBe(
      '/v1.1/echo/o-1?tags=a%20b&tags=c&filter%5BcreatedAt%5D=gt%3A1&filter%5BcreatedAt%5D=lt%3A2',
    );
  });

  it('sends the default headers, a correlation id and the bearer token', async () => {
    const { data } = await echo.get<Echo>({ id: 'h' });
    expect(data.headers).toMatchObject({
      'accept-language': 'en-US',
      client: 'qarno order app',
      'client-version': expect.any(String),
      onesignalappid: '3b0c6f64-5d1f-4b3e-9a53-6f0e2c1d7a10',
      authorization: 'Bearer test-token-guest',
      'x-correlation-id': expect.stringMatching(UUID_V4),
    });
    expect(data.headers).not.toHaveProperty('white-label');
    expect(getCommonHeaders().common).toMatchObject({
      'Accept-Language': 'en-US',
      Client: 'qarno order app',
    });
  });

  it('sends a new correlation id with every call unless the caller brings one', async () => {
    const [first, second, own] = await Promise.all([
      echo.get<Echo>({ id: '1' }),
      echo.get<Echo>({ id: '2' }),
      echo.get<Echo>({ id: '3' }, { 'x-correlation-id': 'mine', 'Accept-Language': 'sv-SE' }),
    ]);
    expect(first.data.headers['x-correlation-id']).not.toBe(
      second.data.headers['x-correlation-id'],
    );
    // The caller's headers are spread last in buildHeaders, so "mine" replaces the random id, and
    // sv-SE replaces the instance's default language.
    expect(own.data.headers).toMatchObject({
      'x-correlation-id': 'mine',
      'accept-language': 'sv-SE',
    });
  });

  it('leaves Authorization out without a signed-in user', async () => {
    fakeAuth.setUser(null);
    const sent: unknown[] = [];
    // Records the header as the request leaves. The 401 alone could not tell a missing token from
    // a refused one; the single undefined entry also shows that one request was sent.
    const spy = core.interceptors.request.use(config => {
      sent.push(config.headers.Authorization);
      return config;
    });
    try {
      const error = await rejectionOf(echo.get({ id: 'x' }));
      expect(error.response?.status).toBe(401);
      expect(sent).toEqual([undefined]);
    } finally {
      // Must run even when an expectation fails, or the interceptor would stay on the shared
      // instance for later tests.
      core.interceptors.request.eject(spy);
    }
  });

  // These verbs take the data first and the URL parameters second, unlike get, which has no data
  // argument.
  it.each([
    ['put', () => echo.put<Echo>({ a: 1 }, { id: 'p' })],
    ['post', () => echo.post<Echo>({ a: 1 }, { id: 'p' })],
    ['delete', () => echo.delete<Echo>({ a: 1 }, { id: 'p' })],
  ])('%s sends its data as a JSON body', async (method, call) => {
    const { data } = await call();
    expect(data).toMatchObject({
      method: method.toUpperCase(),
      url: '/v1.1/echo/p',
      body: { a: 1 },
    });
    expect(data.headers['content-type']).toContain('application/json');
  });

  // Reserved characters are percent-encoded, so "../x" becomes "..%2Fx" and cannot climb to
  // another path.
  it.each([
    ['a/b', '/v1.1/echo/a%2Fb'],
    ['../x', '/v1.1/echo/..%2Fx'],
    ['a?b#c', '/v1.1/echo/a%3Fb%23c'],
  ])('sends the id %j as one path segment', async (id, url) => {
    expect((await echo.get<Echo>({ id })).data.url).toBe(url);
  });

  // Encoding cannot help here: URL parsers treat "." and ".." as path steps even when
  // percent-encoded, so these ids are refused.
  it.each(['.', '..'])('refuses the id %j without sending', async id => {
    const request = new Request('outlets/{outletId}/checkouts');
    await expect(request.get({ outletId: id })).rejects.toThrow(`"${id}" is not a valid outletId`);
    // The refusal is thrown after reset() has counted the call, so this checks that the finally
    // block brings the count back to 0.
    expect(request.isFetching).toBe(false);
  });

  it.each([
    ['204', 204],
    ['200', 200],
  ])('resolves a %s reply without a body with data null', async (_name, code) => {
    const reply = await status.get({ code, kind: 'empty' });
    expect(reply.status).toBe(code);
    expect(reply.data).toBeNull();
  });

  it('rejects a reply outside 200-299 with its status and body, and clears isFetching', async () => {
    const call = status.get({ code: 404 });
    // Checked before awaiting: the call is counted synchronously, before its first await.
    expect(status.isFetching).toBe(true);
    const error = await rejectionOf(call);
    expect(error).toBeInstanceOf(RequestError);
    expect(error.response?.status).toBe(404);
    expect(error.response?.data).toEqual({ message: 'Failed with 404', errorCode: 404 });
    expect(status.isFetching).toBe(false);
  });

  it.each([
    ['a 200 JSON reply cut short', 200, () => status.get({ code: 200, kind: 'bad-json' })],
    ['a 500 JSON reply cut short', 500, () => status.get({ code: 500, kind: 'bad-json' })],
    [
      'a 502 HTML page labelled JSON',
      502,
      () => {
        const page = '<html>Bearer test-token-S3cr3t guest@example.com</html>';
        // Replaces the transport for this call with a canned reply. axios checks the status inside
        // its built-in adapters, so this one resolves in spite of the 502 and the page still
        // reaches the body handling.
        const scope = core.interceptors.request.use(config => ({
          ...config,
          adapter: async () => ({
            data: page,
            status: 502,
            statusText: 'Bad Gateway',
            headers: { 'content-type': 'application/json' },
            config,
          }),
        }));
        // Ejects once the call has settled either way, and passes its rejection on.
        return status.get({ code: 502 }).finally(() => core.interceptors.request.eject(scope));
      },
    ],
  ])(
    'fails %s with its status and nothing of the body',
    async (_case, code, call) => {
      const error = await rejectionOf(call());
      expect(error).toBeInstanceOf(RequestError);
      // The body is dropped to null because a broken one may hold anything, such as the token-like
      // text in the page above; the status is kept.
      expect(error).toMatchObject({
        message: 'The reply is labelled JSON but its body is not JSON',
        code: 'ERR_BAD_RESPONSE',
        response: { status: code, data: null },
        path: 'v1.0/status/{code}',
      });
    },
  );

  it('keeps a text body that is not labelled JSON', async () => {
    const error = await rejectionOf(status.get({ code: 502, kind: 'html' }));
    // The content type decides: the HTML page is kept as text here, while the same kind of page
    // labelled JSON is dropped.
    expect(error.response).toEqual({ status: 502, data: '<html>bad gateway</html>' });
  });

  it('rejects with "Network Error" when no reply comes', async () => {
    setBaseUrl('http://127.0.0.1:1');
    const error = await rejectionOf(echo.get({ id: 'x' }));
    expect(error.message).toBe('Network Error');
    // A missing response is how callers can tell "no reply" from a reply with a failure status.
    expect(error.response).toBeUndefined();
    expect(echo.isFetching).toBe(false);
  });

  it('logs a failure by status, method, template and correlation id only', async () => {
    // One text serves as both bearer token and body field, so a leak of either into the log entry
    // would break the exact match below.
    const secret = 'test-token-secret-7f3e';
    fakeAuth.setToken(secret);
    const failing = new Request('status/{code}', false, 1.1);
    const error = await rejectionOf(failing.post({ password: secret }, { code: 500 }));
    // Earlier tests log failures through this same mock, so the count of 1 needs its calls cleared
    // between tests.
    expect(loggedErrors).toHaveBeenCalledTimes(1);
    expect(loggedErrors.mock.calls[0]).toEqual([
      {
        message: 'Request failed',
        method: 'POST',
        path: 'v1.1/status/{code}',
        status: 500,
        correlationId: expect.stringMatching(UUID_V4),
      },
    ]);
    const [[logged]] = loggedErrors.mock.calls as [[{ correlationId: string }]];
    // The error carries the same correlation id as the log entry, so the two can be matched to one
    // call.
    expect(error).toMatchObject({
      code: 'ERR_BAD_RESPONSE',
      method: 'POST',
      path: 'v1.1/status/{code}',
      correlationId: logged.correlationId,
    });
  });

  it('cancels the call in flight of a cancellable object', async () => {
    const latest = new Request('echo/{id}', true);
    // Both calls start in the same tick. The second finds the count at 1, aborts the first one's
    // controller and installs a new one for itself; the first then resolves with undefined, so
    // Promise.all does not reject.
    const [cancelled, answered] = await Promise.all([
      latest.get<Echo>({ id: 'first' }),
      latest.get<Echo>({ id: 'second' }),
    ]);
    expect(cancelled).toBeUndefined();
    expect(answered?.data.url).toBe('/v1.0/echo/second');
    // The count rose to 2; the cancelled call has to lower it as well, or the object would look
    // busy for good.
    expect(latest.isFetching).toBe(false);
  });
});
