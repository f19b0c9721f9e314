/*
 * Checks the list of past orders, a single order in full and the receipt request over HTTP, with
 * expectations drawn from the running platform's seed. Calls made without a token are expected to
 * be answered as the demo customer; one case passes another customer's token to show that lists
 * are kept apart. One test also drives a checkout from creation to pick-up to see it turn into a
 * past order.
 */
import { startStandInPlatform } from '../../../test/platform';
import { DEMO_RECEIPT_FAILING_ORDER_ID } from '../pastOrderSeed';
import { DEMO_CUSTOMER_ID, DEMO_ID_TOKENS, DEMO_OUTLET_IDS, DEMO_TENANT_ID } from '../seed';
import { callPlatform } from './testing';

const platform = startStandInPlatform();
const ORDERS = '/v1.0/customers/orders';

type Page = { items: { id: string; createdAt: string }[]; meta: { total: number } };

const call = (method: string, path: string, body?: unknown, token?: string) =>
  callPlatform(platform.current.url, method, path, body, token);

/**
 * `query` is appended as it stands, so it must bring its own question mark.
 */
async function listed(query: string): Promise<Page> {
  return (await call('GET', `${ORDERS}${query}`)).body as Page;
}

// A seeded checkout whose ticket was picked up in April 2025, older than every seeded order.
const COLLECTED_CHECKOUT_ID = 'a7b8c9d0-e1f2-4a3b-8c4d-5e6f7a8b9c0d';

/** The demo customer's orders of the tenant, newest first. */
function seededIds(): string[] {
  // Nothing is sorted here: the filter keeps the seed order, so the comparison holds as long as
  // the demo customer's orders are seeded newest first.
  return [
    ...platform.current.seed.pastOrders
      .filter(order => order.customerId === DEMO_CUSTOMER_ID && order.tenantId === DEMO_TENANT_ID)
      .map(order => order.id),
    COLLECTED_CHECKOUT_ID,
  ];
}

describe('the past-order list', () => {
  it('holds a few dozen orders over several days, every status among them', () => {
    const orders = platform.current.seed.pastOrders.filter(
      order => order.customerId === DEMO_CUSTOMER_ID,
    );
    expect(orders.length).toBeGreaterThanOrEqual(24);
    // The first ten characters of the timestamp are its date, so the set counts distinct days.
    expect(new Set(orders.map(order => order.createdAt.slice(0, 10))).size).toBeGreaterThan(5);
    // Comparing sets checks both ways: each of the four statuses must occur, and no other status
    // may.
    expect(new Set(orders.map(order => order.status))).toEqual(new Set([3, -1, -2, -3]));
    // An order collected now is newer than every seeded one.
    expect(orders.every(order => Date.parse(order.createdAt) < Date.now())).toBe(true);
  });

  // A slice beyond the last order is an empty page and not an error, and the total still counts
  // all matches.
  it.each([
    ['the first page of the tenant', `?filter[tenantId]=in:${DEMO_TENANT_ID}&limit=10`, 0, 10],
    ['a later page', `?filter[tenantId]=in:${DEMO_TENANT_ID}&limit=4&offset=10`, 10, 4],
    ['past the end', `?filter[tenantId]=in:${DEMO_TENANT_ID}&limit=4&offset=400`, 400, 0],
  ])('answers %s newest first with the total', async (_case, query, offset, count) => {
    const page = await listed(`${query}&order=createdAt:desc`);
    expect(page.items.map(order => order.id)).toEqual(seededIds().slice(offset, offset + count));
    expect(page.meta.total).toBe(seededIds().length);
  });

  it('lists the orders of every tenant without a filter, and only the caller’s', async () => {
    const all = await listed('?limit=100');
    expect(all.items.map(order => order.id)).toContain('order-other-tenant');
    // The seeded ids cover one tenant, and the single order of the other tenant makes the
    // difference of one. The limit of 100 is needed because the route stops at ten by default.
    expect(all.meta.total).toBe(seededIds().length + 1);

    const member = await call('GET', `${ORDERS}?limit=100`, undefined, DEMO_ID_TOKENS.member);
    expect((member.body as Page).items.map(order => order.id)).toEqual([
      'order-member-1',
      'order-member-2',
      'order-member-3',
    ]);
  });

  it('lists a checkout whose ticket was picked up as the newest order, in full too', async () => {
    const created = await call(
      'POST',
      `/v1.0/Outlets/${DEMO_OUTLET_IDS.stockholmCentral}/Checkouts`,
      {
        orderFormat: 2,
        serviceTime: { kind: 0, time: new Date().toISOString() },
        items: [
          { variantId: 'margherita-large', quantity: 2, upsellGroupId: null, modifications: [] },
        ],
      },
    );
    const { id } = created.body as { id: string };
    const checkout = platform.current.seed.checkouts.find(candidate => candidate.id === id)!;
    // The ticket is put straight into the platform's seed, giving the pick-up call below something
    // to act on. Its status 0 is not the picked-up one.
    checkout.tickets.push({ id: `${id}-ticket`, status: 0, preparationTime: '00:10:00' });
    const firstPage = `?filter[tenantId]=in:${DEMO_TENANT_ID}&limit=1`;
    // Checked before the pick-up, so the later match proves that picking up the ticket, and not
    // creating the checkout, brings the order into the list.
    expect((await listed(firstPage)).items[0].id).not.toBe(id);

    await call(
      'PUT',
      `/v1.0/outlets/${checkout.outlet.id}/tickets/${id}-ticket/markAsPickedUp`,
      {},
    );

    // The checkout was created just now and the seeded orders lie in the past, so a limit of 1 is
    // enough to see it on top.
    expect((await listed(firstPage)).items[0]).toMatchObject({ id, status: 3 });
    // The total covers both pizzas, so 238 for a quantity of 2 means 119 each.
    await expect(call('GET', `/v1.1/customers/orders/${id}`)).resolves.toMatchObject({
      status: 200,
      body: {
        outlet: { name: 'Sorvani Drottninggatan' },
        items: [
          {
            quantity: 2,
            product: { hasVariants: true, variantName: 'Large', productName: 'Margherita' },
            totalPriceInclTax: { amount: 238, currency: 'SEK' },
          },
        ],
        totalAmount: { amount: 238, currency: 'SEK' },
        isCollected: true,
      },
    });
  });
});

