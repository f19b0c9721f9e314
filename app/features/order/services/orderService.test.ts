/*
 * Runs the order calls against a test platform reached through global fetch, with the base URL and
 * a user set before each test. One table pins the method, path, authorization and body of the
 * requests. The later tests cover path encoding, refused ids, platform errors and answers that do
 * not fit their record shape.
 */
import { HttpClientError, setBaseURL } from '@/services/zorbiLib/httpClient';
import { RecordShapeError } from '@/types/parseRecord';

import { fakeAuth, makeAuthUser } from '../../../../test/mocks/authSdk';
import { startStandInPlatform, TEST_ID_TOKEN } from '../../../../test/platform';
import { jsonReply } from '../../../../test/utils';
import type { CheckoutRequest } from '../types';
import { OrderService } from './orderService';

jest.mock('@/services/logger');

const platform = startStandInPlatform();
const OUTLET = '3f6c1a2e-8b4d-4e9f-a1c2-5d6e7f809a1b';
const CHECKOUT = 'c4e5f6a7-b8c9-4d0e-9f1a-2b3c4d5e6f70';
const SEK_0 = { amount: 0, currency: 'SEK' };
const request: CheckoutRequest = {
  orderFormat: 2,
  serviceTime: { kind: 0, time: '2025-05-12T12:00:00.000Z' },
  items: [{ variantId: 'cola-33cl', quantity: 1, upsellGroupId: null, modifications: [] }],
};

beforeEach(() => {
  setBaseURL(platform.current.url);
  fakeAuth.setUser(makeAuthUser());
});

/** Method, URL (after the base URL), Authorization and body of the one request the call sent. */
async function sentRequest(call: () => Promise<unknown>) {
  // The spy gets no replacement, so the request still goes out while its arguments are recorded.
  const fetchSpy = jest.spyOn(global, 'fetch');
  // A rejection is swallowed because only the outgoing request is examined here; by the time an
  // answer is refused, the fetch has been recorded.
  await call().catch(() => undefined);
  // The first recorded call is read below, so it must be the only one. Spying again on a function
  // that is already spied returns the same mock, so calls of an earlier test have to be cleared
  // before this count can hold.
  expect(fetchSpy).toHaveBeenCalledTimes(1);
  const [url, init] = fetchSpy.mock.calls[0] as [string, RequestInit];
  const headers = init.headers as Record<string, string>;
  // A missing method means GET to fetch. A missing body stays undefined, which keeps it apart from
  // the empty object that deleteCheckout and activateOrder send.
  return {
    method: init.method ?? 'GET',
    path: url.slice(platform.current.url.length),
    authorization: headers.Authorization,
    body: init.body === undefined ? undefined : JSON.parse(String(init.body)),
  };
}

// Each row wraps its call in a function, so nothing is sent until the spy is in place. Paths start
// with v1.1 where the service passes V1_1 and with v1.0 elsewhere. An undefined limit, offset or
// tenant leaves no trace in the query, and the numeric actor 42 is sent as the string '42'.
it.each([
  [
    'getPreviousOrderList',
    () => OrderService.getPreviousOrderList(10, 0, 'tenant-1'),
    'GET',
    '/v1.0/customers/orders/?order=createdAt%3Adesc&filter%5BtenantId%5D=in%3Atenant-1&limit=10&offset=0',
    undefined,
  ],
  [
    'getPreviousOrderList without a tenant, limit or offset',
    () => OrderService.getPreviousOrderList(),
    'GET',
    '/v1.0/customers/orders/?order=createdAt%3Adesc',
    undefined,
  ],
  [
    'createCheckout',
    () => OrderService.createCheckout(OUTLET, request),
    'POST',
    `/v1.0/Outlets/${OUTLET}/Checkouts`,
    request,
  ],
  [
    'updateCheckout',
    () => OrderService.updateCheckout(OUTLET, CHECKOUT, request),
    'PUT',
    `/v1.0/Outlets/${OUTLET}/Checkouts/${CHECKOUT}`,
    request,
  ],
  [
    'getCheckoutDetails',
    () => OrderService.getCheckoutDetails(OUTLET, CHECKOUT),
    'GET',
    `/v1.1/Outlets/${OUTLET}/Checkouts/${CHECKOUT}`,
    undefined,
  ],
  [
    'deleteCheckout',
    () => OrderService.deleteCheckout(OUTLET, CHECKOUT),
    'DELETE',
    `/v1.0/Outlets/${OUTLET}/Checkouts/${CHECKOUT}`,
    {},
  ],
  [
    'applyDiscount',
    () => OrderService.applyDiscount(OUTLET, CHECKOUT, 'SORVANI10'),
    'PUT',
    `/v1.0/outlets/${OUTLET}/checkouts/${CHECKOUT}/applyDiscount`,
    { code: 'SORVANI10' },
  ],
  [
    'getDetailedOrder',
    () => OrderService.getDetailedOrder('order-1005'),
    'GET',
    '/v1.1/customers/orders/order-1005',
    undefined,
  ],
  [
    'sendReceipt',
    () => OrderService.sendReceipt('order-1005', 'alva@example.se'),
    'POST',
    '/v1.1/customers/orders/order-1005/receipt',
    { email: 'alva@example.se' },
  ],
  [
    'activateOrder',
    () => OrderService.activateOrder('order-1005', OUTLET),
    'PUT',
    `/v1.0/Outlets/${OUTLET}/Orders/order-1005/Activate`,
    {},
  ],
  [
    'cancelOrder',
    () => OrderService.cancelOrder(OUTLET, 'order-1005', 42),
    'PUT',
    `/v1.0/outlets/${OUTLET}/orders/order-1005/cancel`,
    {
      cancelActor: 'Customer',
      cancelActorId: '42',
      cancelReason: 'Canceled by customer',
      cancelReasonDesc: 'Canceled by customer on order status screen',
    },
  ],
])('%s sends its request', async (_name, call, method, path, body) => {
  await expect(sentRequest(call)).resolves.toEqual({
    method,
    path,
    authorization: `Bearer ${TEST_ID_TOKEN}`,
    body,
  });
});

