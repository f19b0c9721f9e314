import { randomUUID } from 'node:crypto';
import { createDemoActiveCheckouts } from './activeCheckoutSeed';
import {
  createDemoDiscounts,
  createDemoMenu,
  type DemoDiscount,
  type DemoMenuProduct,
} from './orderSeed';
import { createDemoPastOrders, type DemoPastOrder, type DemoSentReceipt } from './pastOrderSeed';
import { createDemoCuisines, createNearbyOutlets, type DemoCuisine } from './outletSeed';
import { createPaymentSeed, type PaymentSeed } from './paymentSeed';
import {
  catalogueMenuTree,
  createHouseMenu,
  createMenuExtras,
  houseMenuTree,
} from './menuTreeSeed';
import { createDemoCatalogue } from './productSeed';
import {
  ALL_ORDER_FORMATS,
  deliveryAreaAround,
  EVERYDAY,
  interval,
  WEEKDAYS,
  WEEKEND,
} from './outletParts';

/** Demo data of the stand-in platform. Each area adds its records here. */
export interface Seed extends PaymentSeed {
  tenantId: string;
  /**
   * Menus, menu trees and tables point back to these by outlet id.
   */
  outlets: DemoOutlet[];
  cuisines: DemoCuisine[];
  /**
   * The first entry has a special role: `addOpenCheckout` clones it for the payment tests, which
   * also use it as their paid checkout. Whatever is put in front of it has to suit both.
   */
  checkouts: DemoCheckout[];
  /** The first customer is the one every accepted token belongs to, unless `customerTokens` says. */
  customers: DemoCustomer[];
  /** ID tokens whose Firebase user has another customer (its id), or none yet (null). */
  customerTokens: Record<string, string | null>;
  /** The token that made a checkout whose user had no customer yet, by checkout id. */
  checkoutCreators: Record<string, string>;
  /**
   * The order shows, as the suggestions route lists its matches in it.
   */
  tables: DemoTable[];
  /** The products that checkout lines name, by outlet. */
  menu: DemoMenuProduct[];
  discounts: DemoDiscount[];
  pastOrders: DemoPastOrder[];
  /** The receipt requests the platform took, oldest first. */
  sentReceipts: DemoSentReceipt[];
  /** Bodies of the payment-cancel requests, in arrival order. */
  paymentCancels: { checkoutId: string; body: unknown }[];
  /** Calls of "markAsPickedUp" by ticket id, known tickets or not. */
  pickUpCalls: Record<string, number>;
  /** The menu trees of the outlets: categories of the outlet's products. */
  menuTrees: DemoMenuTree[];
}

/** A category of a menu tree: products or sub-categories; `specialKey` 1000 marks the favourites. */
export interface DemoMenuCategory {
  id: string;
  name: string;
  sortOrder: number;
  specialKey?: number;
  productIds?: string[];
  /**
   * The type is recursive, so categories can be nested to any depth.
   */
  categories?: DemoMenuCategory[];
}

/**
 * Tied to its outlet by `outletId`; the outlet record doesn't hold the tree itself.
 */
export interface DemoMenuTree {
  outletId: string;
  menuTreeId: string;
  categories: DemoMenuCategory[];
}

/** The tenant of this build (config/env TENANT_ID). */
export const DEMO_TENANT_ID = '7f3e2a10-4c5b-4d6e-8f90-1a2b3c4d5e6f';

/** The outlets whose menus hold the configurable demo catalogue. */
const CATALOGUE_OUTLET_NAMES = ['Sorvani Drottninggatan', 'Sorvani Hötorget'];

/**
 * Starts the logs and counters empty and builds the shown outlets, checkouts, customers and tables
 * anew on each call, so changes made to those in one seed don't carry over to the next.
 */
