/*
 * Checks what `redactFailure` keeps of a failure before it is logged or reported. Failures from
 * both HTTP layers, payment calls, app errors and a bare text go in, and the resulting name,
 * message, fields and stack are compared.
 */
import { PaymentRejection } from '@/services/payment/paymentFlow';
import { HttpClientError, NO_REPLY_STATUS } from '@/services/zorbiLib/httpClientError';
import { RecordShapeError } from '@/types/parseRecord';

import { RequestError } from './requestError';
import { redactFailure } from './requestFailure';

/**
 * Planted in both the message and the reply body, so a leak through either one shows up.
 */
const TOKEN = 'test-token-secret-9c1d';
const CONTEXT = {
  method: 'PUT',
  path: 'v1.0/outlets/{outletId}/tickets/{ticketId}/markAsPickedUp',
  correlationId: 'c0ffee00-0000-4000-8000-000000000001',
};

describe('redactFailure', () => {
  it.each([
    [
      'a reply outside 200-299 that echoes the token',
      new RequestError(
        `Request failed: Authorization: Bearer ${TOKEN}`,
        'ERR_BAD_REQUEST',
        { status: 404, data: { message: 'no ticket', idToken: TOKEN } },
        CONTEXT,
      ),
      'Request failed: Authorization: Bearer [redacted]',
      'ERR_BAD_REQUEST',
      404,
    ],
    [
      'no reply',
      new RequestError('Network Error', 'ERR_NETWORK', undefined, CONTEXT),
      'Network Error',
      'ERR_NETWORK',
      null,
    ],
  ])('keeps of %s only what identifies it', (_case, error, message, code, status) => {
    const redacted = redactFailure(error);
    expect(redacted).toBeInstanceOf(Error);
    expect(redacted.message).toBe(message);
    // The spread copies own enumerable fields, which include `name` but not `message`. The exact
    // comparison also proves that no `response` came along.
    expect({ ...redacted }).toEqual({ name: 'RequestError', code, status, ...CONTEXT });
    // `message` is added back by hand because serializing the spread alone would miss it.
    expect(JSON.stringify({ ...redacted, message: redacted.message })).not.toContain(TOKEN);
  });

  it.each([
    [
      'an app error',
      new RecordShapeError('checkout', ['status: Invalid input']),
      'RecordShapeError',
    ],
    ['a thrown text', 'offline', 'RedactedFailure'],
  ])('keeps the message and name of %s', (_case, error, name) => {
    const redacted = redactFailure(error);
    expect(redacted.name).toBe(name);
    expect(redacted.message).toBe(error instanceof Error ? error.message : error);
  });

  // The platform's prose quotes what was sent: a street, a door code.
  const QUOTE = 'No such door at Hemliga gränd 7, door code 4729';

  // Failures with a status are described by it: 422 gives `Request failed with status 422`. The
  // last case has no `statusCode`, so its own message is kept.
  it.each([
    [
      "a core-layer failure with the platform's message",
      new HttpClientError(QUOTE, 422, { message: QUOTE, errorCode: 'INVALID_INPUT' }),
      'Request failed with status 422',
    ],
    [
      'a core-layer call without a reply',
      new HttpClientError('No connection', NO_REPLY_STATUS),
      'Request got no reply in time',
    ],
    [
      "a payment call refused with the platform's message",
      new PaymentRejection(QUOTE, { errorCode: '000', statusCode: 400 }),
      'Payment call failed with status 400',
    ],
    ['a payment call without a reply', new PaymentRejection('Network Error'), 'Network Error'],
  ])("describes %s without the platform's words", (_case, error, message) => {
    const redacted = redactFailure(error);
    expect(redacted.message).toBe(message);
    // An error's stack normally starts with its message, so swapping the message alone would leave
    // the quote in the stack.
    expect(redacted.stack).not.toContain('Hemliga');
  });

  it('keeps the message of a failure whose stack cannot be formatted', () => {
    const error = new Error('The checkoutId is missing');
    // An own getter replaces the stack, so reading it throws. Were that not caught around the read
    // itself, the outer catch would replace the whole record and the message would be lost.
    Object.defineProperty(error, 'stack', {
      get() {
        throw new RangeError('Maximum call stack size exceeded');
      },
    });
    const redacted = redactFailure(error);
    expect(redacted.message).toBe('The checkoutId is missing');
    expect(redacted.stack).not.toContain('Maximum call stack');
  });
});
