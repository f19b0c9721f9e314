import AsyncStorage from '@react-native-async-storage/async-storage';

import { deleteCart, deleteOrderDetails, getOrderDetails } from './orderStorage';

jest.mock('@/services/logger');

const ORDER_KEYS = [
  'order::cart',
  'order::cart-total',
  'order::checkout-id',
  'order::location',
  'order::delivery-details',
];

async function storeAll() {
  await AsyncStorage.multiSet(ORDER_KEYS.map(key => [key, `${key} text`]));
}

async function remainingKeys() {
  return (await AsyncStorage.multiGet(ORDER_KEYS))
    .filter(([, value]) => value !== null)
    .map(([key]) => key);
}

describe('getOrderDetails', () => {
  it.each([
    [
      'both stored',
      '{"latitude":1,"longitude":2}',
      '{"note":"Ring"}',
      ['{"latitude":1,"longitude":2}', '{"note":"Ring"}'],
    ],
    ['nothing stored', undefined, undefined, [undefined, undefined]],
    ['unusable texts', 'undefined', 'null', [undefined, undefined]],
  ])('reads %s', async (_case, location, details, expected) => {
    if (location) {
      await AsyncStorage.setItem('order::location', location);
    }
    if (details) {
      await AsyncStorage.setItem('order::delivery-details', details);
    }
    await expect(getOrderDetails()).resolves.toEqual(expected);
  });

  it('rejects when the store fails', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('store failed'));
    await expect(getOrderDetails()).rejects.toThrow('store failed');
  });
});

it.each([
  [
    'deleteOrderDetails',
    deleteOrderDetails,
    ['order::cart', 'order::cart-total', 'order::checkout-id'],
  ],
  ['deleteCart', deleteCart, ['order::location', 'order::delivery-details']],
])('%s deletes its keys only', async (_name, remove, kept) => {
  await storeAll();
  await remove();
  await expect(remainingKeys()).resolves.toEqual(kept);
});

it.each([
  ['deleteOrderDetails', deleteOrderDetails],
  ['deleteCart', deleteCart],
])('%s resolves when the store fails', async (_name, remove) => {
  jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValue(new Error('store failed'));
  await expect(remove()).resolves.toBeUndefined();
});