export function createSeed(): Seed {
  const outlets = [...createDemoOutlets(), ...createNearbyOutlets(DEMO_TENANT_ID)];
  // Goes by name, not id: renaming an outlet without changing the name list moves it to the house
  // menu. Of the three outlets defined here, only the first is on the list.
  const isCatalogueOutlet = (outlet: DemoOutlet) => CATALOGUE_OUTLET_NAMES.includes(outlet.name);
  const catalogueOutlets = outlets.filter(isCatalogueOutlet);
  // The exact complement of the catalogue outlets, so an outlet gets one kind of menu and one kind
  // of tree, not both or neither.
  const houseOutlets = outlets.filter(outlet => !isCatalogueOutlet(outlet));
  const demoMenu = createDemoMenu(DEMO_OUTLET_IDS);
  // Tells the catalogue tree whether the outlet has products from the demo menu besides the
  // catalogue, so the tree can take them into account.
  const hasDemoMenu = (outlet: DemoOutlet) =>
    demoMenu.some(product => product.outletId === outlet.id);
  // The fixed checkouts go before the active ones to keep the demo checkout first. The payment
  // seed is spread last and would override a field of the same name above it.
  return {
    tenantId: DEMO_TENANT_ID,
    outlets,
    cuisines: createDemoCuisines(),
    checkouts: [
      ...createDemoCheckouts(),
      ...createDemoActiveCheckouts({ id: DEMO_REGULAR_ID, fullName: 'Sara Berg' }),
    ],
    customers: createDemoCustomers(),
    customerTokens: createDemoCustomerTokens(),
    checkoutCreators: {},
    tables: createDemoTables(),
    menu: [
      ...demoMenu,
      ...catalogueOutlets.flatMap(outlet => [
        ...createDemoCatalogue(outlet.id, DEMO_OUTLET_IDS.stockholmSoder),
        ...createMenuExtras(outlet.id),
      ]),
      ...houseOutlets.flatMap(outlet => createHouseMenu(outlet.id)),
    ],
    menuTrees: [
      ...catalogueOutlets.map(outlet => catalogueMenuTree(outlet, hasDemoMenu(outlet))),
      ...houseOutlets.map(houseMenuTree),
    ],
    discounts: createDemoDiscounts(DEMO_OUTLET_IDS.stockholmCentral),
    pastOrders: createDemoPastOrders({
      tenantId: DEMO_TENANT_ID,
      customerId: DEMO_CUSTOMER_ID,
      memberId: DEMO_MEMBER_ID,
      outlets: {
        central: { id: DEMO_OUTLET_IDS.stockholmCentral, name: 'Sorvani Drottninggatan' },
        soder: { id: DEMO_OUTLET_IDS.stockholmSoder, name: 'Sorvani Götgatan' },
      },
    }),
    sentReceipts: [],
    paymentCancels: [],
    pickUpCalls: {},
    ...createPaymentSeed(),
  };
}

// Outlets, checkouts and customers of the demo tenant.

export interface DemoAmount {
  /**
   * Amounts are plain numbers in the same scale throughout: the demo checkout's two pizzas come to
   * 238 and a delivery minimum is 200.
   */
  amount: number;
  currency: string;
}

/** A weekly interval (type 0) or a dated exception (type 1); `start` is a UTC clock time. */
export interface DemoOperatingHour {
  type: number;
  dayOfWeek: number;
  start: string;
  duration: string;
  state: number;
  /**
   * These last fields are optional because a weekly interval has no use for them; a dated
   * exception gives its period here.
   */
  fromDate?: string;
  toDate?: string;
  position?: number;
}

/**
 * The outlets defined here are built by `demoOutlet`, which fills in what they have in common.
 */
export interface DemoOutlet {
  id: string;
  tenantId: string;
  name: string;
  legalName: string;
  businessNumber: string;
  email: string;
  address: { street: string; city: string; latitude: number; longitude: number; telephone: string };
  imageId: string;
  modified: string;
  /** 0 open, 1 closed. */
  state: number;
  cuisine: string[];
  /** Order-format mask: delivery 8, takeaway 2, eat-in 1, table order 4. */
  supportedOrderFormats: number;
  /**
   * Has one entry per order format, with a single format value in `orderFormat`, whereas
   * `supportedOrderFormats` combines them: 8 + 2 + 1 + 4 makes 15. The meaning of the `options`
   * bits depends on the format.
   */
  orderFormatSettings: {
    orderFormat: number;
    acceptingPreOrders: boolean;
    preparationTime: string;
    minimumOrder: DemoAmount;
    options: number;
  }[];
  /**
   * `orderFormats` is a mask, so one entry can give the same hours to several formats.
   */
  serviceDateTimes: { orderFormats: number; isDefault: boolean; intervals: DemoOperatingHour[] }[];
  serviceFees: { type: number; amount: number; currency: string }[];
  mandatoryMenuTreeId: string;
  showAvailableProductsFromOtherOrderFormats: boolean;
  deliveryArea: { locations: { lat: number; lng: number }[] };
}

