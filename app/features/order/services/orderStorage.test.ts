/*
 * Checks the order storage against AsyncStorage itself, so the key names and the stored text
 * format are pinned down and not just the round trip. Writes go through OrderStorage and are read
 * back raw or through its getters; reads and deletes start from keys seeded directly. Failure
 * cases make AsyncStorage reject: a read passes the rejection on, while a write or delete turns it
 * into false. The cases that expect undefined rely on storage being empty when a test starts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { DEMO_OUTLET, makeCart, makeCartLine, makeCola } from '../../../../test/fixtures/order';
import { OrderStorage } from './orderStorage';

jest.mock('@/services/logger');

/**
 * Spelled out here and not imported, so renaming a key in the storage module fails these tests. A
 * renamed key would leave orders already kept on a device unread.
 */
const ORDER_KEYS = [
  'order::cart',
  'order::cart-total',
  'order::checkout-id',
  'order::outlet-details',
  'order::location',
  'order::delivery-details',
];

const cart = makeCart(makeCartLine({ quantity: 2 }), makeCola());
/**
 * Stored as given; nothing derives this amount from the cart above.
 */
const total = { amount: 243, currency: 'SEK' };
const position = { latitude: 59.33, longitude: 18.07 };
const details = {
  address: { location: position, street: 'Drottninggatan 53' },
  phone: '0701234567',
  note: 'Ring twice',
  recipient: 'Alva Lindqvist',
};

/**
 * Sorts a copy, because the order in which the store lists its keys is no part of what is checked.
 */
async function storedKeys() {
  return [...(await AsyncStorage.getAllKeys())].sort();
}

describe('round trips', () => {
  it('stores the cart in cart order with its total, and reads it back with the checkout id', async () => {
    await expect(OrderStorage.setCart(cart, total)).resolves.toBe(true);
    await expect(OrderStorage.setCheckoutId('checkout-1')).resolves.toBe(true);

    const [cartText, totalText, checkoutId] = await OrderStorage.getCart();
    // Jest compares Maps without regard to entry order, so this line proves the contents and the
    // next assertion proves the order.
    expect(new Map(JSON.parse(cartText ?? ''))).toEqual(cart);
    expect(JSON.parse(cartText ?? '').map(([productId]: [string]) => productId)).toEqual([
      'margherita',
      'cola',
    ]);
    expect(JSON.parse(totalText ?? '')).toEqual(total);
    // Compared without parsing, since the checkout id is stored as plain text and not as JSON.
    expect(checkoutId).toBe('checkout-1');
  });

  it.each([
    [
      'the outlet',
      () => OrderStorage.setOutletDetails(DEMO_OUTLET),
      'order::outlet-details',
      DEMO_OUTLET,
    ],
    ['the position', () => OrderStorage.setLocation(position), 'order::location', position],
    [
      'the delivery details',
      () => OrderStorage.setDeliveryDetails(details),
      'order::delivery-details',
      details,
    ],
  ])('stores %s as JSON', async (_case, store, key, value) => {
    // The row holds a function, so the write starts inside its own test and not while the table is
    // built.
    await expect(store()).resolves.toBe(true);
    await expect(AsyncStorage.getItem(key)).resolves.toBe(JSON.stringify(value));
  });

  it('reads the outlet and the order details back as texts', async () => {
    await OrderStorage.setOutletDetails(DEMO_OUTLET);
    await OrderStorage.setLocation(position);
    await OrderStorage.setDeliveryDetails(details);
    await expect(OrderStorage.getOutletDetails()).resolves.toBe(JSON.stringify(DEMO_OUTLET));
    await expect(OrderStorage.getOrderDetails()).resolves.toEqual([
      JSON.stringify(position),
      JSON.stringify(details),
    ]);
  });
});

describe('reads', () => {
  it.each([
    ['nothing stored', {}, [undefined, undefined]],
    [
      'the absent texts',
      { 'order::location': 'undefined', 'order::delivery-details': 'null' },
      [undefined, undefined],
    ],
    // Parsing is the caller's, which drops the stored order when it fails.
    [
      'corrupt JSON, as it stands',
      { 'order::location': '{"latitude":', 'order::delivery-details': '[' },
      ['{"latitude":', '['],
    ],
  ])('getOrderDetails gives %s', async (_case, stored, expected) => {
    // For the row with nothing stored this writes an empty list, so both reads find no key.
    await AsyncStorage.multiSet(Object.entries(stored));
    await expect(OrderStorage.getOrderDetails()).resolves.toEqual(expected);
  });

  it('getCart gives corrupt texts as they stand', async () => {
    await AsyncStorage.multiSet([
      ['order::cart', 'not json'],
      ['order::cart-total', '{'],
    ]);
    // The last slot is undefined because no checkout id was seeded.
    await expect(OrderStorage.getCart()).resolves.toEqual(['not json', '{', undefined]);
  });

  it('rejects when the store fails', async () => {
    // Fails one read only: the location lookup rejects, and that alone rejects the pair.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('store failed'));
    await expect(OrderStorage.getOrderDetails()).rejects.toThrow('store failed');
  });
});

describe('deletes', () => {
  // Fills every order key first, so a delete that takes too much shows as clearly as one that
  // takes too little.
  beforeEach(async () => {
    await AsyncStorage.multiSet(ORDER_KEYS.map(key => [key, `${key} text`]));
  });

  it.each([
    [
      'deleteCart',
      OrderStorage.deleteCart,
      ['order::cart', 'order::cart-total', 'order::checkout-id'],
    ],
    ['deleteCheckoutId', OrderStorage.deleteCheckoutId, ['order::checkout-id']],
    [
      'deleteOrderDetails',
      OrderStorage.deleteOrderDetails,
      ['order::delivery-details', 'order::location'],
    ],
  ])('%s deletes its keys only', async (_name, remove, deleted) => {
    await expect(remove()).resolves.toBe(true);
    // For deleteCheckoutId, five of the six keys must remain.
    await expect(storedKeys()).resolves.toEqual(
      ORDER_KEYS.filter(key => !deleted.includes(key)).sort(),
    );
  });

  it.each([
    ['deleteCart', OrderStorage.deleteCart],
    ['deleteOrderDetails', OrderStorage.deleteOrderDetails],
  ])('%s reports a failing store as false', async (_name, remove) => {
    // Rejects each removal, not just the first, so every key of the delete fails.
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValue(new Error('store failed'));
    await expect(remove()).resolves.toBe(false);
  });

  it('setCart reports a failing store as false', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('store failed'));
    await expect(OrderStorage.setCart(cart, total)).resolves.toBe(false);
  });
});
