/*
 * Runs `restoreOrderDetails` against AsyncStorage and a real store, then compares the dispatched
 * actions and the keys left behind. Readable or absent values must leave storage untouched, while
 * one bad value must cost the whole stored order, cart included. The key comparisons are exact, so
 * each case relies on storage being empty when it starts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { UnknownAction } from '@reduxjs/toolkit';
import { noop } from 'velmora-utils';

import { Logger } from '@/services/logger';

import { makeStore } from '../../test/utils';

import { restoreOrderDetails } from './restoreOrderDetails';

const location = { latitude: 59.33, longitude: 18.07 };
const deliveryDetails = {
  address: {
    location: { latitude: 59.33, longitude: 18.07 },
    street: 'Drottninggatan 1',
    zipCode: '111 51',
    state: 'Stockholm',
    country: 'Sweden',
  },
  phone: '+46701234567',
  note: 'Door code 1234',
  recipient: 'Eva Berg',
  firstName: 'Eva',
  lastName: 'Berg',
};
/**
 * Only the presence of these keys matters: they must survive a good restore and vanish after a
 * failed one.
 */
const cartKeys = { 'order::cart': '{}', 'order::cart-total': '120', 'order::checkout-id': 'c-1' };

/**
 * Drops unrelated actions, so the comparisons cover just the two a restore may dispatch, in their
 * order.
 */
function orderDetailActions(actions: UnknownAction[]) {
  return actions.filter(({ type }) => type === 'SET_LOCATION' || type === 'SET_DELIVERY_DETAILS');
}

/**
 * Sorted because the order in which storage lists its keys is no part of the check; the spread
 * makes a copy that can be sorted in place.
 */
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

  // Each case below pairs one bad value with one good one, which proves that the good one is held
  // back too. With bad details the location has already been parsed, yet it is not dispatched
  // because both reads come before either dispatch.
  const goodLocation = JSON.stringify(location);
  const goodDetails = JSON.stringify(deliveryDetails);
  it.each([
    ['a location that is not JSON', 'not json', goodDetails],
    ['a location that is a number', '42', goodDetails],
    ['a location that is a text', '"Stockholm"', goodDetails],
    ['a location that is a list', '[1,2]', goodDetails],
    ['a location with a text latitude', '{"latitude":"north","longitude":18.07}', goodDetails],
    ['a location off the globe', '{"latitude":95,"longitude":18.07}', goodDetails],
    ['delivery details that are a number', goodLocation, '42'],
    ['delivery details that are a text', goodLocation, '"Drottninggatan 1"'],
    [
      'delivery details without an address',
      goodLocation,
      JSON.stringify({ ...deliveryDetails, address: null }),
    ],
    [
      'delivery details with a number phone',
      goodLocation,
      JSON.stringify({ ...deliveryDetails, phone: 46701234567 }),
    ],
    ['delivery details that are not JSON', goodLocation, '{"address":'],
  ])(
    '%s: dispatches neither and drops the whole stored order',
    async (_case, storedLocation, storedDetails) => {
      // The `pref::` key belongs to no order, so it shows that the clean-up does not wipe the
      // whole storage.
      await AsyncStorage.multiSet(
        Object.entries({
          'order::location': storedLocation,
          'order::delivery-details': storedDetails,
          'pref::current-locale': 'sv',
          ...cartKeys,
        }),
      );
      const store = makeStore();
      const logged = jest.spyOn(Logger, 'error').mockImplementation(noop);

      await restoreOrderDetails(store.dispatch);

      expect(orderDetailActions(store.dispatchedActions)).toEqual([]);
      expect(store.getState().order.location).toBeNull();
      // One entry whichever way the value fails: text that is not JSON is logged by
      // `restoreOrderDetails` itself, while a record of the wrong shape, such as latitude 95, is
      // logged at its check and not again.
      expect(logged).toHaveBeenCalledTimes(1);
      expect(await storedKeys()).toEqual(['pref::current-locale']);
    },
  );
});