/**
 * Lives inside its checkout's `tickets`; there is no separate list, so finding a ticket means
 * searching the checkouts.
 */
export interface DemoTicket {
  id: string;
  /** 2 is done. */
  status: number;
  /**
   * Hours, minutes and seconds as text: "00:15:00" is a quarter of an hour.
   */
  preparationTime: string;
}

const TICKET_OPEN = 0;
const DEFAULT_PREPARATION_TIME = '00:15:00';

/** A new ticket at the outlet's kitchen, not yet handed over, for 15 minutes' preparation. */
export function openTicket(): DemoTicket {
  // The random id keeps tickets apart across checkouts, which matters because the pick-up route
  // finds a ticket by its id. Tests can therefore match it only as some string.
  return { id: randomUUID(), status: TICKET_OPEN, preparationTime: DEFAULT_PREPARATION_TIME };
}

/** The checkout's first ticket, opened when it has none. */
export function firstTicket(checkout: DemoCheckout): DemoTicket {
  // Calling this again returns the same ticket, so authorising can't give a checkout a second one.
  // It changes the checkout passed in.
  if (checkout.tickets.length === 0) {
    checkout.tickets.push(openTicket());
  }
  return checkout.tickets[0];
}

/**
 * Changed in place as the checkout moves on: authorising sets `status` and `authorizedAt` and
 * fills `tickets`. Code that holds the object sees these changes without fetching it again.
 */
export interface DemoCheckout {
  id: string;
  /** Checkout status: canceled -1, created 0 … authorized 3, captured 4 … readyToCollect 8. */
  status: number;
  createdAt: string;
  /**
   * Null while the checkout is unpaid; set together with the authorised status.
   */
  authorizedAt: string | null;
  cancelInfo: {
    actor: string;
    actorId: string;
    reason: string | null;
    reasonDesc: string | null;
  } | null;
  /**
   * Empty until the payment goes through, unless seeded with tickets. The first one is the one
   * `firstTicket` returns.
   */
  tickets: DemoTicket[];
  orderFormat: number;
  serviceTime: { kind: number; time: string };
  customer: { id: string; fullName: string };
  outlet: { id: string; name: string; customersFetchTableOrders: boolean };
  ticketNumber: number;
  items: {
    id: string;
    product: {
      id: string;
      variantId: string;
      name: string;
      variantName: string;
      hasVariants: boolean;
    };
    quantity: number;
    /**
     * Covers the whole line, not one piece: 238 for a quantity of 2. Code that needs the unit
     * price has to divide.
     */
    totalPriceInclTax: DemoAmount;
    discountAmountInclTax: DemoAmount;
    modifications: {
      id: string;
      modification: string;
      name: string;
      replacementName: string | null;
      quantity: number;
    }[];
  }[];
  fees: { id: string; name: string; amount: DemoAmount }[];
  subtotalInclTax: DemoAmount;
  subTotalDiscountInclTax: DemoAmount;
  discount: { name: string; orderFormats: number } | null;
  feeAmountInclTax: DemoAmount;
  /**
   * What the order lacks to reach the minimum. It isn't part of `totalAmount`: the payment routes
   * add the two, so including it in the total would charge it twice.
   */
  minimumOrderDifferenceAmount: DemoAmount;
  totalAmount: DemoAmount;
  /** As the app sent them with the checkout request. */
  delivery?: unknown;
  salesLocation?: unknown;
  instructions?: string | null;
}

/** A customer's push registration: `type` 0 Firebase, 1 OneSignal. */
export interface DemoMessagingProvider {
  id: string;
  type: number;
  appId: string;
  externalIdentifier: string;
}

/** A saved address: `addressType` Home 0, Work 1, Other 2. */
export interface DemoAddress {
  id: string;
  addressType: number;
  title: string;
  street: string;
  zipCode: string;
  city: string;
  state: string;
  country: string;
  location: { latitude: number; longitude: number };
  note: string;
}

/**
 * Checkouts, past orders and tokens refer to a customer by `id`. `email` is null for a guest
 * without an e-mail account.
 */
