/*
 * Maps a checkout status and order format to what an active-order row shows: a translation key for
 * its caption and a picture name for its disc. Both exported functions first reduce the numeric
 * format with statusOrderFormatOf, so a null or unlisted format counts as 'other', and then switch
 * on the status. Caption keys that also depend on the format or the collect flags come from two
 * helpers. Nothing is translated here, so the caller has to pass the key on to the translator.
 */
import { CHECKOUT_STATUSES } from '@/constants';

import type { CheckoutServiceTime } from '../types';
import { isSpecificTime, statusOrderFormatOf, type StatusOrderFormat } from './checkoutFacts';

const KEY = 'orderStatus';

/** What the short caption of an active-order row depends on. */
export type ActiveCaptionInput = {
  status: number;
  orderFormat?: number | null;
  serviceTime?: CheckoutServiceTime | null;
  /** Whether guests fetch their table orders at the counter. */
  collectTableOrder: boolean;
  /**
   * Read only at status done, where true swaps the serve-ready caption for the completed one.
   */
  collectEatIn: boolean;
  collectTakeaway: boolean;
};

/**
 * Eat-in, takeaway and 'other' share the pickup wording. A table order for a chosen time gives
 * orderStatus.tableOrderPreparingSpecific.collapsed.
 */
function preparingKey(format: StatusOrderFormat, specific: boolean): string {
  const name =
    format === 'delivery'
      ? 'deliveryPreparing'
      : format === 'table'
      ? 'tableOrderPreparing'
      : 'pickupPreparing';
  return `${KEY}.${name}${specific ? 'Specific' : ''}.collapsed`;
}

/**
 * Each flag counts for its own format alone. For a table order the flag chooses between pickup and
 * table service, never the completed text.
 */
function readyKey(
  format: StatusOrderFormat,
  { collectTableOrder, collectEatIn, collectTakeaway }: ActiveCaptionInput,
): string {
  switch (format) {
    case 'eatIn':
      return collectEatIn ? `${KEY}.completed` : `${KEY}.serveReady.collapsed`;
    case 'takeaway':
      return collectTakeaway ? `${KEY}.completed` : `${KEY}.pickupReady.collapsed`;
    case 'table':
      return collectTableOrder
        ? `${KEY}.pickupReady.collapsed`
        : `${KEY}.tableOrderReady.collapsed`;
    case 'delivery':
      return `${KEY}.deliveryReady.collapsed`;
    default:
      return `${KEY}.serveReady.collapsed`;
  }
}

/** The translation key of an active-order row's short caption. */
export function getActiveCaptionKey(input: ActiveCaptionInput): string {
  const format = statusOrderFormatOf(input.orderFormat);
  switch (input.status) {
    case CHECKOUT_STATUSES.error:
      return `${KEY}.error.collapsed`;
    case CHECKOUT_STATUSES.canceled:
      return `${KEY}.cancelled.collapsed`;
    case CHECKOUT_STATUSES.captured:
      return preparingKey(format, isSpecificTime(input));
    case CHECKOUT_STATUSES.inProgress:
      // A delivery under way has one caption whether or not a time was chosen; other formats keep
      // the caption they had at captured.
      return format === 'delivery'
        ? `${KEY}.deliveryInProgress.collapsed`
        : preparingKey(format, isSpecificTime(input));
    case CHECKOUT_STATUSES.done:
      return readyKey(format, input);
    case CHECKOUT_STATUSES.received:
      return `${KEY}.received.collapsed`;
    case CHECKOUT_STATUSES.readyToCollect:
      return `${KEY}.readyToCollect`;
    default:
      return `${KEY}.processing.collapsed`;
  }
}

/** The status pictures that an active-order row's disc may hold. */
export type ActivePictureName =
  | 'sad'
  | 'platePreparing'
  | 'truck'
  | 'pizza'
  | 'bag'
  | 'plateReady'
  | 'processing';

/** The disc's picture for the status and order format; none where the disc shows a time. */
export function getActivePictureName(
  status: number,
  orderFormat: number | null | undefined,
): ActivePictureName | undefined {
  const format = statusOrderFormatOf(orderFormat);
  switch (status) {
    case CHECKOUT_STATUSES.error:
    case CHECKOUT_STATUSES.canceled:
      return 'sad';
    case CHECKOUT_STATUSES.captured:
      return format === 'table' ? 'platePreparing' : undefined;
    case CHECKOUT_STATUSES.inProgress:
      if (format === 'delivery') {
        return 'truck';
      }
      return format === 'table' ? 'platePreparing' : undefined;
    case CHECKOUT_STATUSES.done:
      if (format === 'takeaway') {
        return 'bag';
      }
      // The pizza stands for eat-in, delivery and 'other' alike.
      return format === 'table' ? 'plateReady' : 'pizza';
    case CHECKOUT_STATUSES.received:
      return 'processing';
    case CHECKOUT_STATUSES.readyToCollect:
      return 'bag';
    // A status not listed above still gets the processing caption but no picture.
    default:
      return undefined;
  }
}