describe('one past order in full', () => {
  it('answers its lines, fees (one of them unnamed), discount and total', async () => {
    // The orders are found by what they contain and not by id, so the seed may renumber them as
    // long as one has two fees and one has a discount.
    const withFees = platform.current.seed.pastOrders.find(order => order.fees.length === 2)!;
    const discounted = platform.current.seed.pastOrders.find(order => order.discount)!;

    const fees = (await call('GET', `/v1.1/customers/orders/${withFees.id}`)).body;
    // At least one line must have quantity 3, whereas the fees must match in number and order. The
    // unnamed fee comes back with an empty name and is not dropped.
    expect(fees).toMatchObject({
      items: expect.arrayContaining([expect.objectContaining({ quantity: 3 })]),
      fees: [
        { feeName: 'Delivery', amountInclTax: { amount: 49 } },
        { feeName: '', amountInclTax: { amount: 5 } },
      ],
      discount: null,
    });
    const discount = (await call('GET', `/v1.1/customers/orders/${discounted.id}`)).body;
    expect(discount).toMatchObject({
      discount: { name: 'Sorvani 10 %' },
      orderSubTotalDiscountInclTax: { amount: discounted.orderSubTotalDiscountInclTax.amount },
    });
    const { totalAmount, orderSubTotalDiscountInclTax, items } = discounted;
    // The total must equal the lines less the discount: lines of 200 with 20 off give 180. Fees
    // are not part of the sum, so the discounted order must have none. The comparison is
    // approximate because the amounts may be fractions.
    const lineSum = items.reduce((sum, line) => sum + line.totalPriceInclTax.amount, 0);
    expect(totalAmount.amount).toBeCloseTo(lineSum - orderSubTotalDiscountInclTax.amount);
  });

  // Another customer's order gets the same status as one that does not exist, so the reply does
  // not reveal that the id is in use.
  it.each([
    ['an unknown order', 'order-0'],
    ['another customer’s order', 'order-member-1'],
  ])('answers 404 for %s', async (_case, id) => {
    await expect(call('GET', `/v1.1/customers/orders/${id}`)).resolves.toMatchObject({
      status: 404,
    });
  });
});

describe('the receipt by e-mail', () => {
  it('records the body as sent and answers success', async () => {
    // The leading blank is deliberate input: the record must hold the address exactly as sent, so
    // trimming it on the way would fail the test.
    const reply = await call('POST', '/v1.1/customers/orders/order-1001/receipt', {
      email: ' alva@example.se',
    });
    expect(reply.status).toBe(200);
    expect(platform.current.seed.sentReceipts).toContainEqual({
      orderId: 'order-1001',
      body: { email: ' alva@example.se' },
    });
  });

  // Each refusal has its own status: 502 for the order set up to fail, 400 for an empty address
  // and 404 for an order the caller does not own. All of them must carry a message.
  it.each([
    ['the order whose receipt fails', DEMO_RECEIPT_FAILING_ORDER_ID, { email: 'a@b.se' }, 502],
    ['an empty address', 'order-1001', { email: '' }, 400],
    ['another customer’s order', 'order-member-1', { email: 'a@b.se' }, 404],
  ])('answers an error for %s', async (_case, id, body, status) => {
    const reply = await call('POST', `/v1.1/customers/orders/${id}/receipt`, body);
    expect(reply).toMatchObject({ status, body: { message: expect.any(String) } });
  });
});
