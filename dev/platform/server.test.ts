import { TEST_ID_TOKEN, startStandInPlatform } from '../../test/platform';

const platform = startStandInPlatform();

describe('stand-in platform', () => {
  it('answers in the platform error shape without a test token', async () => {
    const reply = await fetch(`${platform.current.url}/v1.0/echo/x`);
    expect(reply.status).toBe(401);
    expect(await reply.json()).toEqual({ message: 'Unauthorized', errorCode: 'UNAUTHORIZED' });
  });

  it('accepts a test token', async () => {
    const reply = await fetch(`${platform.current.url}/v1.1/echo/x?a=1`, {
      headers: { Authorization: `Bearer ${TEST_ID_TOKEN}` },
    });
    expect(reply.status).toBe(200);
    expect(((await reply.json()) as { url: string }).url).toBe('/v1.1/echo/x?a=1');
  });

  it('hands the next matching request to a watcher, without its Authorization header', async () => {
    // Register before fetching, since a watcher sees only requests that arrive afterwards. The
    // echo/other request comes first to prove that a non-matching URL does not use the watcher up.
    const seen = platform.current.requests.next(url => url.startsWith('/v1.0/echo/watched'));
    await fetch(`${platform.current.url}/v1.0/echo/other`, {
      headers: { Authorization: `Bearer ${TEST_ID_TOKEN}` },
    });
    await fetch(`${platform.current.url}/v1.0/echo/watched?a=1`, {
      headers: { Authorization: `Bearer ${TEST_ID_TOKEN}`, 'Accept-Language': 'nb-NO' },
    });
    const request = await seen;
    expect(request).toMatchObject({ method: 'GET', url: '/v1.0/echo/watched?a=1' });
    expect(request.headers['accept-language']).toBe('nb-NO');
    expect(request.headers.authorization).toBeUndefined();
  });
});
