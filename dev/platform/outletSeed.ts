/*
 * Expands compact rows of name, street, position, kind and cuisines into full demo outlets. Each
 * tuple becomes a named row, and outletOf adds the rest from the row's running index: the id and
 * what derives from it, and by remainder the opening hours, fees and supported formats. The index
 * runs on from Stockholm through Oslo to the two outlets of other tenants, which keeps ids unique.
 * Nothing is random, so every run gives the same outlets, but moving a row changes the data of
 * those after it.
 */
import {
  ALL_ORDER_FORMATS,
  deliveryAreaAround,
  EVERYDAY,
  interval,
  SUNDAY,
  WEEKDAYS,
  WEEKEND,
} from './outletParts';
import type { DemoOperatingHour, DemoOutlet } from './seed';

// The demo tenant's outlets beyond the three that the other areas name: enough around Stockholm
// for a second page of 20, a few in Oslo, open, closed and pre-order outlets, exceptions and
// every kind of delivery fee. Plus one outlet of the development testing tenant and one of
// another tenant, for the tenant filter.

/** A cuisine tag. */
export interface DemoCuisine {
  /**
   * Built from the lower-cased name, so Burgers gets cuisine-burgers. Outlets refer to a cuisine
   * by its name, not by this id.
   */
  id: string;
  name: string;
}

/** The development environment's testing tenant (config/env TESTING_TENANT_DEVELOPMENT). */
export const DEMO_TESTING_TENANT_ID = '11111111-2222-4333-8444-555555555555';
export const OTHER_TENANT_ID = '99999999-8888-4777-8666-555555555555';

/**
 * The rows below repeat these names as plain strings, so the compiler won't notice a cuisine that
 * is renamed here but not there.
 */
const CUISINES = ['Burgers', 'Coffee', 'Indian', 'Pizza', 'Salads', 'Sushi', 'Thai', 'Vegan'];

export function createDemoCuisines(): DemoCuisine[] {
  return CUISINES.map(name => ({ id: `cuisine-${name.toLowerCase()}`, name }));
}

const OPEN = 0;
const CLOSED = 1;

/**
 * With the defaults an exception spans each day from 00:00 for 23:59; a special opening passes its
 * own day mask and hours. The position ranks exceptions whose dates overlap: on 10 January 2026
 * the renovation closure has 1 and the short opening 3.
 */
function exception(
  state: number,
  fromDate: string,
  toDate: string,
  position: number,
  dayOfWeek = EVERYDAY,
  start = '00:00',
  duration = '23:59',
): DemoOperatingHour {
  return { type: 1, dayOfWeek, start, duration, state, fromDate, toDate, position };
}

/** Weekly hours by pattern; some carry exceptions. */
const HOURS: DemoOperatingHour[][] = [
  [interval(EVERYDAY, '08:00', '12:00')],
  [interval(WEEKDAYS, '07:00', '10:00'), interval(WEEKEND, '09:00', '08:00')],
  [
    interval(EVERYDAY, '10:00', '10:00'),
    exception(CLOSED, '2025-12-24T00:00:00.000Z', '2025-12-26T23:59:59.000Z', 1),
  ],
  // Evenings past midnight (UTC).
  [interval(EVERYDAY, '15:00', '08:00')],
  [
    interval(WEEKDAYS, '09:00', '09:00'),
    // A Sunday brunch on one date, over closed Sundays.
    exception(
      OPEN,
      '2025-06-01T00:00:00.000Z',
      '2025-06-01T23:59:59.000Z',
      2,
      SUNDAY,
      '09:00',
      '05:00',
    ),
  ],
  [
    interval(EVERYDAY, '06:30', '12:30'),
    // Closed for a long renovation, then two overlapping exceptions of different priority.
    exception(CLOSED, '2026-01-05T00:00:00.000Z', '2026-01-20T23:59:59.000Z', 1),
    exception(
      OPEN,
      '2026-01-10T00:00:00.000Z',
      '2026-01-11T23:59:59.000Z',
      3,
      EVERYDAY,
      '10:00',
      '04:00',
    ),
  ],
];

/**
 * The kind is not stored on the outlet but split over two fields. For delivery and takeaway, open
 * gives state 0 with pre-orders, preOrder gives state 1 with pre-orders, and closed gives state 1
 * without.
 */
type Kind = 'open' | 'preOrder' | 'closed';

interface Row {
  name: string;
  street: string;
  latitude: number;
  longitude: number;
  kind: Kind;
  cuisine: string[];
}

/** Name, street, latitude, longitude, kind and cuisines. */
type RowTuple = [string, string, number, number, Kind, string[]];

