import type { FastifyInstance } from 'fastify';

/** Holds the replies of matching requests, as a stalled server or network would. */
export interface ReplyHolds {
  /**
   * From now on, every request whose path and query match `pattern` gets no reply until the
   * returned release is called (or the platform closes).
   */
  hold(pattern: RegExp): () => void;
}

/** Installs the holds on the platform: a request hook that waits while a hold matches. */
export function attachReplyHolds(app: FastifyInstance): ReplyHolds {
  const holds = new Map<RegExp, { released: Promise<void>; release: () => void }>();

  const hold = (pattern: RegExp): (() => void) => {
    let release: () => void = () => undefined;
    const released = new Promise<void>(resolve => {
      release = resolve;
    });
    holds.set(pattern, { released, release });
    return () => {
      holds.delete(pattern);
      release();
    };
  };

  app.addHook('onRequest', async request => {
    const matching = [...holds].filter(([pattern]) => pattern.test(request.url));
    await Promise.all(matching.map(([, entry]) => entry.released));
  });
  app.addHook('preClose', async () => {
    holds.forEach(entry => entry.release());
    holds.clear();
  });

  return { hold };
}
