import { ORDER_TYPE_IDS } from '@/constants';

import type { OrderFormatSetting } from '../types';
import { hasAllBits } from '@/utils/bitMasks';

/** A format's setting, or the stand-in of a format without one (no preparation time). */
export type OrderFormatSettingLookup = Partial<OrderFormatSetting> &
  Pick<OrderFormatSetting, 'preparationTime'>;

const NO_SETTING: OrderFormatSettingLookup = Object.freeze({ preparationTime: '00:00' });

/** The first setting for exactly this order format; a "00:00" preparation time when none is. */
export function getOrderFormatSetting(
  settings: readonly OrderFormatSetting[] | null | undefined,
  orderFormat: number,
): OrderFormatSettingLookup {
  return settings?.find(setting => setting.orderFormat === orderFormat) ?? NO_SETTING;
}

/**
 * The formats of the mask that take orders while the outlet is closed: in the order of the
 * settings that accept pre-orders and, within one setting, 8, 2, 1, 4.
 */
export function getOfflineOrderFormats(
  supportedFormats: number | null | undefined,
  settings: readonly OrderFormatSetting[] | null | undefined,
): number[] {
  const supported = ORDER_TYPE_IDS.filter(id => hasAllBits(supportedFormats, id));
  const formats: number[] = [];
  for (const setting of settings ?? []) {
    if (setting.acceptingPreOrders !== true) {
      continue;
    }
    for (const id of supported) {
      if (hasAllBits(setting.orderFormat, id) && !formats.includes(id)) {
        formats.push(id);
      }
    }
  }
  return formats;
}
