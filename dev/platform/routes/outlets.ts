/*
 * Answers outlet and cuisine reads from the seed held in memory. A list request goes through one
 * path: the query text is parsed, outlets are filtered and given a distance, sorted, cut to a page
 * and reduced to the list form. Parsers throw a `QueryError` on bad input, and the wrapper around
 * each list handler turns it into a 400 reply. The seed is shared by the handlers, so sorting and
 * trimming work on copies.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import { metresBetween } from '../distance';
import { sendError } from '../errors';
import { ALL_ORDER_FORMATS, ORDER_FORMAT } from '../outletParts';
import type { DemoOutlet, Seed } from '../seed';
import { listOf, tenantFilterOf } from './query';

/**
 * Values arrive as raw query text, and a parameter given more than once arrives as an array
 * whatever its declared type, which is why some readers test for arrays.
 */
interface NearbyQuery {
  outletId?: string;
  orderFormats?: string;
  cuisine?: string | string[];
  search?: string;
  latitude?: string;
  longitude?: string;
  radius?: string;
  offset?: string;
  limit?: string;
  /** "field:asc|desc" pairs joined by ",", over state, distance and name. */
  order?: string;
  'filter[tenantId]'?: string | string[];
}

type ListedOutlet = Partial<DemoOutlet> & { distance?: number };

const BY_ID_ONLY_FIELDS = ['legalName', 'businessNumber', 'email', 'deliveryArea'];

/**
 * Marks errors caused by the caller's query, so `answerQuery` can tell them from faults in the
 * code. Its message is sent to the caller.
 */
class QueryError extends Error {}

// The list form leaves out what only the by-id read gives, and adds the distance when asked.
function listForm(outlet: DemoOutlet, distance: number | undefined): ListedOutlet {
  const fields = Object.entries(outlet).filter(([field]) => !BY_ID_ONLY_FIELDS.includes(field));
  // Tests for undefined and not for truthiness, so an outlet at the very origin keeps its distance
  // of 0.
  return { ...Object.fromEntries(fields), ...(distance === undefined ? {} : { distance }) };
}

/** A number parameter; absent or empty is none, anything else that is not a number is refused. */
function numberOf(query: NearbyQuery, name: keyof NearbyQuery): number | undefined {
  const text = query[name];
  if (text === undefined || text === '') {
    return undefined;
  }
  const value = Number(text);
  // The array test is needed because `Number(['5'])` is 5, so a one-element array would pass as a
  // number. "-1" and "ten" are refused, while "2.5" passes.
  if (Array.isArray(text) || !Number.isFinite(value) || value < 0) {
    throw new QueryError(`Invalid ${name}`);
  }
  return value;
}

/**
 * Unlike `numberOf` this accepts negative values, since western longitudes and southern latitudes
 * are below zero.
 */
function coordinateOf(query: NearbyQuery, name: 'latitude' | 'longitude'): number | undefined {
  const text = query[name];
  const value = text === undefined || text === '' ? undefined : Number(text);
  if (value !== undefined && !Number.isFinite(value)) {
    throw new QueryError(`Invalid ${name}`);
  }
  return value;
}

/** Metres to a tenth, as the platform gives them. */
function distanceOf(
  from: { latitude: number; longitude: number },
  to: { latitude: number; longitude: number },
): number {
  const metres = metresBetween(from.latitude, from.longitude, to.latitude, to.longitude);
  // Scaling by ten before rounding keeps one decimal: 1234.56 becomes 12345.6, then 12346, then
  // 1234.6.
  return Math.round(metres * 10) / 10;
}

/**
 * A repeated `search` is refused here because an array has no `trim`. Text of blanks alone ends up
 * empty, which `matchesSearch` treats as no search.
 */
function searchTextOf(query: NearbyQuery): string | undefined {
  if (Array.isArray(query.search)) {
    throw new QueryError('Invalid search');
  }
  return query.search?.trim().toLowerCase();
}

function matchesSearch(outlet: DemoOutlet, text: string | undefined): boolean {
  if (!text) {
    return true;
  }
  // Expects `text` in lower case already, as `searchTextOf` gives it. Any one field containing it
  // is enough, and a part of a word counts.
  return [outlet.name, outlet.address.city, ...outlet.cuisine].some(field =>
    field.toLowerCase().includes(text),
  );
}

/**
 * Outlets hold cuisine names while the query holds tag ids, so ids are translated first. Unknown
 * ids simply drop out of the result.
 */
function cuisineNamesOf(seed: Seed, query: NearbyQuery): string[] {
  const ids = listOf(query.cuisine);
  return seed.cuisines.filter(cuisine => ids.includes(cuisine.id)).map(cuisine => cuisine.name);
}

const OPEN_STATE = 0;

type Listed = { outlet: DemoOutlet; distance: number | undefined };

