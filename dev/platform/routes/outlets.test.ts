/*
 * Exercises the outlet and cuisine routes over HTTP, from plain filters to the long query the app
 * sends. Expected ids come from a seed created in the test module, while the requests go to the
 * running platform, so both must hold the same outlets in the same order. Fixed counts in the
 * cases depend on the seed and change with it.
 */
import { startStandInPlatform } from '../../../test/platform';
import { DEMO_TESTING_TENANT_ID } from '../outletSeed';
import { createSeed, DEMO_OUTLET_IDS, DEMO_TENANT_ID } from '../seed';
import { callPlatform } from './testing';

const platform = startStandInPlatform();
/**
 * The tables of `it.each` are built while tests are collected, so the expected ids are taken from
 * a seed made here and not from `platform.current`.
 */
const seedOutlets = createSeed().outlets;
const allIds = seedOutlets.map(outlet => outlet.id);
/**
 * Keeps the seed order, which is also the order of the nearby list when no `order` is given, so
 * the ids can be compared without sorting.
 */
const idsOfTenants = (...tenants: string[]) =>
  seedOutlets.filter(outlet => tenants.includes(outlet.tenantId)).map(outlet => outlet.id);

function get(path: string) {
  return callPlatform(platform.current.url, 'GET', path);
}

function idsOf(body: unknown): string[] {
  return (body as { items: { id: string }[] }).items.map(outlet => outlet.id);
}

describe('outlet routes', () => {
  // The encoded keys read `filter[tenantId]=in:…` once decoded, and repeating the key asks for
  // several tenants. The page case skips one outlet and takes one, so it relies on the Söder
  // outlet being second in the seed.
  it.each([
    ['every outlet', '', allIds],
    ['one outlet', `?outletId=${DEMO_OUTLET_IDS.osloSentrum}`, [DEMO_OUTLET_IDS.osloSentrum]],
    ['a page', '?offset=1&limit=1', [DEMO_OUTLET_IDS.stockholmSoder]],
    [
      'a tenant filter',
      `?filter%5BtenantId%5D=in%3A${DEMO_TENANT_ID}`,
      idsOfTenants(DEMO_TENANT_ID),
    ],
    [
      'two tenants',
      `?filter%5BtenantId%5D=in%3A${DEMO_TENANT_ID}&filter%5BtenantId%5D=in%3A${DEMO_TESTING_TENANT_ID}`,
      idsOfTenants(DEMO_TENANT_ID, DEMO_TESTING_TENANT_ID),
    ],
    ['another tenant', '?filter%5BtenantId%5D=in%3Aother', []],
  ])('lists nearby outlets: %s', async (_case, query, ids) => {
    const { status, body } = await get(`/v1.0/outlets/nearby${query}`);
    expect(status).toBe(200);
    expect(idsOf(body)).toEqual(ids);
  });

  it("answers the core layer's trailing-slash form too, with the list form of each outlet", async () => {
    const { body } = await get(
      `/v1.0/outlets/nearby/?outletId=${DEMO_OUTLET_IDS.stockholmCentral}`,
    );
    const [outlet] = (body as { items: Record<string, unknown>[] }).items;
    expect(outlet).toMatchObject({ id: DEMO_OUTLET_IDS.stockholmCentral, state: 0 });
    // `deliveryArea` belongs to the read by id, so its presence here would mean the list form let
    // a full outlet through.
    expect(outlet).not.toHaveProperty('deliveryArea');
    expect((body as { meta: unknown }).meta).toEqual({ count: 1 });
  });

  it.each([
    ['a known outlet', DEMO_OUTLET_IDS.osloSentrum, 200],
    ['an unknown outlet', 'nope', 404],
  ])('reads %s by id', async (_case, id, status) => {
    const reply = await get(`/v1.1/outlets/${id}`);
    expect(reply.status).toBe(status);
    expect(reply.body).toMatchObject(
      status === 200
        ? { id, legalName: 'Sorvani Restaurant AS', deliveryArea: expect.any(Object) }
        : { message: 'Outlet not found', errorCode: 'OUTLET_NOT_FOUND' },
    );
  });
});

