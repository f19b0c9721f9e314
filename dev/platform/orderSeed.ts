/** Menus and discount codes of the demo tenant. */

export interface DemoMenuVariant {
  id: string;
  name: string;
  /** The price a checkout charges. */
  price: number;
  currency: string;
  /** Units left; null for no limit. */
  stock: number | null;
  /** The price the product call shows, when it differs from what a checkout charges. */
  listedPrice?: number;
  /** The stock the product call shows, when it differs from what a checkout allows. */
  listedStock?: number | null;
  /** Tracked at this other outlet only, so untracked at the product's own. */
  trackedAtOutletId?: string;
  /** A checkout with this variant is refused with the code, naming the variant in `data`. */
  refusalCode?: string;
  /** The price preset shown as a pill beside the price. */
  pricePresetName?: string;
}

export interface DemoMenuIngredient {
  id: string;
  name: string;
  replacements: { id: string; name: string; price: number }[];
  mandatory?: boolean;
}

/** The rules of an add-on group as the product call gives them. */
export interface DemoAddOnSettings {
  customerFacingName?: string;
  minimumAmount?: number | null;
  maximumAmount?: number | null;
  allowMultiple?: boolean;
  freeAmount?: number;
  /** Unit price of an add-on once the free units are used up. */
  afterFreePrice?: number;
}

export interface DemoMenuAddOnGroup {
  id: string;
  name: string;
  addOns: { id: string; name: string; price: number }[];
  settings?: DemoAddOnSettings;
}

/** Products offered with another, by product and variant id at the same outlet. */
export interface DemoUpsellGroup {
  id: string;
  offers: { productId: string; variantId: string }[];
}

export interface DemoMenuProduct {
  id: string;
  outletId: string;
  name: string;
  variants: DemoMenuVariant[];
  ingredients: DemoMenuIngredient[];
  addOnGroups: DemoMenuAddOnGroup[];
  description?: string;
  allergyInformation?: string;
  /** The variants are named choices; by default when there are several. */
  hasVariants?: boolean;
  imageId?: string;
  /** Order formats the product is sold for; every format by default. */
  orderFormat?: number;
  upsellGroups?: DemoUpsellGroup[];
}

export interface DemoDiscount {
  code: string;
  name: string;
  percent: number;
  /** Order-format mask the code is valid for. */
  orderFormats: number;
  /** Outlets the code is valid at; none for every outlet. */
  outletIds: string[] | null;
  validUntil: string;
}

export const DEMO_PRODUCT_IDS = {
  margherita: 'margherita',
  cola: 'cola',
  tiramisu: 'tiramisu',
  smashBurger: 'smash-burger',
} as const;

export function createDemoMenu(outletIds: {
  stockholmCentral: string;
  stockholmSoder: string;
}): DemoMenuProduct[] {
  const sek = (id: string, name: string, price: number, stock: number | null = null) => ({
    id,
    name,
    price,
    currency: 'SEK',
    stock,
  });
  return [
    {
      id: DEMO_PRODUCT_IDS.margherita,
      outletId: outletIds.stockholmCentral,
      name: 'Margherita',
      variants: [sek('margherita-regular', 'Regular', 109), sek('margherita-large', 'Large', 119)],
      ingredients: [
        { id: 'tomato-sauce', name: 'Tomato sauce', replacements: [] },
        {
          id: 'mozzarella',
          name: 'Mozzarella',
          replacements: [{ id: 'vegan-cheese', name: 'Vegan cheese', price: 10 }],
        },
        { id: 'basil', name: 'Basil', replacements: [] },
      ],
      addOnGroups: [
        {
          id: 'pizza-extras',
          name: 'Extras',
          addOns: [
            { id: 'olives', name: 'Olives', price: 10 },
            { id: 'ham', name: 'Ham', price: 15 },
          ],
        },
      ],
    },
    {
      id: DEMO_PRODUCT_IDS.cola,
      outletId: outletIds.stockholmCentral,
      name: 'Cola',
      variants: [sek('cola-33cl', '33 cl', 25, 2)],
      ingredients: [],
      addOnGroups: [],
    },
    {
      id: DEMO_PRODUCT_IDS.tiramisu,
      outletId: outletIds.stockholmCentral,
      name: 'Tiramisu',
      variants: [sek('tiramisu-portion', 'Portion', 59, 0)],
      ingredients: [],
      addOnGroups: [],
    },
    {
      id: DEMO_PRODUCT_IDS.smashBurger,
      outletId: outletIds.stockholmSoder,
      name: 'Smash burger',
      variants: [
        sek('smash-burger-single', 'Single', 129),
        sek('smash-burger-double', 'Double', 159),
      ],
      ingredients: [{ id: 'pickles', name: 'Pickles', replacements: [] }],
      addOnGroups: [],
    },
  ];
}

export function createDemoDiscounts(stockholmCentral: string): DemoDiscount[] {
  return [
    {
      code: 'SORVANI10',
      name: 'Sorvani 10 %',
      percent: 10,
      orderFormats: 15,
      outletIds: null,
      validUntil: '2099-12-31T23:59:59.000Z',
    },
    {
      code: 'PICKUP20',
      name: 'Takeaway 20 %',
      percent: 20,
      orderFormats: 2,
      outletIds: [stockholmCentral],
      validUntil: '2099-12-31T23:59:59.000Z',
    },
    {
      code: 'SUMMER24',
      name: 'Summer 2024',
      percent: 15,
      orderFormats: 15,
      outletIds: null,
      validUntil: '2024-08-31T23:59:59.000Z',
    },
  ];
}
