import { ALL_ORDER_TYPES_FLAG, CANCEL_ACTOR, MESSAGING_PROVIDER_TYPES } from '@/constants';
import { fakeAuth, makeAuthUser } from '../../../test/mocks/authSdk';
import { startStandInPlatform } from '../../../test/platform';
import { Api } from './api';
import { core, setBaseUrl } from './core';
import type { RequestError } from './requestError';

// Silent: the process's firebaseAuth already logs while the modules load.
jest.mock('@/services/logger', () => ({ Logger: { info: jest.fn(), error: jest.fn() } }));

/**
 * Hooks and tests read `platform.current` at the moment they need it, so no URL or seeded record
 * is held from module load.
 */
const platform = startStandInPlatform();
/**
 * Expected as `appId` in the reply to `customers.post.messaging`, although the body that call
 * sends has no such field.
 */
const ONE_SIGNAL_APP_ID = '3b0c6f64-5d1f-4b3e-9a53-6f0e2c1d7a10';

// The process's firebaseAuth follows the fake from load; each test sets the session itself.
beforeAll(() => fakeAuth.reset());

beforeEach(() => {
  setBaseUrl(platform.current.url);
  fakeAuth.setUser(makeAuthUser());
});

/** Ids of the seeded demo records. */
function demoIds() {
  const { outlets, checkouts, customers } = platform.current.seed;
  // Outlet and ticket ids come from this same checkout, so the three fit together in one path. The
  // seed needs at least one checkout with a ticket, one customer with a messaging provider and
  // three outlets.
  const [checkout] = checkouts;
  return {
    outletId: checkout.outlet.id,
    checkoutId: checkout.id,
    checkoutCreatedAt: checkout.createdAt,
    ticketId: checkout.tickets[0].id,
    customerId: customers[0].id,
    providerId: customers[0].messagingProviders[0].id,
    osloOutlet: outlets[2],
  };
}

type Demo = ReturnType<typeof demoIds>;

// Operation, its call, verb, path with query, and what the platform answers.
type Row = [
  string,
  (d: Demo) => Promise<{ config: object; data: unknown }>,
  string,
  (d: Demo) => string,
  (d: Demo) => object,
];

/**
 * Calls, paths and expected data are functions because the table is built at load, while the ids
 * are read when a test runs. Paths are written as encoded on the wire: `filter.createdAt` with two
 * bounds becomes the key `filter%5BcreatedAt%5D` twice, and `ALL_ORDER_TYPES_FLAG` appears as 15.
 */
