import { startStandInPlatform } from '../../../test/platform';
import { FAVOURITES_SPECIAL_KEY } from '../menuTreeSeed';
import { callPlatform } from './testing';

const platform = startStandInPlatform();

/**
 * One shape serves both levels of a tree: the tests read a category by `name` and a product by
 * `productName`, so every field is optional.
 */
type Node = { name?: string; productName?: string; specialKey?: number | null; items?: Node[] };

const TIME = 'orderTime=2025-06-02T12:00:00&dayOfWeek=1';

/**
 * Throws on an unknown name, so a renamed seed outlet fails with its name in the message and not
 * later on an undefined id.
 */
function outletNamed(name: string) {
  const outlet = platform.current.seed.outlets.find(candidate => candidate.name === name);
  if (!outlet) {
    throw new Error(`No outlet ${name}`);
  }
  return outlet;
}

async function hierarchy(outletName: string, orderFormats: number) {
  const { id, mandatoryMenuTreeId } = outletNamed(outletName);
  const reply = await callPlatform(
    platform.current.url,
    'GET',
    `/v1.1/outlets/${id}/menutrees/${mandatoryMenuTreeId}/hierarchy?orderFormats=${orderFormats}&purchaseOrderFormat=2&${TIME}&systemVisibility=4`,
  );
  return reply.body as { menuTreeItems: Node[] };
}

/**
 * Passes undefined through, so a missing category shows up as a failed expectation and not as a
 * TypeError inside the helper.
 */
const named = (nodes: Node[] | undefined, name: string) => nodes?.find(node => node.name === name);
const productNames = (node: Node | undefined) => node?.items?.map(item => item.productName);

describe('the menu trees', () => {
  it('gives every seeded outlet a tree', () => {
    const { outlets, menuTrees } = platform.current.seed;
    // Both sides are sorted because the seed order of trees is not under test. A second tree for
    // one outlet would fail too, since duplicates are compared.
    expect(menuTrees.map(tree => tree.outletId).sort()).toEqual(outlets.map(({ id }) => id).sort());
  });

  it('nests categories, marks the favourites and keeps an empty category', async () => {
    const { menuTreeItems } = await hierarchy('Sorvani Drottninggatan', 0);

    expect(menuTreeItems.map(item => item.name)).toEqual([
      'Pizzas',
      'Mains',
      'Favourites',
      'Desserts',
      'Sides and drinks',
    ]);
    const pizzas = named(menuTreeItems, 'Pizzas');
    expect(pizzas?.items?.map(item => item.name)).toEqual(['Specials', 'Classics']);
    expect(productNames(named(pizzas?.items, 'Classics'))).toHaveLength(25);
    expect(named(menuTreeItems, 'Favourites')?.specialKey).toBe(FAVOURITES_SPECIAL_KEY);
    // An empty category must carry an empty list; leaving `items` out would fail here.
    expect(named(menuTreeItems, 'Desserts')?.items).toEqual([]);
  });

  // With 0 all three limited products are listed, so it acts as no filter. Format 2 leaves the
  // picnic box, 8 the family feast, and the tasting menu is gone under both.
  it.each<[number, string[]]>([
    [0, ['Family feast', 'Picnic box', 'Tasting menu']],
    [2, ['Picnic box']],
    [8, ['Family feast']],
  ])('lists the products of one format only for orderFormats %i', async (orderFormats, limited) => {
    const { menuTreeItems } = await hierarchy('Sorvani Hötorget', orderFormats);
    const mains = productNames(named(menuTreeItems, 'Mains')) ?? [];

    expect(
      mains.filter(name => ['Family feast', 'Picnic box', 'Tasting menu'].includes(name!)),
    ).toEqual(limited);
  });

  it('pages a search with more matches than one page', async () => {
    const { id, mandatoryMenuTreeId } = outletNamed('Sorvani Hötorget');
    const page = (offset: number) =>
      callPlatform(
        platform.current.url,
        'GET',
        `/v1.1/Outlets/${id}/MenuTrees/${mandatoryMenuTreeId}/Products?search=pizza&systemVisibility=4&dayOfWeek=1&orderFormats=2&purchaseOrderFormat=2&orderTime=2025-06-02T12:00:00&offset=${offset}&limit=20`,
      );
    const first = (await page(0)).body as { items: unknown[]; meta: { count: number } };
    const second = (await page(20)).body as { items: unknown[] };

    expect(first.meta.count).toBeGreaterThan(20);
    expect(first.items).toHaveLength(20);
    // The second page must hold exactly the rest, so this works for counts up to 40: 27 matches
    // would give 20 and then 7.
    expect(second.items).toHaveLength(first.meta.count - 20);
  });

  it('gives an outlet without the catalogue a house menu its products open from', async () => {
    const { menuTreeItems } = await hierarchy('Sorvani Kungsholmen', 0);
    // The first product of the category is opened, so the house burger has to stay first in it for
    // the name check below.
    const [firstProduct] = named(menuTreeItems, 'Popular')?.items ?? [];
    const outlet = outletNamed('Sorvani Kungsholmen');
    const product = await callPlatform(
      platform.current.url,
      'GET',
      `/v1.0/outlets/${outlet.id}/products/${
        (firstProduct as { productId: string }).productId
      }?systemVisibility=4&orderFormat=2&purchaseOrderFormat=2&${TIME}`,
    );

    expect(product).toMatchObject({ status: 200, body: { name: 'House burger' } });
  });
});
