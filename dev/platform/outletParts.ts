import type { DemoOperatingHour, DemoOutlet } from './seed';

// Pieces that the demo outlets of every seed module are built from.

/** Day-of-week masks: Monday 1 … Sunday 64. */
export const EVERYDAY = 127;
export const WEEKDAYS = 31; // Monday to Friday
export const WEEKEND = 96; // Saturday and Sunday
export const SUNDAY = 64;

/** The order formats, bit flags of an order-format mask. */
export const ORDER_FORMAT = { eatIn: 1, takeaway: 2, tableOrder: 4, delivery: 8 } as const;

/** Delivery 8, takeaway 2, eat-in 1 and table order 4. */
export const ALL_ORDER_FORMATS = 15;

/**
 * Whether a product is sold for one of `orderFormats`; a mask of 0, like a product without one,
 * means every format.
 */
export function soldFor(product: { orderFormat?: number }, orderFormats: number): boolean {
  // eslint-disable-next-line no-bitwise -- order formats are bit flags
  return ((product.orderFormat ?? ALL_ORDER_FORMATS) & (orderFormats || ALL_ORDER_FORMATS)) !== 0;
}

/** A weekly open interval; `start` is a UTC clock time. */
export function interval(dayOfWeek: number, start: string, duration: string): DemoOperatingHour {
  return { type: 0, dayOfWeek, start, duration, state: 0 };
}

/** A rectangle of 0.06° latitude by 0.1° longitude centred on the outlet. */
export function deliveryAreaAround(
  latitude: number,
  longitude: number,
): DemoOutlet['deliveryArea'] {
  return {
    locations: [
      { lat: latitude + 0.03, lng: longitude - 0.05 },
      { lat: latitude + 0.03, lng: longitude + 0.05 },
      { lat: latitude - 0.03, lng: longitude + 0.05 },
      { lat: latitude - 0.03, lng: longitude - 0.05 },
    ],
  };
}
