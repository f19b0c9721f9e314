/*
 * Checks the checkout request in three steps: the modifications of one line, the body of a whole
 * cart, and the delivery details. Expected bodies are compared after a trip through JSON, so they
 * show what is left once undefined values have dropped out. Key order is checked separately with
 * Object.keys, because toEqual ignores it.
 */
import { makeCart, makeCartLine, makeCola } from '../../../../test/fixtures/order';
import { convertCartToCheckout, createDeliveryDetails, getModifications } from './checkoutRequest';

/**
 * The leading keys of every modification in the order they are built; add-ons append two more
 * after the description.
 */
const MODIFICATION_FIELDS = ['type', 'modification', 'ingredientId', 'addOnGroupId', 'replaceId'];

describe('getModifications', () => {
  it('lists removals and replacements, then add-ons, all in the ingredients group', () => {
    // One line covers each case: a null ingredient is removed, one with a set replacement is
    // replaced, and one with its own id is left as it is. Among the add-ons, null ham is skipped,
    // empty olives fall back to quantity 1 and free amount 0, and pepper keeps its 2 and 1.
    const line = makeCartLine({
      ingredients: {
        basil: null,
        mozzarella: { 'vegan-cheese': { name: 'Vegan cheese' }, 'goat-cheese': null },
        'tomato-sauce': { id: 'tomato-sauce' },
      },
      addOns: { 'pizza-extras': { olives: {}, ham: null, pepper: { quantity: 2, freeAmount: 1 } } },
    });
    const modifications = getModifications(line);

    expect(modifications).toEqual([
      {
        type: 0,
        modification: 'remove',
        ingredientId: 'basil',
        addOnGroupId: null,
        replaceId: null,
        description: null,
      },
      {
        type: 0,
        modification: 'replace',
        ingredientId: 'mozzarella',
        addOnGroupId: null,
        replaceId: 'vegan-cheese',
        description: null,
      },
      {
        type: 0,
        modification: 'add',
        ingredientId: 'olives',
        addOnGroupId: 'pizza-extras',
        replaceId: null,
        description: null,
        freeAmount: 0,
        quantity: 1,
      },
      {
        type: 0,
        modification: 'add',
        ingredientId: 'pepper',
        addOnGroupId: 'pizza-extras',
        replaceId: null,
        description: null,
        freeAmount: 1,
        quantity: 2,
      },
    ]);
    // The toEqual above would pass with the keys in any order, so the order is pinned here.
    expect(modifications.map(entry => Object.keys(entry))).toEqual([
      [...MODIFICATION_FIELDS, 'description'],
      [...MODIFICATION_FIELDS, 'description'],
      [...MODIFICATION_FIELDS, 'description', 'freeAmount', 'quantity'],
      [...MODIFICATION_FIELDS, 'description', 'freeAmount', 'quantity'],
    ]);
  });

  // A replacement group holding only nulls differs from a null ingredient: the first yields no
  // modification, the second a removal.
  it.each([
    ['no selections', makeCartLine()],
    ['replacements that are all empty', makeCartLine({ ingredients: { mozzarella: { a: null } } })],
    ['an empty add-on group', makeCartLine({ addOns: { 'pizza-extras': null } })],
  ])('gives nothing for %s', (_case, line) => {
    expect(getModifications(line)).toEqual([]);
  });

  // Both a and b are chosen and c is null, so b is the last one that counts.
  it('takes the last chosen replacement', () => {
    const line = makeCartLine({ ingredients: { mozzarella: { a: {}, b: {}, c: null } } });
    expect(getModifications(line)[0]).toMatchObject({ modification: 'replace', replaceId: 'b' });
  });
});

