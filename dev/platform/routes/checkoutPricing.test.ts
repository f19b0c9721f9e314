/*
 * Checks over HTTP how the platform validates, prices, changes and removes checkouts. Each test
 * builds a body from `order` and `item`, whose defaults make a valid takeaway order, and overrides
 * only what the case is about. `create` posts it, and the tests then look at the reply, read the
 * checkout back or find it in the seed. The expected prices and stock counts come from the seeded
 * menu, so a change there has to be followed here.
 */
import { startStandInPlatform } from '../../../test/platform';
import { DEMO_OUTLET_IDS } from '../seed';
import { CHECKOUT_ERROR_CODES } from './checkoutPricing';
import { callPlatform } from './testing';

const platform = startStandInPlatform();
const CHECKOUTS = `/v1.0/Outlets/${DEMO_OUTLET_IDS.stockholmCentral}/Checkouts`;
/**
 * A function, so the time is taken when the order is built; a time fixed at load could already be
 * past when a test runs. Kind 0 is as soon as possible, kind 1 a chosen time.
 */
const asap = () => ({ kind: 0, time: new Date().toISOString() });
const item = (variantId: string, quantity = 1, extra: object = {}) => ({
  variantId,
  quantity,
  upsellGroupId: null,
  modifications: [],
  ...extra,
});
/**
 * `fields` replaces defaults whole, so a case that sets `items` must list every item it wants.
 */
const order = (fields: object) => ({
  orderFormat: 2,
  serviceTime: asap(),
  items: [item('cola-33cl')],
  ...fields,
});

/**
 * Passing undefined as `path` falls back to the default outlet, which the refusal table relies on
 * for rows with an empty second column.
 */
async function create(body: object, path = CHECKOUTS) {
  return callPlatform(platform.current.url, 'POST', path, body);
}

