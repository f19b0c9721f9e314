import { dayjs } from '@/locales/dates';
import { HttpClientError, setBaseURL } from '@/services/zorbiLib/httpClient';
import { RecordShapeError } from '@/types';
import { DEMO_OUTLET_IDS } from '../../../../dev/platform/seed';
import { DEMO_CATALOGUE_IDS } from '../../../../dev/platform/productSeed';
import { fakeAuth, makeAuthUser } from '../../../../test/mocks/authSdk';
import { startStandInPlatform } from '../../../../test/platform';
import { jsonReply } from '../../../../test/utils/jsonReply';
import { getDayOfWeekMask } from '../utils/menuTime';
import { formatMenuOrderTime, MenuService } from './menuService';

// Jest lifts this call above the imports, so the service modules already get the silent logger
// when they load.
jest.mock('@/services/logger', () => ({ Logger: { info: jest.fn(), error: jest.fn() } }));

const platform = startStandInPlatform();
const outletId = DEMO_OUTLET_IDS.stockholmCentral;
/**
 * The first eight characters of the outlet id plus "-menu". It has to match how the platform names
 * its trees, or the tree and search calls would find nothing.
 */
const menuTreeId = `${outletId.slice(0, 8)}-menu`;
// A Monday morning; the tests run in UTC.
const orderTime = dayjs('2025-05-12T10:15:30.250Z');
/**
 * The order time as it stands in a query string: the 250 milliseconds are cut off, the zone is
 * left out and each colon becomes %3A.
 */
const TIME = 'orderTime=2025-05-12T10%3A15%3A30';

/**
 * Takes the last recorded call, so requests made earlier do not change the answer. Without any
 * call the index would be -1 and the lookup would throw.
 */
function sentUrl(): string {
  const calls = jest.mocked(global.fetch).mock.calls;
  return String(calls[calls.length - 1][0]);
}

// A spy without an implementation still calls the real fetch, so requests reach the platform while
// their URLs are recorded.
beforeEach(() => {
  setBaseURL(platform.current.url);
  fakeAuth.setUser(makeAuthUser());
  jest.spyOn(global, 'fetch');
});

describe('MenuService against the platform', () => {
  // The queries are compared as whole strings, so reordering the parameter object in a service
  // method fails here. The first row keeps two different formats, 0 and 8, apart; the search and
  // product calls take one format and send it under both names, as in orderFormats=2 and
  // purchaseOrderFormat=2.
  it.each([
    [
      'the menu tree of every format',
      () => MenuService.getDetailedMenuTree(outletId, menuTreeId, orderTime, 0, 8, 1),
      `/v1.1/outlets/${outletId}/menutrees/${menuTreeId}/hierarchy/`,
      `orderFormats=0&purchaseOrderFormat=8&${TIME}&dayOfWeek=1&systemVisibility=4`,
    ],
    [
      'a search page with a trimmed text',
      () => MenuService.searchMenu(outletId, menuTreeId, '  pizza ', 1, 2, orderTime, 20, 20),
      `/v1.1/Outlets/${outletId}/MenuTrees/${menuTreeId}/Products/`,
      `search=pizza&systemVisibility=4&dayOfWeek=1&orderFormats=2&purchaseOrderFormat=2&${TIME}` +
        '&offset=20&limit=20',
    ],
    [
      'one product',
      () => MenuService.getProductDetails(outletId, DEMO_CATALOGUE_IDS.plainBun, orderTime, 2, 1),
      `/v1.0/outlets/${outletId}/products/${DEMO_CATALOGUE_IDS.plainBun}/`,
      `systemVisibility=4&orderFormat=2&purchaseOrderFormat=2&${TIME}&dayOfWeek=1`,
    ],
    [
      'the cuisines by name',
      () => MenuService.getProductTagOptions(15, 0),
      '/v1.0/cuisines/',
      'limit=15&offset=0&order=name%3Aasc',
    ],
  ])('asks for %s at its version, path and query order', async (_case, call, path, query) => {
    // The platform takes the path without its trailing slash.
    const asReceived = `${path.slice(0, -1)}?${query}`;
    // The wait begins before the call is made, so the request cannot arrive before something is
    // looking for it. It is awaited only after the call has settled.
    const received = platform.current.requests.next(url => url.startsWith(`${path.slice(0, -1)}?`));
    await call();
    // The service passes its path without a version or a trailing slash, so this also pins what
    // the HTTP client adds: 1.1 becomes /v1.1/, 1 becomes /v1.0/, and a slash goes before the
    // question mark.
    expect(sentUrl()).toBe(`${platform.current.url}${path}?${query}`);
    expect((await received).url).toBe(asReceived);
  });

  it('reads the tree with its categories and product rows', async () => {
    const tree = await MenuService.getDetailedMenuTree(outletId, menuTreeId, orderTime, 2, 2, 1);
    // If the category were absent, mains would be undefined and the match below would fail rather
    // than throw on the property access.
    const mains = tree.menuTreeItems.find(item => item.name === 'Mains');
    expect(tree.menuTreeItems.map(item => item.name)).toContain('Sides and drinks');
    expect(mains?.items[0]).toMatchObject({
      productId: DEMO_CATALOGUE_IDS.pizzaDeluxe,
      productName: 'Pizza Deluxe',
      mainVariantPrice: { unitPrice: 119, unitPriceCurrency: 'SEK' },
    });
  });

  it('pages the search and counts every match', async () => {
    // With offset 0 and limit 2 the page holds two rows, while the count must exceed 2. A count
    // taken from the page's own length would fail.
    const page = await MenuService.searchMenu(outletId, menuTreeId, 'e', 1, 2, orderTime, 0, 2);
    expect(page.items).toHaveLength(2);
    expect(page.meta.count).toBeGreaterThan(2);
  });

  it('reads a product with its variants and options', async () => {
    const product = await MenuService.getProductDetails(
      outletId,
      DEMO_CATALOGUE_IDS.pizzaDeluxe,
      orderTime,
      2,
      1,
    );
    expect(product.hasVariants).toBe(true);
    expect(product.variants.map(variant => variant.name)).toEqual([
      'Medium Deluxe',
      'Large Deluxe',
      'Party Deluxe',
      'Slice Deluxe',
    ]);
    // These lengths and the variant order above come from the demo product, so changing that seed
    // means changing them too.
    expect(product.variants[0].addOnGroups).toHaveLength(4);
    expect(product.variants[0].upsellGroups[0].products).toHaveLength(3);
  });

  it('encodes the ids as path segments and rejects with the platform error', async () => {
    // The catch turns the rejection into a value, so the URL and the error can both be checked.
    // Had the call resolved, the product would land here and fail the instance check.
    const error = await MenuService.getProductDetails('a b', 'x/y?z', orderTime, 2, 1).catch(
      (caught: unknown) => caught,
    );
    // Unencoded, the slash in "x/y?z" would start another path segment and the question mark would
    // start the query.
    expect(sentUrl()).toContain('/v1.0/outlets/a%20b/products/x%2Fy%3Fz/?');
    expect(error).toBeInstanceOf(HttpClientError);
    expect(error).toMatchObject({ statusCode: 404 });
  });

  // Percent-encoding leaves dots as they are, and URL parsing resolves "." and ".." as path steps,
  // so ".." would remove the products segment. The id is checked while the path is built, ahead of
  // GET, and the throw inside the async method surfaces as a rejection.
  it.each(['.', '..'])('refuses the product id "%s" before sending', async productId => {
    await expect(
      MenuService.getProductDetails(outletId, productId, orderTime, 2, 1),
    ).rejects.toThrow('is not a valid product id');
    expect(global.fetch).not.toHaveBeenCalled();
  });
});