/**
 * Latitude and longitude are both plain numbers in the tuple, so a swapped pair would compile and
 * put the outlet and its delivery area elsewhere.
 */
function rowOf([name, street, latitude, longitude, kind, cuisine]: RowTuple): Row {
  return { name, street, latitude, longitude, kind, cuisine };
}

/**
 * Position in this list is the index given to outletOf. Append at the end to keep the Stockholm
 * outlets as they are; the ones numbered after them still shift by one.
 */
const STOCKHOLM: Row[] = (
  [
    ['Sorvani Kungsholmen', 'Fleminggatan 18', 59.3326, 18.0425, 'open', ['Pizza']],
    ['Sorvani Odenplan', 'Odengatan 70', 59.3429, 18.0495, 'open', ['Coffee', 'Salads']],
    ['Sorvani Östermalm', 'Karlavägen 58', 59.3378, 18.0836, 'preOrder', ['Sushi']],
    ['Sorvani Slussen', 'Södermalmstorg 4', 59.3201, 18.0716, 'open', ['Burgers']],
    ['Sorvani Vasastan', 'Upplandsgatan 35', 59.3417, 18.0557, 'closed', ['Thai']],
    ['Sorvani Gamla Stan', 'Västerlånggatan 27', 59.3245, 18.0706, 'open', ['Pizza', 'Vegan']],
    ['Sorvani Hornstull', 'Hornsgatan 170', 59.3156, 18.0339, 'preOrder', ['Indian']],
    ['Sorvani Fridhemsplan', 'Sankt Eriksgatan 33', 59.3322, 18.0296, 'open', ['Salads']],
    ['Sorvani Hammarby Sjöstad', 'Lugnets allé 10', 59.3046, 18.1036, 'closed', ['Burgers']],
    ['Sorvani Liljeholmen', 'Liljeholmstorget 7', 59.3105, 18.0231, 'open', ['Sushi', 'Thai']],
    ['Sorvani Solna', 'Solna torg 3', 59.3599, 18.0006, 'open', ['Pizza']],
    ['Sorvani Sundbyberg', 'Landsvägen 40', 59.3613, 17.9716, 'preOrder', ['Coffee']],
    ['Sorvani Bromma', 'Brommaplan 12', 59.3385, 17.9394, 'open', ['Vegan']],
    ['Sorvani Nacka', 'Vikdalsvägen 50', 59.3105, 18.1637, 'closed', ['Indian']],
    ['Sorvani Gärdet', 'Valhallavägen 192', 59.3471, 18.0981, 'open', ['Burgers', 'Salads']],
    ['Sorvani Hötorget', 'Kungsgatan 44', 59.3352, 18.0628, 'open', ['Thai']],
    ['Sorvani Mariatorget', 'Swedenborgsgatan 3', 59.3172, 18.0634, 'preOrder', ['Pizza']],
    ['Sorvani Täby', 'Stora marknadsvägen 15', 59.4439, 18.0687, 'open', ['Sushi']],
    ['Sorvani Kista', 'Kistagången 2', 59.4032, 17.9446, 'closed', ['Coffee']],
    ['Sorvani Skanstull', 'Ringvägen 100', 59.3081, 18.0763, 'open', ['Indian', 'Vegan']],
    ['Sorvani Tensta', 'Tensta allé 9', 59.3944, 17.9011, 'preOrder', ['Burgers']],
    ['Sorvani Farsta', 'Farstaplan 1', 59.2436, 18.0925, 'open', ['Salads']],
    ['Sorvani Huddinge', 'Kommunalvägen 26', 59.2366, 17.9819, 'closed', ['Pizza']],
  ] as RowTuple[]
).map(rowOf);

const OSLO: Row[] = (
  [
    ['Sorvani Grünerløkka', 'Thorvald Meyers gate 40', 59.9226, 10.7589, 'open', ['Coffee']],
    ['Sorvani Majorstuen', 'Bogstadveien 50', 59.9285, 10.7166, 'preOrder', ['Pizza']],
    ['Sorvani Aker Brygge', 'Stranden 3', 59.9104, 10.7267, 'closed', ['Sushi']],
  ] as RowTuple[]
).map(rowOf);