export interface DemoCustomer {
  id: string;
  email: string | null;
  firstName: string;
  lastName: string;
  telephoneNumber: string;
  languageCode: string;
  isActivated: boolean;
  /** Set once the customer is anonymised. */
  isAnonymized: boolean;
  /** The push token of the last log-in. */
  notificationToken: string | null;
  messagingProviders: DemoMessagingProvider[];
  addresses: DemoAddress[];
}

/**
 * The fixed ids that link checkouts, tables, discounts and past orders to their outlet. `as const`
 * keeps them as literal types.
 */
export const DEMO_OUTLET_IDS = {
  stockholmCentral: '3f6c1a2e-8b4d-4e9f-a1c2-5d6e7f809a1b',
  stockholmSoder: '9a8b7c6d-5e4f-4a3b-8c2d-1e0f9a8b7c6d',
  osloSentrum: '0c1d2e3f-4a5b-4c6d-9e7f-8a9b0c1d2e3f',
} as const;

/**
 * The customer of the checkouts that `demoCheckout` builds, and the owner of accepted tokens that
 * have no entry of their own.
 */
export const DEMO_CUSTOMER_ID = '5b6c7d8e-9f0a-4b1c-8d2e-3f4a5b6c7d8e';
/** A customer with an e-mail account and saved addresses. */
export const DEMO_MEMBER_ID = '8d9e0f1a-2b3c-4d4e-9f5a-6b7c8d9e0f1a';
/** A customer with checkouts of the last hours in every status (activeCheckoutSeed.ts). */
export const DEMO_REGULAR_ID = '3c4d5e6f-7a8b-4c9d-8e0f-1a2b3c4d5e6f';
/**
 * Both addresses belong to the member; the other customers have none.
 */
export const DEMO_HOME_ADDRESS_ID = '1a2b3c4d-5e6f-4a7b-8c9d-0e1f2a3b4c5d';
export const DEMO_OTHER_ADDRESS_ID = '2b3c4d5e-6f7a-4b8c-9d0e-1f2a3b4c5d6e';
/** ID tokens of Firebase users whose customer is not the first one. */
export const DEMO_ID_TOKENS = {
  /** Signed in, not registered as a customer yet. */
  newUser: 'test-token-new',
  member: 'test-token-member',
  regular: 'test-token-regular',
} as const;
/**
 * The first seeded checkout: authorised, in kronor and at the central outlet. Paying it again is
 * refused, so payment tests work on unpaid copies.
 */
export const DEMO_CHECKOUT_ID = 'c4e5f6a7-b8c9-4d0e-9f1a-2b3c4d5e6f70';
/**
 * The open ticket of the demo checkout, left at status 0 so that marking it as picked up makes a
 * visible change.
 */
export const DEMO_TICKET_ID = 'e1f2a3b4-c5d6-4e7f-8a9b-0c1d2e3f4a5b';

// Takeaway option bits: acceptingPreOrders 4, and useMarkAsPickedUp 8 where guests mark pick-ups.
const TAKEAWAY_OPTIONS_WITH_PICK_UP = 12;
/**
 * The pre-order bit alone: 12 is 4 + 8, and dropping the pick-up bit leaves 4.
 */
const TAKEAWAY_OPTIONS_WITHOUT_PICK_UP = 4;

/**
 * Returns a new object each time, so changing one amount of a checkout can't change another that
 * started with the same value.
 */
function amount(value: number, currency: string): DemoAmount {
  return { amount: value, currency };
}

/**
 * Completes an outlet from the fields in which the outlets differ. The currency goes into the
 * minimum orders and the service fee with the same figures, so the delivery minimum is 200 in
 * either SEK or NOK. Guests can mark pick-ups unless other takeaway options are passed.
 */
