/*
 * Checks how a failed call is reduced to an error id and to a text for the guest. Both lookups
 * take `unknown`, so the cases range from platform error records to HTML bodies, plain errors and
 * `undefined`.
 */
import { ErrorUtils } from './errorUtils';
import { RequestError } from './requestError';

const NO_CONNECTION = 'Connection error. Please check your internet connection';
const GENERIC = 'Whoops, something went wrong';

const context = { method: 'GET', path: 'v1.0/outlets/{outletId}', correlationId: 'c-1' };

function replyError(data: unknown, code?: string): RequestError {
  return new RequestError(
    'Request failed with status code 400',
    code,
    { status: 400, data },
    context,
  );
}

/**
 * The message has to equal `NETWORK_ERROR_MESSAGE` exactly, since the connection text is chosen by
 * message and not by code.
 */
const networkError = new RequestError('Network Error', 'ERR_NETWORK', undefined, context);

describe('ErrorUtils.getResponseErrorId', () => {
  // The first case carries all three ids, `e-1`, 7 and `ERR`, to fix their order of precedence;
  // the next ones drop the leading candidate each time.
  it.each([
    ['the body error id first', replyError({ error: { id: 'e-1' }, errorCode: 7 }, 'ERR'), 'e-1'],
    ['then the body errorCode', replyError({ errorCode: 100011 }, 'ERR'), 100011],
    ['then the error code', replyError({ message: 'x' }, 'ERR_BAD_REQUEST'), 'ERR_BAD_REQUEST'],
    ['a text error field is no id', replyError({ error: 'Bad', errorCode: 'E2' }), 'E2'],
    ['nothing for a non-JSON body', replyError('<html></html>'), undefined],
    ['nothing for a plain error', new Error('boom'), undefined],
  ])('%s', (_case, error, id) => {
    expect(ErrorUtils.getResponseErrorId(error)).toBe(id);
  });
});

describe('ErrorUtils.getTranslatedErrorMessage', () => {
  // A missing connection wins even over a given fallback. Error code 1 stands for an id without a
  // mapped text, and an empty fallback counts as none.
  it.each([
    ['no reply, with a fallback', networkError, 'Fallback', NO_CONNECTION],
    [
      'unknown id, with a fallback',
      replyError({ message: 'Server says', errorCode: 1 }),
      'Fallback',
      'Fallback',
    ],
    [
      'unknown id, without a fallback',
      replyError({ message: 'Server says', errorCode: 1 }),
      undefined,
      'Server says',
    ],
    ['no fallback and no server message', replyError('<html></html>'), undefined, GENERIC],
    ['not an error at all', undefined, '', GENERIC],
  ])('%s', (_case, error, fallback, text) => {
    expect(ErrorUtils.getTranslatedErrorMessage(error, fallback)).toBe(text);
  });
});
