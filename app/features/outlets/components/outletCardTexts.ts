import { OUTLET_STATE_TYPES } from '@/constants';
import { mediaImageUrl } from '@/config/mediaUrl';
import { t } from '@/locales/I18nConfig';
import { TruncateText } from '@/utils/truncateText';

import type { OutletAddress, OutletListItem } from '../types';
import { formatCurrencyText } from '../utils/OutletFormatters';
import { getOutletOrderFormatIds } from '../utils/OutletHelpers';
import { getOfflineOrderFormats } from '../utils/getOrderFormatSetting';

const LONGEST_STREET = 40;
const CUT_STREET = 37;
const CARD_IMAGE_SIZE = '400x400';

/**
 * The street (a long one cut to 37 characters and "..."), "," when both a street and a city
 * are there, a blank and the city.
 */
export function addressLine(address: OutletAddress | null | undefined): string {
  const street = address?.street ?? '';
  const city = address?.city ?? '';
  const shownStreet = street.length > LONGEST_STREET ? TruncateText(street, CUT_STREET) : street;
  return `${shownStreet}${shownStreet && city ? ',' : ''} ${city}`;
}

/** The delivery fee as money, or "Free Delivery" without one. */
export function deliveryFeeText(outlet: OutletListItem): string {
  return outlet.deliveryFee
    ? formatCurrencyText(outlet.deliveryFee.amount, outlet.deliveryFee.currency)
    : t('nearbyRestaurantsScreen.outletListSection.freeDelivery');
}

/**
 * The formats whose icons the card shows: of a closed outlet that takes pre-orders, those it
 * takes them for; of any other, those of its mask.
 */
export function cardOrderFormatIds(outlet: OutletListItem): number[] {
  if (outlet.state === OUTLET_STATE_TYPES.Closed && outlet.isAcceptingOfflineOrders) {
    return getOfflineOrderFormats(outlet.supportedOrderFormats, outlet.orderFormatSettings);
  }
  return getOutletOrderFormatIds(outlet.supportedOrderFormats);
}

/** The card picture's address; the ids come from the platform, so they are encoded. */
export function outletImageUrl(imageId: string, modified: string | null | undefined): string {
  return mediaImageUrl(imageId, CARD_IMAGE_SIZE, modified ?? null);
}