function findOutlets(seed: Seed, query: NearbyQuery): Listed[] {
  // A missing value means all formats, but an explicit 0 stays 0 and matches no outlet, because
  // the bit test below can then never be non-zero.
  const formats = numberOf(query, 'orderFormats') ?? ALL_ORDER_FORMATS;
  const tenants = tenantFilterOf(query);
  const cuisineIds = listOf(query.cuisine);
  const cuisines = cuisineNamesOf(seed, query);
  const latitude = coordinateOf(query, 'latitude');
  const longitude = coordinateOf(query, 'longitude');
  // Both coordinates are needed for an origin. With one or none there is no distance, and a radius
  // then excludes nothing.
  const origin =
    latitude !== undefined && longitude !== undefined ? { latitude, longitude } : undefined;
  const radius = numberOf(query, 'radius');
  const search = searchTextOf(query);
  // The one outlet asked for table order comes back only while it takes table orders now.
  const asksTableOrder = Boolean(query.outletId) && formats === ORDER_FORMAT.tableOrder;
  // The distance is worked out once per outlet and carried along for the radius test, the sort and
  // the reply. All conditions must hold together. The cuisine test looks at the requested ids and
  // not at the translated names, so a request with unknown tags alone finds nothing instead of
  // everything.
  return seed.outlets
    .map(outlet => ({ outlet, distance: origin && distanceOf(origin, outlet.address) }))
    .filter(
      ({ outlet, distance }) =>
        (!query.outletId || outlet.id === query.outletId) &&
        (!asksTableOrder || outlet.state === OPEN_STATE) &&
        // eslint-disable-next-line no-bitwise -- order formats are bit flags
        (outlet.supportedOrderFormats & formats) !== 0 &&
        (!tenants || tenants.includes(outlet.tenantId)) &&
        matchesSearch(outlet, search) &&
        (cuisineIds.length === 0 || outlet.cuisine.some(name => cuisines.includes(name))) &&
        (radius === undefined || distance === undefined || distance <= radius),
    );
}

type SortKey = 'state' | 'distance' | 'name';
const SORT_KEYS: readonly string[] = ['state', 'distance', 'name'];

function compareBy(key: SortKey, a: Listed, b: Listed): number {
  switch (key) {
    case 'state':
      return a.outlet.state - b.outlet.state;
    case 'distance':
      return (a.distance ?? Infinity) - (b.distance ?? Infinity);
    case 'name':
      // Swedish collation places å, ä and ö after z, which a plain string comparison would not
      // order properly.
      return a.outlet.name.localeCompare(b.outlet.name, 'sv');
  }
}

/** Sorts by the `order` parameter; without one the seed's order stays. */
function sortByOrder(listed: Listed[], order: string | undefined): Listed[] {
  if (!order) {
    return listed;
  }
  const rules = order.split(',').map(rule => {
    // A key without a direction sorts ascending, so "name" equals "name:asc". An unknown key or
    // direction is refused before any sorting starts.
    const [key, direction = 'asc'] = rule.split(':');
    if (!SORT_KEYS.includes(key) || !['asc', 'desc'].includes(direction)) {
      throw new QueryError(`Invalid order ${rule}`);
    }
    return { key: key as SortKey, sign: direction === 'desc' ? -1 : 1 };
  });
  // Copies first, since `sort` works in place. Later rules are consulted when the earlier ones
  // compare as equal, and a full tie keeps the incoming order because the sort is stable.
  return [...listed].sort((a, b) => {
    for (const { key, sign } of rules) {
      const compared = compareBy(key, a, b) * sign;
      if (compared !== 0) {
        return compared;
      }
    }
    return 0;
  });
}

function pageOf(seed: Seed, query: NearbyQuery) {
  const matches = sortByOrder(findOutlets(seed, query), query.order);
  const offset = numberOf(query, 'offset') ?? 0;
  // Without a limit the page runs to the end. With 25 matches, offset 20 and limit 20 slice 20 to
  // 40 and give the last 5; the count stays 25.
  const limit = numberOf(query, 'limit') ?? matches.length;
  return {
    items: matches
      .slice(offset, offset + limit)
      .map(({ outlet, distance }) => listForm(outlet, distance)),
    meta: { count: matches.length },
  };
}

/**
 * `answer` must do its work synchronously: a promise that rejected later would slip past this
 * catch. Errors other than `QueryError` are thrown on to Fastify.
 */
function answerQuery(reply: FastifyReply, answer: () => unknown) {
  try {
    return answer();
  } catch (error) {
    if (error instanceof QueryError) {
      return sendError(reply, 400, error.message, 'INVALID_QUERY');
    }
    throw error;
  }
}

/**
 * Outlet reads: "outlets/nearby" and "outlets/search" (1.0; filtered by outlet, formats, tenant,
 * search text, cuisine and radius, sorted by `order`, paged by `offset` and `limit`, the count
 * of every match in `meta.count`), one outlet by id (1.1) and the cuisine tags (1.0).
 */
export function registerOutletRoutes(api: FastifyInstance, seed: Seed): void {
  api.get<{ Querystring: NearbyQuery }>('/v1.0/outlets/nearby', async (request, reply) =>
    answerQuery(reply, () => pageOf(seed, request.query)),
  );

  // Shares the nearby logic but clears `offset`, so the result starts at the first match whatever
  // the caller sends.
  api.get<{ Querystring: NearbyQuery }>('/v1.0/outlets/search', async (request, reply) =>
    answerQuery(reply, () => pageOf(seed, { ...request.query, offset: undefined })),
  );

  // Returns the seeded outlet whole, including the fields the list form drops, and without a
  // distance.
  api.get<{ Params: { outletId: string } }>('/v1.1/outlets/:outletId', async (request, reply) => {
    const outlet = seed.outlets.find(candidate => candidate.id === request.params.outletId);
    return outlet ?? sendError(reply, 404, 'Outlet not found', 'OUTLET_NOT_FOUND');
  });

  api.get<{ Querystring: Pick<NearbyQuery, 'offset' | 'limit' | 'order'> }>(
    '/v1.0/cuisines',
    async (request, reply) =>
      answerQuery(reply, () => {
        // Just the exact text "name:desc" reverses the list; any other value sorts ascending and
        // is not refused as it would be for outlets.
        const descending = request.query.order === 'name:desc';
        const sorted = [...seed.cuisines].sort(
          (a, b) => a.name.localeCompare(b.name, 'sv') * (descending ? -1 : 1),
        );
        const offset = numberOf(request.query, 'offset') ?? 0;
        const limit = numberOf(request.query, 'limit') ?? sorted.length;
        return { items: sorted.slice(offset, offset + limit), meta: { count: sorted.length } };
      }),
  );
}
