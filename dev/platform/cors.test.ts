/*
 * Checks which page origins the platform answers with CORS headers, by sending real requests with
 * an `Origin` header. Preflights carry no bearer token, so a 204 shows that the CORS hook replied
 * ahead of the bearer check. Ordinary requests then show that the headers are present on accepted
 * and refused answers alike.
 */
import { TEST_ID_TOKEN, startStandInPlatform } from '../../test/platform';

const platform = startStandInPlatform();

const PAGE_ORIGIN = 'http://127.0.0.1:8090';
/**
 * Compared as one string, because the hook returns the requested header list unchanged.
 */
const REQUESTED_HEADERS = 'authorization,x-correlation-id,client,client-version,onesignalappid';

function preflight(origin: string): Promise<Response> {
  return fetch(`${platform.current.url}/v1.0/echo/x`, {
    method: 'OPTIONS',
    headers: {
      Origin: origin,
      'Access-Control-Request-Method': 'GET',
      'Access-Control-Request-Headers': REQUESTED_HEADERS,
    },
  });
}

describe('CORS for pages on this machine', () => {
  it.each([PAGE_ORIGIN, 'http://localhost:3000', 'http://[::1]:8090'])(
    'answers the preflight of %s before the bearer check',
    async origin => {
      const reply = await preflight(origin);
      expect(reply.status).toBe(204);
      expect(reply.headers.get('access-control-allow-origin')).toBe(origin);
      expect(reply.headers.get('access-control-allow-credentials')).toBe('true');
      expect(reply.headers.get('access-control-allow-headers')).toBe(REQUESTED_HEADERS);
      expect(reply.headers.get('access-control-allow-methods')).toContain('PATCH');
    },
  );

  // The second origin merely begins with a local address; its full hostname is not in the allowed
  // set. The text "null" does not parse as a URL, which counts as not local.
  it.each(['https://example.com', 'http://127.0.0.1.example.com', 'null'])(
    'gives %s no CORS headers',
    async origin => {
      const reply = await preflight(origin);
      expect(reply.status).not.toBe(204);
      expect(reply.headers.get('access-control-allow-origin')).toBeNull();
    },
  );

  // A 401 needs the header too, or a browser would hide the status and error body from the page.
  it.each([
    ['an accepted request', `Bearer ${TEST_ID_TOKEN}`, 200],
    ['a refused request', 'Bearer someone-else', 401],
  ])('lets the page read the answer to %s', async (_case, authorization, status) => {
    const reply = await fetch(`${platform.current.url}/v1.0/echo/x`, {
      headers: { Origin: PAGE_ORIGIN, Authorization: authorization },
    });
    expect(reply.status).toBe(status);
    expect(reply.headers.get('access-control-allow-origin')).toBe(PAGE_ORIGIN);
  });
});
