// The review order screen on a main stack above a plain start screen, with the checkout calls
// held for the test to answer and the payment attempt recorded.
import React from 'react';
import { Text } from 'react-native';
import { act } from '@testing-library/react-native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';

import {
  OrderService,
  ORDER_INITIAL_STATE,
  type CheckoutDetails,
  type OrderState,
} from '../../app/features/order';
import { MARKET_INITIAL_STATE, type MarketState } from '../../app/features/outlets';
import { ReviewOrderScreen } from '../../app/features/reviewOrder';
import { navigateReviewOrder, registerMainStack, SCREEN_NAMES } from '../../app/navigation';
import { Api } from '../../app/services/request';
import type { RootState } from '../../app/store/types';
import { makeCheckoutDetails } from '../fixtures/checkout';
import { makeCart, makeCartLine, DEMO_OUTLET } from '../fixtures/order';
import { makeOutlet } from '../fixtures/outlets';
import type { TestStore } from './makeStore';
import { renderWithNavigation } from './renderWithNavigation';

const Stack = createStackNavigator();

/** A plain screen that shows its route's name and parameters. */
function RouteShown({ route }: StackScreenProps<Record<string, object | undefined>>) {
  return (
    <Text testID={`route-${route.name}`}>
      {route.name} {JSON.stringify(route.params ?? {})}
    </Text>
  );
}

const OTHER_ROUTES = [
  SCREEN_NAMES.PRODUCT_ORDER,
  SCREEN_NAMES.ORDER_STATUS,
  SCREEN_NAMES.LOCATION_SEARCH,
  SCREEN_NAMES.TABLE_ORDER,
];

/** One held call of the checkout service, answered by the test. */
export type HeldCall<Args extends unknown[] = unknown[]> = {
  args: Args;
  resolve: (value?: unknown) => Promise<void>;
  reject: (error: unknown) => Promise<void>;
};

/** Lets the screen take in what its store and timers did. */
export const settle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

function hold<Args extends unknown[]>(calls: HeldCall<Args>[], fallback: unknown) {
  return (...args: Args) =>
    new Promise((resolve, reject) => {
      calls.push({
        args,
        resolve: async value => {
          resolve(value === undefined ? fallback : value);
          await settle();
        },
        reject: async error => {
          reject(error);
          await settle();
        },
      });
    });
}

/** Holds every checkout create, update, read and delete until the test answers it. */
function holdCheckoutCalls() {
  const calls = {
    creates: [] as HeldCall[],
    updates: [] as HeldCall[],
    reads: [] as HeldCall[],
    deletes: [] as HeldCall[],
  };
  jest
    .spyOn(OrderService, 'createCheckout')
    .mockImplementation(hold(calls.creates, { id: 'checkout-new', items: [] }) as never);
  jest
    .spyOn(OrderService, 'updateCheckout')
    .mockImplementation(hold(calls.updates, { items: [] }) as never);
  jest
    .spyOn(OrderService, 'getCheckoutDetails')
    .mockImplementation(hold(calls.reads, makeCheckoutDetails()) as never);
  jest.spyOn(OrderService, 'deleteCheckout').mockImplementation(hold(calls.deletes, null) as never);
  return calls;
}

/** Answers the outlet read by id with the demo outlet at once. */
function answerOutletRead() {
  return jest.spyOn(Api.outlets.get, 'byId').mockResolvedValue({
    data: makeOutlet({ id: DEMO_OUTLET.id, name: DEMO_OUTLET.name }),
  } as never);
}

export type ReviewScreenState = {
  order?: Partial<OrderState>;
  market?: Partial<MarketState>;
} & Omit<Partial<RootState>, 'order' | 'market'>;

/** A checkout id, the outlet, one Margherita and the checkout read once. */
export function orderWithCheckout(
  overrides: Partial<OrderState> = {},
  checkoutDetails: CheckoutDetails = makeCheckoutDetails(),
): Partial<OrderState> {
  const cart = overrides.cart ?? makeCart(makeCartLine());
  return {
    cart,
    cartTotal: { amount: 109, currency: 'SEK' },
    outletDetails: DEMO_OUTLET,
    checkoutId: 'checkout-1',
    checkoutDetails,
    getCheckoutDetailsSuccess: true,
    ...overrides,
  };
}

/** Renders the stack, opens the review order screen and lets its first effects run. */
export async function renderReviewScreen({ order, market, ...rest }: ReviewScreenState = {}) {
  const view = renderWithNavigation(
    <Stack.Navigator
      layout={registerMainStack as never}
      screenOptions={{ headerShown: false, animation: 'none' }}
    >
      <Stack.Screen name={SCREEN_NAMES.NEARBY_RESTAURANTS} component={RouteShown} />
      <Stack.Screen name={SCREEN_NAMES.REVIEW_ORDER} component={ReviewOrderScreen as never} />
      {OTHER_ROUTES.map(name => (
        <Stack.Screen key={name} name={name} component={RouteShown} />
      ))}
    </Stack.Navigator>,
    {
      preloadedState: {
        order: { ...ORDER_INITIAL_STATE, ...order },
        market: { ...MARKET_INITIAL_STATE, ...market },
        ...rest,
      },
    },
  );
  act(() => {
    navigateReviewOrder();
  });
  await settle();
  return view;
}

/** The types of every action the store took, in order. */
export const typesOf = (store: TestStore) => store.dispatchedActions.map(action => action.type);

/** The payloads of the actions of one type, in order. */
export const payloadsOf = (store: TestStore, type: string) =>
  store.dispatchedActions
    .filter(action => action.type === type)
    .map(action => (action as unknown as { payload: Record<string, unknown> }).payload);

/**
 * Fake timers (at `now` when given), the checkout calls held and the outlet read answered before
 * each test of the file, all undone after it. `current` holds the test's calls.
 */
export function setUpReviewScreenTests(now?: Date): {
  current: ReturnType<typeof holdCheckoutCalls>;
} {
  const held = {} as { current: ReturnType<typeof holdCheckoutCalls> };
  beforeEach(() => {
    jest.useFakeTimers(now ? { now } : undefined);
    held.current = holdCheckoutCalls();
    answerOutletRead();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
  return held;
}
