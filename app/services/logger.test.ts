/*
 * Feeds failures, texts and data that quote guest secrets or the bearer token through the logger
 * and the crash reporter, then searches everything that reached the console or the reporting SDK
 * for those values. One table of failure kinds drives most of it: each entry builds a failure and
 * states which harmless fields must survive, so redaction that drops too much fails as well as
 * redaction that drops too little. Metadata is set by callbacks, so the tests replay those
 * callbacks on a fake event before searching. The token tests first fetch a token through the
 * app's own function.
 */
import Bugsnag, { type Event } from '@bugsnag/react-native';
import { noop } from 'velmora-utils';

import { crashReporter } from '@/services/crashReporter';
import { getBearerToken } from '@/services/firebase/bearerToken';
import { PaymentRejection } from '@/services/payment/paymentFlow';
import { RequestError } from '@/services/request';
import { HttpClientError } from '@/services/zorbiLib/httpClient';

import {
  ECHOING_BODY,
  ECHOING_MESSAGE,
  GUEST_SECRET_VALUES,
  SENT_HEADERS,
} from '../../test/fixtures/guestSecrets';
import { fakeAuth, makeAuthUser } from '../../test/mocks/authSdk';
import { secretsFoundIn } from '../../test/utils';
import { Logger } from './logger';

/** What each failure carries besides its message: the echoing body, headers and a cause. */
function withBaggage<T extends object>(failure: T): T {
  // Changes the failure in place and returns the same object, so it keeps its class and name while
  // its extra fields repeat the secrets.
  return Object.assign(failure, {
    body: ECHOING_BODY,
    headers: SENT_HEADERS,
    config: { headers: SENT_HEADERS, data: JSON.stringify(ECHOING_BODY) },
    cause: Object.assign(new Error(ECHOING_MESSAGE), { body: ECHOING_BODY }),
  });
}

const CONTEXT = {
  method: 'POST',
  path: 'v1.0/customers/{customerId}/activate',
  correlationId: 'c0ffee00-0000-4000-8000-000000000028',
};

/**
 * `message` is `unknown` because it holds either an exact text or an asymmetric matcher; the other
 * unknown fields are null where a failure has no such value.
 */
type Kept = { name: string; message: unknown; code: unknown; status: unknown; path: unknown };

/** The redacted message a failure that is not the platform's own words keeps. */
const OWN_MESSAGE = expect.stringContaining('Refused Bearer [redacted]');

/**
 * Each entry holds a title, a factory and the fields to keep; the factory gives every test a fresh
 * failure. For the HTTP layer and the payment sheet the message is replaced by one built from the
 * status, such as "Request failed with status 422". The other kinds keep their own message with
 * the secrets blanked. A record or a text has no error name, so it is reported as
 * `RedactedFailure`.
 */
const KINDS: [string, () => unknown, Kept][] = [
  [
    'a failure of the core HTTP layer',
    () =>
      withBaggage(
        new HttpClientError(ECHOING_MESSAGE, 422, ECHOING_BODY, {
          method: 'POST',
          path: 'Customers/Register',
        }),
      ),
    {
      name: 'HttpClientError',
      message: 'Request failed with status 422',
      code: 'INVALID_INPUT',
      status: 422,
      path: 'Customers/Register',
    },
  ],
  [
    'a failure of the request class',
    () =>
      withBaggage(
        new RequestError(
          ECHOING_MESSAGE,
          'ERR_BAD_REQUEST',
          { status: 409, data: ECHOING_BODY },
          CONTEXT,
        ),
      ),
    {
      name: 'RequestError',
      message: OWN_MESSAGE,
      code: 'ERR_BAD_REQUEST',
      status: 409,
      path: CONTEXT.path,
    },
  ],
  [
    'an SDK failure',
    () =>
      withBaggage(
        Object.assign(new Error(ECHOING_MESSAGE), {
          name: 'FirebaseError',
          code: 'auth/account-exists-with-different-credential',
          customData: { email: ECHOING_BODY.email, _tokenResponse: ECHOING_BODY },
        }),
      ),
    {
      name: 'FirebaseError',
      message: OWN_MESSAGE,
      code: 'auth/account-exists-with-different-credential',
      status: null,
      path: null,
    },
  ],
  [
    'a refusal of the payment sheet',
    () =>
      withBaggage(
        new PaymentRejection(ECHOING_MESSAGE, {
          errorCode: 'INVALID_INPUT',
          additionalData: ECHOING_BODY,
          statusCode: 400,
        }),
      ),
    {
      name: 'PaymentRejection',
      message: 'Payment call failed with status 400',
      code: 'INVALID_INPUT',
      status: 400,
      path: null,
    },
  ],
  [
    'a plain error',
    () => withBaggage(new Error(ECHOING_MESSAGE)),
    { name: 'Error', message: OWN_MESSAGE, code: null, status: null, path: null },
  ],
  [
    'a record',
    () => withBaggage({ message: ECHOING_MESSAGE, code: 'E_SAVE', status: 500, ...CONTEXT }),
    {
      name: 'RedactedFailure',
      message: OWN_MESSAGE,
      code: 'E_SAVE',
      status: 500,
      path: CONTEXT.path,
    },
  ],
  [
    'a text',
    () => ECHOING_MESSAGE,
    { name: 'RedactedFailure', message: OWN_MESSAGE, code: null, status: null, path: null },
  ],
];

