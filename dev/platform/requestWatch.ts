import type { FastifyInstance } from 'fastify';

/** A request as the platform received it; its "Authorization" header is left out. */
export interface SeenRequest {
  method: string;
  /** Path and query, as sent. */
  url: string;
  headers: Record<string, string | string[] | undefined>;
}

/** Test hook: waits for requests the platform receives. */
export interface RequestWatch {
  /** Resolves with the first request from now on whose path and query `matches`. */
  next(matches: (url: string) => boolean): Promise<SeenRequest>;
}

/** Installs the watch on the platform: a request hook that hands each request to its waiters. */
export function attachRequestWatch(app: FastifyInstance): RequestWatch {
  const waiters = new Set<{
    matches: (url: string) => boolean;
    seen: (request: SeenRequest) => void;
  }>();

  app.addHook('onRequest', async request => {
    waiters.forEach(waiter => {
      if (waiter.matches(request.url)) {
        waiters.delete(waiter);
        const headers = Object.fromEntries(
          Object.entries(request.headers).filter(([name]) => name !== 'authorization'),
        );
        waiter.seen({ method: request.method, url: request.url, headers });
      }
    });
  });

  return {
    next: matches => new Promise(seen => waiters.add({ matches, seen })),
  };
}