function demoOutlet(
  fields: Pick<
    DemoOutlet,
    'id' | 'name' | 'legalName' | 'businessNumber' | 'email' | 'address' | 'state' | 'cuisine'
  >,
  currency: string,
  intervals: DemoOperatingHour[],
  takeawayOptions = TAKEAWAY_OPTIONS_WITH_PICK_UP,
): DemoOutlet {
  // The delivery area is laid around the address, so moving an outlet moves its area too.
  const { latitude, longitude } = fields.address;
  // The common fields follow the spread and are derived from the id where they must differ: the
  // menu tree id takes its first eight characters, as in "3f6c1a2e-menu". Outlets that share those
  // characters would share that id.
  return {
    ...fields,
    tenantId: DEMO_TENANT_ID,
    imageId: `${fields.id}-hero`,
    modified: '2025-03-01T08:00:00.000Z',
    supportedOrderFormats: ALL_ORDER_FORMATS,
    orderFormatSettings: [
      {
        orderFormat: 8,
        acceptingPreOrders: true,
        preparationTime: '00:30:00',
        minimumOrder: amount(200, currency),
        options: 5, // sendSms, acceptingPreOrders
      },
      {
        orderFormat: 2,
        acceptingPreOrders: true,
        preparationTime: '00:15:00',
        minimumOrder: amount(0, currency),
        options: takeawayOptions,
      },
      {
        orderFormat: 1,
        acceptingPreOrders: false,
        preparationTime: '00:10:00',
        minimumOrder: amount(0, currency),
        options: 0,
      },
      {
        orderFormat: 4,
        acceptingPreOrders: false,
        preparationTime: '00:10:00',
        minimumOrder: amount(0, currency),
        options: 2, // autoReady
      },
    ],
    serviceDateTimes: [{ orderFormats: ALL_ORDER_FORMATS, isDefault: true, intervals }],
    serviceFees: [{ type: 8, amount: 49, currency }],
    mandatoryMenuTreeId: `${fields.id.slice(0, 8)}-menu`,
    showAvailableProductsFromOtherOrderFormats: false,
    deliveryArea: deliveryAreaAround(latitude, longitude),
  };
}

/**
 * The three differ on purpose-relevant points. The first is open, has the same hours daily and
 * allows marking pick-ups. The second has separate weekday and weekend hours plus a dated
 * exception, and no pick-up marks. The third is closed and is the one that trades in NOK.
 */
function createDemoOutlets(): DemoOutlet[] {
  return [
    demoOutlet(
      {
        id: DEMO_OUTLET_IDS.stockholmCentral,
        name: 'Sorvani Drottninggatan',
        legalName: 'Sorvani Restaurang AB',
        businessNumber: '556677-8899',
        email: 'drottninggatan@sorvani.example',
        address: {
          street: 'Drottninggatan 53',
          city: 'Stockholm',
          latitude: 59.3326,
          longitude: 18.0649,
          telephone: '+46812345670',
        },
        state: 0,
        cuisine: ['Pizza', 'Salads'],
      },
      'SEK',
      [interval(EVERYDAY, '08:00', '12:00')],
    ),
    demoOutlet(
      {
        id: DEMO_OUTLET_IDS.stockholmSoder,
        name: 'Sorvani Götgatan',
        legalName: 'Sorvani Restaurang AB',
        businessNumber: '556677-8899',
        email: 'gotgatan@sorvani.example',
        address: {
          street: 'Götgatan 41',
          city: 'Stockholm',
          latitude: 59.3143,
          longitude: 18.0727,
          telephone: '+46812345671',
        },
        state: 0,
        cuisine: ['Burgers'],
      },
      'SEK',
      [
        interval(WEEKDAYS, '09:00', '11:00'),
        interval(WEEKEND, '10:00', '13:00'),
        {
          type: 1,
          dayOfWeek: EVERYDAY,
          start: '00:00',
          duration: '23:59',
          state: 1,
          fromDate: '2025-12-24T00:00:00.000Z',
          toDate: '2025-12-26T23:59:59.000Z',
          position: 1,
        },
      ],
      TAKEAWAY_OPTIONS_WITHOUT_PICK_UP,
    ),
    demoOutlet(
      {
        id: DEMO_OUTLET_IDS.osloSentrum,
        name: 'Sorvani Karl Johan',
        legalName: 'Sorvani Restaurant AS',
        businessNumber: '912345678',
        email: 'karljohan@sorvani.example',
        address: {
          street: 'Karl Johans gate 18',
          city: 'Oslo',
          latitude: 59.9127,
          longitude: 10.7461,
          telephone: '+4722345670',
        },
        state: 1,
        cuisine: ['Pizza'],
      },
      'NOK',
      [interval(WEEKDAYS, '15:00', '06:00')],
    ),
  ];
}

