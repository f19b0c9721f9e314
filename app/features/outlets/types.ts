import { z } from 'zod/mini';

import type { Dayjs } from '@/locales/dates';
import { Logger } from '@/services/logger';
import { lenientList, RecordShapeError, requiredList } from '@/types';
import { isRecord } from '@/utils/isRecord';

/**
 * An opening hour: a weekly interval (`type` 0) or a dated exception (`type` 1). `start` is a UTC
 * clock time "HH:mm" or "HH:mm:ss", `duration` "HH:mm"; `state` 0 open, 1 closed.
 */
export interface OperatingHour {
  type: number;
  /** Weekday mask: Monday 1 … Sunday 64, every day 127. */
  dayOfWeek: number;
  start: string;
  duration: string;
  state: number;
  fromDate?: string | null;
  toDate?: string | null;
  /** Priority of an exception: of those covering a day, the highest governs it. */
  position?: number | null;
}

/** One service entry of an outlet: the hours of the order formats in its mask. */
export interface ServiceDateTime {
  orderFormats: number;
  isDefault?: boolean | null;
  intervals?: OperatingHour[];
}

export interface Money {
  amount?: number | null;
  currency?: string | null;
}

/** An outlet's setting for one order format. */
export interface OrderFormatSetting {
  orderFormat: number;
  acceptingPreOrders?: boolean | null;
  /** "HH:MM" or "HH:MM:SS". */
  preparationTime?: string | null;
  minimumOrder?: Money | null;
  /** Bits of `ORDER_FORMAT_OPTIONS`. */
  options?: number | null;
}

/** A fee; `type` is the mask of the order formats it applies to (delivery 8). */
export interface ServiceFee {
  type: number;
  amount: number;
  currency?: string | null;
}

export interface OutletAddress {
  street?: string | null;
  city?: string | null;
  latitude?: number | null;
  longitude?: number | null;
  telephone?: string | null;
}

export interface GeoPoint {
  lat: number;
  lng: number;
}

/** The area an outlet delivers to. */
export interface DeliveryArea {
  /** Vertices in ring order; the ring closes from the last back to the first. None: no limit. */
  locations?: GeoPoint[];
  /** The platform's area did not read as a whole list of points: nothing is delivered to it. */
  isUnreadable?: true;
}

/** The fields an outlet record carries, as the outlet calls send them, but its distance. */
interface OutletFields {
  id: string;
  name?: string | null;
  address?: OutletAddress | null;
  imageId?: string | null;
  modified?: string | null;
  /** 0 open, 1 closed (`OUTLET_STATE_TYPES`). */
  state: number;
  cuisine?: string[] | null;
  /** Mask of the order formats offered: delivery 8, takeaway 2, eat-in 1, table order 4. */
  supportedOrderFormats?: number | null;
  orderFormatSettings?: OrderFormatSetting[];
  serviceDateTimes?: ServiceDateTime[];
  serviceFees?: ServiceFee[];
  mandatoryMenuTreeId?: string | null;
  showAvailableProductsFromOtherOrderFormats?: boolean | null;
  // Only the read by id carries these.
  legalName?: string | null;
  businessNumber?: string | null;
  email?: string | null;
  deliveryArea?: DeliveryArea | null;
  [field: string]: unknown;
}

/** An outlet as the outlet calls return it. */
export interface Outlet extends OutletFields {
  /** Metres from the position of the request. */
  distance?: number | null;
}

/** An outlet decorated for the outlet list; also the route parameters of the menu. */
export interface OutletListItem extends OutletFields {
  currentlyOpen?: boolean;
  /** Some format setting takes orders while the outlet is closed. */
  isAcceptingOfflineOrders?: boolean;
  /** For a closed outlet its next opening; for an open one the start of the hour in force. */
  nextOpeningTime?: Dayjs | null;
  nextClosingTime?: Dayjs | null;
  availabilityLabel?: string | null;
  /** The distance as a text ("350 m", "1.50 km"). */
  distance?: string;
  deliveryFee?: ServiceFee | null;
  supportsDelivery?: boolean;
}

/** One section of the outlet list. */
export type OutletListSection = { title: string; data: OutletListItem[] };

/** Section key to its section, in the order "ORDER NOW", "PRE ORDER", "CLOSED". */
export type OutletSectionMap = ReadonlyMap<string, OutletListSection>;

/** The order format and service time the guest orders for. */
export type MarketFilter = {
  serviceTimeKind: number;
  orderFormat: number;
  /** The chosen order time in epoch milliseconds. */
  dateTime?: number;
};

/** A cuisine tag. */
export type ProductTag = { id: string; name: string };

export type { ProductDetails } from '@/features/menu';

/** A table of an outlet. */
export interface OutletTable {
  id?: string;
  number: number;
  availableForTableOrder: boolean;
}

/** A position to search around. */
export type SearchLocation = { latitude: number; longitude: number };

/** A page of outlets: `meta.count` counts the matches over all pages. */
export interface NearbyOutletsReply {
  items?: Outlet[];
  meta?: { count?: number };
}

