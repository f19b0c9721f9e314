import { startStandInPlatform } from '../../../test/platform';
import type { PaymentScript } from '../paymentSeed';
import { DEMO_CHECKOUT_ID, DEMO_OUTLET_IDS, type DemoCheckout } from '../seed';
import { addOpenCheckout, callPlatform } from './testing';

/**
 * `platform.current` is read inside the tests and helpers, at call time, so none of them holds on
 * to a URL or seed taken while the module loads.
 */
const platform = startStandInPlatform();
const CHECKOUT_PATH = `/outlets/${DEMO_OUTLET_IDS.stockholmCentral}/checkouts`;
/**
 * The demo checkout is already authorised (status 3). It still serves here because listing payment
 * methods, unlike paying, doesn't check the status.
 */
const METHODS_PATH = `/v1.0${CHECKOUT_PATH}/${DEMO_CHECKOUT_ID}/adyen/paymentMethods`;
const REQUEST = { channel: 'Android', shopperLocale: 'sv-SE', returnUrl: 'app://payment' };
const CARD_PAYMENT = { paymentMethod: { type: 'scheme' }, returnUrl: 'app://payment' };

/**
 * The script is stored under the new checkout's id, so it can't change the outcome of another
 * test's checkout.
 */
const openCheckout = (script?: PaymentScript) => addOpenCheckout(platform.current.seed, script);

const pay = (checkout: DemoCheckout, body: unknown = CARD_PAYMENT) =>
  callPlatform(
    platform.current.url,
    'POST',
    `/v1.1${CHECKOUT_PATH}/${checkout.id}/adyen/payments`,
    body,
  );

/**
 * The default body carries a dummy result: the route checks that `details` is present and doesn't
 * look inside.
 */
const sendDetails = (
  checkout: DemoCheckout,
  body: unknown = { details: { redirectResult: 'x' } },
) =>
  callPlatform(
    platform.current.url,
    'POST',
    `/v1.1${CHECKOUT_PATH}/${checkout.id}/adyen/payments/details`,
    body,
  );

