/*
 * Checks that error replies repeat what was sent while the echo runs and are left alone after it
 * stops. The echo is a switch on the shared platform, so each test has to turn it off again.
 */
import { TEST_ID_TOKEN, startStandInPlatform } from '../../test/platform';

const platform = startStandInPlatform();
const SENT = { email: 'echo@example.com', password: 'pw-echo' };

const post = async (path: string) => {
  const reply = await fetch(`${platform.current.url}${path}`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${TEST_ID_TOKEN}`, 'Content-Type': 'application/json' },
    body: JSON.stringify(SENT),
  });
  return { status: reply.status, body: await reply.json() };
};

describe('the error echo', () => {
  it('puts the request body, its token and the words given into JSON error replies while it runs', async () => {
    const stop = platform.current.errorEcho.start('for Hemliga gränd 7');
    // The stop sits in `finally` so that a failed expectation cannot leave the echo running for
    // the next test.
    try {
      expect(await post('/v1.0/status/422')).toEqual({
        status: 422,
        body: {
          message: `Failed with 422 (sent ${JSON.stringify(
            SENT,
          )} with ${TEST_ID_TOKEN}, for Hemliga gränd 7)`,
          errorCode: 422,
          request: SENT,
        },
      });
      expect(await post('/v1.0/no/such/route')).toMatchObject({
        status: 404,
        body: { errorCode: 'NOT_FOUND', request: SENT },
      });
      // The hook rewrites statuses of 400 and up, so this successful reply keeps its body.
      expect((await post('/v1.0/echo/x')).body).not.toHaveProperty('request');
    } finally {
      stop();
    }
  });

  it('leaves error replies as they are once stopped', async () => {
    // Starts the echo and calls the returned stop at once.
    platform.current.errorEcho.start()();
    expect(await post('/v1.0/status/422')).toEqual({
      status: 422,
      body: { message: 'Failed with 422', errorCode: 422 },
    });
  });
});
