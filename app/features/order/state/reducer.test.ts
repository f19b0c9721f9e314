import { signOut } from '@/features/session';

import { deleteCheckout, setDeliveryDetails, setLocation, setTableNumber } from './actions';
import { INITIAL_STATE, OrderReducer, type OrderState } from './reducer';

it.each([
  [
    setLocation({ latitude: 59.3, longitude: 18.1 }),
    'SET_LOCATION',
    { location: { latitude: 59.3, longitude: 18.1 } },
  ],
  [
    setDeliveryDetails({ note: 'Door 2' }),
    'SET_DELIVERY_DETAILS',
    { deliveryDetails: { note: 'Door 2' } },
  ],
  [setTableNumber(7), 'SET_TABLE_NUMBER', { tableNumber: 7 }],
  [
    deleteCheckout('outlet-1', 'checkout-1'),
    'DELETE_CHECKOUT',
    { outletId: 'outlet-1', checkoutId: 'checkout-1' },
  ],
])('%j has type %s', (action, type, payload) => {
  expect(action).toEqual({ type, payload });
});

const withPastOrders: OrderState = {
  ...INITIAL_STATE,
  previousOrderListData: [{ id: 'order-1' }],
  previousOrderListDataTotalCount: 1,
  previousOrderListError: new Error('old'),
  previousOrderScreenListData: new Map([['TODAY', { title: 'TODAY', data: [] }]]),
  previousOrderScreenListDataTotalCount: 1,
  previousOrderScreenListLoading: true,
  checkoutId: 'checkout-1',
  tableNumber: 4,
};

describe('OrderReducer', () => {
  it.each<[string, OrderState, { type: string }, Partial<OrderState>]>([
    [
      'stores the delivery position',
      INITIAL_STATE,
      setLocation({ latitude: 1, longitude: 2 }),
      {
        location: { latitude: 1, longitude: 2 },
      },
    ],
    [
      'stores the delivery details',
      INITIAL_STATE,
      setDeliveryDetails({ note: 'Ring' }),
      {
        deliveryDetails: { note: 'Ring' },
      },
    ],
    [
      'stores missing delivery details as null',
      INITIAL_STATE,
      setDeliveryDetails(undefined),
      {
        deliveryDetails: null,
      },
    ],
    [
      'sets the table number and the setting flag',
      INITIAL_STATE,
      setTableNumber(12),
      {
        tableNumber: 12,
        isSettingTableNumber: true,
      },
    ],
    [
      'sets the flag also for no table',
      withPastOrders,
      setTableNumber(null),
      {
        tableNumber: null,
        isSettingTableNumber: true,
      },
    ],
    [
      'sign-out empties only the past-order lists',
      withPastOrders,
      signOut(),
      {
        previousOrderListData: null,
        previousOrderListDataTotalCount: 0,
        previousOrderListError: null,
        previousOrderScreenListData: null,
        previousOrderScreenListDataTotalCount: 0,
        previousOrderScreenListLoading: false,
      },
    ],
  ])('%s', (_case, start, action, changes) => {
    expect(OrderReducer(start, action)).toEqual({ ...start, ...changes });
  });

  it('leaves its state as it is for an action it does not handle', () => {
    expect(OrderReducer(withPastOrders, { type: 'UPDATE_MARKET_FILTER' })).toBe(withPastOrders);
  });
});