/** Every argument the SDK got, with the metadata its callbacks put on each event. */
function reporterArguments(): unknown[] {
  // Each call replays the callbacks into new metadata objects, so reading the arguments twice in
  // one test does not mix results. Adding a section again under the same name replaces it here.
  return jest.mocked(Bugsnag.notify).mock.calls.map(([error, onError]) => {
    const metadata: Record<string, unknown> = {};
    const event = {
      addMetadata: (section: string, values: unknown) => {
        metadata[section] = values;
      },
    };
    // `onError` is optional; a report without a callback yields empty metadata.
    void onError?.(event as unknown as Event, noop);
    return { error, metadata };
  });
}

/**
 * Errors are written with `warn` and information with `log`, so both have to be searched.
 */
const consoleCalls = () => [
  ...jest.mocked(console.warn).mock.calls,
  ...jest.mocked(console.log).mock.calls,
];

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(noop);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('Logger.error', () => {
  it.each(KINDS)('writes and reports %s without a secret', (_case, make, kept) => {
    const failure = make();
    // The first call only writes and the second writes and reports. That gives two console
    // warnings but a single notification, which the count below relies on.
    Logger.error(failure);
    Logger.error(failure, true);

    expect(secretsFoundIn(GUEST_SECRET_VALUES, consoleCalls())).toEqual([]);
    expect(secretsFoundIn(GUEST_SECRET_VALUES, reporterArguments())).toEqual([]);
    const [written] = jest.mocked(console.warn).mock.calls[0];
    expect(written).toMatchObject(kept);
    expect(Bugsnag.notify).toHaveBeenCalledTimes(1);
    const [{ error, metadata }] = reporterArguments() as { error: Error; metadata: object }[];
    expect(error).toMatchObject(kept);
    // `toEqual` allows no section besides `failure`, while the inner matcher lets that section
    // hold further fields.
    expect(metadata).toEqual({
      failure: expect.objectContaining({ code: kept.code, status: kept.status, path: kept.path }),
    });
  });

  it('leaves the failure as it is for the code that handles it', () => {
    const failure = KINDS[0][1]() as HttpClientError;
    Logger.error(failure, true);
    // Redaction has to work on a copy: the code that handles the failure still reads the original
    // message and reply body.
    expect(failure.message).toBe(ECHOING_MESSAGE);
    expect(failure.response).toBe(ECHOING_BODY);
  });

  it('cuts a long message to 2 kB', () => {
    // The padding alone is longer than the limit, so the kept text has exactly 2048 characters;
    // any mark of the cut would have to fit within them.
    Logger.error(new Error(`${'x'.repeat(5000)} ${ECHOING_MESSAGE}`), true);
    const [[reported]] = jest.mocked(Bugsnag.notify).mock.calls;
    expect((reported as Error).message).toHaveLength(2048);
  });

  it('writes a failure whose message cannot be read, without throwing', () => {
    // The error thrown by the getter quotes the secrets too, so neither the failure nor the error
    // from reading it may reach the report.
    const unreadable = {
      get message(): string {
        throw new Error(ECHOING_MESSAGE);
      },
    };
    expect(() => Logger.error(unreadable, true)).not.toThrow();
    expect(Bugsnag.notify).toHaveBeenCalledTimes(1);
    expect(secretsFoundIn(GUEST_SECRET_VALUES, reporterArguments())).toEqual([]);
  });
});

