/*
 * Tests the HTTP layer through its public verbs: requests mostly go through the real `fetch` to
 * the test platform, whose echo paths answer with the method, URL, headers and body they received.
 * The order of the blocks matters, because the base URL, client headers and crash reporter live in
 * module state that carries over between tests: first the set-up error, then requests without a
 * reporter, then failure reports. A report runs beside the rejected call, so tests take the
 * `nextReport` promise before sending and await it after the rejection.
 */
import Bugsnag, { type Event } from '@bugsnag/react-native';
import { noop } from 'velmora-utils';
import { crashReporter } from '@/services/crashReporter';
import { authSdk } from '@/services/firebase/authSdk';
import { fakeAuth, makeAuthUser } from '../../../test/mocks/authSdk';
import { startStandInPlatform } from '../../../test/platform';
import {
  ACCEPTED_BEARER,
  HEADER_TOKEN,
  REQUEST_SECRETS,
  SECRET_BODY,
  SECRET_QUERY,
} from '../../../test/fixtures/requestSecrets';
import { secretsFoundIn } from '../../../test/utils';
import {
  DELETE,
  GET,
  HttpClientError,
  PATCH,
  POST,
  PUT,
  setBaseURL,
  setBugsnagClient,
  setClientHeaders,
  type ClientHeadersUpdate,
} from './httpClient';

/**
 * The request as it arrived: header names are in lower case and `url` starts at the path, without
 * the host.
 */
interface Echo {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: unknown;
}

interface CapturedReport {
  error: Error;
  sections: Record<string, Record<string, unknown>>;
}

const platform = startStandInPlatform();
/**
 * Handed to the HTTP layer only by the failure-report block; until then `settings.bugsnagClient`
 * is unset and no report starts.
 */
const reporter = crashReporter.client();

/** Resolves with the next report the SDK gets and the metadata sections put on its event. */
function nextReport(): Promise<CapturedReport> {
  // A promise executor runs at once, so the mock is in place when this function returns. Called
  // after the failing request, it could miss the report. It serves one report only.
  return new Promise(resolve => {
    jest.mocked(Bugsnag.notify).mockImplementationOnce((error, onError) => {
      const sections: CapturedReport['sections'] = {};
      const event = {
        addMetadata: (name: string, values: Record<string, unknown>) => {
          sections[name] = values;
        },
      };
      // The callback fills `sections`, so it has to run before `resolve`. It is not awaited: only
      // metadata added synchronously is sure to be there.
      void onError?.(event as unknown as Event, noop);
      resolve({ error: error as Error, sections });
    });
  });
}

/** Lets a report that was started run to its end. */
const settle = () => new Promise(resolve => setTimeout(resolve, 50));

describe('before a base URL is set', () => {
  it('rejects with the set-up error before asking for a token', async () => {
    // With a user signed in, a token could be had, so the untouched `getIdToken` proves that
    // `send` checks the base URL first.
    fakeAuth.setUser(makeAuthUser());
    const error = 'Please set a Base URL using `setBaseUrl(baseURL) => void` method';
    await expect(GET('echo/x')).rejects.toThrow(error);
    setBaseURL('');
    await expect(POST('echo/x')).rejects.toThrow(error);
    expect(authSdk.getIdToken).not.toHaveBeenCalled();
  });
});