/**
 * Builds a takeaway order at the central outlet for the first customer; callers choose just the
 * identity, progress and tickets. The status isn't checked against `authorizedAt` or the tickets,
 * so the caller has to pass values that agree.
 */
export function demoCheckout(
  fields: Pick<
    DemoCheckout,
    'id' | 'status' | 'createdAt' | 'authorizedAt' | 'tickets' | 'ticketNumber'
  >,
): DemoCheckout {
  // The amounts fit together and must be changed together: one line of 2 for 238, no discount, no
  // fees and no gap to the minimum, hence a total of 238. The line id takes the first eight
  // characters of the checkout id, as in "c4e5f6a7-line-1", so ids should differ there.
  return {
    ...fields,
    cancelInfo: null,
    orderFormat: 2,
    serviceTime: { kind: 0, time: fields.createdAt },
    customer: { id: DEMO_CUSTOMER_ID, fullName: 'Alva Lindqvist' },
    outlet: {
      id: DEMO_OUTLET_IDS.stockholmCentral,
      name: 'Sorvani Drottninggatan',
      customersFetchTableOrders: false,
    },
    items: [
      {
        id: `${fields.id.slice(0, 8)}-line-1`,
        product: {
          id: 'margherita',
          variantId: 'margherita-large',
          name: 'Margherita',
          variantName: 'Large',
          hasVariants: true,
        },
        quantity: 2,
        totalPriceInclTax: amount(238, 'SEK'),
        discountAmountInclTax: amount(0, 'SEK'),
        modifications: [
          { id: 'basil', modification: 'Add', name: 'Basil', replacementName: null, quantity: 1 },
        ],
      },
    ],
    fees: [],
    subtotalInclTax: amount(238, 'SEK'),
    subTotalDiscountInclTax: amount(0, 'SEK'),
    discount: null,
    feeAmountInclTax: amount(0, 'SEK'),
    minimumOrderDifferenceAmount: amount(0, 'SEK'),
    totalAmount: amount(238, 'SEK'),
  };
}

/**
 * Gives one order in progress, with an open ticket, and one further along, whose ticket is done.
 * Times are fixed, so these two don't change with the day the platform starts.
 */
function createDemoCheckouts(): DemoCheckout[] {
  return [
    demoCheckout({
      id: DEMO_CHECKOUT_ID,
      status: 3,
      createdAt: '2025-05-12T11:20:00.000Z',
      authorizedAt: '2025-05-12T11:21:10.000Z',
      tickets: [{ id: DEMO_TICKET_ID, status: 0, preparationTime: '00:15:00' }],
      ticketNumber: 42,
    }),
    demoCheckout({
      id: 'a7b8c9d0-e1f2-4a3b-8c4d-5e6f7a8b9c0d',
      status: 6,
      createdAt: '2025-04-02T17:05:00.000Z',
      authorizedAt: '2025-04-02T17:06:00.000Z',
      tickets: [
        { id: 'b8c9d0e1-f2a3-4b4c-9d5e-6f7a8b9c0d1e', status: 2, preparationTime: '00:12:00' },
      ],
      ticketNumber: 17,
    }),
  ];
}

/**
 * The order matters, as the first customer is the default owner of a token. That one is a guest
 * without e-mail who has a push registration of each type; the second has an e-mail account and
 * saved addresses; the third has an account but no addresses.
 */
