import type { FastifyInstance } from 'fastify';
import { sendError } from '../errors';
import type { DemoOutlet, Seed } from '../seed';

interface NearbyQuery {
  outletId?: string;
  orderFormats?: string;
  offset?: string;
  limit?: string;
  'filter[tenantId]'?: string | string[];
}

const BY_ID_ONLY_FIELDS = ['legalName', 'businessNumber', 'email', 'deliveryArea'];

// The list form leaves out what only the by-id read gives.
function listForm(outlet: DemoOutlet): Partial<DemoOutlet> {
  return Object.fromEntries(
    Object.entries(outlet).filter(([field]) => !BY_ID_ONLY_FIELDS.includes(field)),
  );
}

function tenantFilterOf(query: NearbyQuery): string[] | undefined {
  const filter = query['filter[tenantId]'];
  if (filter === undefined) {
    return undefined;
  }
  return (Array.isArray(filter) ? filter : [filter]).map(entry => entry.replace(/^in:/, ''));
}

function nearbyOutlets(seed: Seed, query: NearbyQuery): DemoOutlet[] {
  const formats = Number(query.orderFormats ?? 15);
  const tenants = tenantFilterOf(query);
  return seed.outlets.filter(
    outlet =>
      (!query.outletId || outlet.id === query.outletId) &&
      // eslint-disable-next-line no-bitwise -- order formats are bit flags
      (outlet.supportedOrderFormats & formats) !== 0 &&
      (!tenants || tenants.includes(outlet.tenantId)),
  );
}

/** Outlet reads: "outlets/nearby" (1.0) and one outlet by id (1.1). */
export function registerOutletRoutes(api: FastifyInstance, seed: Seed): void {
  api.get<{ Querystring: NearbyQuery }>('/v1.0/outlets/nearby', async request => {
    const matches = nearbyOutlets(seed, request.query);
    const offset = Number(request.query.offset ?? 0);
    const limit = Number(request.query.limit ?? matches.length);
    return {
      items: matches.slice(offset, offset + limit).map(listForm),
      meta: { count: matches.length },
    };
  });

  api.get<{ Params: { outletId: string } }>('/v1.1/outlets/:outletId', async (request, reply) => {
    const outlet = seed.outlets.find(candidate => candidate.id === request.params.outletId);
    return outlet ?? sendError(reply, 404, 'Outlet not found', 'OUTLET_NOT_FOUND');
  });
}
