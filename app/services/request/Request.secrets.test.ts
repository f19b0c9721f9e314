import Bugsnag from '@bugsnag/react-native';
import { noop } from 'velmora-utils';
import { Logger } from '@/services/logger';
import { fakeAuth, makeAuthUser } from '../../../test/mocks/authSdk';
import { startStandInPlatform } from '../../../test/platform';
import { secretsFoundIn } from '../../../test/utils';
import { setBaseUrl } from './core';
import { ErrorUtils } from './errorUtils';
import { Request } from './Request';
import { RequestError } from './requestError';

const platform = startStandInPlatform();

const ACCEPTED_TOKEN = 'test-token-S3cr3tBearer';
const REJECTED_TOKEN = 'rejected-S3cr3tBearer';
const HEADER_TOKEN = 'hdr-S3cr3t-4410';
const BODY = {
  password: 'pw-S3cr3t-hunter2',
  token: 'body-S3cr3t-7781',
  email: 'guest.s3cr3t@example.com',
  phone: '+46701234567',
};
const QUERY = {
  password: 'q-pw-S3cr3t-5512',
  token: 'q-S3cr3t-9923',
  email: 'query.s3cr3t@example.com',
  phone: '+46709876543',
};
const SECRETS = [
  ACCEPTED_TOKEN,
  REJECTED_TOKEN,
  HEADER_TOKEN,
  ...Object.values(BODY),
  ...Object.values(QUERY),
];

const failing = new Request('status/{code}', false, 1.1);
const latest = new Request('status/{code}', true);

interface Outcome {
  result: unknown;
  error?: unknown;
}

async function outcomeOf(call: Promise<unknown>): Promise<Outcome> {
  try {
    return { result: await call };
  } catch (error) {
    return { result: undefined, error };
  }
}

const send = (code: number, kind?: string) =>
  failing.post(BODY, { code, kind, ...QUERY }, { 'X-Session-Token': HEADER_TOKEN });

beforeAll(() => fakeAuth.reset());

beforeEach(() => {
  setBaseUrl(platform.current.url);
  fakeAuth.setUser(makeAuthUser());
  fakeAuth.setToken(ACCEPTED_TOKEN);
  jest.spyOn(console, 'warn').mockImplementation(noop);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('a failed call of the request class', () => {
  it.each<[string, () => Promise<unknown>, number | null, string]>([
    [
      '401 JSON',
      () => {
        fakeAuth.setToken(REJECTED_TOKEN);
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
        setBaseUrl('http://127.0.0.1:1');
        return send(500);
      },
      null,
      'Connection error. Please check your internet connection',
    ],
  ])('%s holds no secret of its request', async (_case, call, status, text) => {
    const logged = jest.spyOn(Logger, 'error');
    const { error } = await outcomeOf(call());
    // What a caller does with it: log and report it.
    Logger.error(error, true);

    expect(error).toBeInstanceOf(RequestError);
    expect((error as RequestError).response?.status ?? null).toBe(status);
    expect(error).toMatchObject({ method: 'POST', path: 'v1.1/status/{code}' });
    expect(ErrorUtils.getTranslatedErrorMessage(error)).toBe(text);
    const received = [
      error,
      logged.mock.calls,
      jest.mocked(console.warn).mock.calls,
      jest.mocked(Bugsnag.notify).mock.calls,
    ];
    expect(secretsFoundIn(SECRETS, received)).toEqual([]);
  });

  it('cancelled, gives nothing that holds a secret', async () => {
    const logged = jest.spyOn(Logger, 'error');
    const cancelled = outcomeOf(
      latest.post(BODY, { code: 500, kind: 'text', ...QUERY }, { 'X-Session-Token': HEADER_TOKEN }),
    );
    const next = outcomeOf(latest.get({ code: 204, kind: 'empty' }));
    const [outcome] = await Promise.all([cancelled, next]);

    expect(outcome).toEqual({ result: undefined });
    const received = [logged.mock.calls, jest.mocked(Bugsnag.notify).mock.calls];
    expect(secretsFoundIn(SECRETS, received)).toEqual([]);
  });
});