describe('requests', () => {
  beforeAll(() => {
    setBaseURL(platform.current.url);
  });

  beforeEach(() => {
    fakeAuth.setUser(makeAuthUser());
  });

  it('sends a client header only once it has a value', async () => {
    // Needs `oneSignalAppId` to be unset so far: it starts as undefined, and `sentClientHeaders`
    // skips empty values. Once set, `setClientHeaders` cannot clear it again.
    const before = await GET<Echo>('echo/x');
    expect(before.headers).not.toHaveProperty('onesignalappid');
    setClientHeaders({ oneSignalAppId: 'push-app-1' });
    const after = await GET<Echo>('echo/x');
    expect(after.headers.onesignalappid).toBe('push-app-1');
  });

  // An empty params record adds nothing, but `{ a: undefined }` still has one key, so "/?" is
  // added with nothing after it. The version goes through `toFixed(1)`, which turns 1 into v1.0. A
  // list under `filter` repeats the key filter[tenantId], with its brackets encoded as %5B and
  // %5D, once per item.
  it.each([
    ['no params', () => GET<Echo>('echo/outlets/nearby', {}, {}), '/v1.0/echo/outlets/nearby'],
    [
      'version 1.1',
      () => GET<Echo>('echo/outlets/nearby', {}, {}, 1.1),
      '/v1.1/echo/outlets/nearby',
    ],
    ["the path's own query", () => GET<Echo>('echo/x?a=1'), '/v1.0/echo/x?a=1'],
    ['only missing values', () => GET<Echo>('echo/x', {}, { a: undefined }), '/v1.0/echo/x/?'],
    [
      'a nested list, then a number',
      () => GET<Echo>('echo/x', {}, { filter: { tenantId: ['t:1', 't:2'] }, limit: 15 }),
      '/v1.0/echo/x/?filter%5BtenantId%5D=t%3A1&filter%5BtenantId%5D=t%3A2&limit=15',
    ],
    [
      'null, empty, missing and list values',
      () => GET<Echo>('echo/x', {}, { a: null, b: '', c: undefined, d: [], e: ['x y', 'ö~'] }),
      '/v1.0/echo/x/?a=&b=&e=x%20y&e=%C3%B6~',
    ],
    [
      'booleans, dates and deep records',
      () =>
        GET<Echo>(
          'echo/x',
          {},
          { t: true, d: new Date(Date.UTC(2024, 0, 2, 3)), a: { b: { c: 1 } } },
        ),
      '/v1.0/echo/x/?t=true&d=2024-01-02T03%3A00%3A00.000Z&a%5Bb%5D%5Bc%5D=1',
    ],
  ])('builds the URL with %s', async (_case, call, url) => {
    const fetchSpy = jest.spyOn(global, 'fetch');
    await call();
    expect(fetchSpy).toHaveBeenCalledWith(`${platform.current.url}${url}`, expect.anything());
    fetchSpy.mockRestore();
  });

  // The last three columns are the echoed method, body and URL. A body is chosen by truthiness, so
  // both a missing one and 0 are sent as "{}", while GET sends none and echoes null.
  it.each([
    ['GET', () => GET<Echo>('echo/x'), 'GET', null, '/v1.0/echo/x'],
    [
      'POST with a body',
      () => POST<Echo>('echo/x', {}, {}, { a: [1] }),
      'POST',
      { a: [1] },
      '/v1.0/echo/x',
    ],
    ['PUT without a body', () => PUT<Echo>('echo/x', {}, {}), 'PUT', {}, '/v1.0/echo/x'],
    ['PATCH with 0', () => PATCH<Echo>('echo/x', {}, {}, 0, 1.1), 'PATCH', {}, '/v1.1/echo/x'],
    [
      'DELETE without a version',
      () => DELETE<Echo>('echo/x', {}, {}),
      'DELETE',
      {},
      '/v1.0/echo/x',
    ],
  ])('sends %s', async (_case, call, method, body, url) => {
    expect(await call()).toMatchObject({ method, body, url });
  });

  it('merges the bearer token, JSON headers, own headers and client headers in that order', async () => {
    fakeAuth.setToken('test-token-x');
    const plain = await GET<Echo>('echo/x');
    expect(plain.headers).toMatchObject({
      authorization: 'Bearer test-token-x',
      accept: 'application/json',
      'content-type': 'application/json',
    });

    // Client headers merge last, so "sv-SE" beats the call's own "de-DE". The call's lower-case
    // `accept` replaces `Accept` because names are compared without letter case; if both spellings
    // stayed, `Headers` would join their values into one.
    setClientHeaders({ 'Accept-Language': 'sv-SE', Client: 'qarno order app' });
    const own = await GET<Echo>('echo/x', {
      accept: 'text/plain',
      Authorization: 'Bearer test-token-own',
      'Accept-Language': 'de-DE',
      Client: 'other',
    });
    expect(own.headers).toMatchObject({
      authorization: 'Bearer test-token-own',
      accept: 'text/plain',
      'accept-language': 'sv-SE',
      client: 'qarno order app',
    });
  });

  it('ignores empty values and unknown names in setClientHeaders', async () => {
    setClientHeaders({ 'Accept-Language': 'nb-NO', 'White-Label': 'true' });
    // None of these entries may change a header: the first three values are falsy, and "X-Other"
    // is not one of the five names copied. The cast lets the unknown name past the type check.
    setClientHeaders({
      'Accept-Language': '',
      'White-Label': false,
      Client: null,
      'X-Other': 'x',
    } as ClientHeadersUpdate);
    const echo = await GET<Echo>('echo/x');
    expect(echo.headers).toMatchObject({ 'accept-language': 'nb-NO', 'white-label': 'true' });
    // This value was set by the merge test above and is still in module state, so this check needs
    // that test to have run.
    expect(echo.headers.client).toBe('qarno order app');
    expect(echo.headers).not.toHaveProperty('x-other');
  });

  it('applies client headers set while the token is fetched', async () => {
    // The header changes while `send` awaits the token. `sentClientHeaders` is called only after
    // that await, so the late value still goes out; merging earlier would lose it.
    jest.mocked(authSdk.getIdToken).mockImplementationOnce(async () => {
      setClientHeaders({ 'Client-Version': '5.17.0' });
      return 'test-token-late';
    });
    const echo = await GET<Echo>('echo/x');
    expect(echo.headers).toMatchObject({
      authorization: 'Bearer test-token-late',
      'client-version': '5.17.0',
    });
  });

  it('rejects before sending when nobody is signed in', async () => {
    fakeAuth.setUser(null);
    const fetchSpy = jest.spyOn(global, 'fetch');
    await expect(POST('echo/x', {}, {}, { a: 1 })).rejects.toThrow('No Firebase user is signed in');
    expect(fetchSpy).not.toHaveBeenCalled();
    fetchSpy.mockRestore();
  });

  it.each([
    ['204', 'status/204?kind=empty'],
    ['200 with an empty body', 'status/200?kind=empty'],
  ])('resolves a %s with null', async (_case, path) => {
    // `JSON.parse` would throw on empty text, so `decodeJsonBody` returns null first. Callers must
    // expect null whatever type they ask for.
    await expect(DELETE(path)).resolves.toBeNull();
  });

  it.each([
    ['a 200 HTML page', () => GET('status/200?kind=html'), 200],
    ['a 200 cut short', () => GET('status/200?kind=bad-json'), 200],
    ['a 500 cut short', () => GET('status/500?kind=bad-json'), 500],
    [
      'a 500 HTML page labelled JSON that echoes the request',
      () => {
        // The page repeats the request's secrets under a JSON content type, so `toHttpClientError`
        // takes its JSON branch, fails to decode the text and must drop it rather than use it as
        // the message.
        const page = `<html><pre>${JSON.stringify(
          SECRET_BODY,
        )} Bearer ${ACCEPTED_BEARER}</pre></html>`;
        jest
          .spyOn(global, 'fetch')
          .mockResolvedValueOnce(
            new Response(page, { status: 500, headers: { 'Content-Type': 'application/json' } }),
          );
        return POST('echo/x', {}, {}, SECRET_BODY);
      },
      500,
    ],
  ])(
    'fails %s with the layer error, its status and nothing of the body',
    async (_case, call, status) => {
      const error = await call().catch((failure: unknown) => failure);
      expect(error).toBeInstanceOf(HttpClientError);
      // `path` is cut at "?", which keeps query values out of the error: status/200?kind=html
      // becomes status/200.
      expect(error).toMatchObject({
        message: 'Whoops, something went wrong',
        statusCode: status,
        path: expect.stringMatching(/^(status\/\d+|echo\/x)$/),
      });
      expect((error as HttpClientError).response).toBeUndefined();
      expect(secretsFoundIn(REQUEST_SECRETS, [error])).toEqual([]);
    },
  );

  // A text/plain body becomes the message even when empty, hence "" and not the generic text. HTML
  // and bodiless replies match neither content type and keep the generic message. Only decoded
  // JSON is kept as `response`.
  it.each([
    [
      '404 JSON with a message',
      'status/404',
      'Failed with 404',
      { message: 'Failed with 404', errorCode: 404 },
    ],
    ['500 text/plain', 'status/500?kind=text', 'plain failure', undefined],
    ['500 empty text/plain', 'status/500?kind=empty-text', '', undefined],
    ['502 HTML', 'status/502?kind=html', 'Whoops, something went wrong', undefined],
    ['500 without a body', 'status/500?kind=empty', 'Whoops, something went wrong', undefined],
  ])('maps a %s reply', async (_case, path, message, response) => {
    const error = await GET(path).catch((failure: unknown) => failure);
    expect(error).toBeInstanceOf(HttpClientError);
    // The expected status comes from the path: status/502?kind=html splits into "status", "502"
    // and "kind=html", and index 1 gives 502.
    expect(error).toMatchObject({ message, statusCode: Number(path.split(/[/?]/)[1]) });
    expect((error as HttpClientError).response).toEqual(response);
  });

  it('takes the generic message for a JSON error without one', async () => {
    const error = await GET('status/409?kind=echo').catch((failure: unknown) => failure);
    expect(error).toMatchObject({ message: 'Whoops, something went wrong', statusCode: 409 });
    expect((error as HttpClientError).response).toMatchObject({ method: 'GET' });
  });

  it('passes a network failure through unchanged', async () => {
    const failure = new TypeError('Network request failed');
    const fetchSpy = jest.spyOn(global, 'fetch').mockRejectedValueOnce(failure);
    // `toBe` compares identity: unless the timeout has fired, `send` rethrows the very object that
    // `fetch` rejected with.
    await expect(GET('echo/x')).rejects.toBe(failure);
    fetchSpy.mockRestore();
  });

  it('reports nothing while no crash reporter is set', async () => {
    await expect(GET('status/500')).rejects.toBeInstanceOf(HttpClientError);
    // The request does not wait for its report, so an unwanted one could arrive after the
    // rejection; the pause gives it time to show up.
    await settle();
    expect(Bugsnag.notify).not.toHaveBeenCalled();
  });
});