function settings(kind: Kind, currency: string): DemoOutlet['orderFormatSettings'] {
  // Applies to delivery and takeaway; eat-in refuses pre-orders whatever the kind.
  const acceptingPreOrders = kind !== 'closed';
  return [
    {
      orderFormat: 8,
      acceptingPreOrders,
      preparationTime: '00:30:00',
      minimumOrder: { amount: 200, currency },
      options: 1,
    },
    {
      orderFormat: 2,
      acceptingPreOrders,
      preparationTime: '00:15',
      minimumOrder: { amount: 0, currency },
      options: 8,
    },
    {
      orderFormat: 1,
      acceptingPreOrders: false,
      preparationTime: '00:10:00',
      minimumOrder: { amount: 0, currency },
      options: 0,
    },
  ];
}

/** Delivery fees by turn: a fee, free delivery, no delivery, a fee with decimals. */
function fees(index: number, currency: string): DemoOutlet['serviceFees'] {
  // The list is built anew on each call, so outlets share no fee objects. Index 5 leaves remainder
  // 1 and gets free delivery; index 6 leaves 2 and has no entry for delivery.
  return [
    [{ type: 8, amount: 39, currency }],
    [{ type: 8, amount: 0, currency }],
    [{ type: 2, amount: 5, currency }],
    [{ type: 10, amount: 24.5, currency }],
  ][index % 4];
}

function outletOf(
  row: Row,
  index: number,
  city: string,
  currency: string,
  tenantId: string,
): DemoOutlet {
  // Index 0 gives an id ending in 000000000001. The email takes the last four digits and the menu
  // tree id the last eight, so both stay distinct only while the index does. Hours come from one
  // shared array: indexes 0 and 6 hold the same interval objects, and changing them for one outlet
  // changes the other.
  const id = `5eed0000-0000-4000-8000-${String(index + 1).padStart(12, '0')}`;
  const { latitude, longitude } = row;
  return {
    id,
    tenantId,
    name: row.name,
    legalName: currency === 'NOK' ? 'Sorvani Restaurant AS' : 'Sorvani Restaurang AB',
    businessNumber: currency === 'NOK' ? '912345678' : '556677-8899',
    email: `${id.slice(-4)}@sorvani.example`,
    address: {
      street: row.street,
      city,
      latitude,
      longitude,
      telephone: `${currency === 'NOK' ? '+4722' : '+4681'}23${String(45700 + index)}`,
    },
    imageId: `${id}-hero`,
    modified: '2025-03-01T08:00:00.000Z',
    state: row.kind === 'open' ? 0 : 1,
    cuisine: row.cuisine,
    supportedOrderFormats: index % 3 === 0 ? ALL_ORDER_FORMATS : 11, // 11: no table order
    orderFormatSettings: settings(row.kind, currency),
    serviceDateTimes: [
      { orderFormats: ALL_ORDER_FORMATS, isDefault: true, intervals: HOURS[index % HOURS.length] },
    ],
    serviceFees: fees(index, currency),
    mandatoryMenuTreeId: `${id.slice(-8)}-menu`,
    showAvailableProductsFromOtherOrderFormats: index % 5 === 0,
    deliveryArea: deliveryAreaAround(latitude, longitude),
  };
}

/** The outlets of the nearby list after the three named ones. */
export function createNearbyOutlets(tenantId: string): DemoOutlet[] {
  const stockholm = STOCKHOLM.map((row, index) =>
    outletOf(row, index, 'Stockholm', 'SEK', tenantId),
  );
  // Offset by the Stockholm count, 23, so the first Oslo outlet has index 23 and an id ending in
  // 24. Starting again at 0 would repeat the Stockholm ids.
  const oslo = OSLO.map((row, index) =>
    outletOf(row, STOCKHOLM.length + index, 'Oslo', 'NOK', tenantId),
  );
  // Takes the index after the last Oslo row, 26, hence the third set of hours, with the Christmas
  // closure, and no delivery fee.
  const testing = outletOf(
    {
      name: 'Sorvani Testkök',
      street: 'Testvägen 1',
      latitude: 59.33,
      longitude: 18.06,
      kind: 'open',
      cuisine: ['Pizza'],
    },
    STOCKHOLM.length + OSLO.length,
    'Stockholm',
    'SEK',
    DEMO_TESTING_TENANT_ID,
  );
  // One further, index 27, so its id differs from the testing outlet's although both are built
  // outside the lists.
  const other = outletOf(
    {
      name: 'Annan Krog',
      street: 'Drottninggatan 90',
      latitude: 59.336,
      longitude: 18.061,
      kind: 'open',
      cuisine: ['Burgers'],
    },
    STOCKHOLM.length + OSLO.length + 1,
    'Stockholm',
    'SEK',
    OTHER_TENANT_ID,
  );
  // Outlets of three tenants are returned together, so a caller wanting one tenant's must filter
  // by tenantId.
  return [...stockholm, ...oslo, testing, other];
}
