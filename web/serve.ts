// A static file server for the web preview, on 127.0.0.1 only.
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, resolve, sep } from 'node:path';

const CONTENT_TYPES: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.map': 'application/json',
  '.json': 'application/json',
  '.wasm': 'application/wasm',
  '.ttf': 'font/ttf',
  '.png': 'image/png',
};

export interface StaticServer {
  /** Where the page is, e.g. http://127.0.0.1:8090/ */
  url: string;
  close(): Promise<void>;
}

/** The file under `root` that a request path names; undefined when it would leave `root`. */
function fileOf(root: string, requestUrl: string): string | undefined {
  let pathname: string;
  try {
    pathname = decodeURIComponent(new URL(requestUrl, 'http://127.0.0.1').pathname);
  } catch {
    return undefined;
  }
  const file = resolve(root, `.${pathname.endsWith('/') ? `${pathname}index.html` : pathname}`);
  return file.startsWith(root + sep) ? file : undefined;
}

/** Serves the files of `dir` (GET and HEAD) on 127.0.0.1; port 0 picks a free one. */
export async function serveDirectory(dir: string, port = 0): Promise<StaticServer> {
  const root = resolve(dir);
  const server = createServer((request, response) => {
    const file = fileOf(root, request.url ?? '/');
    const method = request.method ?? 'GET';
    const refuse = (status: number) => response.writeHead(status).end();
    if (method !== 'GET' && method !== 'HEAD') {
      refuse(405);
      return;
    }
    if (!file) {
      refuse(404);
      return;
    }
    stat(file).then(
      info => {
        if (!info.isFile()) {
          refuse(404);
          return;
        }
        response.writeHead(200, {
          'Content-Type': CONTENT_TYPES[extname(file)] ?? 'application/octet-stream',
          'Content-Length': info.size,
          // Every reload takes the latest build.
          'Cache-Control': 'no-store',
        });
        if (method === 'HEAD') {
          response.end();
          return;
        }
        createReadStream(file).pipe(response);
      },
      () => refuse(404),
    );
  });
  await new Promise<void>((done, fail) => {
    server.once('error', fail);
    server.listen(port, '127.0.0.1', () => done());
  });
  const address = server.address();
  const boundPort = typeof address === 'object' && address ? address.port : port;
  return {
    url: `http://127.0.0.1:${boundPort}/`,
    close: () =>
      new Promise(done => {
        server.closeAllConnections();
        server.close(() => done());
      }),
  };
}
