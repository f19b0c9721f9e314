/*
 * Builds a fixed set of checkout errors and finds one by the code of a failed checkout. Each
 * constant is made by the same factory, listed once more in an array, and keyed by its id in the
 * lookup table when the module loads. Texts are not resolved at that point: an entry holds
 * functions that translate when called. Callers can compare a found entry with an exported
 * constant by identity, since the table holds the same objects.
 */
import { lookupTable, type LookupTable } from '@/constants/lookupTable';
import { t } from '@/locales/I18nConfig';

/** A checkout error the app knows; the texts are looked up at each call. */
export type CheckoutErrorEntry = {
  /**
   * Ids come as numbers or UUID texts; the table's keys are texts either way, so the number 100011
   * is found under "100011".
   */
  id: string | number;
  /**
   * A function rather than a string, so a language change after loading shows in the next call.
   */
  message: () => string;
  /**
   * Absent when the error has no title of its own; callers have to handle that case.
   */
  title?: () => string;
};

/**
 * The title property is set only when a key is given, so its presence alone tells whether there is
 * a title. The entry is frozen because one object is shared by the table and everyone importing
 * the constant.
 */
function entry(id: string | number, messageKey: string, titleKey?: string): CheckoutErrorEntry {
  const known: CheckoutErrorEntry = { id, message: () => t(messageKey) };
  if (titleKey) {
    known.title = () => t(titleKey);
  }
  return Object.freeze(known);
}

export const ERROR_REQUEST_TIME_INVALID = entry(100011, 'errors.checkout.requestTimeInvalid');
export const ERROR_REQUEST_ITEMS_NOT_DEFINED = entry(
  'b557d598-54b3-426d-950a-676608e1c160',
  'errors.checkout.requestItemsNotDefined',
);
export const ERROR_REQUEST_ITEMS_NOT_VALID = entry(
  '74bd59c6-a860-4001-8ae1-8c34bd200224',
  'errors.checkout.requestItemsNotValid',
);
export const ERROR_REQUESTED_ORDER_FORMAT_NOT_SUPPORTED_BY_OUTLET = entry(
  '53090974-7e39-40fd-ae1c-150a2678ee60',
  'errors.checkout.requestedOrderFormatNotSupportedByOutlet',
);
export const ERROR_REQUESTED_OUTLET_IS_NOT_OPEN = entry(
  'de0da2ec-e022-4b6f-9c9e-259cb1c092b2',
  'errors.checkout.requestedOutletIsNotOpen',
);
export const ERROR_ITEMS_NOT_VALID_BLOCKED = entry(
  '635dfe6b-772f-4c9e-8ab2-afbbd77be590',
  'errors.checkout.itemsNotValidBlocked',
);
export const ERROR_ITEMS_NOT_VALID_NOT_AVAILABLE = entry(
  '31a89824-04dc-4d64-987f-95eabb6dced9',
  'errors.checkout.itemsNotValidNotAvailable',
);
export const ERROR_ITEMS_NOT_VALID_NOT_EXISTS = entry(
  '64e93a9c-155f-4462-9bec-94c67dec0391',
  'errors.checkout.itemsNotValidNotExists',
);
export const ERROR_ITEMS_NOT_VALID_NOT_ALLOWED_QUANTITY = entry(
  '729e0f0c-ec15-407c-97f1-bc53b6958509',
  'errors.checkout.itemsNotValidNotAllowedQuantity',
);
export const ERROR_REQUEST_DATA_NOT_VALID = entry(
  '41fcedd1-dfef-4d0d-a5b3-2e28da7dfc9a',
  'errors.checkout.requestDataIsNotValid',
);
export const ERROR_DELIVERY_INFO_NOT_VALID = entry(100032, 'errors.checkout.issueWithDeliveryInfo');
export const ERROR_DELIVERY_TO_ADDRESS_NOT_SUPPORTED = entry(
  '6bcd96fc-6b76-4456-a759-e2b03ec26e6d',
  'errors.checkout.deliveryToAddressNotSupported',
  'errors.checkout.deliveryNotPossible',
);
export const ERROR_SERVICE_TIME_IN_THE_PAST = entry(
  '7f9be57f-82ba-481c-a206-5ae43bd3f223',
  'errors.checkout.serviceTimeInThePast',
);
export const ERROR_TABLE_ORDER_REQUIRES_SERVICE_TIME_ASAP = entry(
  '069e3724-c39d-4eec-b4de-af6db83bbd5f',
  'errors.checkout.tableOrderRequiresServiceTimeASAP',
);
export const ERROR_ITEMS_OUT_OF_STOCK = entry(
  '10c146fe-c0c3-433d-b3de-3a6d79b35669',
  'errors.checkout.productOutOfStock',
);

/**
 * A new constant has to be added here too, or its code stays unknown to the lookup. The ids must
 * differ as text, because the table has one place per key.
 */
const ENTRIES = [
  ERROR_REQUEST_TIME_INVALID,
  ERROR_REQUEST_ITEMS_NOT_DEFINED,
  ERROR_REQUEST_ITEMS_NOT_VALID,
  ERROR_REQUESTED_ORDER_FORMAT_NOT_SUPPORTED_BY_OUTLET,
  ERROR_REQUESTED_OUTLET_IS_NOT_OPEN,
  ERROR_ITEMS_NOT_VALID_BLOCKED,
  ERROR_ITEMS_NOT_VALID_NOT_AVAILABLE,
  ERROR_ITEMS_NOT_VALID_NOT_EXISTS,
  ERROR_ITEMS_NOT_VALID_NOT_ALLOWED_QUANTITY,
  ERROR_REQUEST_DATA_NOT_VALID,
  ERROR_DELIVERY_INFO_NOT_VALID,
  ERROR_DELIVERY_TO_ADDRESS_NOT_SUPPORTED,
  ERROR_SERVICE_TIME_IN_THE_PAST,
  ERROR_TABLE_ORDER_REQUIRES_SERVICE_TIME_ASAP,
  ERROR_ITEMS_OUT_OF_STOCK,
];

/** The platform's checkout error codes, compared as text (100011 and "100011" alike). */
export const checkoutErrorCodeMap: LookupTable<CheckoutErrorEntry> = lookupTable(
  ENTRIES.map(known => [known.id, known] as const),
);

/** The known checkout error of an error code; none for an unknown or missing code. */
export function findCheckoutError(errorCode: unknown): CheckoutErrorEntry | undefined {
  // Values of other types, such as null or an object, give undefined without being turned into
  // text; otherwise null would be looked up as "null".
  return typeof errorCode === 'string' || typeof errorCode === 'number'
    ? checkoutErrorCodeMap[String(errorCode)]
    : undefined;
}
