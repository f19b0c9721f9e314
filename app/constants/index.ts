export * from './orderTypes';
export * from './daysOfWeek';
export * from './patterns';
export * from './testIds';
export * from './environment';
export * from './paymentCodes';
export * from './network';

/** Status of a checkout over REST and the checkout hub; ordered, so compared by number. */
export const CHECKOUT_STATUSES = {
  error: -2,
  canceled: -1,
  created: 0,
  ready: 1,
  processing: 2,
  authorized: 3,
  captured: 4,
  inProgress: 5,
  done: 6,
  received: 7,
  readyToCollect: 8,
} as const;

// Statuses of past orders.
export const ORDER_STATUS_REFUND_PENDING = -3;
export const ORDER_STATUS_REFUNDED = -2;
export const ORDER_STATUS_CANCELLED = -1;
export const ORDER_STATUS_CREATED = 0;
export const ORDER_STATUS_ACCEPTED = 1;
export const ORDER_STATUS_READY = 2;
export const ORDER_STATUS_COMPLETED = 3;

export const TICKET_STATUSES = {
  done: 2,
} as const;

export const OUTLET_STATE_TYPES = {
  Open: 0,
  Closed: 1,
} as const;

/** A regular weekly interval or a dated exception. */
export const OPERATING_HOUR_TYPES = {
  Interval: 0,
  Exception: 1,
} as const;

/** Whether a dated exception opens or closes the outlet. */
export const EXCEPTION_TYPES = {
  Open: 0,
  Closed: 1,
} as const;

/** Option bits of an outlet's per-format setting; on when `options & bit` equals `bit`. */
export const ORDER_FORMAT_OPTIONS = {
  sendSms: 1,
  autoReady: 2,
  acceptingPreOrders: 4,
  useMarkAsPickedUp: 8,
} as const;

/** The sales channel of this app, sent as `systemVisibility`. */
export const SYSTEM_VISIBILITY = {
  OrderApp: 4,
} as const;

export const ADDRESS_TYPES = {
  Home: 0,
  Work: 1,
  Other: 2,
} as const;

// Titles of a saved home and work address.
export const HOME = 'Home';
export const WORK = 'Work';

/** `type` of a customer's push registration; the app registers `oneSignal`. */
export const MESSAGING_PROVIDER_TYPES = {
  firebase: 0,
  oneSignal: 1,
} as const;

export const CANCEL_ACTOR = {
  customer: 'Customer',
} as const;

export const COUNTRIES = {
  se: { callingCode: '+46', countryCode: 'SE' },
  no: { callingCode: '+47', countryCode: 'NO' },
} as const;

export const CURRENCY_CODE = {
  sek: 'SEK',
  nok: 'NOK',
} as const;

/** Group of a change to a product in a cart line. */
export const MODIFICATION_TYPES = {
  Ingredients: 0,
  AddOns: 1,
} as const;

/** Kind of a modification in the platform's order and checkout lines. */
export const MODIFICATION = {
  add: 'Add',
  remove: 'Remove',
  replace: 'Replace',
} as const;

// Values of a `changeQuantity` request.
export const QUANTITY_INCREASE = 2;
export const QUANTITY_DECREASE = 1;

/** `type` of a checkout's sales location. */
export const SALESLOCATION_TYPES = {
  TABLE: 1,
  POS: 2,
} as const;

/** Number of cart lines from which the review-order list collapses. */
export const EXPAND_THRESHOLD = 5;

/** A hub's address is the hub base URL, "/" and the hub name. */
export const HUB_NAMES = {
  checkout: 'CheckoutHub',
  customer: 'CustomerHub',
} as const;

/** Hub methods the client invokes with a group name. */
export const METHOD_NAMES = {
  joinGroup: 'JoinGroup',
  leaveGroup: 'LeaveGroup',
} as const;

/** Signals the hubs send. */
export const SIGNAL_NAMES = {
  checkoutStatus: 'CheckoutStatusUpdateEvent',
  checkoutPrepTime: 'CheckoutTicketPreptimeUpdatedTimeEvent',
  customerAnonymized: 'CustomerAnonymizedEvent',
} as const;

/** Radius in metres of the nearby-outlet query, where a radius applies. */
export const OUTLET_FETCH_RADIUS = 20000;
/** Quiet time in milliseconds after the last keystroke before a search runs. */
export const SEARCH_LOCATION_DEBOUNCE = 2000;
/** Outlet suggestions under the search field; also the outlet search's default page size. */
export const SEARCH_SUGGESTIONS_LIMIT = 3;

export const INDICATOR_TYPES = {
  SMALL: 'small',
  LARGE: 'large',
} as const;
