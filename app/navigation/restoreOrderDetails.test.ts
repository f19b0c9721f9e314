import AsyncStorage from '@react-native-async-storage/async-storage';
import type { UnknownAction } from '@reduxjs/toolkit';

import { makeStore } from '../../test/utils';

import { restoreOrderDetails } from './restoreOrderDetails';

const location = { latitude: 59.33, longitude: 18.07 };
const deliveryDetails = { street: 'Drottninggatan 1', doorCode: '1234' };
const cartKeys = { 'order::cart': '{}', 'order::cart-total': '120', 'order::checkout-id': 'c-1' };

function orderDetailActions(actions: UnknownAction[]) {
  return actions.filter(({ type }) => type === 'SET_LOCATION' || type === 'SET_DELIVERY_DETAILS');
}

async function storedKeys() {
  return [...(await AsyncStorage.getAllKeys())].sort();
}

describe('restoreOrderDetails', () => {
  it.each([
    [
      'both stored',
      {
        'order::location': JSON.stringify(location),
        'order::delivery-details': JSON.stringify(deliveryDetails),
      },
      [
        { type: 'SET_LOCATION', payload: { location } },
        { type: 'SET_DELIVERY_DETAILS', payload: { deliveryDetails } },
      ],
    ],
    ['delivery details stored as "null"', { 'order::delivery-details': 'null' }, []],
    ['nothing stored', {}, []],
  ])('%s: dispatches what was stored and deletes nothing', async (_case, stored, expected) => {
    await AsyncStorage.multiSet(Object.entries({ ...stored, ...cartKeys }));
    const store = makeStore();

    await restoreOrderDetails(store.dispatch);

    expect(orderDetailActions(store.dispatchedActions)).toEqual(expected);
    expect(await storedKeys()).toEqual(Object.keys({ ...stored, ...cartKeys }).sort());
  });

  it('drops the whole stored order when the location is not JSON', async () => {
    await AsyncStorage.multiSet(
      Object.entries({
        'order::location': 'not json',
        'order::delivery-details': JSON.stringify(deliveryDetails),
        'pref::current-locale': 'sv',
        ...cartKeys,
      }),
    );
    const store = makeStore();

    await restoreOrderDetails(store.dispatch);

    expect(orderDetailActions(store.dispatchedActions)).toEqual([]);
    expect(await storedKeys()).toEqual(['pref::current-locale']);
  });
});
