/*
 * Sends calls whose body, query, session header and bearer token hold known secrets, lets them
 * fail or be cancelled, and searches what comes out for those secrets. The search covers the
 * error, the logger's arguments, the console warnings and the Bugsnag reports for failures, and
 * the logger and Bugsnag for a cancelled call. Before each test the base URL, user and token are
 * set again, because single cases change them.
 */
import Bugsnag from '@bugsnag/react-native';
import { noop } from 'velmora-utils';
import { Logger } from '@/services/logger';
import { fakeAuth, makeAuthUser } from '../../../test/mocks/authSdk';
import { startStandInPlatform } from '../../../test/platform';
import {
  ACCEPTED_BEARER,
  HEADER_TOKEN,
  REJECTED_BEARER,
  REQUEST_SECRETS,
  SECRET_BODY,
  SECRET_QUERY,
} from '../../../test/fixtures/requestSecrets';
import { secretsFoundIn } from '../../../test/utils';
import { setBaseUrl } from './core';
import { ErrorUtils } from './errorUtils';
import { Request } from './Request';
import { RequestError } from './requestError';

const platform = startStandInPlatform();

const failing = new Request('status/{code}', false, 1.1);
const latest = new Request('status/{code}', true);

interface Outcome {
  result: unknown;
  error?: unknown;
}

/**
 * Turns a rejection into a value, so a test can search the error itself. A call that succeeds
 * leaves `error` undefined and so fails the RequestError check.
 */
async function outcomeOf(call: Promise<unknown>): Promise<Outcome> {
  try {
    return { result: await call };
  } catch (error) {
    return { result: undefined, error };
  }
}

/**
 * `code` fills the template; `kind` and the secret query fields are left over and go out as the
 * query.
 */
const send = (code: number, kind?: string) =>
  failing.post(SECRET_BODY, { code, kind, ...SECRET_QUERY }, { 'X-Session-Token': HEADER_TOKEN });

beforeAll(() => fakeAuth.reset());

beforeEach(() => {
  setBaseUrl(platform.current.url);
  fakeAuth.setUser(makeAuthUser());
  fakeAuth.setToken(ACCEPTED_BEARER);
  jest.spyOn(console, 'warn').mockImplementation(noop);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('a failed call of the request class', () => {
  // Each row holds the case name, the call, the expected status (null when no reply comes) and the
  // text shown to the user.
  it.each<[string, () => Promise<unknown>, number | null, string]>([
    [
      '401 JSON',
      () => {
        fakeAuth.setToken(REJECTED_BEARER);
        return send(401);
      },
      401,
      'Unauthorized',
    ],
    ['500 text', () => send(500, 'text'), 500, 'Whoops, something went wrong'],
    ['HTML page', () => send(502, 'html'), 502, 'Whoops, something went wrong'],
    [
      'network failure',
      () => {
        // Nothing is expected to answer here, so the call ends without a response; beforeEach
        // points the next test back at the platform.
        setBaseUrl('http://127.0.0.1:1');
        return send(500);
      },
      null,
      'Connection error. Please check your internet connection',
    ],
  ])('%s holds no secret of its request', async (_case, call, status, text) => {
    // Only watches: the real logger still runs, so what it passes on to the console or Bugsnag is
    // searched as well.
    const logged = jest.spyOn(Logger, 'error');
    const { error } = await outcomeOf(call());
    // What a caller does with it: log and report it.
    Logger.error(error, true);

    expect(error).toBeInstanceOf(RequestError);
    expect((error as RequestError).response?.status ?? null).toBe(status);
    // The path is the unfilled template, so neither the filled-in code nor the query appears in
    // it.
    expect(error).toMatchObject({ method: 'POST', path: 'v1.1/status/{code}' });
    expect(ErrorUtils.getTranslatedErrorMessage(error)).toBe(text);
    const received = [
      error,
      logged.mock.calls,
      jest.mocked(console.warn).mock.calls,
      jest.mocked(Bugsnag.notify).mock.calls,
    ];
    expect(secretsFoundIn(REQUEST_SECRETS, received)).toEqual([]);
  });

  it('cancelled, gives nothing that holds a secret', async () => {
    const logged = jest.spyOn(Logger, 'error');
    // Not awaited, because the next call must start while this one is in flight: reset() aborts
    // only then.
    const cancelled = outcomeOf(
      latest.post(
        SECRET_BODY,
        { code: 500, kind: 'text', ...SECRET_QUERY },
        { 'X-Session-Token': HEADER_TOKEN },
      ),
    );
    const next = outcomeOf(latest.get({ code: 204, kind: 'empty' }));
    const [outcome] = await Promise.all([cancelled, next]);

    // A cancelled call resolves with undefined instead of rejecting, so there is no error to log.
    expect(outcome).toEqual({ result: undefined });
    const received = [logged.mock.calls, jest.mocked(Bugsnag.notify).mock.calls];
    expect(secretsFoundIn(REQUEST_SECRETS, received)).toEqual([]);
  });
});