describe('failure reports', () => {
  beforeAll(() => {
    setBaseURL(platform.current.url);
    // The reporter stays set from here on, so tests that expect no reporter have to come before
    // this block.
    setBugsnagClient(reporter);
  });

  beforeEach(() => {
    fakeAuth.setUser(makeAuthUser());
  });

  it('reports the request and reply with every secret left out or redacted', async () => {
    fakeAuth.setToken('test-token-secret');
    const report = nextReport();
    // Mixes texts at the top level, in a nested record and in a list with one number: `id` 7 must
    // survive while the texts around it are blanked.
    const body = {
      email: 'guest@example.com',
      password: 'hunter2',
      profile: { name: 'Guest', pushToken: 'push-123' },
      items: [{ id: 7, token: 'item-token' }],
    };
    const call = POST(
      'status/422',
      { 'x-correlation-id': 'corr-1', 'X-Notification-Token': 'note-1' },
      { kind: 'echo', email: 'guest@example.com' },
      body,
    );
    await expect(call).rejects.toMatchObject({ statusCode: 422 });

    const { error, sections } = await report;
    expect(error.message).toBe('Request failed with status 422');
    // The report keeps the URL readable: `kind` stays, and only the value of `email` is replaced.
    // The "/" before "?" comes from `buildURL`.
    const url = `${platform.current.url}/v1.0/status/422/?kind=echo&email=[redacted]`;
    expect(sections.request).toMatchObject({ url, method: 'POST' });
    expect(sections.request.headers).toMatchObject({
      'x-correlation-id': 'corr-1',
      'X-Notification-Token': '[redacted]',
      'Content-Type': 'application/json',
    });
    expect(sections.request.headers).not.toHaveProperty('Authorization');
    // The body keeps its shape and numbers; every text is blanked, named a secret or not.
    const redactedBody = {
      email: '[redacted]',
      password: '[redacted]',
      profile: { name: '[redacted]', pushToken: '[redacted]' },
      items: [{ id: 7, token: '[redacted]' }],
    };
    expect(JSON.parse(sections.request.body as string)).toEqual(redactedBody);
    // The platform's record of the request goes nowhere: it has no code or message to keep.
    expect(sections.response).toEqual({
      status: 422,
      headers: expect.objectContaining({
        'content-type': expect.stringContaining('application/json'),
      }),
      data: {},
    });
    // `toEqual` tells null from a missing field, so the four unknown values must be present as
    // null.
    expect(sections.failure).toEqual({
      code: null,
      status: 422,
      method: null,
      path: null,
      correlationId: null,
    });
    for (const secret of [
      'test-token-secret',
      'hunter2',
      'guest@example.com',
      'push-123',
      'note-1',
    ]) {
      // Searching all sections at once also finds a secret in a place that the checks above do not
      // name.
      expect(JSON.stringify(sections)).not.toContain(secret);
    }
  });

  describe('of replies that echo the request', () => {
    /** Every text body of the report: the request's and the reply's. */
    const bodiesOf = ({ sections }: CapturedReport): string[] =>
      [sections.request.body, sections.response.data].map(body =>
        typeof body === 'string' ? body : JSON.stringify(body),
      );

    it.each([
      ['a JSON error echoing in its message', 422, 'echo-message'],
      ['a JSON record of the request', 409, 'echo'],
      ['a text/plain echo', 500, 'echo-text'],
      ['an HTML page with the request inside', 502, 'echo-html'],
      ['a text past 2 kB', 500, 'echo-long'],
    ])('%s is reported and raised with every secret redacted', async (_case, status, kind) => {
      // The secrets travel by four routes at once: the bearer token, a header, the query and the
      // body. `kind` picks the form in which the platform sends them back.
      fakeAuth.setToken(ACCEPTED_BEARER);
      const report = nextReport();
      const error = await POST(
        `status/${status}`,
        { 'X-Session-Token': HEADER_TOKEN },
        { kind, ...SECRET_QUERY },
        SECRET_BODY,
      ).catch((failure: unknown) => failure);

      expect(error).toBeInstanceOf(HttpClientError);
      const captured = await report;
      const raised = error as HttpClientError;
      // `raised.response` is not in this list: it holds the decoded body just as the server sent
      // it, for the caller alone. The stack is included because it can repeat the message.
      const exposed = [captured.error, captured.sections, raised.message, raised.stack];
      expect(secretsFoundIn(REQUEST_SECRETS, exposed)).toEqual([]);
      for (const body of [...bodiesOf(captured), raised.message]) {
        expect(body.length).toBeLessThanOrEqual(2048);
      }
    });
  });

  it.each([
    ['text', 'status/500?kind=text'],
    ['HTML', 'status/502?kind=html'],
    ['bodiless', 'status/503?kind=empty'],
  ])('reports a %s reply of a GET without method, body or its text', async (_case, path) => {
    const report = nextReport();
    await expect(GET(path)).rejects.toBeInstanceOf(HttpClientError);
    const { sections } = await report;
    // `send` builds a GET request without `method` or `body` keys, and the report leaves them out
    // as well.
    expect(sections.request).not.toHaveProperty('method');
    expect(sections.request).not.toHaveProperty('body');
    expect(sections.response.data).toBe('');
  });

  it("reports a reply that quotes the guest's words by its code alone; the caller keeps them", async () => {
    // The names `street` and `note` do not mark a secret, so this case rests on the rule that
    // blanks every text in the reported body. The latitude is a number and stays.
    const street = 'Hemliga gränd 7';
    const doorCode = 'Door code S3cr3t-4729';
    fakeAuth.setToken(ACCEPTED_BEARER);
    const report = nextReport();
    const error = await POST(
      'status/422',
      undefined,
      { kind: 'echo-message' },
      { street, note: doorCode, location: { latitude: 59.33 } },
    ).catch((failure: unknown) => failure);

    const { error: reported, sections } = await report;
    expect(secretsFoundIn([street, doorCode, ACCEPTED_BEARER], [reported, sections])).toEqual([]);
    expect(reported.message).toBe('Request failed with status 422');
    // The reply's message quotes the street, so the report keeps only its numeric `errorCode`.
    expect(sections.response.data).toEqual({ errorCode: 422 });
    expect(JSON.parse(sections.request.body as string)).toEqual({
      street: '[redacted]',
      note: '[redacted]',
      location: { latitude: 59.33 },
    });
    // The caller's message passes through `reportedText`, which must leave ordinary words such as
    // the street in place.
    expect((error as HttpClientError).message).toContain(street);
  });

  it('redacts the secret headers of the reply', async () => {
    const report = nextReport();
    const headers = {
      'Content-Type': 'application/json',
      'Set-Cookie': 'session=S3cr3t-cookie',
      'X-Auth-Token': 'tok-S3cr3t',
      'X-Request-Id': 'r-1',
    };
    jest
      .spyOn(global, 'fetch')
      .mockResolvedValueOnce(new Response('{"message":"No"}', { status: 500, headers }));
    await expect(GET('echo/x')).rejects.toBeInstanceOf(HttpClientError);

    const { sections } = await report;
    // The names come back in lower case because `Headers` normalises them, so redaction has to
    // match them in that form too.
    expect(sections.response.headers).toEqual({
      'content-type': 'application/json',
      'set-cookie': '[redacted]',
      'x-auth-token': '[redacted]',
      'x-request-id': 'r-1',
    });
  });

  it('fails an undecodable JSON error with its status and still reports', async () => {
    const report = nextReport();
    // The body is read twice, once from the clone given to the report and once from the original.
    // Each read fails by itself: the caller gets the status in an `HttpClientError`, while the
    // reporter gets its own parse error with the `failure` section alone.
    await expect(GET('status/500?kind=bad-json')).rejects.toMatchObject({
      name: 'HttpClientError',
      statusCode: 500,
    });
    const { error, sections } = await report;
    expect(error.message).toBe('Failed to parse response in "getResponseError"');
    expect(Object.keys(sections)).toEqual(['failure']);
  });

  it('reports neither successes nor network failures', async () => {
    // A rejected `fetch` leaves `exchange` before the `reply.ok` check that starts a report. The
    // spy is restored afterwards so that the second GET really succeeds.
    const fetchSpy = jest.spyOn(global, 'fetch').mockRejectedValueOnce(new TypeError('offline'));
    await expect(GET('echo/x')).rejects.toThrow('offline');
    fetchSpy.mockRestore();
    await GET('echo/x');
    await settle();
    expect(Bugsnag.notify).not.toHaveBeenCalled();
  });
});
