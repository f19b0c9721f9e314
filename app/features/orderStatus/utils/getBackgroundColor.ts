/*
 * Chooses the colour from the status alone, except while an order is captured or in progress, when
 * the format and the outlet's collect setting count too.
 */
import { CHECKOUT_STATUSES } from '@/constants';
import { Colors } from '@/theme';

import type { TrackedCheckout } from '../types';
import { isCollect, statusOrderFormatOf } from './checkoutFacts';

/** The status colour of a checkout, shared by the status screen and the active-order rows. */
export function getBackgroundColor(status: number, checkout?: TrackedCheckout | null): string {
  switch (status) {
    case CHECKOUT_STATUSES.captured:
    case CHECKOUT_STATUSES.inProgress:
      // Without a checkout the colour is horizon. A missing outlet makes isCollect false, so such
      // a table order gets silverTree.
      return checkout &&
        statusOrderFormatOf(checkout.orderFormat) === 'table' &&
        !isCollect(checkout)
        ? Colors.backgrounds.silverTree
        : Colors.backgrounds.horizon;
    case CHECKOUT_STATUSES.error:
    case CHECKOUT_STATUSES.canceled:
      return Colors.backgrounds.burningSand;
    case CHECKOUT_STATUSES.done:
    case CHECKOUT_STATUSES.readyToCollect:
      return Colors.backgrounds.silverTree;
    default:
      return Colors.backgrounds.capeCod;
  }
}
