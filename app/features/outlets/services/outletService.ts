import { ALL_ORDER_TYPES_FLAG, SEARCH_SUGGESTIONS_LIMIT, SYSTEM_VISIBILITY } from '@/constants';
import { dayjs, type Dayjs } from '@/locales/dates';
import { GET } from '@/services/zorbiLib/httpClient';
import { parseRecord } from '@/types';
import { toPathSegment } from '@/utils/pathSegment';

import {
  OutletLookupShape,
  OutletPageShape,
  type NearbyOutletsReply,
  type OutletPage,
  type OutletTable,
  type SearchLocation,
} from '../types';

export type { NearbyOutletsReply, OutletTable } from '../types';

const API_VERSION = 1;
const API_VERSION_1_1 = 1.1;

const NEARBY_ORDER = 'state:asc,distance:asc,name:asc';
const SEARCH_ORDER_BY_DISTANCE = 'distance:asc,name:asc';
const SEARCH_ORDER_BY_NAME = 'name:asc';

/** A moment the outlet calls take: a time value, epoch milliseconds or an ISO text. */
export type OrderTimeInput = Dayjs | number | string;

/** An id as one path segment; a missing one is refused like "." and "..". */
const pathSegment = (id: string): string => toPathSegment(id, 'id');

/** The `time` ("HH:mm:ss", UTC) and `date` (UTC ISO) query values of an order time or now. */
export function formatOrderDateTime(orderTime?: OrderTimeInput | null): {
  time: string;
  date: string;
} {
  const utc = dayjs(orderTime ?? undefined).utc();
  return { time: utc.format('HH:mm:ss'), date: utc.toISOString() };
}

/** filter[tenantId] once per tenant, or nothing without tenants. */
function tenantFilter(tenantIds: readonly string[] | null | undefined) {
  return tenantIds && tenantIds.length > 0
    ? { tenantId: tenantIds.map(tenantId => `in:${tenantId}`) }
    : undefined;
}

/**
 * One page of the tenant's outlets around the location, for every order format, sorted by
 * state, distance and name, with the number of records sent (bad ones, left out, included).
 * Rejects with `HttpClientError`, or with `RecordShapeError` for a reply without its `items`
 * list or `meta.count`.
 */
export async function getOutletList(
  location: SearchLocation | null | undefined,
  searchTerm: string | undefined,
  orderTime: OrderTimeInput | null | undefined,
  tags: readonly string[] = [],
  offset: number,
  limit: number,
  radius: number | null | undefined,
  tenantIds: readonly string[] | null | undefined,
): Promise<OutletPage & { sentCount: number }> {
  const reply = await GET(
    'outlets/nearby',
    undefined,
    {
      systemVisibility: SYSTEM_VISIBILITY.OrderApp,
      orderFormats: ALL_ORDER_TYPES_FLAG,
      cuisine: tags,
      search: searchTerm,
      latitude: location?.latitude,
      longitude: location?.longitude,
      radius,
      ...formatOrderDateTime(orderTime),
      offset,
      limit,
      order: NEARBY_ORDER,
      filter: tenantFilter(tenantIds),
    },
    API_VERSION,
  );
  const page = parseRecord(OutletPageShape, reply, 'outlet list');
  const sent = (reply as { items?: unknown } | null)?.items;
  return { ...page, sentCount: Array.isArray(sent) ? sent.length : page.items.length };
}

function hasPosition(location: SearchLocation | null | undefined): boolean {
  const isSet = (value: unknown) =>
    typeof value === 'number' && Number.isFinite(value) && value !== 0;
  return isSet(location?.latitude) && isSet(location?.longitude);
}

/** The outlets matching a search text, nearest first when a position is given. */
export async function getSearchOutletList(
  location: SearchLocation | null | undefined,
  searchTerm: string | undefined,
  tenantIds: readonly string[] | null | undefined,
  orderTime?: OrderTimeInput | null,
  limit: number = SEARCH_SUGGESTIONS_LIMIT,
): Promise<OutletPage> {
  const reply = await GET(
    'outlets/search',
    undefined,
    {
      systemVisibility: SYSTEM_VISIBILITY.OrderApp,
      orderFormats: ALL_ORDER_TYPES_FLAG,
      search: searchTerm,
      latitude: location?.latitude,
      longitude: location?.longitude,
      ...formatOrderDateTime(orderTime),
      order: hasPosition(location) ? SEARCH_ORDER_BY_DISTANCE : SEARCH_ORDER_BY_NAME,
      limit,
      filter: tenantFilter(tenantIds),
    },
    API_VERSION,
  );
  return parseRecord(OutletPageShape, reply, 'outlet search');
}

/**
 * The outlet with this id if it takes the order format at `moment` (default now): the answer's
 * `items` holds it. Rejects with `HttpClientError`.
 */
export async function getOutletFromList(
  outletId: string,
  orderFormat: number | undefined,
  moment: OrderTimeInput = dayjs(),
): Promise<NearbyOutletsReply> {
  const reply = await GET(
    'outlets/nearby',
    undefined,
    { outletId, orderFormats: orderFormat, ...formatOrderDateTime(moment) },
    API_VERSION,
  );
  return parseRecord(OutletLookupShape, reply, 'outlet');
}

/** One outlet of the nearby list by id (1.1); the decoded reply. */
export async function getNearbyOutlet(outletId: string): Promise<unknown> {
  return GET(`outlets/nearby/${pathSegment(outletId)}`, undefined, undefined, API_VERSION_1_1);
}

/** One outlet by id (1.1); the decoded reply. */
export async function getOutlet(outletId: string): Promise<unknown> {
  return GET(`outlets/${pathSegment(outletId)}`, undefined, undefined, API_VERSION_1_1);
}

/** One table of an outlet. Rejects with `HttpClientError`, or before sending for an empty id. */
export async function getTable(outletId: string, tableId: string): Promise<OutletTable> {
  const path = `outlets/${pathSegment(outletId)}/Tables/${pathSegment(tableId)}/`;
  return GET<OutletTable>(path, undefined, undefined, API_VERSION);
}

/** The tables of an outlet with this number; the callers read `items[0]`. */
export async function getTableFromNumber(
  outletId: string,
  tableNumber: number | string,
): Promise<{ items?: OutletTable[] }> {
  const number = encodeURIComponent(String(tableNumber));
  const path = `outlets/${pathSegment(outletId)}/tables/suggestions?filter[number]=in:${number}`;
  return GET<{ items?: OutletTable[] }>(path, undefined, undefined, API_VERSION);
}

/** Every table of an outlet; the decoded reply. */
export async function getOutletTables(outletId: string): Promise<unknown> {
  return GET(`outlets/${pathSegment(outletId)}/tables`, undefined, undefined, API_VERSION);
}

/** The mandatory menu tree of a tenant's outlet; the decoded reply. */
export async function getOutletMenuTree(tenantId: string, outletId: string): Promise<unknown> {
  const path = `tenants/${pathSegment(tenantId)}/outlets/${pathSegment(
    outletId,
  )}/menutrees/mandatory/`;
  return GET(path, undefined, undefined, API_VERSION);
}