const rows: Row[] = [
  [
    'customers.get.messaging',
    d => Api.customers.get.messaging({ customerId: d.customerId }),
    'get',
    d => `/v1.0/customers/${d.customerId}/messagingProviders`,
    d => ({ items: expect.arrayContaining([expect.objectContaining({ id: d.providerId })]) }),
  ],
  [
    'customers.post.messaging',
    d =>
      Api.customers.post.messaging(
        { externalIdentifier: 'push-1', type: MESSAGING_PROVIDER_TYPES.oneSignal },
        { customerId: d.customerId },
      ),
    'post',
    d => `/v1.0/customers/${d.customerId}/messagingProviders`,
    () => ({ type: 1, appId: ONE_SIGNAL_APP_ID, externalIdentifier: 'push-1' }),
  ],
  [
    'customers.put.messaging',
    d =>
      Api.customers.put.messaging(
        { externalIdentifier: 'push-2' },
        { customerId: d.customerId, messagingProviderId: d.providerId },
      ),
    'put',
    d => `/v1.0/customers/${d.customerId}/messagingProviders/${d.providerId}`,
    d => ({ id: d.providerId, externalIdentifier: 'push-2' }),
  ],
  [
    'customers.get.checkouts.list',
    () =>
      Api.customers.get.checkouts.list({
        limit: 15,
        filter: { createdAt: ['gt:2025-05-01T00:00:00.000Z', 'lt:2025-06-01T00:00:00.000Z'] },
      }),
    'get',
    () =>
      '/v1.0/customers/checkouts?limit=15' +
      '&filter%5BcreatedAt%5D=gt%3A2025-05-01T00%3A00%3A00.000Z' +
      '&filter%5BcreatedAt%5D=lt%3A2025-06-01T00%3A00%3A00.000Z',
    d => ({ items: [expect.objectContaining({ id: d.checkoutId })] }),
  ],
  [
    'customers.put.customer.activate',
    d =>
      Api.customers.put.customer.activate(
        { email: 'alva@example.com' },
        { customerId: d.customerId },
      ),
    'put',
    d => `/v1.0/customers/${d.customerId}/activate`,
    () => ({ email: 'alva@example.com', isActivated: true }),
  ],
  [
    'checkouts.get.details',
    d => Api.checkouts.get.details({ outletId: d.outletId, checkoutId: d.checkoutId }),
    'get',
    d => `/v1.1/outlets/${d.outletId}/checkouts/${d.checkoutId}`,
    d => ({ id: d.checkoutId, createdAt: d.checkoutCreatedAt }),
  ],
  [
    'payments.post.getPaymentMethods',
    d =>
      Api.payments.post.getPaymentMethods(
        { channel: 'iOS', shopperLocale: 'sv-SE', returnUrl: 'app://payment' },
        { outletId: d.outletId, checkoutId: d.checkoutId },
        { 'x-correlation-id': 'payment-sheet' },
      ),
    'post',
    d => `/v1.0/outlets/${d.outletId}/checkouts/${d.checkoutId}/adyen/paymentMethods`,
    () => ({
      paymentMethods: expect.arrayContaining([expect.objectContaining({ type: 'swish' })]),
    }),
  ],
  [
    'checkouts.put.cancel',
    d =>
      Api.checkouts.put.cancel(
        {
          cancelActor: CANCEL_ACTOR.customer,
          cancelActorId: d.customerId,
          cancelReason: null,
          cancelReasonDesc: null,
        },
        { outletId: d.outletId, checkoutId: d.checkoutId },
      ),
    'put',
    d => `/v1.0/outlets/${d.outletId}/checkouts/${d.checkoutId}/paymentCancel`,
    d => ({ id: d.checkoutId, status: -1 }),
  ],
  [
    'outlets.get.byId',
    d => Api.outlets.get.byId({ outletId: d.osloOutlet.id }),
    'get',
    d => `/v1.1/outlets/${d.osloOutlet.id}`,
    d => ({ id: d.osloOutlet.id, legalName: d.osloOutlet.legalName }),
  ],
  [
    'outlets.get.nearby',
    d => Api.outlets.get.nearby({ outletId: d.osloOutlet.id, orderFormats: ALL_ORDER_TYPES_FLAG }),
    'get',
    d => `/v1.0/outlets/nearby?outletId=${d.osloOutlet.id}&orderFormats=15`,
    d => ({ items: [expect.objectContaining({ id: d.osloOutlet.id })] }),
  ],
  [
    'tickets.put.byId.markAsPickedUp',
    d => Api.tickets.put.byId.markAsPickedUp({}, { outletId: d.outletId, ticketId: d.ticketId }),
    'put',
    d => `/v1.0/outlets/${d.outletId}/tickets/${d.ticketId}/markAsPickedUp`,
    d => ({ id: d.ticketId, status: 2 }),
  ],
];

describe('Api', () => {
  it.each(rows)(
    '%s sends its call to the platform path',
    async (_name, call, method, path, data) => {
      const d = demoIds();
      const reply = await call(d);
      expect(reply.config).toMatchObject({ method });
      // `getUri` joins base URL, path and serialized query from the config of the call made, so a
      // wrong version, an unfilled placeholder or a differently encoded query fails here.
      expect(core.getUri(reply.config)).toBe(`${platform.current.url}${path(d)}`);
      // Other top-level fields of the reply are ignored, but a listed field must match in full:
      // `items: [x]` demands exactly one item, whereas `arrayContaining` allows more.
      expect(reply.data).toEqual(expect.objectContaining(data(d)));
    },
  );

  // Put into the path raw, these ids would change the route: `a/b` adds a segment, `../x` climbs
  // one level and `a?b#c` starts a query. Getting the same id back shows it travelled as a single
  // segment.
  it.each(['a/b', '../x', 'a?b#c'])('reaches the outlet route with the id %j', async id => {
    platform.current.seed.outlets.push({ ...demoIds().osloOutlet, id });
    const reply = await Api.outlets.get.byId<{ id: string }>({ outletId: id });
    expect(reply.data.id).toBe(id);
  });

  it('rejects with the platform error of an unknown checkout', async () => {
    // The `catch` turns the rejection into a value to inspect. Should the call succeed, its reply
    // has no `response`, so the 404 check below still fails.
    const error: RequestError = await Api.checkouts.get
      .details({ outletId: demoIds().outletId, checkoutId: 'missing' })
      .catch(caught => caught);
    expect(error.response?.status).toBe(404);
    expect(error.response?.data).toEqual({
      message: 'Checkout not found',
      errorCode: 'CHECKOUT_NOT_FOUND',
    });
  });
});