describe('payment methods', () => {
  it('offers cards and Swish for a checkout in kronor', async () => {
    const reply = await callPlatform(platform.current.url, 'POST', METHODS_PATH, REQUEST);
    expect(reply.status).toBe(200);
    // The order counts: cards come first and the wallet of the checkout's currency second.
    expect(reply.body).toEqual({
      paymentMethods: [
        expect.objectContaining({ type: 'scheme' }),
        { name: 'Swish', type: 'swish' },
      ],
    });
  });

  // The unknown checkout is sent with a valid body, so its 404 can't be mistaken for the body
  // check's 400.
  it.each([
    ['no body', METHODS_PATH, undefined, 400, 'INVALID_INPUT'],
    ['an empty channel', METHODS_PATH, { ...REQUEST, channel: '' }, 400, 'INVALID_INPUT'],
    [
      'an unknown checkout',
      METHODS_PATH.replace(DEMO_CHECKOUT_ID, 'nope'),
      REQUEST,
      404,
      'CHECKOUT_NOT_FOUND',
    ],
  ])('refuses %s', async (_case, path, body, status, errorCode) => {
    const reply = await callPlatform(platform.current.url, 'POST', path, body);
    expect(reply).toEqual({ status, body: expect.objectContaining({ errorCode }) });
  });

  it('fails with a 500 when the script says so', async () => {
    const checkout = openCheckout({ kind: 'paymentMethodsError' });
    const path = METHODS_PATH.replace(DEMO_CHECKOUT_ID, checkout.id);
    const reply = await callPlatform(platform.current.url, 'POST', path, REQUEST);
    expect(reply.status).toBe(500);
  });

  // Uses `fetch` directly because `callPlatform` sends an Authorization header with each request.
  it('refuses a call without a bearer token', async () => {
    const reply = await fetch(`${platform.current.url}${METHODS_PATH}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(REQUEST),
    });
    expect(reply.status).toBe(401);
  });
});

describe('payments', () => {
  it('authorises a checkout without a script, sets its status to 3, opens its ticket and records the headers', async () => {
    const checkout = openCheckout();
    const reply = await pay(checkout);

    expect(reply).toEqual({
      status: 200,
      body: expect.objectContaining({ resultCode: 'Authorised' }),
    });
    // Read from the object the test added to the seed, not from the reply, so this proves the
    // route updated the stored checkout.
    expect(checkout.status).toBe(3);
    expect(checkout.tickets).toEqual([
      { id: expect.any(String), status: 0, preparationTime: '00:15:00' },
    ]);
    // The request just sent is the last one recorded. Its header key is lower case because Node
    // lowercases incoming header names.
    expect(platform.current.seed.paymentRequests.at(-1)).toMatchObject({
      method: 'POST',
      url: `/v1.1${CHECKOUT_PATH}/${checkout.id}/adyen/payments`,
      headers: { authorization: 'Bearer test-token-routes' },
      body: CARD_PAYMENT,
    });
  });

  it('answers a refusal with its reason and leaves the checkout unpaid', async () => {
    const checkout = openCheckout({ kind: 'refused', refusalReasonCode: '24' });
    const reply = await pay(checkout);
    expect(reply.body).toMatchObject({ resultCode: 'Refused', refusalReasonCode: '24' });
    expect(checkout.status).toBe(0);
    expect(checkout.tickets).toEqual([]);
  });

  // The first call parks the checkout as awaiting details and leaves its status at 0. The details
  // call then authorises it.
  it('answers an action, then authorises on its details, once', async () => {
    const checkout = openCheckout({ kind: 'action' });
    const first = await pay(checkout);
    expect(first.body).toMatchObject({ action: expect.objectContaining({ type: 'redirect' }) });
    expect(checkout.status).toBe(0);

    const details = await sendDetails(checkout);
    expect(details.body).toMatchObject({ resultCode: 'Authorised' });
    expect(checkout.status).toBe(3);
    // The repeat fails on the status check, as the checkout is now at 3, before the route looks
    // for a pending action.
    const again = await sendDetails(checkout);
    expect(again.status).toBe(400);
  });

  // The ids are spelled out rather than imported, so a changed id in the routes fails here. `as
  // const` keeps each `kind` a literal type that fits `PaymentScript`.
  it.each([
    ['out of stock', { kind: 'outOfStock' }, '10c146fe-c0c3-433d-b3de-3a6d79b35669'],
    ['price changed', { kind: 'priceChanged' }, 'd46dc631-4a6b-4a48-8206-d01ef640179f'],
    ['captured', { kind: 'captured' }, '5bcb78b7-844b-4f33-94f2-b9e7dfae2368'],
  ] as const)('answers %s with the platform error', async (_case, script, errorCode) => {
    const checkout = openCheckout(script);
    const reply = await pay(checkout);
    expect(reply).toEqual({ status: 400, body: expect.objectContaining({ errorCode }) });
    expect(checkout.status).toBe(0);
  });

  it('lists the repriced lines of a price change', async () => {
    const checkout = openCheckout({ kind: 'priceChanged' });
    const reply = await pay(checkout);
    // The copied line has quantity 2 and a total of 238, so the route answers 119 as the old price
    // and 129 as the new one. The test pins the shape, not these numbers.
    const [line] = checkout.items;
    expect((reply.body as { additionalData: unknown }).additionalData).toContainEqual({
      productId: line.product.id,
      productName: line.product.name,
      oldPrice: expect.any(Number),
      newPrice: expect.any(Number),
      currency: 'SEK',
    });
  });

  // The checkouts are given as functions so that they are looked up when the test runs, not when
  // this table is built.
  it.each([
    ['a paid checkout', () => platform.current.seed.checkouts[0], CARD_PAYMENT, 400],
    ['a body without a payment method', () => openCheckout(), {}, 400],
  ])('refuses %s', async (_case, checkoutOf, body, status) => {
    const reply = await pay(checkoutOf(), body);
    expect(reply.status).toBe(status);
  });

  // The checkout is unpaid and passes the status check, so the 400 comes from the missing pending
  // action.
  it('refuses details that no action awaits', async () => {
    const reply = await sendDetails(openCheckout());
    expect(reply).toEqual({
      status: 400,
      body: expect.objectContaining({ errorCode: 'INVALID_INPUT' }),
    });
  });
});
