/*
 * Checks when the go-to-checkout bar is shown, which total it carries and whether a press leads to
 * the review or to the minimum order dialog. renderBar fills the order, market and navigation
 * slices, mounts the bar and runs its animations out; the tests then press or dispatch and look at
 * the texts, the touch flag or the mocked navigation. By default a takeaway cart of 150 kr stands
 * on the menu route, at an outlet with a delivery minimum of 200 kr, so a test overrides only what
 * it is about.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated } from 'react-native';

import { TEST_ID } from '@/constants';
import {
  cartSelector,
  checkoutSelector,
  ORDER_INITIAL_STATE,
  type OrderState,
} from '@/features/order';
import {
  MARKET_INITIAL_STATE,
  type OrderFormatSetting,
  type OutletListItem,
} from '@/features/outlets';
import { navigateReviewOrder, SCREEN_NAMES } from '@/navigation';
import { setActiveRoute, setDrawerStatus, useAppSelector } from '@/store';
import { INITIAL_STATE as NAVIGATION_INITIAL_STATE } from '@/store/slices/navigation';
import { makeCheckoutDetails } from '../../../../test/fixtures/checkout';
import { renderWithProviders } from '../../../../test/utils';
import { ManageOrderComponent } from './ManageOrderComponent';

// Only the jump to the review is replaced. The route names and the rule for which routes show the
// bar stay real, so the tests cover them too.
jest.mock('@/navigation', () => ({
  ...jest.requireActual('@/navigation'),
  navigateReviewOrder: jest.fn(),
}));

const sek = (amount: number) => ({ amount, currency: 'SEK' });
/**
 * Format 8 is the delivery format in these tests; the bar looks the minimum up under the delivery
 * id, so the two have to match.
 */
const deliveryMinimum = (amount: number): OrderFormatSetting => ({
  orderFormat: 8,
  acceptingPreOrders: false,
  preparationTime: '00:30',
  minimumOrder: sek(amount),
});

/**
 * The default applies only when the argument is left out: outlet([]) is an outlet without any
 * format setting.
 */
function outlet(
  orderFormatSettings: OrderFormatSetting[] = [deliveryMinimum(200)],
): OutletListItem {
  return { id: 'outlet-1', name: 'Sorvani Drottninggatan', state: 0, orderFormatSettings };
}

/** The bar as the root navigation component mounts it, fed from the store. */
function Bar() {
  // Selected from the store rather than passed in, so a dispatch in a test reaches the bar's
  // props.
  const cart = useAppSelector(cartSelector);
  const checkoutDetails = useAppSelector(checkoutSelector);
  return <ManageOrderComponent cart={cart} checkoutDetails={checkoutDetails} />;
}

type Setup = {
  order?: Partial<OrderState>;
  orderFormat?: number;
  activeRoute?: string;
};

function renderBar({
  order = {},
  orderFormat = 2,
  activeRoute = SCREEN_NAMES.RESTAURANT_MENU,
}: Setup = {}) {
  // The overrides are spread last, so a cartTotal of null or 0 really replaces the default 150.
  const view = renderWithProviders(<Bar />, {
    preloadedState: {
      order: { ...ORDER_INITIAL_STATE, cartTotal: sek(150), outletDetails: outlet(), ...order },
      market: { ...MARKET_INITIAL_STATE, orderFormat },
      navigation: { ...NAVIGATION_INITIAL_STATE, activeRoute },
    },
  });
  settle();
  return view;
}

/**
 * 500 ms outlasts both the 250 ms slide and the 150 ms fade, and act applies the state changes the
 * timers cause.
 */
const settle = () => act(() => jest.advanceTimersByTime(500));
const bar = () => screen.getByTestId(TEST_ID.goToCheckoutButton);
const pressBar = () => {
  fireEvent.press(bar());
  settle();
};
/** The shown flag: a shown bar takes touches, a hidden one lets them through. */
const barShown = () => screen.getByTestId('goToCheckoutBar').props.pointerEvents === 'auto';

/** The targets of the bar's latest slide and fade. */
function latestAnimation(timing: jest.SpyInstance) {
  // Each run of the bar's effect starts two timings, the slide and then the fade, so the last two
  // calls belong to the latest change. The config is the second argument.
  return timing.mock.calls.slice(-2).map(([, config]) => config);
}

