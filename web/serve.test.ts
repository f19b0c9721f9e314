/*
 * Runs the static server over a temporary folder and checks its answers to real HTTP requests. One
 * server, started before the first case and closed after the last, serves them all. The cases only
 * send requests and compare status, content type and body, so they don't depend on their order.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { request } from 'node:http';
import { serveDirectory, type StaticServer } from './serve';

let root: string;
let server: StaticServer;

beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), 'serve-'));
  mkdirSync(join(root, 'site'));
  writeFileSync(join(root, 'site/index.html'), '<p>page</p>');
  writeFileSync(join(root, 'site/bundle.js'), 'run()');
  // Lies beside the served folder, so a path that climbs one level points at a real file: its 404
  // means refused, not merely absent.
  writeFileSync(join(root, 'secret.txt'), 'outside');
  server = await serveDirectory(join(root, 'site'));
});

afterAll(async () => {
  await server.close();
  rmSync(root, { recursive: true, force: true });
});

/** A raw request, so that paths reach the server exactly as written. */
function get(
  path: string,
  method = 'GET',
): Promise<{ status: number; type?: string; body: string }> {
  const { port } = new URL(server.url);
  return new Promise((resolve, reject) => {
    const outgoing = request({ host: '127.0.0.1', port, path, method }, reply => {
      let body = '';
      reply.on('data', chunk => (body += chunk));
      reply.on('end', () =>
        resolve({ status: reply.statusCode ?? 0, type: reply.headers['content-type'], body }),
      );
    });
    // Without a listener, a failed connection would be thrown as an uncaught error instead of
    // rejecting the promise.
    outgoing.on('error', reject);
    outgoing.end();
  });
}

describe('static server', () => {
  it('listens on 127.0.0.1', () => {
    expect(server.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/$/);
  });

  it.each([
    ['/', 200, 'text/html; charset=utf-8', '<p>page</p>'],
    ['/bundle.js?v=1', 200, 'text/javascript; charset=utf-8', 'run()'],
  ])('serves %s', async (path, status, type, body) => {
    await expect(get(path)).resolves.toEqual({ status, type, body });
  });

  // %2e%2e decodes to two dots, and %E0%A4%A ends in an incomplete escape, on which
  // decodeURIComponent throws.
  it.each([
    ['a missing file', '/nothing.js', 'GET', 404],
    ['a path out of its folder', '/../secret.txt', 'GET', 404],
    ['an encoded path out of its folder', '/%2e%2e/secret.txt', 'GET', 404],
    ['a malformed path', '/%E0%A4%A', 'GET', 404],
    ['a write', '/index.html', 'POST', 405],
  ])('refuses %s', async (_case, path, method, status) => {
    expect((await get(path, method)).status).toBe(status);
  });
});