it('encodes the ids it puts into a path', async () => {
  // Unencoded, the slashes would add path segments, the question mark would start a query and the
  // hash a fragment, so the request would go to a different resource.
  const sent = await sentRequest(() => OrderService.getCheckoutDetails('a/../b', 'c?d=1#e'));
  expect(sent.path).toBe('/v1.1/Outlets/a%2F..%2Fb/Checkouts/c%3Fd%3D1%23e');
});

// Percent-encoding leaves dots unchanged, and URL resolution treats these two segments as steps
// within the path, so encoding cannot neutralise them and they have to be refused.
it.each(['.', '..'])('refuses the id "%s", which would climb the path', async id => {
  await expect(async () => OrderService.getDetailedOrder(id)).rejects.toThrow('is not a valid id');
});

it.each([
  ['a read of another outlet', () => OrderService.getCheckoutDetails('other', CHECKOUT), 404],
  [
    'an update of a paid checkout',
    () => OrderService.updateCheckout(OUTLET, CHECKOUT, request),
    409,
  ],
  ['an unknown past order', () => OrderService.getDetailedOrder('order-0'), 404],
])('rejects %s with the platform error', async (_case, call, statusCode) => {
  // Turning the rejection into a value lets both its class and its status be checked. A call that
  // resolved would hand its result to the class check and fail there.
  const error = await call().catch((failure: unknown) => failure);
  expect(error).toBeInstanceOf(HttpClientError);
  expect(error).toMatchObject({ statusCode });
});

describe('a past order in full', () => {
  it('resolves with the lines, fees, discount and total of the record', async () => {
    // arrayContaining asks for at least one line with quantity 3, whereas the plain fees array
    // must match in length and order. The second fee shows that an empty feeName passes the shape.
    await expect(OrderService.getDetailedOrder('order-1004')).resolves.toMatchObject({
      status: 3,
      items: expect.arrayContaining([expect.objectContaining({ quantity: 3 })]),
      fees: [{ feeName: 'Delivery' }, { feeName: '' }],
      totalAmount: { amount: 574, currency: 'SEK' },
    });
  });

  // SEK_0 gives the second answer a valid total, so its line is what gets it refused; the last
  // answer is a bare string and fails before any field is read.
  it.each([
    ['without a total', { status: 3, items: [] }],
    ['with a line without an id', { status: 3, items: [{ quantity: 1 }], totalAmount: SEK_0 }],
    ['that is not a record', 'Order 1004'],
  ])('rejects an answer %s', async (_case, answer) => {
    // Replacing the answer at fetch keeps the HTTP client in the path, so the malformed record
    // travels through it and is refused by parseRecord afterwards.
    jest.spyOn(global, 'fetch').mockResolvedValueOnce(jsonReply(answer));
    await expect(OrderService.getDetailedOrder('order-1004')).rejects.toBeInstanceOf(
      RecordShapeError,
    );
  });
});
