/*
 * Calls the checkout read and payment cancel routes on a running platform and compares status and
 * body. All the cancel tests aim at one seeded checkout, which starts at status 3, the highest
 * status that can still be cancelled.
 */
import { startStandInPlatform } from '../../../test/platform';
import { DEMO_CHECKOUT_ID, DEMO_CUSTOMER_ID, DEMO_OUTLET_IDS } from '../seed';
import { callPlatform } from './testing';

/**
 * The paths below hold no host; each test reads the current url when it runs.
 */
const platform = startStandInPlatform();
const CHECKOUT_PATH = `/outlets/${DEMO_OUTLET_IDS.stockholmCentral}/checkouts/${DEMO_CHECKOUT_ID}`;
const CANCEL_PATH = `/v1.0${CHECKOUT_PATH}/paymentCancel`;
/**
 * A body the route accepts. The refusal cases spread it and change one field, so each refusal has
 * a single cause.
 */
const CANCEL = {
  cancelActor: 'Customer',
  cancelActorId: DEMO_CUSTOMER_ID,
  cancelReason: null,
  cancelReasonDesc: null,
};

describe('checkout routes', () => {
  it.each([
    ['the checkout', `/v1.1${CHECKOUT_PATH}`, 200, { id: DEMO_CHECKOUT_ID, status: 3 }],
    [
      'a checkout of another outlet',
      `/v1.1/outlets/${DEMO_OUTLET_IDS.osloSentrum}/checkouts/${DEMO_CHECKOUT_ID}`,
      404,
      { errorCode: 'CHECKOUT_NOT_FOUND' },
    ],
  ])('reads %s', async (_case, path, status, body) => {
    const reply = await callPlatform(platform.current.url, 'GET', path);
    expect(reply).toEqual({ status, body: expect.objectContaining(body) });
  });

  // The wrong actor is refused as bad input, while a well-formed id of another customer gets 403.
  it.each([
    ['no body', undefined, 400, 'INVALID_INPUT'],
    ['another actor', { ...CANCEL, cancelActor: 'Outlet' }, 400, 'INVALID_INPUT'],
    ['another customer', { ...CANCEL, cancelActorId: 'someone' }, 403, 'FORBIDDEN'],
  ])('refuses a payment cancel with %s', async (_case, body, status, errorCode) => {
    const reply = await callPlatform(platform.current.url, 'PUT', CANCEL_PATH, body);
    expect(reply).toEqual({ status, body: expect.objectContaining({ errorCode }) });
  });

  it('cancels an authorised payment once', async () => {
    const first = await callPlatform(platform.current.url, 'PUT', CANCEL_PATH, CANCEL);
    expect(first).toEqual({
      status: 200,
      body: expect.objectContaining({
        status: -1,
        cancelInfo: expect.objectContaining({ actor: 'Customer' }),
      }),
    });
    // The same request now meets status -1, which shows that the first cancel was stored.
    const again = await callPlatform(platform.current.url, 'PUT', CANCEL_PATH, CANCEL);
    expect(again).toEqual({
      status: 409,
      body: expect.objectContaining({ errorCode: 'CANCEL_NOT_ALLOWED' }),
    });
  });
});
