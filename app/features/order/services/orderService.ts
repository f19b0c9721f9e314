import { CANCEL_ACTOR } from '@/constants';
import { DELETE, GET, POST, PUT } from '@/services/zorbiLib/httpClient';
import { parseRecord } from '@/types/parseRecord';

import {
  CheckoutDetailsShape,
  CreateCheckoutResponseShape,
  DetailedOrderShape,
  PreviousOrderPageShape,
  UpdateCheckoutResponseShape,
  type CheckoutRequest,
} from '../types';
import { toPathSegment } from '@/utils/pathSegment';

const V1_1 = 1.1;

// Ids from the platform and from links go into the path encoded.
const segment = (id: string): string => toPathSegment(id, 'id');

const checkoutPath = (outletId: string, checkoutId: string) =>
  `Outlets/${segment(outletId)}/Checkouts/${segment(checkoutId)}`;

const orderPath = (outletId: string, orderId: string) =>
  `Outlets/${segment(outletId)}/Orders/${segment(orderId)}`;

/** One page of the customer's past orders (of the tenant, when one is given), newest first. */
export async function getPreviousOrderList(limit?: number, offset?: number, tenantId?: string) {
  const page = await GET('customers/orders', undefined, {
    order: 'createdAt:desc',
    filter: tenantId === undefined ? undefined : { tenantId: `in:${tenantId}` },
    limit,
    offset,
  });
  return parseRecord(PreviousOrderPageShape, page, 'past-order page');
}

/** Creates the checkout; resolves with its id and the repriced products. */
export async function createCheckout(outletId: string, request: CheckoutRequest) {
  const answer = await POST(
    `Outlets/${segment(outletId)}/Checkouts`,
    undefined,
    undefined,
    request,
  );
  return parseRecord(CreateCheckoutResponseShape, answer, 'checkout create answer');
}

/** Sends the whole cart to the checkout; resolves with the repriced products. */
export async function updateCheckout(
  outletId: string,
  checkoutId: string,
  request: CheckoutRequest,
) {
  const answer = await PUT(checkoutPath(outletId, checkoutId), undefined, undefined, request);
  return parseRecord(UpdateCheckoutResponseShape, answer, 'checkout update answer');
}

export async function getCheckoutDetails(outletId: string, checkoutId: string) {
  const details = await GET(checkoutPath(outletId, checkoutId), undefined, undefined, V1_1);
  return parseRecord(CheckoutDetailsShape, details, 'checkout details');
}

export function deleteCheckout(outletId: string, checkoutId: string): Promise<unknown> {
  return DELETE(checkoutPath(outletId, checkoutId), undefined, undefined, {});
}

export function applyDiscount(outletId: string, checkoutId: string, code: string) {
  return PUT(
    `outlets/${segment(outletId)}/checkouts/${segment(checkoutId)}/applyDiscount`,
    undefined,
    undefined,
    { code },
  );
}

export async function getDetailedOrder(orderId: string) {
  const order = await GET(`customers/orders/${segment(orderId)}`, undefined, undefined, V1_1);
  return parseRecord(DetailedOrderShape, order, 'detailed order');
}

/** E-mails the receipt of a past order. */
export function sendReceipt(orderId: string, email: string): Promise<unknown> {
  return POST(
    `customers/orders/${segment(orderId)}/receipt`,
    undefined,
    undefined,
    { email },
    V1_1,
  );
}

export function activateOrder(orderId: string, outletId: string): Promise<unknown> {
  return PUT(`${orderPath(outletId, orderId)}/Activate`, undefined, undefined, {});
}

export function collectActiveOrder(orderId: string, outletId: string): Promise<unknown> {
  return PUT(`${orderPath(outletId, orderId)}/Collect`, undefined, undefined, {});
}

export function getOutletDetails(outletId: string): Promise<unknown> {
  return GET(`Outlets/${segment(outletId)}`);
}

export function getPaymentMethods(outletId: string, checkoutId: string): Promise<unknown> {
  return GET(`${checkoutPath(outletId, checkoutId)}/PaymentMethods`);
}

export function makePayment(outletId: string, checkoutId: string, body: object): Promise<unknown> {
  return POST(`${checkoutPath(outletId, checkoutId)}/Payments`, undefined, undefined, body);
}

/** The third argument is taken for its place only; the platform does not need it. */
export function updatePayment(
  outletId: string,
  checkoutId: string,
  _paymentId: unknown,
  body: object,
): Promise<unknown> {
  return PUT(`${checkoutPath(outletId, checkoutId)}/PaymentAction`, undefined, undefined, body);
}

export function getOrder(orderId: string): Promise<unknown> {
  return GET(`Customers/Orders/${segment(orderId)}`, undefined, undefined, V1_1);
}

/** Cancels an order in the customer's name. */
export function cancelOrder(outletId: string, orderId: string, actorId: string | number) {
  return PUT(
    `outlets/${segment(outletId)}/orders/${segment(orderId)}/cancel`,
    undefined,
    undefined,
    {
      cancelActor: CANCEL_ACTOR.customer,
      cancelActorId: String(actorId),
      cancelReason: 'Canceled by customer',
      cancelReasonDesc: 'Canceled by customer on order status screen',
    },
  );
}

/** The checkout and order calls of the ordering platform. */
export const OrderService = {
  getPreviousOrderList,
  createCheckout,
  updateCheckout,
  getCheckoutDetails,
  deleteCheckout,
  applyDiscount,
  getDetailedOrder,
  sendReceipt,
  activateOrder,
  collectActiveOrder,
  getOutletDetails,
  getPaymentMethods,
  makePayment,
  updatePayment,
  getOrder,
  cancelOrder,
};
