import { CANCEL_ACTOR } from '@/constants';
import { DELETE, GET, POST, PUT } from '@/services/zorbiLib/httpClient';
import { parseRecord } from '@/types/parseRecord';

import { toPathSegment } from '@/utils/pathSegment';

import {
  CheckoutDetailsShape,
  CreateCheckoutResponseShape,
  DetailedOrderShape,
  PreviousOrderPageShape,
  UpdateCheckoutResponseShape,
  type CheckoutRequest,
} from '../types';

const V1_1 = 1.1;

/** An id of the platform or of a link; a missing one is refused before anything is sent. */
type PathId = string | null | undefined;

// Ids go into the path encoded. Every service is async, so a refused id rejects its promise.
const segment = (id: PathId): string => toPathSegment(id, 'id');

const checkoutPath = (outletId: PathId, checkoutId: PathId) =>
  `Outlets/${segment(outletId)}/Checkouts/${segment(checkoutId)}`;

const orderPath = (outletId: PathId, orderId: PathId) =>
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
export async function createCheckout(outletId: PathId, request: CheckoutRequest) {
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
  outletId: PathId,
  checkoutId: PathId,
  request: CheckoutRequest,
) {
  const answer = await PUT(checkoutPath(outletId, checkoutId), undefined, undefined, request);
  return parseRecord(UpdateCheckoutResponseShape, answer, 'checkout update answer');
}

export async function getCheckoutDetails(outletId: PathId, checkoutId: PathId) {
  const details = await GET(checkoutPath(outletId, checkoutId), undefined, undefined, V1_1);
  return parseRecord(CheckoutDetailsShape, details, 'checkout details');
}

export async function deleteCheckout(outletId: PathId, checkoutId: PathId): Promise<unknown> {
  return DELETE(checkoutPath(outletId, checkoutId), undefined, undefined, {});
}

export async function applyDiscount(outletId: PathId, checkoutId: PathId, code: string) {
  return PUT(
    `outlets/${segment(outletId)}/checkouts/${segment(checkoutId)}/applyDiscount`,
    undefined,
    undefined,
    { code },
  );
}

export async function getDetailedOrder(orderId: PathId) {
  const order = await GET(`customers/orders/${segment(orderId)}`, undefined, undefined, V1_1);
  return parseRecord(DetailedOrderShape, order, 'detailed order');
}

/** E-mails the receipt of a past order. */
export async function sendReceipt(orderId: PathId, email: string): Promise<unknown> {
  return POST(
    `customers/orders/${segment(orderId)}/receipt`,
    undefined,
    undefined,
    { email },
    V1_1,
  );
}

export async function activateOrder(orderId: PathId, outletId: PathId): Promise<unknown> {
  return PUT(`${orderPath(outletId, orderId)}/Activate`, undefined, undefined, {});
}

export async function collectActiveOrder(orderId: PathId, outletId: PathId): Promise<unknown> {
  return PUT(`${orderPath(outletId, orderId)}/Collect`, undefined, undefined, {});
}

export async function getOutletDetails(outletId: PathId): Promise<unknown> {
  return GET(`Outlets/${segment(outletId)}`);
}

export async function getPaymentMethods(outletId: PathId, checkoutId: PathId): Promise<unknown> {
  return GET(`${checkoutPath(outletId, checkoutId)}/PaymentMethods`);
}

export async function makePayment(
  outletId: PathId,
  checkoutId: PathId,
  body: object,
): Promise<unknown> {
  return POST(`${checkoutPath(outletId, checkoutId)}/Payments`, undefined, undefined, body);
}

/** The third argument is taken for its place only; the platform does not need it. */
export async function updatePayment(
  outletId: PathId,
  checkoutId: PathId,
  _paymentId: unknown,
  body: object,
): Promise<unknown> {
  return PUT(`${checkoutPath(outletId, checkoutId)}/PaymentAction`, undefined, undefined, body);
}

export async function getOrder(orderId: PathId): Promise<unknown> {
  return GET(`Customers/Orders/${segment(orderId)}`, undefined, undefined, V1_1);
}

/** Cancels an order in the customer's name. */
export async function cancelOrder(outletId: PathId, orderId: PathId, actorId: string | number) {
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