describe('convertCartToCheckout', () => {
  // This variance has no variant price, so the cola carries no showingPrice even when prices are
  // sent.
  const upsell = makeCola({
    variance: { id: 'cola-33cl', name: '33 cl' },
    upsellGroupId: 'drinks',
    checksum: undefined,
  });
  // Without stored modifications the list has to be worked out from the ingredients, here the
  // removal of basil.
  const computed = makeCartLine({ modifications: undefined, ingredients: { basil: null } });
  // The total of 129 differs from the expected showingPrice of 109, which proves that the
  // variant's unit price is sent and not the line total.
  const cart = makeCart(makeCartLine({ quantity: 2, total: 129 }), upsell, computed);
  const table = { type: 1, id: 'table-7' };
  // The offset matters: 14:30 at +02:00 has to arrive as 12:30 in UTC.
  const orderTime = new Date('2025-05-12T14:30:00+02:00');

  // Products in cart order, lines in list order: both Margheritas, then the upsell cola.
  const sentItems = (sendPrices: boolean) => [
    {
      variantId: 'margherita-regular',
      quantity: 2,
      upsellGroupId: null,
      modifications: [],
      ...(sendPrices ? { showingPrice: 109 } : {}),
    },
    {
      variantId: 'margherita-regular',
      quantity: 1,
      upsellGroupId: null,
      modifications: [expect.objectContaining({ modification: 'remove', ingredientId: 'basil' })],
      ...(sendPrices ? { showingPrice: 109 } : {}),
    },
    { variantId: 'cola-33cl', quantity: 1, upsellGroupId: 'drinks', modifications: [] },
  ];

  it.each([
    ['with prices, the variant unit prices of priced lines', true],
    ['without prices, no price at all', false],
  ])('sends every line in cart order %s', (_case, sendPrices) => {
    // Serializing first compares the body as it would be sent, without keys whose value is
    // undefined.
    const body = JSON.parse(
      JSON.stringify(
        convertCartToCheckout(cart, 4, 0, orderTime, null, table, 'No onions', sendPrices),
      ),
    );
    expect(Object.keys(body)).toEqual([
      'orderFormat',
      'serviceTime',
      'items',
      'delivery',
      'salesLocation',
      'instructions',
    ]);
    expect(body).toEqual({
      orderFormat: 4,
      serviceTime: { kind: 0, time: '2025-05-12T12:30:00.000Z' },
      items: sentItems(sendPrices),
      delivery: null,
      salesLocation: table,
      instructions: 'No onions',
    });
  });

  // The delivery, sales location and instructions are not passed, so they are undefined and
  // vanish, whereas the null delivery in the test above stays. An order time of 0 is a real time,
  // the start of 1970, and is not treated as missing.
  it('leaves absent values out of the JSON text', () => {
    const body = JSON.parse(JSON.stringify(convertCartToCheckout(makeCart(), 2, 1, 0)));
    expect(body).toEqual({
      orderFormat: 2,
      serviceTime: { kind: 1, time: '1970-01-01T00:00:00.000Z' },
      items: [],
    });
  });
});

describe('createDeliveryDetails', () => {
  const address = { street: 'Drottninggatan 53', zipCode: '111 21', country: 'Sweden' };
  const position = { latitude: 59.3326, longitude: 18.0649 };

  it('makes the details of an address, a position and a contact', () => {
    const details = createDeliveryDetails(address, position, {
      phone: '0701234567',
      note: 'Door code 1234',
      firstName: 'Alva',
      lastName: 'Lindqvist',
    });
    expect(details).toEqual({
      address: { location: position, ...address },
      phone: '0701234567',
      note: 'Door code 1234',
      recipient: 'Alva Lindqvist',
      firstName: 'Alva',
      lastName: 'Lindqvist',
    });
    // The location comes first, followed by the address components in their own order.
    expect(Object.keys(details?.address ?? {})).toEqual([
      'location',
      'street',
      'zipCode',
      'country',
    ]);
  });

  // Missing contact texts become empty strings, and a first name without a last name gives an
  // empty recipient while still being passed on by itself.
  it.each([
    [
      'a latitude of 0 and no contact',
      { latitude: 0, longitude: 18.0649 },
      undefined,
      {
        address: { location: { latitude: null, longitude: 18.0649 }, ...address },
        phone: '',
        note: '',
        recipient: '',
      },
    ],
    [
      'no position and a contact with a first name only',
      undefined,
      { firstName: 'Alva' },
      {
        address: { location: null, ...address },
        phone: '',
        note: '',
        recipient: '',
        firstName: 'Alva',
      },
    ],
  ])('fills in %s', (_case, at, contact, expected) => {
    expect(createDeliveryDetails(address, at, contact)).toEqual(expected);
  });

  // The address decides alone: a position and a contact are given here and still yield null.
  it('gives null without address components', () => {
    expect(createDeliveryDetails(undefined, position, { firstName: 'Alva' })).toBeNull();
  });
});
