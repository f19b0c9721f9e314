import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';

import { RecordShapeError } from '@/types/parseRecord';

import { noteFailedTemplate, redactFailure } from './requestFailure';

const TOKEN = 'test-token-secret-9c1d';

/** A failed call as the request library hands it on: config, headers, body and reply inside. */
function failedCall(status?: number): AxiosError {
  const config = {
    method: 'put',
    url: 'v1.0/outlets/outlet-1/tickets/ticket-1/markAsPickedUp',
    headers: new AxiosHeaders({
      Authorization: `Bearer ${TOKEN}`,
      'x-correlation-id': 'c0ffee00-0000-4000-8000-000000000001',
    }),
    data: JSON.stringify({ idToken: TOKEN }),
  } as InternalAxiosRequestConfig;
  const response =
    status === undefined
      ? undefined
      : { status, statusText: '', headers: {}, config, data: { message: `echo ${TOKEN}` } };
  const error = new AxiosError(
    status === undefined ? 'Network Error' : `Request failed with status code ${status}`,
    status === undefined ? AxiosError.ERR_NETWORK : AxiosError.ERR_BAD_REQUEST,
    config,
    {},
    response,
  );
  noteFailedTemplate(error, 'v1.0/outlets/{outletId}/tickets/{ticketId}/markAsPickedUp');
  return error;
}

describe('redactFailure', () => {
  it.each([
    ['a reply outside 200-299', 404, 'Request failed with status code 404', 'ERR_BAD_REQUEST'],
    ['no reply', undefined, 'Network Error', 'ERR_NETWORK'],
  ])('keeps of %s only what identifies it', (_case, status, message, code) => {
    const redacted = redactFailure(failedCall(status));
    expect(redacted).toBeInstanceOf(Error);
    expect(redacted.message).toBe(message);
    expect({ ...redacted }).toEqual({
      name: 'RedactedFailure',
      code,
      status: status ?? null,
      method: 'PUT',
      path: 'v1.0/outlets/{outletId}/tickets/{ticketId}/markAsPickedUp',
      correlationId: 'c0ffee00-0000-4000-8000-000000000001',
    });
    expect(JSON.stringify({ ...redacted, message: redacted.message })).not.toContain(TOKEN);
    expect(redacted).not.toHaveProperty('config');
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
});