// Has to come before the render, because the first animation starts in a mount effect.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ManageOrderComponent', () => {
  it('shows the label and the cart total on the menu', () => {
    renderBar();
    expect(screen.getByText('GO TO CHECKOUT')).toBeTruthy();
    expect(screen.getByText('150 kr')).toBeTruthy();
    expect(barShown()).toBe(true);
  });

  it('slides out on other routes and while the drawer is open, in again on the way back', () => {
    // Spied on before the render to catch the first slide in as well; the spy still calls the real
    // timing.
    const timing = jest.spyOn(Animated, 'timing');
    const { store } = renderBar({ activeRoute: SCREEN_NAMES.NEARBY_RESTAURANTS });
    expect(barShown()).toBe(true);
    expect(latestAnimation(timing)).toEqual([
      expect.objectContaining({ toValue: 1, duration: 250, useNativeDriver: true }),
      expect.objectContaining({ toValue: 1, duration: 150, useNativeDriver: true }),
    ]);
    act(() => {
      store.dispatch(setActiveRoute(SCREEN_NAMES.REVIEW_ORDER));
    });
    settle();
    expect(barShown()).toBe(false);
    expect(latestAnimation(timing)).toEqual([
      expect.objectContaining({ toValue: 0, duration: 250 }),
      expect.objectContaining({ toValue: 0, duration: 150 }),
    ]);
    // This route alone would show the bar, so a bar that stays hidden proves that the open drawer
    // holds it back.
    act(() => {
      store.dispatch(setActiveRoute(SCREEN_NAMES.RESTAURANT_MENU));
      store.dispatch(setDrawerStatus(true));
    });
    settle();
    expect(barShown()).toBe(false);
    act(() => {
      store.dispatch(setDrawerStatus(false));
    });
    settle();
    expect(barShown()).toBe(true);
  });

  // Both totals are falsy, and then the button is missing from the tree, not merely hidden.
  it.each<[string, OrderState['cartTotal']]>([
    ['an empty cart', 0],
    ['no cart', null],
  ])('draws nothing for %s', (_case, cartTotal) => {
    renderBar({ order: { cartTotal } });
    expect(screen.queryByTestId(TEST_ID.goToCheckoutButton)).toBeNull();
  });

  it('shows the checkout total as soon as checkout details exist', () => {
    // The cart still holds 150, so 189 on the bar shows that the checkout total takes precedence.
    renderBar({ order: { checkoutDetails: makeCheckoutDetails({ totalAmount: sek(189) }) } });
    expect(screen.getByText('189 kr')).toBeTruthy();
  });

  it('a delivery below the minimum asks first; "Yes, Proceed" leads to the review', () => {
    renderBar({ orderFormat: 8 });
    expect(screen.getByText('Minimum order: 200 kr')).toBeTruthy();
    pressBar();
    expect(navigateReviewOrder).not.toHaveBeenCalled();
    expect(screen.getByText('The minimum order is 200 kr')).toBeTruthy();
    // The pattern also matches across line breaks. The missing amount is 200 - 150 = 50.
    expect(
      screen.getByText(/comes to 150 kr[\s\S]*Sorvani Drottninggatan´s[\s\S]*Add 50 kr/),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Yes, Proceed'));
    expect(navigateReviewOrder).toHaveBeenCalledTimes(1);
  });

  it('"No, Go back" closes the dialog', () => {
    renderBar({ orderFormat: 8 });
    pressBar();
    fireEvent.press(screen.getByText('No, Go back'));
    settle();
    expect(screen.queryByText('The minimum order is 200 kr')).toBeNull();
    expect(navigateReviewOrder).not.toHaveBeenCalled();
  });

  // The cart is 150 in every row, and the last column tells whether the bar names a minimum. An
  // equal minimum of 150 is named but does not stop the press.
  it.each([
    ['a delivery at the minimum exactly', 8, outlet([deliveryMinimum(150)]), true],
    ['a takeaway, whatever the delivery minimum', 2, outlet(), false],
    ['a delivery without a delivery setting', 8, outlet([]), false],
    ['a delivery with a minimum of 0', 8, outlet([deliveryMinimum(0)]), false],
  ])('%s leads straight to the review', (_case, orderFormat, outletDetails, minimumShown) => {
    renderBar({ orderFormat, order: { outletDetails } });
    // The capital M matters: it matches the bar's own line but not the dialog's "The minimum order
    // is".
    expect(screen.queryByText(/Minimum order/) !== null).toBe(minimumShown);
    pressBar();
    expect(navigateReviewOrder).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(/The minimum order is/)).toBeNull();
  });

  it.each([['createCheckoutLoading'], ['updateCheckoutLoading']])(
    'takes no press while %s',
    flag => {
      // Sets one flag at a time, so each is shown to hold the press back by itself.
      renderBar({ order: { [flag]: true } });
      pressBar();
      expect(navigateReviewOrder).not.toHaveBeenCalled();
    },
  );
});
