import { OUTLET_STATE_TYPES } from '@/constants';
import {
  getOfflineOrderFormats,
  getOutletOrderFormatIds,
  type OutletListItem,
} from '@/features/outlets';

/** What the offered formats are read from. */
export type FormatOfferingOutlet = Pick<
  OutletListItem,
  | 'isAcceptingOfflineOrders'
  | 'state'
  | 'supportedOrderFormats'
  | 'orderFormatSettings'
  | 'serviceDateTimes'
>;

/**
 * The formats the outlet offers at the date-time (now without one): those taken while closed
 * for a closed outlet that takes offline orders, else those its service hours serve then.
 */
export function getAvailableOrderFormats(
  outlet: FormatOfferingOutlet,
  dateTime: number | null | undefined,
): number[] {
  if (outlet.isAcceptingOfflineOrders && outlet.state === OUTLET_STATE_TYPES.Closed) {
    return getOfflineOrderFormats(outlet.supportedOrderFormats, outlet.orderFormatSettings);
  }
  return getOutletOrderFormatIds(outlet.supportedOrderFormats, outlet.serviceDateTimes, dateTime);
}