// Shapes of the replies.

const CLOCK_TIME = /^\d{1,2}:\d{2}(:\d{2})?$/;

const OperatingHourShape: z.ZodMiniType<OperatingHour> = z.looseObject({
  type: z.number(),
  dayOfWeek: z.number(),
  start: z.string().check(z.regex(CLOCK_TIME)),
  duration: z.string().check(z.regex(CLOCK_TIME)),
  state: z.number(),
  fromDate: z.nullish(z.string()),
  toDate: z.nullish(z.string()),
  position: z.nullish(z.number()),
});

const ServiceDateTimeShape: z.ZodMiniType<ServiceDateTime> = z.looseObject({
  orderFormats: z.number(),
  isDefault: z.nullish(z.boolean()),
  intervals: lenientList(OperatingHourShape, 'operating hour'),
});

const MoneyShape = z.looseObject({
  amount: z.nullish(z.number()),
  currency: z.nullish(z.string()),
});

const OrderFormatSettingShape: z.ZodMiniType<OrderFormatSetting> = z.looseObject({
  orderFormat: z.number(),
  acceptingPreOrders: z.nullish(z.boolean()),
  preparationTime: z.nullish(z.string()),
  minimumOrder: z.nullish(MoneyShape),
  options: z.nullish(z.number()),
});

const ServiceFeeShape: z.ZodMiniType<ServiceFee> = z.looseObject({
  type: z.number(),
  amount: z.number(),
  currency: z.nullish(z.string()),
});

const GeoPointShape: z.ZodMiniType<GeoPoint> = z.looseObject({ lat: z.number(), lng: z.number() });
const GeoPointListShape = z.array(GeoPointShape);

/**
 * Reads an outlet's delivery area whole: a vertex left out or a list read as none would move the
 * area's edge, so an area that is not a list of points is kept as unreadable, never reshaped.
 */
function readDeliveryArea(value: unknown): DeliveryArea | null | undefined {
  if (value === undefined || value === null) {
    return value;
  }
  if (isRecord(value) && !Array.isArray(value)) {
    if (value.locations === undefined || value.locations === null) {
      return {};
    }
    const locations = GeoPointListShape.safeParse(value.locations);
    if (locations.success) {
      return { locations: locations.data };
    }
  }
  Logger.error(new RecordShapeError('delivery area', ['locations: not a list of points']));
  return { isUnreadable: true };
}

/** An outlet record of any outlet call; `id` and `state` are required. */
export const OutletShape: z.ZodMiniType<Outlet> = z.looseObject({
  id: z.string(),
  name: z.nullish(z.string()),
  address: z.nullish(
    z.looseObject({
      street: z.nullish(z.string()),
      city: z.nullish(z.string()),
      latitude: z.nullish(z.number()),
      longitude: z.nullish(z.number()),
      telephone: z.nullish(z.string()),
    }),
  ),
  imageId: z.nullish(z.string()),
  modified: z.nullish(z.string()),
  state: z.number(),
  distance: z.nullish(z.number()),
  cuisine: z.nullish(z.array(z.string())),
  supportedOrderFormats: z.nullish(z.number()),
  orderFormatSettings: lenientList(OrderFormatSettingShape, 'order format setting'),
  serviceDateTimes: lenientList(ServiceDateTimeShape, 'service entry'),
  serviceFees: lenientList(ServiceFeeShape, 'service fee'),
  mandatoryMenuTreeId: z.nullish(z.string()),
  showAvailableProductsFromOtherOrderFormats: z.nullish(z.boolean()),
  legalName: z.nullish(z.string()),
  businessNumber: z.nullish(z.string()),
  email: z.nullish(z.string()),
  deliveryArea: z.optional(z.pipe(z.unknown(), z.transform(readDeliveryArea))),
});

/** A table record of the table calls; other fields are dropped. */
export const OutletTableShape: z.ZodMiniType<OutletTable> = z.object({
  id: z.optional(z.string()),
  number: z.number(),
  availableForTableOrder: z.boolean(),
});

/** A reply of the table suggestions for a number. */
export const TableSuggestionsShape = z.object({ items: z.optional(z.array(OutletTableShape)) });

const ProductTagShape: z.ZodMiniType<ProductTag> = z.looseObject({
  id: z.string(),
  name: z.string(),
});

/** A reply of "outlets/nearby" or "outlets/search" for the list: `meta.count` is required. */
export const OutletPageShape = z.looseObject({
  items: requiredList(OutletShape, 'outlet'),
  meta: z.looseObject({ count: z.number() }),
});
export type OutletPage = z.output<typeof OutletPageShape>;

/** A reply of "outlets/nearby" asked for one outlet. */
export const OutletLookupShape: z.ZodMiniType<NearbyOutletsReply> = z.looseObject({
  items: lenientList(OutletShape, 'outlet'),
  meta: z.optional(z.looseObject({ count: z.optional(z.number()) })),
});

/** A reply of "cuisines". */
export const ProductTagPageShape = z.looseObject({
  items: requiredList(ProductTagShape, 'cuisine'),
});
