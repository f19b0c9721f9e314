import {
  ORDER_TIME_SPECIFIC_TIME,
  ORDER_TYPE_DELIVERY,
  ORDER_TYPE_EAT_IN,
  ORDER_TYPE_TABLE_ORDER,
  ORDER_TYPE_TAKEAWAY,
} from '@/constants';

import type { TrackedCheckout } from '../types';

/** The order formats that the status texts and pictures tell apart; anything else is "other". */
export type StatusOrderFormat = 'eatIn' | 'takeaway' | 'table' | 'delivery' | 'other';

const FORMATS_BY_ID: Record<number, StatusOrderFormat> = {
  [ORDER_TYPE_EAT_IN.id]: 'eatIn',
  [ORDER_TYPE_TAKEAWAY.id]: 'takeaway',
  [ORDER_TYPE_TABLE_ORDER.id]: 'table',
  [ORDER_TYPE_DELIVERY.id]: 'delivery',
};

type CheckoutInput = TrackedCheckout | null | undefined;

export function statusOrderFormatOf(orderFormat: number | null | undefined): StatusOrderFormat {
  return (
    (orderFormat !== null && orderFormat !== undefined && FORMATS_BY_ID[orderFormat]) || 'other'
  );
}

/** Whether the order is for a chosen time rather than as soon as possible. */
export function isSpecificTime(
  checkout: Pick<TrackedCheckout, 'serviceTime'> | null | undefined,
): boolean {
  return checkout?.serviceTime?.kind === ORDER_TIME_SPECIFIC_TIME.id;
}

/** Whether the outlet's guests fetch their table orders at the counter. */
export function isCollect(checkout: CheckoutInput): boolean {
  return checkout?.outlet?.customersFetchTableOrders === true;
}

export function outletNameOf(checkout: CheckoutInput): string {
  return checkout?.outlet?.name ?? '';
}

/** The paragraphs' name: the customer's whole name. */
export function paragraphNameOf(checkout: CheckoutInput): string {
  return checkout?.customer?.fullName ?? '';
}

/** The captions' name: the first of exactly two names, else the whole name. */
export function captionNameOf(checkout: CheckoutInput): string {
  const fullName = paragraphNameOf(checkout);
  const parts = fullName.split(' ');
  return parts.length === 2 ? parts[0] : fullName;
}
