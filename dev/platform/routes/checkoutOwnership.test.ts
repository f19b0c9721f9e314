/*
 * Checks over HTTP that a checkout, its payment and its tickets answer only to the customer whose
 * token made it, and that an unregistered user's checkouts follow that user into registration. It
 * also checks which hub groups hear of a status change and what amount a payment authorises. Tests
 * make a checkout through `createCheckout`, usually pay it, then compare the replies with the
 * platform's seed, which they read and sometimes change directly. Paying comes first wherever a
 * ticket or the paid status is needed.
 */
import { startStandInPlatform } from '../../../test/platform';
import { DEMO_ID_TOKENS, DEMO_MEMBER_ID, DEMO_OUTLET_IDS, DEMO_REGULAR_ID } from '../seed';
import { callPlatform } from './testing';

const platform = startStandInPlatform();
/**
 * Starts with "/outlets/", nine characters, which `createCheckout` cuts off with `slice(9)` to get
 * the bare outlet id for its differently cased path.
 */
const OUTLET = `/outlets/${DEMO_OUTLET_IDS.stockholmCentral}`;
const OWNER = DEMO_ID_TOKENS.regular;
const OTHER = DEMO_ID_TOKENS.member;
const CARD_PAYMENT = { paymentMethod: { type: 'scheme' }, returnUrl: 'app://payment' };
const HOME = { address: { location: { latitude: 59.33, longitude: 18.06 } } };
const line = (variantId: string) => ({
  variantId,
  quantity: 1,
  upsellGroupId: null,
  modifications: [],
});

/**
 * Puts the token first, since who is calling is what these tests vary.
 */
const call = (token: string, method: string, path: string, body?: unknown) =>
  callPlatform(platform.current.url, method, path, body, token);

/** A checkout made by `token`'s user: a takeaway cola unless the order says otherwise. */
async function createCheckout(token: string, order: object = {}): Promise<string> {
  // `order` is spread last, so its fields replace the defaults whole: giving `items` drops the
  // cola.
  const { status, body } = await call(token, 'POST', `/v1.0/Outlets/${OUTLET.slice(9)}/Checkouts`, {
    orderFormat: 2,
    serviceTime: { kind: 0, time: new Date().toISOString() },
    items: [line('cola-33cl')],
    ...order,
  });
  // Stops a refused create here, before its missing id could make a later 404 look like an
  // ownership refusal.
  expect(status).toBe(201);
  return (body as { id: string }).id;
}

/**
 * Leaves the reply unchecked; callers look at the resulting status, ticket or amount instead.
 */
const pay = (token: string, checkoutId: string) =>
  call(token, 'POST', `/v1.1${OUTLET}/checkouts/${checkoutId}/adyen/payments`, CARD_PAYMENT);

const listedIds = async (token: string) =>
  (
    (await call(token, 'GET', '/v1.0/customers/checkouts')).body as { items: { id: string }[] }
  ).items.map(item => item.id);

describe('a checkout belongs to the customer whose token made it', () => {
  it('lists it and reads it for its customer only', async () => {
    const id = await createCheckout(OWNER);
    const read = await call(OWNER, 'GET', `/v1.1${OUTLET}/checkouts/${id}`);
    expect(read.body).toMatchObject({ id, customer: { id: DEMO_REGULAR_ID } });
    expect(await listedIds(OWNER)).toContain(id);
    expect(await listedIds(OTHER)).not.toContain(id);
  });

  it.each([
    ['a read', 'GET', (id: string) => `/v1.1${OUTLET}/checkouts/${id}`, undefined],
    [
      'a payment cancel',
      'PUT',
      (id: string) => `/v1.0${OUTLET}/checkouts/${id}/paymentCancel`,
      { cancelActor: 'Customer', cancelActorId: DEMO_MEMBER_ID },
    ],
    [
      'a payment',
      'POST',
      (id: string) => `/v1.1${OUTLET}/checkouts/${id}/adyen/payments`,
      CARD_PAYMENT,
    ],
  ])('answers another customer’s %s as for no such checkout', async (_case, method, path, body) => {
    const id = await createCheckout(OWNER);
    // Paid by its owner first, so the checkout is at status 3 and a foreign cancel that got
    // through would show as a changed status.
    await pay(OWNER, id);
    // The same 404 as for an unknown id, so the reply doesn't reveal that the checkout exists.
    expect(await call(OTHER, method, path(id), body)).toEqual({
      status: 404,
      body: expect.objectContaining({ errorCode: 'CHECKOUT_NOT_FOUND' }),
    });
    // Read from the seed because the refusal alone wouldn't prove that nothing was changed.
    expect(platform.current.seed.checkouts.find(checkout => checkout.id === id)?.status).toBe(3);
  });

  it('marks a ticket picked up for its customer only', async () => {
    const id = await createCheckout(OWNER);
    await pay(OWNER, id);
    const checkout = platform.current.seed.checkouts.find(candidate => candidate.id === id);
    const path = `/v1.0${OUTLET}/tickets/${checkout?.tickets[0].id}/markAsPickedUp`;
    // The foreign attempt has to come first: after the owner's pickup the ticket is at status 2
    // anyway, and the check between the two would mean nothing.
    expect(await call(OTHER, 'PUT', path)).toMatchObject({ status: 404 });
    expect(checkout?.tickets[0].status).not.toBe(2);
    expect(await call(OWNER, 'PUT', path)).toMatchObject({ status: 200, body: { status: 2 } });
  });

  it('goes with its user to the customer the user registers', async () => {
    const token = 'test-token-unregistered-user';
    // A null entry is a token whose user has no customer yet. The checkout then gets an empty
    // customer id and is remembered by token until `adoptCheckouts` hands it over.
    platform.current.seed.customerTokens[token] = null;
    const id = await createCheckout(token);
    expect(await call(OTHER, 'GET', `/v1.1${OUTLET}/checkouts/${id}`)).toMatchObject({
      status: 404,
    });
    const registered = await call(token, 'POST', '/v1.0/customers/register', {
      firstName: 'Ida',
      lastName: 'Ek',
      telephoneNumber: '+46701234567',
      languageCode: 'sv',
    });
    // An exact list: the new customer has the adopted checkout and no other.
    expect(await listedIds(token)).toEqual([id]);
    expect(await call(token, 'GET', `/v1.1${OUTLET}/checkouts/${id}`)).toMatchObject({
      status: 200,
      body: { customer: { id: (registered.body as { id: string }).id } },
    });
  });
});

