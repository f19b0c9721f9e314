import { dayjs, type Dayjs } from '@/locales/dates';
import { GET } from '@/services/zorbiLib/httpClient';
import type { Outlet } from '../types';

const API_VERSION = 1;

/** The answer of "outlets/nearby". */
export interface NearbyOutletsReply {
  items?: Outlet[];
  meta?: { count?: number };
}

/** A table of an outlet. */
export interface OutletTable {
  id?: string;
  number: number;
  availableForTableOrder: boolean;
}

/** An id as one path segment; "." and ".." would climb the path once the URL is resolved. */
function pathSegment(id: string): string {
  const segment = encodeURIComponent(id);
  if (segment === '' || segment === '.' || segment === '..') {
    throw new Error(`"${segment}" is not a valid id`);
  }
  return segment;
}

/**
 * The outlet with this id if it takes the order format at `moment` (default now): the answer's
 * `items` holds it. Rejects with `HttpClientError`.
 */
export function getOutletFromList(
  outletId: string,
  orderFormat: number | undefined,
  moment: Dayjs = dayjs(),
): Promise<NearbyOutletsReply> {
  const utc = moment.utc();
  return GET<NearbyOutletsReply>(
    'outlets/nearby',
    undefined,
    {
      outletId,
      orderFormats: orderFormat,
      time: utc.format('HH:mm:ss'),
      date: utc.toISOString(),
    },
    API_VERSION,
  );
}

/** One table of an outlet. Rejects with `HttpClientError`, or before sending for an empty id. */
export async function getTable(outletId: string, tableId: string): Promise<OutletTable> {
  const path = `outlets/${pathSegment(outletId)}/Tables/${pathSegment(tableId)}/`;
  return GET<OutletTable>(path, undefined, undefined, API_VERSION);
}
