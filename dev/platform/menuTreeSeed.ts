/** The menu trees of the demo outlets and the products of the outlets without the catalogue. */
import type { DemoMenuProduct } from './orderSeed';
import { DEMO_PRODUCT_IDS } from './orderSeed';
import { ORDER_FORMAT } from './outletParts';
import { DEMO_CATALOGUE_IDS, single, variant } from './productSeed';
import type { DemoMenuCategory, DemoMenuTree, DemoOutlet } from './seed';

/** The `specialKey` of a favourites category. */
export const FAVOURITES_SPECIAL_KEY = 1000;

/** The classic pizzas: with the deluxe one, more matches for "pizza" than two pages of 20. */
const CLASSIC_PIZZAS = [
  'Margherita',
  'Marinara',
  'Napoli',
  'Capricciosa',
  'Quattro Formaggi',
  'Quattro Stagioni',
  'Diavola',
  'Funghi',
  'Prosciutto',
  'Calzone',
  'Vesuvio',
  'Hawaii',
  'Vegetariana',
  'Siciliana',
  'Romana',
  'Bianca',
  'Salsiccia',
  'Tonno',
  'Pescatora',
  'Ortolana',
  'Carbonara',
  'Boscaiola',
  'Parmigiana',
  'Bufalina',
].map(name => `Pizza ${name}`);

const slug = (name: string) =>
  name
    .toLowerCase()
    .normalize('NFD')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

function simpleProduct(
  outletId: string,
  name: string,
  price: number,
  extra: Partial<DemoMenuProduct> = {},
): DemoMenuProduct {
  const id = slug(name);
  return single(outletId, id, name, [variant(`${id}-portion`, 'Portion', price)], {
    imageId: `${id}-picture`,
    ...extra,
  });
}

/** Products sold for some formats only, and the classic pizzas, of a catalogue outlet. */
export function createMenuExtras(outletId: string): DemoMenuProduct[] {
  return [
    ...CLASSIC_PIZZAS.map((name, index) =>
      simpleProduct(outletId, name, 95 + (index % 5) * 10, {
        description: 'Stone-baked, with tomato and fior di latte.',
        // Every fourth has no picture.
        imageId: index % 4 === 3 ? undefined : `${slug(name)}-picture`,
      }),
    ),
    simpleProduct(outletId, 'Family feast', 399, {
      description: 'Four pizzas, salad and dips, brought to your door.',
      orderFormat: ORDER_FORMAT.delivery,
    }),
    simpleProduct(outletId, 'Picnic box', 179, {
      description: 'Sandwiches and lemonade to take along.',
      orderFormat: ORDER_FORMAT.takeaway,
    }),
    simpleProduct(outletId, 'Tasting menu', 449, {
      description: 'A tasting menu served at the bar.',
      orderFormat: ORDER_FORMAT.eatIn,
    }),
  ];
}

const HOUSE_MENU: [name: string, price: number, orderFormat?: number][] = [
  ['House burger', 139],
  ['Caesar salad', 119],
  ['Pad thai', 129],
  ['Delivery box', 249, ORDER_FORMAT.delivery],
  ['Iced tea', 35],
  ['Sparkling water', 29],
];

/** The products of an outlet without the catalogue. */
export function createHouseMenu(outletId: string): DemoMenuProduct[] {
  return HOUSE_MENU.map(([name, price, orderFormat]) =>
    simpleProduct(outletId, name, price, {
      description: `Our ${name.toLowerCase()}.`,
      ...(orderFormat === undefined ? {} : { orderFormat }),
    }),
  );
}

function category(
  tree: string,
  name: string,
  sortOrder: number,
  content: Pick<DemoMenuCategory, 'productIds' | 'categories' | 'specialKey'>,
): DemoMenuCategory {
  return { id: `${tree}-${slug(name)}`, name, sortOrder, ...content };
}

/**
 * The tree of a catalogue outlet, its entries listed out of order: favourites, mains with
 * products of one format, pizzas in two sub-categories, sides and an empty category.
 */
export function catalogueMenuTree(outlet: DemoOutlet, hasDemoMenu: boolean): DemoMenuTree {
  const ids = DEMO_CATALOGUE_IDS;
  const tree = outlet.mandatoryMenuTreeId;
  const classics = CLASSIC_PIZZAS.map(slug);
  return {
    outletId: outlet.id,
    menuTreeId: tree,
    categories: [
      category(tree, 'Pizzas', 3, {
        categories: [
          category(tree, 'Specials', 2, { productIds: [ids.pizzaDeluxe, ids.soldOut] }),
          category(tree, 'Classics', 1, {
            productIds: hasDemoMenu ? [DEMO_PRODUCT_IDS.margherita, ...classics] : classics,
          }),
        ],
      }),
      category(tree, 'Mains', 2, {
        productIds: [
          ids.pizzaDeluxe,
          ids.soldOut,
          ids.chefsSpecial,
          ids.seasonalSalad,
          'family-feast',
          'picnic-box',
          'tasting-menu',
        ],
      }),
      category(tree, 'Favourites', 1, {
        specialKey: FAVOURITES_SPECIAL_KEY,
        productIds: [ids.plainBun, ids.lemonade, ids.pizzaDeluxe],
      }),
      category(tree, 'Desserts', 5, { productIds: [] }),
      category(tree, 'Sides and drinks', 4, {
        productIds: [
          ids.plainBun,
          ids.garlicBread,
          ids.lemonade,
          ids.mineralWater,
          ids.brownie,
          ...(hasDemoMenu ? [DEMO_PRODUCT_IDS.cola, DEMO_PRODUCT_IDS.tiramisu] : []),
        ],
      }),
    ],
  };
}

/** The tree of an outlet without the catalogue: two categories and an empty one. */
export function houseMenuTree(outlet: DemoOutlet): DemoMenuTree {
  const tree = outlet.mandatoryMenuTreeId;
  const [burger, salad, padThai, deliveryBox, tea, water] = HOUSE_MENU.map(([name]) => slug(name));
  return {
    outletId: outlet.id,
    menuTreeId: tree,
    categories: [
      category(tree, 'Drinks', 2, { productIds: [tea, water] }),
      category(tree, 'Popular', 1, { productIds: [burger, salad, padThai, deliveryBox] }),
      category(tree, 'Seasonal', 3, { productIds: [] }),
    ],
  };
}