function createDemoCustomers(): DemoCustomer[] {
  return [
    {
      id: DEMO_CUSTOMER_ID,
      email: null,
      firstName: 'Alva',
      lastName: 'Lindqvist',
      telephoneNumber: '0701234567',
      languageCode: 'sv',
      isActivated: false,
      isAnonymized: false,
      notificationToken: null,
      messagingProviders: [
        {
          id: 'f0e1d2c3-b4a5-4968-8776-655443322110',
          type: 0,
          appId: 'firebase-demo',
          externalIdentifier: 'fcm-demo',
        },
        {
          id: 'a1b2c3d4-e5f6-4a7b-8c9d-0e1f2a3b4c5d',
          type: 1,
          appId: 'onesignal-other-app',
          externalIdentifier: 'onesignal-other-demo',
        },
      ],
      addresses: [],
    },
    {
      id: DEMO_MEMBER_ID,
      email: 'erik.holm@sorvani.example',
      firstName: 'Erik',
      lastName: 'Holm',
      telephoneNumber: '0739876543',
      languageCode: 'en',
      isActivated: true,
      isAnonymized: false,
      notificationToken: null,
      messagingProviders: [],
      addresses: [
        {
          id: DEMO_HOME_ADDRESS_ID,
          addressType: 0,
          title: 'Home',
          street: 'Sveavägen 44',
          zipCode: '111 34',
          city: 'Stockholm',
          state: 'Stockholms län',
          country: 'Sweden',
          location: { latitude: 59.3405, longitude: 18.0598 },
          note: 'Door code 1234',
        },
        {
          id: DEMO_OTHER_ADDRESS_ID,
          addressType: 2,
          title: 'Gym',
          street: 'Ringvägen 100',
          zipCode: '118 60',
          city: 'Stockholm',
          state: 'Stockholms län',
          country: 'Sweden',
          location: { latitude: 59.3086, longitude: 18.0758 },
          note: '',
        },
      ],
    },
    {
      id: DEMO_REGULAR_ID,
      email: 'sara.berg@sorvani.example',
      firstName: 'Sara',
      lastName: 'Berg',
      telephoneNumber: '0723456789',
      languageCode: 'sv',
      isActivated: true,
      isAnonymized: false,
      notificationToken: null,
      messagingProviders: [],
      addresses: [],
    },
  ];
}

/**
 * A token missing here and a token mapped to null mean different things: the first falls back to
 * the first customer, the second has no customer yet. The test helper's default token isn't
 * listed, so it acts as the first customer.
 */
function createDemoCustomerTokens(): Record<string, string | null> {
  return {
    [DEMO_ID_TOKENS.newUser]: null,
    [DEMO_ID_TOKENS.member]: DEMO_MEMBER_ID,
    [DEMO_ID_TOKENS.regular]: DEMO_REGULAR_ID,
  };
}

/** A table of an outlet; only tables that are available for table orders take QR-code orders. */
export interface DemoTable {
  /**
   * Lookups by id compare this whole string together with the outlet, so the number inside it has
   * no effect.
   */
  id: string;
  outletId: string;
  /**
   * What the suggestions route matches. It is stored apart from the id, so a renumbered table
   * needs both changed to stay readable.
   */
  number: number;
  availableForTableOrder: boolean;
}

/**
 * Keyed by the table's place, so tests can name a table without repeating its id or number.
 */
export const DEMO_TABLE_IDS = {
  window: 'table-7',
  bar: 'table-4',
  terrace: 'table-12',
  soderCorner: 'soder-table-3',
  soderBar: 'soder-table-9',
  osloWindow: 'oslo-table-2',
  osloTerrace: 'oslo-table-5',
} as const;

function demoTable(
  id: string,
  outletId: string,
  number: number,
  availableForTableOrder: boolean,
): DemoTable {
  return { id, outletId, number, availableForTableOrder };
}

/**
 * Per named outlet an available and an unavailable table, and a second available one at the
 * central outlet for a guest who moves; Oslo's outlet is closed.
 */
function createDemoTables(): DemoTable[] {
  // The order here is the order of the suggestions: asking the central outlet for 4 and 7 returns
  // 7 first. Availability is only data at this point; the table routes return unavailable tables
  // as well, with the flag set to false.
  return [
    demoTable(DEMO_TABLE_IDS.window, DEMO_OUTLET_IDS.stockholmCentral, 7, true),
    demoTable(DEMO_TABLE_IDS.bar, DEMO_OUTLET_IDS.stockholmCentral, 4, true),
    demoTable(DEMO_TABLE_IDS.terrace, DEMO_OUTLET_IDS.stockholmCentral, 12, false),
    demoTable(DEMO_TABLE_IDS.soderCorner, DEMO_OUTLET_IDS.stockholmSoder, 3, true),
    demoTable(DEMO_TABLE_IDS.soderBar, DEMO_OUTLET_IDS.stockholmSoder, 9, false),
    demoTable(DEMO_TABLE_IDS.osloWindow, DEMO_OUTLET_IDS.osloSentrum, 2, true),
    demoTable(DEMO_TABLE_IDS.osloTerrace, DEMO_OUTLET_IDS.osloSentrum, 5, false),
  ];
}
