/*
 * Gathers the REST route modules behind one call that registers them on a single Fastify instance.
 * They are all handed the same `seed` object, so data changed by one is there for the others to
 * read. The checkout, payment and customer modules also get `hubs`. The geo, identity and media
 * modules are only re-exported: the caller registers them separately, as they answer without a
 * bearer token.
 */
import type { FastifyInstance } from 'fastify';
import type { HubsControl } from '../hubs/hubServer';
import type { Seed } from '../seed';
import { registerEchoRoutes } from './echo';
import { registerCheckoutRoutes } from './checkouts';
import { registerCustomerRoutes } from './customers';
import { registerCustomerAddressRoutes } from './customerAddresses';
import { registerMenuRoutes } from './menu';
import { registerOutletRoutes } from './outlets';
import { registerPaymentRoutes } from './payments';
import { registerTicketRoutes } from './tickets';
import { registerTableRoutes } from './tables';

export { registerGeoRoutes } from './geo';
export { registerDevIdentityRoutes } from './devIdentity';
export { registerMediaRoutes } from './media';

/** Every REST path of the stand-in platform. Each area adds its own module here. */
export function registerRoutes(api: FastifyInstance, seed: Seed, hubs: HubsControl): void {
  registerEchoRoutes(api, seed);
  registerOutletRoutes(api, seed);
  registerCheckoutRoutes(api, seed, hubs);
  registerPaymentRoutes(api, seed, hubs);
  registerTicketRoutes(api, seed);
  registerCustomerRoutes(api, seed, hubs);
  registerCustomerAddressRoutes(api, seed);
  registerTableRoutes(api, seed);
  registerMenuRoutes(api, seed);
}
