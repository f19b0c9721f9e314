import Fastify, { type FastifyInstance } from 'fastify';
import { requireBearer } from './auth';
import { createCheckoutControl, type CheckoutControl } from './checkoutControl';
import { allowLocalOrigins } from './cors';
import { attachErrorEcho, type ErrorEcho } from './errorEcho';
import { sendError } from './errors';
import { attachHubs, type HubsControl } from './hubs/hubServer';
import { attachReplyHolds, type ReplyHolds } from './replyHolds';
import { attachRequestWatch, type RequestWatch } from './requestWatch';
import { createSeed, type Seed } from './seed';
import {
  registerDevIdentityRoutes,
  registerGeoRoutes,
  registerMediaRoutes,
  registerRoutes,
} from './routes';

export interface StartOptions {
  /** 0 (the default) picks a free port. */
  port?: number;
  /** Stop by itself after this many milliseconds; none by default. */
  lifetimeMs?: number;
}

export interface RunningPlatform {
  /** Base URL of the REST API, e.g. http://127.0.0.1:4010 (the version goes after it). */
  url: string;
  port: number;
  seed: Seed;
  app: FastifyInstance;
  /** The stand-in hubs under "/hubs" on the same port. */
  hubs: HubsControl;
  /** Test hook: replies held back until released. */
  replies: ReplyHolds;
  /** Test hook: the requests the platform receives from now on. */
  requests: RequestWatch;
  /** Test hook: error replies that echo the request's body. */
  errorEcho: ErrorEcho;
  /** Test hooks that create paid checkouts and move them on, with or without hub signals. */
  checkouts: CheckoutControl;
  close(): Promise<void>;
}

/** Starts the stand-in ordering platform on 127.0.0.1. */
export async function startPlatform(options: StartOptions = {}): Promise<RunningPlatform> {
  const app = Fastify({
    logger: false,
    // The core HTTP layer puts "/?" before a query; routes are declared without the slash.
    rewriteUrl: request => (request.url ?? '/').replace(/(.)\/(\?|$)/, '$1$2'),
  });
  const seed = createSeed();
  allowLocalOrigins(app);
  const replies = attachReplyHolds(app);
  const requests = attachRequestWatch(app);
  const errorEcho = attachErrorEcho(app);

  // Empty bodies with a JSON content type (DELETE "{}" is fine, but some clients send none).
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (text.trim() === '') {
      done(null, undefined);
      return;
    }
    try {
      done(null, JSON.parse(text));
    } catch (error) {
      done(error as Error, undefined);
    }
  });

  // Negotiation is a route, so the hubs attach before listening; REST routes send signals too.
  const hubs = attachHubs(app);

  app.register(async api => {
    api.addHook('onRequest', requireBearer);
    registerRoutes(api, seed, hubs);
  });
  // The Google web services check their `key` parameter, not a bearer token.
  registerGeoRoutes(app);
  registerDevIdentityRoutes(app, seed);
  // Pictures load through image tags, which send no bearer token.
  registerMediaRoutes(app);

  app.setNotFoundHandler((request, reply) => {
    sendError(reply, 404, `No route for ${request.method} ${request.url}`, 'NOT_FOUND');
  });

  await app.listen({ host: '127.0.0.1', port: options.port ?? 0 });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : 0;

  let timer: ReturnType<typeof setTimeout> | undefined;
  const close = async (): Promise<void> => {
    if (timer) {
      clearTimeout(timer);
    }
    await app.close();
  };
  if (options.lifetimeMs) {
    timer = setTimeout(() => {
      void close();
    }, options.lifetimeMs);
    // Never keeps a test process alive.
    (timer as { unref?: () => void }).unref?.();
  }

  const checkouts = createCheckoutControl(seed, hubs);
  return {
    url: `http://127.0.0.1:${port}`,
    port,
    seed,
    app,
    hubs,
    replies,
    requests,
    errorEcho,
    checkouts,
    close,
  };
}