describe('the nearby list as the app asks for it', () => {
  // The same point as the central outlet's seeded address, which is why that outlet is expected at
  // distance 0.
  const central = { latitude: 59.3326, longitude: 18.0649 };
  // `extra` is appended as ready-made query text and must start with an ampersand. The encoded
  // order reads `state:asc,distance:asc,name:asc`, and 15 sets the four lowest format bits.
  const appQuery = (extra: string, search = '') =>
    `/v1.0/outlets/nearby/?systemVisibility=4&orderFormats=15&search=${search}` +
    `&latitude=${central.latitude}&longitude=${central.longitude}&radius=20000` +
    `&time=10%3A00%3A00&date=2025-05-12T10%3A00%3A00.000Z` +
    `&order=state%3Aasc%2Cdistance%3Aasc%2Cname%3Aasc` +
    `&filter%5BtenantId%5D=in%3A${DEMO_TENANT_ID}${extra}`;
  type Listed = { id: string; state: number; distance: number; name: string };
  const itemsOf = (body: unknown) => (body as { items: Listed[] }).items;

  it('pages the Stockholm outlets by 20, open first, then by distance', async () => {
    const first = await get(appQuery('&offset=0&limit=20'));
    const second = await get(appQuery('&offset=20&limit=20'));
    const listed = [...itemsOf(first.body), ...itemsOf(second.body)];
    const count = (first.body as { meta: { count: number } }).meta.count;

    expect(itemsOf(first.body)).toHaveLength(20);
    expect(count).toBe(25);
    expect((second.body as { meta: unknown }).meta).toEqual({ count });
    expect(listed).toHaveLength(count);
    // The count of distinct ids proves that no outlet stands on both pages: 25 matches must split
    // into 20 and 5 different ones.
    expect(new Set(listed.map(outlet => outlet.id)).size).toBe(count);
    // The list is compared with a sorted copy of its own keys, so the test needs no fixed
    // distances. Names are left out, so the order among equal state and distance is not checked.
    const sortKeys = listed.map(outlet => [outlet.state, outlet.distance]);
    expect(sortKeys).toEqual(
      [...sortKeys].sort(([stateA, distA], [stateB, distB]) => stateA - stateB || distA - distB),
    );
    expect(listed[0]).toMatchObject({ id: DEMO_OUTLET_IDS.stockholmCentral, distance: 0 });
  });

  // The upper-case text shows that case is ignored. Two cuisine tags widen the match to outlets
  // with either one, and an unknown tag must give nothing and not fall back to the whole list.
  it.each([
    ['a search text over names, cities and cuisines', '', 'SUSHI', 3],
    ['a cuisine tag', '&cuisine=cuisine-thai&cuisine=cuisine-vegan', '', 6],
    ['an unknown cuisine tag', '&cuisine=cuisine-none', '', 0],
  ])('narrows the list by %s', async (_case, extra, search, count) => {
    const { body } = await get(appQuery(extra, search));
    expect((body as { meta: { count: number } }).meta.count).toBe(count);
  });

  it('keeps Oslo out of a 20 km radius around Stockholm, and in without a radius', async () => {
    const { body } = await get(
      `/v1.0/outlets/nearby?latitude=59.9127&longitude=10.7461&radius=20000`,
    );
    expect(itemsOf(body).map(outlet => outlet.id)).toContain(DEMO_OUTLET_IDS.osloSentrum);
    expect(itemsOf(body)).toHaveLength(4);
    // An empty `radius` counts as none, so every seeded outlet comes back however far away it is.
    const { body: unlimited } = await get(
      `/v1.0/outlets/nearby?latitude=59.9127&longitude=10.7461&radius=`,
    );
    expect(itemsOf(unlimited)).toHaveLength(allIds.length);
  });

  // The four ways to be refused are a negative number, text where a number belongs, a sort key
  // that is not supported, and a parameter given twice that may be given once.
  it.each(['offset=-1', 'limit=ten', 'order=rating%3Aasc', 'search=a&search=b'])(
    'refuses %s with the platform error',
    async query => {
      const { status, body } = await get(`/v1.0/outlets/nearby?${query}`);
      expect(status).toBe(400);
      expect(body).toMatchObject({ errorCode: 'INVALID_QUERY' });
    },
  );
});

describe('outlet search and cuisines', () => {
  // The query sends `offset=5`, yet the nearest outlet must still come first: the search route
  // drops the offset and heeds just the limit.
  it('searches by name, nearest first, up to the limit', async () => {
    const { body } = await get(
      '/v1.0/outlets/search?search=sorvani&latitude=59.3143&longitude=18.0727' +
        '&order=distance%3Aasc%2Cname%3Aasc&limit=3&offset=5',
    );
    expect(idsOf(body)[0]).toBe(DEMO_OUTLET_IDS.stockholmSoder);
    expect(idsOf(body)).toHaveLength(3);
  });

  it('lists the cuisine tags by name, paged', async () => {
    const { body } = await get('/v1.0/cuisines/?limit=3&offset=1&order=name%3Aasc');
    // Offset 1 skips the first name and limit 3 takes the next three, while the count still covers
    // all eight tags.
    expect(body).toEqual({
      items: [
        { id: 'cuisine-coffee', name: 'Coffee' },
        { id: 'cuisine-indian', name: 'Indian' },
        { id: 'cuisine-pizza', name: 'Pizza' },
      ],
      meta: { count: 8 },
    });
  });
});
