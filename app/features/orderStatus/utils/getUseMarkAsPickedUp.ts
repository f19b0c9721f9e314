import { ORDER_FORMAT_OPTIONS } from '@/constants';

import type { StatusOutlet, TrackedCheckout } from '../types';

/**
 * Whether the outlet's setting for exactly the checkout's order format lets guests mark the
 * pick-up; false without either record or without such a setting.
 */
export function getUseMarkAsPickedUp(
  outlet: StatusOutlet | null | undefined,
  checkout: TrackedCheckout | null | undefined,
): boolean {
  if (!outlet || !checkout) {
    return false;
  }
  const setting = outlet.orderFormatSettings?.find(
    candidate => candidate.orderFormat === checkout.orderFormat,
  );
  const bit = ORDER_FORMAT_OPTIONS.useMarkAsPickedUp;
  // eslint-disable-next-line no-bitwise -- option bits
  return setting !== undefined && (setting.options & bit) === bit;
}