describe('the bearer token the app sends', () => {
  // Without its scheme or a field name: no pattern recognises it, only the token itself.
  const TOKEN = 'eyJhbGciOiJSUzI1NiJ9.S3cr3t-current.c2lnbmF0dXJl';
  // An ordinary sentence around the token, so that nothing next to it hints at a secret.
  const quoting = (text: string) => `The platform could not verify ${text} for this customer`;

  // The user and token are set before the fetch so that it has them to return. The logger is never
  // told which value is secret, so the fetch has to come before any logging.
  beforeEach(async () => {
    fakeAuth.setUser(makeAuthUser());
    fakeAuth.setToken(TOKEN);
    await getBearerToken();
  });

  it.each([
    [
      "a core-layer failure's platform message",
      () =>
        new HttpClientError(quoting(TOKEN), 401, {
          message: quoting(TOKEN),
          errorCode: 'TOKEN_INVALID',
        }),
    ],
    ["an SDK's message", () => new Error(quoting(TOKEN))],
    ['a message with the token URL-encoded', () => new Error(quoting(encodeURIComponent(TOKEN)))],
    ['a record', () => ({ message: quoting(TOKEN), code: 'E_TOKEN' })],
    ['a text', () => quoting(TOKEN)],
  ])('is blanked in %s', (_case, make) => {
    // Covers the three ways out with the same token: a reported error, an information line with
    // data, and metadata added by a caller of the crash reporter that bypasses `Logger`.
    Logger.error(make(), true);
    Logger.info(quoting(TOKEN), { failure: make(), said: quoting(TOKEN) });
    crashReporter.notify(new Error('Hub refused'), event => {
      event.addMetadata('hub', { said: quoting(TOKEN) });
    });

    expect(secretsFoundIn([TOKEN], [consoleCalls(), reporterArguments()])).toEqual([]);
    // Only the token is replaced and the rest of the sentence stays. The error went to `warn`, so
    // the first `log` call is the information line.
    expect(jest.mocked(console.log).mock.calls[0][0]).toBe(quoting('[redacted]'));
  });

  it('is still blanked once a fresh token replaced it', async () => {
    fakeAuth.setToken('eyJhbGciOiJSUzI1NiJ9.S3cr3t-fresh.c2lnbmF0dXJl');
    // This fetch follows the one in the setup, so two tokens have been handed out by now. The
    // older one must stay blanked, since a late failure can still quote it.
    await getBearerToken(true);
    Logger.error(new Error(quoting(TOKEN)), true);
    expect(secretsFoundIn([TOKEN], [consoleCalls(), reporterArguments()])).toEqual([]);
  });
});

describe('Logger.info', () => {
  it('writes its text and data with their secrets redacted', () => {
    Logger.info(ECHOING_MESSAGE, { ...ECHOING_BODY, failure: KINDS[1][1]() });
    expect(secretsFoundIn(GUEST_SECRET_VALUES, consoleCalls())).toEqual([]);
    // The harmless error code is still there, so the data is redacted field by field and not
    // dropped as a whole.
    expect(jest.mocked(console.log).mock.calls[0][1]).toMatchObject({ errorCode: 'INVALID_INPUT' });
  });

  it("writes a failure deep in its data as the record, without the platform's words", () => {
    // A street name in plain words that is not among the listed secrets. It stays out of the log
    // only because the whole platform message gives way to the status text.
    const street = 'Hemliga gränd 7';
    const refusal = new HttpClientError(`No door at ${street}`, 422, {
      message: `No door at ${street}`,
      errorCode: 'INVALID_INPUT',
    });
    // The failure sits in an array inside the data, so the redaction has to walk nested values to
    // find it.
    Logger.info('Address not saved', { attempt: 1, failures: [refusal] });
    expect(secretsFoundIn([street], consoleCalls())).toEqual([]);
    expect(jest.mocked(console.log).mock.calls[0][1]).toMatchObject({
      attempt: 1,
      failures: [{ message: 'Request failed with status 422', code: 'INVALID_INPUT', status: 422 }],
    });
  });

  it('writes data that refers to itself without throwing', () => {
    const data: Record<string, unknown> = { step: 'join' };
    // Makes a cycle, which a plain recursive walk would follow without end; the logger falls back
    // to a fixed text when redacting throws.
    data.self = data;
    expect(() => Logger.info('Joined', data)).not.toThrow();
  });
});

describe('crashReporter.notify', () => {
  it('reports a failure handed to it directly as its small record, with redacted metadata', () => {
    // Goes past `Logger`, so the reporter itself has to reduce the failure and redact what the
    // callback adds.
    crashReporter.notify(KINDS[0][1]() as Error, event => {
      event.addMetadata('reply', ECHOING_BODY);
    });
    const [{ error, metadata }] = reporterArguments() as {
      error: Error;
      metadata: Record<string, Record<string, unknown>>;
    }[];
    expect(secretsFoundIn(GUEST_SECRET_VALUES, [error, metadata])).toEqual([]);
    expect(error).toMatchObject(KINDS[0][2]);
    // The same section keeps its error code and loses its password, which shows that metadata is
    // redacted by field.
    expect(metadata.reply).toMatchObject({ errorCode: 'INVALID_INPUT', password: '[redacted]' });
  });
});