describe('checkout create', () => {
  // Each row spoils one thing in an otherwise valid order, so the error code can only come from
  // that. The second column swaps the outlet's path, the third the order's fields.
  it.each([
    [
      'a closed outlet',
      { path: `/v1.0/Outlets/${DEMO_OUTLET_IDS.osloSentrum}/Checkouts` },
      {},
      400,
      CHECKOUT_ERROR_CODES.outletNotOpen,
    ],
    ['no items', {}, { items: [] }, 400, CHECKOUT_ERROR_CODES.requestItemsNotDefined],
    [
      'an unknown format',
      {},
      { orderFormat: 16 },
      400,
      CHECKOUT_ERROR_CODES.orderFormatNotSupported,
    ],
    [
      'a later table order',
      {},
      { orderFormat: 4, serviceTime: { kind: 1, time: '2099-01-01T12:00:00.000Z' } },
      400,
      CHECKOUT_ERROR_CODES.tableOrderRequiresAsap,
    ],
    [
      'a time in the past',
      {},
      { serviceTime: { kind: 1, time: '2020-01-01T12:00:00.000Z' } },
      400,
      CHECKOUT_ERROR_CODES.serviceTimeInThePast,
    ],
    [
      'a delivery without a position',
      {},
      { orderFormat: 8, delivery: { address: { location: null } } },
      400,
      CHECKOUT_ERROR_CODES.deliveryInfoNotValid,
    ],
    [
      'a delivery far away',
      {},
      { orderFormat: 8, delivery: { address: { location: { latitude: 57.7, longitude: 11.97 } } } },
      400,
      CHECKOUT_ERROR_CODES.deliveryToAddressNotSupported,
    ],
    [
      'a variant of another outlet',
      {},
      { items: [item('smash-burger-single')] },
      400,
      CHECKOUT_ERROR_CODES.itemsNotExists,
    ],
    [
      'a quantity of 0',
      {},
      { items: [item('cola-33cl', 0)] },
      400,
      CHECKOUT_ERROR_CODES.requestItemsNotValid,
    ],
    [
      'an unknown modification',
      {},
      {
        items: [
          item('margherita-regular', 1, {
            modifications: [{ modification: 'remove', ingredientId: 'ham' }],
          }),
        ],
      },
      400,
      CHECKOUT_ERROR_CODES.requestItemsNotValid,
    ],
    ['an unknown outlet', { path: '/v1.0/Outlets/nowhere/Checkouts' }, {}, 404, 'OUTLET_NOT_FOUND'],
  ])('refuses %s', async (_case, { path }: { path?: string }, fields, status, errorCode) => {
    // `order` runs here rather than in the table, which gives each case a fresh service time.
    const reply = await create(order(fields), path);
    expect(reply).toEqual({ status, body: expect.objectContaining({ errorCode }) });
  });

  it('refuses products not sold for the order format, naming their variants', async () => {
    // The cola is sold for format 1 and must not be named; only the picnic box may appear in
    // `data`.
    const reply = await create(
      order({ orderFormat: 1, items: [item('cola-33cl'), item('picnic-box-portion')] }),
    );
    expect(reply).toEqual({
      status: 400,
      body: expect.objectContaining({
        errorCode: CHECKOUT_ERROR_CODES.itemsNotAvailable,
        data: [
          { VariantId: 'picnic-box-portion', errorCode: CHECKOUT_ERROR_CODES.itemsNotAvailable },
        ],
      }),
    });
    // The same variant passes as takeaway, which shows that the format caused the refusal and not
    // the product.
    expect(await create(order({ items: [item('picnic-box-portion')] }))).toMatchObject({
      status: 201,
    });
  });

  it('names every variant short of stock, counting all its lines', async () => {
    // The two cola lines ask for 2 + 1 = 3 with 2 in stock. Neither line is too much alone, so a
    // check line by line would miss it.
    const reply = await create(
      order({ items: [item('cola-33cl', 2), item('cola-33cl'), item('tiramisu-portion')] }),
    );
    // Stock shortages come in `additionalData`, with the count still in stock, unlike the refused
    // variants above, which come in `data`.
    expect(reply).toEqual({
      status: 400,
      body: expect.objectContaining({
        errorCode: CHECKOUT_ERROR_CODES.itemsOutOfStock,
        additionalData: [
          { productId: 'cola', variantId: 'cola-33cl', count: 2, reorderCount: 0 },
          { productId: 'tiramisu', variantId: 'tiramisu-portion', count: 0, reorderCount: 0 },
        ],
      }),
    });
  });

  it('prices the lines with their modifications and names shown prices that changed', async () => {
    // One pizza costs 119 plus 25 for its modifications, with one of the two hams free. That makes
    // 144, and 288 for the quantity of 2.
    const margherita = item('margherita-large', 2, {
      showingPrice: 115,
      modifications: [
        { modification: 'replace', ingredientId: 'mozzarella', replaceId: 'vegan-cheese' },
        {
          modification: 'add',
          ingredientId: 'ham',
          addOnGroupId: 'pizza-extras',
          quantity: 2,
          freeAmount: 1,
        },
      ],
    });
    const created = await create(
      order({
        orderFormat: 8,
        items: [margherita],
        delivery: { address: { location: { latitude: 59.33, longitude: 18.06 } } },
      }),
    );
    // A changed price doesn't stop the create: the reply is still 201 and lists the shown price
    // against the current one. Both are the variant's bare price, so 119 appears here and not 144.
    expect(created).toEqual({
      status: 201,
      body: {
        id: expect.any(String),
        items: [
          {
            productId: 'margherita',
            productName: 'Margherita',
            oldPrice: 115,
            newPrice: 119,
            currency: 'SEK',
          },
        ],
      },
    });
    const { id } = created.body as { id: string };
    // Created under v1.0 but read under v1.1, hence the replaced prefix.
    const read = await callPlatform(
      platform.current.url,
      'GET',
      `${CHECKOUTS.replace('/v1.0', '/v1.1')}/${id}`,
    );
    // The delivery adds its 49 once for the order, not per pizza: 288 + 49 = 337. Modification
    // kinds are sent in lower case and come back capitalised.
    expect(read.body).toMatchObject({
      status: 0,
      items: [
        {
          quantity: 2,
          totalPriceInclTax: { amount: 288 },
          modifications: [
            { modification: 'Replace', replacementName: 'Vegan cheese' },
            { modification: 'Add', name: 'Ham', quantity: 2 },
          ],
        },
      ],
      subtotalInclTax: { amount: 288 },
      feeAmountInclTax: { amount: 49 },
      totalAmount: { amount: 337 },
    });
  });
});