describe('status changes on the hub', () => {
  // The changes are functions because this table is built before any test runs; the request must
  // wait until the checkout exists.
  it.each([
    ['the authorised payment', async (id: string) => pay(OWNER, id), 3, null],
    [
      'the guest’s payment cancel',
      async (id: string) =>
        call(OWNER, 'PUT', `/v1.0${OUTLET}/checkouts/${id}/paymentCancel`, {
          cancelActor: 'Customer',
          cancelActorId: DEMO_REGULAR_ID,
        }),
      -1,
      expect.objectContaining({ actor: 'Customer', actorId: DEMO_REGULAR_ID }),
    ],
  ])(
    'sends %s to the checkout’s and the customer’s groups',
    async (_case, change, status, cancelInfo) => {
      const id = await createCheckout(OWNER);
      // Spied on only after the create, so that just the signals of the change are counted.
      const sent = jest.spyOn(platform.current.hubs, 'send');
      await change(id);
      const groups = sent.mock.calls.map(([hub, group, signal]) => [hub, group, signal]);
      // Exact in number and order: the checkout's group first, then its customer's.
      expect(groups).toEqual([
        ['CheckoutHub', id, 'CheckoutStatusUpdateEvent'],
        ['CheckoutHub', DEMO_REGULAR_ID, 'CheckoutStatusUpdateEvent'],
      ]);
      expect(JSON.parse(sent.mock.calls[0][3] as string)).toEqual(
        expect.objectContaining({
          checkoutId: id,
          outletId: DEMO_OUTLET_IDS.stockholmCentral,
          status,
          cancelInfo,
        }),
      );
      sent.mockRestore();
    },
  );
});

describe('the amount authorised', () => {
  const outlet = () =>
    platform.current.seed.outlets.find(
      candidate => candidate.id === DEMO_OUTLET_IDS.stockholmCentral,
    );

  // `type` adds up format numbers: 10 is 8 + 2 and so covers delivery, while 2 doesn't and leaves
  // a fee of 0.
  it.each([
    ['a delivery fee for delivery alone', { type: 8, amount: 49 }, 49],
    ['a fee of several formats, delivery among them', { type: 10, amount: 24.5 }, 24.5],
    ['a fee without delivery', { type: 2, amount: 5 }, 0],
  ])(
    'is the total with %s and the gap to the minimum of a small delivery',
    async (_case, serviceFee, fee) => {
      const seeded = outlet()?.serviceFees ?? [];
      // Replaces all the outlet's fees, so the row's fee is the only one that can count; `finally`
      // puts the old ones back even when a check fails.
      outlet()!.serviceFees = [{ ...serviceFee, currency: 'SEK' }];
      try {
        const id = await createCheckout(OWNER, { orderFormat: 8, delivery: HOME });
        const { body } = await call(OWNER, 'GET', `/v1.1${OUTLET}/checkouts/${id}`);
        const { subtotalInclTax, minimumOrderDifferenceAmount, totalAmount } = body as Record<
          string,
          { amount: number }
        >;
        // The gap is reported apart from the total, but the payment takes both. For a subtotal s
        // that is s + (200 - s) + fee, so the rows authorise 249, 224.5 and 200.
        expect(minimumOrderDifferenceAmount.amount).toBe(200 - subtotalInclTax.amount);
        expect(totalAmount.amount).toBe(subtotalInclTax.amount + fee);

        await pay(OWNER, id);
        expect(platform.current.seed.authorisedAmounts[id]).toEqual({
          amount: 200 + fee,
          currency: 'SEK',
        });
      } finally {
        outlet()!.serviceFees = seeded;
      }
    },
  );
});
