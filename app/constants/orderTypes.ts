import { t } from '@/locales/I18nConfig';

import { lookupTable, type LookupTable } from './lookupTable';

/** An order format: delivery, takeaway, eat-in or table order. */
export type OrderType = {
  /** Bit flag of the format; the value requests carry as order format. */
  readonly id: number;
  /** Translated once, when the constants load (so in the start-up language, English). */
  readonly name: string;
  /** Translated at each call, in the current language. */
  readonly displayName: () => string;
  /** Glyph name in the icon font. */
  readonly icon: string;
};

/** A service-time kind: as soon as possible, or a chosen day and time. */
export type OrderTimeType = {
  readonly id: number;
  readonly name?: string;
  readonly displayName?: () => string;
};

function translatedOnceAndLive(key: string): { name: string; displayName: () => string } {
  return { name: t(key), displayName: () => t(key) };
}

function orderType(id: number, translationKey: string, icon: string): OrderType {
  return Object.freeze({ id, ...translatedOnceAndLive(translationKey), icon });
}

export const ORDER_TYPE_DELIVERY = orderType(8, 'order.types.delivery', 'delivery');
export const ORDER_TYPE_TAKEAWAY = orderType(2, 'order.types.takeaway', 'takeaway');
export const ORDER_TYPE_EAT_IN = orderType(1, 'order.types.eatIn', 'eat-in');
export const ORDER_TYPE_TABLE_ORDER = orderType(4, 'order.types.table', 'table-order');

/** Every format, in the order lists derived from a mask follow. */
export const ORDER_TYPES: readonly OrderType[] = Object.freeze([
  ORDER_TYPE_DELIVERY,
  ORDER_TYPE_TAKEAWAY,
  ORDER_TYPE_EAT_IN,
  ORDER_TYPE_TABLE_ORDER,
]);

export const ORDER_TYPE_IDS: readonly number[] = Object.freeze(ORDER_TYPES.map(type => type.id));

export const ORDER_TYPES_MAP: LookupTable<OrderType> = lookupTable(
  ORDER_TYPES.map(type => [type.id, type] as const),
);

/** Mask of every format; a format is in a mask when `mask & id` equals `id`. */
// eslint-disable-next-line no-bitwise -- order formats are bit flags
export const ALL_ORDER_TYPES_FLAG: number = ORDER_TYPE_IDS.reduce((mask, id) => mask | id, 0);

export const ORDER_TIME_ASAP: Required<OrderTimeType> = Object.freeze({
  id: 0,
  ...translatedOnceAndLive('orderTimeSelection.orderTypeTimeASAP'),
});

export const ORDER_TIME_SPECIFIC_TIME: OrderTimeType = Object.freeze({ id: 1 });