describe('an open checkout', () => {
  // One checkout goes through all the steps in turn, so each depends on the state the one before
  // it left.
  it('changes, takes a discount for its format only, and goes once', async () => {
    const { body } = await create(order({ items: [item('margherita-regular')] }));
    const path = `${CHECKOUTS}/${(body as { id: string }).id}`;
    // The discount call uses lower-case path segments, while the change, read and delete calls
    // keep the capitals.
    const discountPath =
      path.replace('/Outlets/', '/outlets/').replace('/Checkouts/', '/checkouts/') +
      '/applyDiscount';

    const discounted = await callPlatform(platform.current.url, 'PUT', discountPath, {
      code: 'pickup20',
    });
    // 20 % off 109 would leave 87.2; the platform answers in whole kronor, 87.
    expect(discounted.body).toMatchObject({
      discount: { name: 'Takeaway 20 %' },
      totalAmount: { amount: 87 },
    });
    // Sends the same pizza with only the format changed, so the return from 87 to 109 can come
    // from nothing but the dropped discount.
    await callPlatform(
      platform.current.url,
      'PUT',
      path,
      order({ orderFormat: 1, items: [item('margherita-regular')] }),
    );
    const read = await callPlatform(platform.current.url, 'GET', path.replace('/v1.0', '/v1.1'));
    expect(read.body).toMatchObject({
      orderFormat: 1,
      discount: null,
      totalAmount: { amount: 109 },
    });

    // Tried again while the order has format 1, the code is refused outright rather than accepted
    // without effect.
    const refused = await callPlatform(platform.current.url, 'PUT', discountPath, {
      code: 'PICKUP20',
    });
    expect(refused).toEqual({
      status: 400,
      body: expect.objectContaining({ errorCode: '7a5c42ae-16dc-4f3b-8052-436f7e0b41a5' }),
    });

    // The first delete answers 204 with no body; the second must find nothing, which proves the
    // checkout is gone.
    await expect(callPlatform(platform.current.url, 'DELETE', path, {})).resolves.toEqual({
      status: 204,
      body: null,
    });
    await expect(callPlatform(platform.current.url, 'DELETE', path, {})).resolves.toMatchObject({
      status: 404,
    });
  });
});

describe('the configurable catalogue at checkout', () => {
  // `freeAmount` says how many of the single piece are free: 1 makes the topping free, 0 leaves it
  // to be paid.
  const topping = (ingredientId: string, freeAmount: number) => ({
    type: 0,
    modification: 'add',
    ingredientId,
    addOnGroupId: 'pizza-toppings',
    replaceId: null,
    description: null,
    freeAmount,
    quantity: 1,
  });

  it('names each refused variant in the answer’s data', async () => {
    // The plain bun is fine and stays unnamed; the salad is refused because its variant has a
    // `refusalCode` in the catalogue.
    const answer = await create(
      order({ items: [item('plain-bun-piece'), item('seasonal-salad-bowl')] }),
    );
    expect(answer).toMatchObject({
      status: 400,
      body: {
        errorCode: CHECKOUT_ERROR_CODES.itemsNotAvailable,
        data: [
          { VariantId: 'seasonal-salad-bowl', errorCode: CHECKOUT_ERROR_CODES.itemsNotAvailable },
        ],
      },
    });
  });

  it('charges a paid add-on at its group’s after-free price and a free one nothing', async () => {
    // The large pizza is 149, the olives are free and the jalapeños cost the group's after-free
    // price of 10, giving 159. Their own listed price of 12 would give 161.
    const answer = await create(
      order({
        items: [
          item('pizza-deluxe-large', 1, {
            modifications: [topping('olives', 1), topping('jalapenos', 0)],
          }),
        ],
      }),
    );
    expect(answer.status).toBe(201);
    const { id } = answer.body as { id: string };
    // Looked up in the seed by id, as the create reply doesn't include the line's total.
    const checkout = platform.current.seed.checkouts.find(candidate => candidate.id === id);
    expect(checkout?.items[0].totalPriceInclTax).toEqual({ amount: 159, currency: 'SEK' });
  });
});
