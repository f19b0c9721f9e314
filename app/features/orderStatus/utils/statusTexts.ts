/*
 * Builds the translated caption and paragraph of the status screen from a status, a checkout and
 * the pick-up flag. Each of the two status functions reduces the checkout to a format, prepares
 * the values to insert and switches on the status; private helpers choose the key where the format
 * matters. Those helpers return keys without the 'orderStatus' prefix, which the local text
 * function adds. A null checkout is accepted throughout and leads to the 'other' format and empty
 * names.
 */
import { CHECKOUT_STATUSES } from '@/constants';
import { t } from '@/locales/I18nConfig';

import type { TrackedCheckout } from '../types';
import {
  captionNameOf,
  isCollect,
  isSpecificTime,
  outletNameOf,
  paragraphNameOf,
  statusOrderFormatOf,
  type StatusOrderFormat,
} from './checkoutFacts';

type CheckoutInput = TrackedCheckout | null | undefined;

const KEY = 'orderStatus';

/**
 * Collect is tested before specific, so a table order that guests fetch has the same caption with
 * or without a chosen time.
 */
function preparingCaptionKey(format: StatusOrderFormat, specific: boolean, collect: boolean) {
  switch (format) {
    case 'delivery':
      return specific ? 'deliveryPreparingSpecific.caption' : 'deliveryPreparing.caption';
    case 'table':
      if (collect) {
        return 'tableOrderPreparingCollect.caption';
      }
      return specific
        ? 'tableOrderPreparingSpecific.caption'
        : 'tableOrderPreparingDeliver.caption';
    default:
      return specific ? 'pickupPreparingSpecific.caption' : 'pickupPreparing.caption';
  }
}

function preparingParagraphKey(format: StatusOrderFormat, specific: boolean, collect: boolean) {
  switch (format) {
    case 'delivery':
      return specific ? 'deliveryPreparingSpecific.paragraph' : 'deliveryPreparing.paragraph';
    case 'table':
      if (collect) {
        return 'tableOrderPreparingCollect.paragraph';
      }
      // A table order brought out as soon as possible shares its paragraph with the ready state,
      // so editing that translation changes both.
      return specific ? 'tableOrderPreparingSpecific.paragraph' : 'tableOrderReady.paragraph';
    default:
      return specific ? 'pickupPreparingSpecific.paragraph' : 'pickupPreparing.paragraph';
  }
}

/**
 * The pick-up flag counts for eat-in and takeaway only, and collect for table orders only.
 */
function readyParagraphKey(
  format: StatusOrderFormat,
  useReadyForPickUp: boolean,
  collect: boolean,
) {
  switch (format) {
    case 'eatIn':
    case 'takeaway':
      return useReadyForPickUp ? 'orderHasCompleted' : 'serveReady.paragraph';
    case 'delivery':
      return 'deliveryReady.paragraph';
    case 'table':
      return collect ? 'pickupReady.paragraph' : 'tableOrderReady.paragraph';
    default:
      return 'serveReady.paragraph';
  }
}

/**
 * The caption of a finished order: eat-in and takeaway decided by their collect flags (whether
 * guests mark the pick-up), table orders by whether guests fetch them.
 */
export function getReadyCaption(
  orderFormat: number | null | undefined,
  outletName: string,
  captionName: string,
  collectTableOrder: boolean,
  collectEatIn: boolean,
  collectTakeaway: boolean,
): string {
  // Takes plain values instead of a checkout, so a caller without the full record can use it. A
  // null format ends in the serve-ready caption.
  const values = { outlet: outletName, name: captionName };
  switch (statusOrderFormatOf(orderFormat)) {
    case 'eatIn':
      return t(collectEatIn ? `${KEY}.enjoyYourMeal` : `${KEY}.serveReady.caption`, values);
    case 'takeaway':
      return t(collectTakeaway ? `${KEY}.enjoyYourMeal` : `${KEY}.pickupReady.caption`, values);
    case 'delivery':
      return t(`${KEY}.deliveryReady.caption`, values);
    case 'table':
      return t(
        collectTableOrder ? `${KEY}.pickupReady.caption` : `${KEY}.tableOrderReady.caption`,
        values,
      );
    default:
      return t(`${KEY}.serveReady.caption`, values);
  }
}

/** The large caption of the status screen. */
export function getStatusCaption(
  status: number,
  checkout: CheckoutInput,
  useReadyForPickUp: boolean,
): string {
  const format = statusOrderFormatOf(checkout?.orderFormat);
  // The name here is the short one, the first of exactly two names, whereas the paragraph inserts
  // the whole name.
  const values = { outlet: outletNameOf(checkout), name: captionNameOf(checkout) };
  const text = (key: string) => t(`${KEY}.${key}`, values);
  switch (status) {
    case CHECKOUT_STATUSES.error:
      return text('error.caption');
    case CHECKOUT_STATUSES.canceled:
      return text('cancelled.caption');
    case CHECKOUT_STATUSES.inProgress:
      // Only delivery has wording of its own for this status; the other formats read as they did
      // at captured.
      if (format === 'delivery') {
        return text('deliveryInProgress.caption');
      }
      return text(preparingCaptionKey(format, isSpecificTime(checkout), isCollect(checkout)));
    case CHECKOUT_STATUSES.captured:
      return text(preparingCaptionKey(format, isSpecificTime(checkout), isCollect(checkout)));
    case CHECKOUT_STATUSES.done:
      // The one pick-up flag is passed for both eat-in and takeaway; the function uses the one
      // that fits the format.
      return getReadyCaption(
        checkout?.orderFormat,
        values.outlet,
        values.name,
        isCollect(checkout),
        useReadyForPickUp,
        useReadyForPickUp,
      );
    case CHECKOUT_STATUSES.received:
      return text('received.caption');
    case CHECKOUT_STATUSES.readyToCollect:
      return text('orderReadyToCollect');
    // Covers a created order (0) as well as any status not listed, such as 9.
    default:
      return text('processing.caption');
  }
}

/**
 * The paragraph under the caption; none for the statuses that have none, and for canceled, whose
 * place holds the cancel reason instead.
 */
export function getStatusParagraph(
  status: number,
  checkout: CheckoutInput,
  useReadyForPickUp: boolean,
): string | undefined {
  const format = statusOrderFormatOf(checkout?.orderFormat);
  // Only the name is supplied, so a paragraph translation cannot insert the outlet.
  const text = (key: string) => t(`${KEY}.${key}`, { name: paragraphNameOf(checkout) });
  switch (status) {
    case CHECKOUT_STATUSES.inProgress:
      if (format === 'delivery') {
        return text('deliveryInProgress.paragraph');
      }
      return text(preparingParagraphKey(format, isSpecificTime(checkout), isCollect(checkout)));
    case CHECKOUT_STATUSES.captured:
      return text(preparingParagraphKey(format, isSpecificTime(checkout), isCollect(checkout)));
    case CHECKOUT_STATUSES.done:
      // With the flag set, a done takeaway order gives orderHasCompleted, while a done delivery
      // keeps deliveryReady.paragraph.
      return text(readyParagraphKey(format, useReadyForPickUp, isCollect(checkout)));
    case CHECKOUT_STATUSES.received:
      return text('received.paragraph');
    case CHECKOUT_STATUSES.readyToCollect:
      return text('pleaseGoAhead');
    // Error and created orders end here too, so callers must handle undefined.
    default:
      return undefined;
  }
}
