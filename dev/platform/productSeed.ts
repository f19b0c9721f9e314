/** The configurable products of the demo outlets: variants, ingredients, add-ons and offers. */
import type { DemoMenuProduct, DemoMenuVariant } from './orderSeed';
import { CHECKOUT_ERROR_CODES } from './routes/checkoutPricing';

export const DEMO_CATALOGUE_IDS = {
  pizzaDeluxe: 'pizza-deluxe',
  lemonade: 'lemonade',
  mineralWater: 'mineral-water',
  brownie: 'brownie',
  plainBun: 'plain-bun',
  soldOut: 'truffle-pasta',
  garlicBread: 'garlic-bread',
  chefsSpecial: 'chefs-special',
  seasonalSalad: 'seasonal-salad',
} as const;

/** The add-on groups of the pizza, one of each row kind. */
const DEMO_ADD_ON_GROUP_IDS = {
  dip: 'pizza-dip',
  toppings: 'pizza-toppings',
  cheese: 'pizza-cheese',
  sides: 'pizza-sides',
} as const;

/** A variant in SEK, without a stock count. */
export function variant(
  id: string,
  name: string,
  price: number,
  extra: Partial<DemoMenuVariant> = {},
): DemoMenuVariant {
  return { id, name, price, currency: 'SEK', stock: null, ...extra };
}

/** A product without options, sold for every format unless `extra` says otherwise. */
export function single(
  outletId: string,
  id: string,
  name: string,
  variants: DemoMenuVariant[],
  extra: Partial<DemoMenuProduct> = {},
): DemoMenuProduct {
  return { id, outletId, name, variants, ingredients: [], addOnGroups: [], ...extra };
}

/** The pizza with every kind of option, its upsell offer and the products offered with it. */
function pizzaAndOffers(outletId: string, otherOutletId: string): DemoMenuProduct[] {
  const ids = DEMO_CATALOGUE_IDS;
  return [
    {
      id: ids.pizzaDeluxe,
      outletId,
      name: 'Pizza Deluxe',
      description: 'Stone-baked sourdough with San Marzano tomatoes and fior di latte.',
      allergyInformation: 'Contains gluten and milk.',
      hasVariants: true,
      imageId: 'pizza-deluxe-picture',
      variants: [
        variant('pizza-deluxe-medium', 'Medium Deluxe', 119),
        variant('pizza-deluxe-large', 'Large Deluxe', 149, {
          stock: 10,
          pricePresetName: 'Family',
        }),
        variant('pizza-deluxe-party', 'Party Deluxe', 199, { stock: 0 }),
        variant('pizza-deluxe-slice', 'Slice Deluxe', 39, { trackedAtOutletId: otherOutletId }),
      ],
      ingredients: [
        { id: 'tomato-sauce', name: 'Tomato sauce', replacements: [], mandatory: true },
        {
          id: 'mozzarella',
          name: 'Mozzarella',
          replacements: [
            { id: 'vegan-cheese', name: 'Vegan cheese', price: 10 },
            { id: 'buffalo-mozzarella', name: 'Buffalo mozzarella', price: 15 },
          ],
        },
        { id: 'basil', name: 'Basil', replacements: [] },
        { id: 'oregano', name: 'Oregano', replacements: [] },
      ],
      addOnGroups: [
        {
          id: DEMO_ADD_ON_GROUP_IDS.dip,
          name: 'Dip',
          settings: { customerFacingName: 'Choose your dip', minimumAmount: 1, maximumAmount: 1 },
          addOns: [
            { id: 'garlic-dip', name: 'Garlic dip', price: 5 },
            { id: 'chili-dip', name: 'Chili dip', price: 5 },
          ],
        },
        {
          id: DEMO_ADD_ON_GROUP_IDS.toppings,
          name: 'Toppings',
          settings: { maximumAmount: 3, freeAmount: 1, afterFreePrice: 10 },
          addOns: [
            { id: 'olives', name: 'Olives', price: 12 },
            { id: 'jalapenos', name: 'Jalapeños', price: 12 },
            { id: 'pineapple', name: 'Pineapple', price: 12 },
          ],
        },
        {
          id: DEMO_ADD_ON_GROUP_IDS.cheese,
          name: 'Extra cheese',
          settings: { allowMultiple: true, maximumAmount: 4, freeAmount: 2 },
          addOns: [
            { id: 'cheddar', name: 'Cheddar', price: 9 },
            { id: 'parmesan', name: 'Parmesan', price: 9 },
          ],
        },
        {
          id: DEMO_ADD_ON_GROUP_IDS.sides,
          name: 'Sides',
          addOns: [
            { id: 'side-salad', name: 'Side salad', price: 25 },
            { id: 'fries', name: 'Fries', price: 29 },
          ],
        },
      ],
      upsellGroups: [
        {
          id: 'pizza-deluxe-offer',
          offers: [
            { productId: ids.lemonade, variantId: 'lemonade-40cl' },
            { productId: ids.mineralWater, variantId: 'mineral-water-50cl' },
            { productId: ids.brownie, variantId: 'brownie-piece' },
          ],
        },
      ],
    },
    single(outletId, ids.lemonade, 'Lemonade', [variant('lemonade-40cl', '40 cl', 35)]),
    single(outletId, ids.mineralWater, 'Mineral water', [
      variant('mineral-water-50cl', '50 cl', 29, { stock: 3 }),
    ]),
    single(outletId, ids.brownie, 'Brownie', [variant('brownie-piece', 'Piece', 45, { stock: 0 })]),
  ];
}

/**
 * The demo catalogue of one outlet. `otherOutletId` is where one pizza variant is tracked, which
 * leaves it untracked here. Beside the pizza: a product with nothing to choose, one with every
 * variant sold out, one whose price a checkout changes, one a checkout finds short of stock and
 * one a checkout refuses.
 */
export function createDemoCatalogue(outletId: string, otherOutletId: string): DemoMenuProduct[] {
  const ids = DEMO_CATALOGUE_IDS;
  return [
    ...pizzaAndOffers(outletId, otherOutletId),
    single(outletId, ids.plainBun, 'Plain bun', [variant('plain-bun-piece', 'Piece', 15)]),
    single(
      outletId,
      ids.soldOut,
      'Truffle pasta',
      [
        variant('truffle-pasta-small', 'Small', 129, { stock: 0 }),
        variant('truffle-pasta-large', 'Large', 169, { stock: 0 }),
      ],
      { description: 'Fresh tagliatelle with black truffle.' },
    ),
    single(outletId, ids.garlicBread, 'Garlic bread', [
      variant('garlic-bread-portion', 'Portion', 49, { listedPrice: 45 }),
    ]),
    single(outletId, ids.chefsSpecial, "Chef's special", [
      variant('chefs-special-plate', 'Plate', 189, { stock: 1, listedStock: 5 }),
    ]),
    single(outletId, ids.seasonalSalad, 'Seasonal salad', [
      variant('seasonal-salad-bowl', 'Bowl', 99, {
        refusalCode: CHECKOUT_ERROR_CODES.itemsNotAvailable,
      }),
    ]),
  ];
}