describe('bodies the screens could not read', () => {
  // An empty, null or absent variant list is refused just like a null body, so a product that
  // parses has at least one variant, with an id and a price.
  it.each([
    ['a product without variants list items', { variants: [{ name: 'No id' }] }],
    ['a product whose variant has no price', { variants: [{ id: 'v1', name: 'Regular' }] }],
    ['no product at all', null],
    ['a product with an empty variant list', { name: 'Margherita', variants: [] }],
    ['a product without variants', { name: 'Margherita' }],
    ['a product with null variants', { name: 'Margherita', variants: null }],
  ])('reject %s with a shape error', async (_case, body) => {
    // Replaces one fetch only. The reply is consumed by the next call, so the platform is not
    // asked about "p1".
    jest.mocked(global.fetch).mockResolvedValueOnce(jsonReply(body));
    await expect(
      MenuService.getProductDetails(outletId, 'p1', orderTime, 2, 1),
    ).rejects.toBeInstanceOf(RecordShapeError);
  });

  // In the first row the list is there but its entry has no items, so the check has to reach
  // inside the tree and not stop at the top level.
  it.each([
    [
      'a tree without items',
      () => MenuService.getDetailedMenuTree(outletId, menuTreeId, orderTime, 2, 2, 1),
      { menuTreeItems: [{ id: 7 }] },
    ],
    [
      'a search page without its count',
      () => MenuService.searchMenu(outletId, menuTreeId, '', 1, 2, orderTime, 0, 20),
      { items: [] },
    ],
  ])('reject %s', async (_case, call, body) => {
    jest.mocked(global.fetch).mockResolvedValueOnce(jsonReply(body));
    await expect(call()).rejects.toBeInstanceOf(RecordShapeError);
  });

  // The counterpart to the refused bodies: one variant with an id and a price is enough. Since
  // toEqual compares the whole product, the unknown "extra" key must be gone, while
  // objectContaining leaves room for further variant fields.
  it('reads absent lists and texts of a product as empty', async () => {
    jest
      .mocked(global.fetch)
      .mockResolvedValueOnce(
        jsonReply({ variants: [{ id: 'v1', variantPrice: { unitPrice: 10 } }], extra: 'dropped' }),
      );
    await expect(MenuService.getProductDetails(outletId, 'p1', orderTime, 2, 1)).resolves.toEqual({
      name: '',
      description: '',
      allergyInformation: '',
      hasVariants: false,
      variants: [
        expect.objectContaining({
          id: 'v1',
          name: '',
          ingredients: [],
          addOnGroups: [],
          upsellGroups: [],
        }),
      ],
    });
  });
});

describe('the order time of the menu calls', () => {
  // The weekday is a bit with Monday lowest, so Monday is 1 and Sunday is 64. In the last row
  // 00:30 at +02:00 is 22:30 UTC on the day before, a Monday, and with the device in UTC the mask
  // is 1 and not Tuesday's 2. The .999 in the first row shows that fractions are cut and not
  // rounded up.
  it.each([
    ['a UTC time', '2025-05-12T10:15:30.999Z', '2025-05-12T10:15:30', 1],
    ['a Sunday evening', '2025-05-18T23:59:59.000Z', '2025-05-18T23:59:59', 64],
    ['a time given in another zone', '2025-05-13T00:30:00+02:00', '2025-05-12T22:30:00', 1],
  ])('sends %s in UTC with the weekday of the device zone', (_case, time, text, weekday) => {
    expect(formatMenuOrderTime(dayjs(time))).toBe(text);
    expect(getDayOfWeekMask(dayjs(time))).toBe(weekday);
  });
});
