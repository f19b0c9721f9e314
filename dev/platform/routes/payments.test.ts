import { startStandInPlatform } from '../../../test/platform';
import { DEMO_CHECKOUT_ID, DEMO_OUTLET_IDS } from '../seed';
import { callPlatform } from './testing';

const platform = startStandInPlatform();
const METHODS_PATH = `/v1.0/outlets/${DEMO_OUTLET_IDS.stockholmCentral}/checkouts/${DEMO_CHECKOUT_ID}/adyen/paymentMethods`;
const REQUEST = { channel: 'Android', shopperLocale: 'sv-SE', returnUrl: 'app://payment' };

describe('payment routes', () => {
  it('offers cards and Swish for a checkout in kronor', async () => {
    const reply = await callPlatform(platform.current.url, 'POST', METHODS_PATH, REQUEST);
    expect(reply.status).toBe(200);
    expect(reply.body).toEqual({
      paymentMethods: [
        expect.objectContaining({ type: 'scheme' }),
        { name: 'Swish', type: 'swish' },
      ],
    });
  });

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
});
