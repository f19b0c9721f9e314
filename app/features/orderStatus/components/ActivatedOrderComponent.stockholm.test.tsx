/**
 * @jest-environment ./test/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Europe/Stockholm"}
 */
import React from 'react';
import { Animated } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import type { DetailedOrder } from '@/features/order';
import { I18nConfig } from '@/locales/I18nConfig';
import { setDateLocale } from '@/locales/dates';
import { setPrimaryStackNavigator } from '@/navigation';

import { countdownTextOf } from '../hooks/useActivationCountdown';
import {
  ActivatedOrderComponent,
  activationDateText,
  type ActivatedOrder,
} from './ActivatedOrderComponent';

/**
 * In Stockholm this is 13:00, as summer time there is two hours ahead of UTC. The fake clock
 * starts at this instant and `detailedOrder` measures its window from it, so the seconds left come
 * out exact.
 */
const NOW = Date.parse('2025-05-12T11:00:00.000Z');
/**
 * The component keeps its gradient colours to itself, so these pairs have to be changed along with
 * the ones there.
 */
const GREEN = ['#45B786', '#5BD29E'];
const RED = ['#FF0000', '#B22222'];

/**
 * `activatedAt` has no offset, so it is read on the device's clock: 12:55 taken as UTC is 14:55 in
 * Stockholm, still 12 May.
 */
const order: ActivatedOrder = {
  isActivated: true,
  outlet: { name: 'Sorvani Drottninggatan' },
  activatedAt: '2025-05-12T12:55:00',
  orderNumber: 42,
};

const money = (amount: number) => ({ amount, currency: 'SEK' });

/**
 * Builds a record whose collection window closes `secondsLeft` after `NOW`; the amounts add up (2
 * x 119 = 238, plus 30 is 268). `overrides` is spread last and replaces whole top-level fields,
 * without merging into nested ones.
 */
function detailedOrder(secondsLeft: number, overrides: Partial<DetailedOrder> = {}): DetailedOrder {
  return {
    status: 1,
    outlet: { name: 'Sorvani Drottninggatan' },
    items: [
      {
        id: 'line-1',
        quantity: 2,
        product: { hasVariants: true, variantName: 'Large', productName: 'Margherita' },
        totalPriceInclTax: money(238),
        priceInclTax: money(119),
        discountAmountInclTax: money(12),
        modifications: [
          { id: 'onion', modification: 'Remove', ingredientName: 'Onion' },
          { id: 'basil', modification: 'Add', ingredientName: 'Basil' },
          { id: 'ham', modification: 'Replace', ingredientName: 'Ham' },
        ],
      },
      {
        id: 'line-2',
        quantity: 1,
        product: { hasVariants: false, variantName: 'Cola', productName: 'Cola' },
        totalPriceInclTax: money(30),
        priceInclTax: money(30),
        discountAmountInclTax: money(0),
        modifications: [],
      },
    ],
    totalAmount: money(268),
    activatedValidUntil: new Date(NOW + secondsLeft * 1000).toISOString(),
    isCollected: false,
    ...overrides,
  };
}

beforeEach(() => {
  // The fake clock moves `Date` along with the timers it fires, so a test can let the window run
  // out without waiting. It has to be in place before the view renders and sets its timers.
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  jest.useRealTimers();
  // The language is module state that outlives a test, and the `activationDateText` cases switch
  // it. Captions and month names take theirs from two separate settings, so both go back to
  // English.
  I18nConfig.locale = 'en';
  setDateLocale('en');
});

/**
 * Inside `act`, so that the state set by the fired timers is drawn before the next expectation
 * reads the screen.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Reads the raw child rather than searching by text, so the single space shown before the first
 * count can be compared exactly.
 */
const countdown = () => screen.getByTestId('activatedOrderCountdown').props.children;
const gradient = () => screen.getByTestId('horizontal-gradient').props.colors;
const confetti = () => screen.queryByTestId('activatedOrderConfetti');

/**
 * `props` is spread after the defaults and may replace them. The returned mock is the handler the
 * view got only as long as `props` brings no `onCollectPress` of its own.
 */
function renderView(props: Partial<React.ComponentProps<typeof ActivatedOrderComponent>> = {}) {
  const onCollectPress = jest.fn();
  render(
    <ActivatedOrderComponent
      order={order}
      isLoading={false}
      onCollectPress={onCollectPress}
      {...props}
    />,
  );
  return onCollectPress;
}

// Whole hours are dropped, not carried into the minutes: 3725 seconds are 1 hour, 2 minutes and 5
// seconds, written as 02:05.
it.each([
  [3725, '02:05'],
  [600, '10:00'],
  [59, '00:59'],
  [0, '00:00'],
])('writes %s seconds left as %s, without whole hours', (seconds, text) => {
  expect(countdownTextOf(seconds)).toBe(text);
});

describe('ActivatedOrderComponent', () => {
  it('counts down from a second after the record arrives, with confetti while the window is open', () => {
    renderView({ detailedOrder: detailedOrder(3726) });
    // Nothing is counted until the first second has passed, so a record with 3726 seconds left
    // first shows 3725, which is 02:05.
    expect(countdown()).toBe(' ');
    expect(gradient()).toEqual(GREEN);
    expect(screen.getByTestId('icon-check-circle1')).toBeTruthy();
    expect(screen.getByText('Time left')).toBeTruthy();

    tick(1000);
    expect(countdown()).toBe('02:05');
    expect(confetti()?.props).toEqual(expect.objectContaining({ autoPlay: true, loop: false }));
    // Now 3.5 seconds in: three whole seconds have been counted, so 3723 are left, and the opening
    // confetti has been taken away.
    tick(2500);
    expect(confetti()).toBeNull();
    expect(countdown()).toBe('02:03');
  });

  it('turns red once the window has passed, keeping the last time shown', () => {
    renderView({ detailedOrder: detailedOrder(2) });
    tick(2000);
    expect(countdown()).toBe('00:00');
    // At exactly zero the view has not been checked for red yet; the third second takes the clock
    // past the end of the window, and the text stays at 00:00 instead of going negative.
    tick(1000);
    expect(gradient()).toEqual(RED);
    expect(screen.getByTestId('icon-close')).toBeTruthy();
    expect(screen.getByText('Time to collect has expired')).toBeTruthy();
    expect(countdown()).toBe('00:00');
    expect(confetti()).toBeNull();
    tick(5000);
    expect(countdown()).toBe('00:00');
    expect(confetti()).toBeNull();
  });

  it('stays red for an order that was not activated, while the time still counts down', () => {
    // The window itself is open for 90 seconds, so the red can only come from `isActivated`.
    renderView({ order: { ...order, isActivated: false }, detailedOrder: detailedOrder(90) });
    expect(gradient()).toEqual(RED);
    tick(1000);
    expect(countdown()).toBe('01:29');
    expect(confetti()).toBeNull();
    expect(screen.getByText('Time to collect has expired')).toBeTruthy();
  });

  it.each([
    ['plays the confetti while open', true, true],
    ['plays none once expired', false, false],
  ])('on a touch of its centre %s', (_case, isActivated, played) => {
    renderView({ order: { ...order, isActivated }, detailedOrder: detailedOrder(600) });
    // Long enough for the confetti shown at the start to be gone, so whatever appears afterwards
    // comes from the touch.
    tick(3600);
    expect(confetti()).toBeNull();
    fireEvent(screen.getByTestId('activatedOrderCentre'), 'touchStart');
    expect(confetti() !== null).toBe(played);
  });

  it('fades the countdown in two seconds after it first shows', () => {
    // The spy must be set before the render, because the fade is started as the view mounts.
    const timing = jest.spyOn(Animated, 'timing');
    renderView({ detailedOrder: detailedOrder(600) });
    expect(timing).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 1, delay: 2000, duration: 200 }),
    );
    timing.mockRestore();
  });

  it.each([
    ['calls its handler', false, 1],
    ['does nothing while a collect request runs', true, 0],
  ])('a press of the collect button %s', (_case, isLoading, calls) => {
    // The button is still on screen while loading, and the press reaches it; the component's own
    // handler decides whether the call goes on to the caller.
    const onCollectPress = renderView({ detailedOrder: detailedOrder(600), isLoading });
    fireEvent.press(screen.getByText('MARK AS COLLECTED'));
    expect(onCollectPress).toHaveBeenCalledTimes(calls);
  });

  it('offers no collect button for a collected order', () => {
    renderView({ detailedOrder: detailedOrder(600, { isCollected: true }) });
    expect(screen.queryByText('MARK AS COLLECTED')).toBeNull();
  });

  it('shows the header, date and number only without a full record', () => {
    renderView();
    tick(3000);
    expect(screen.getByText('Sorvani Drottninggatan')).toBeTruthy();
    expect(screen.getByText('12 MAY. 2025')).toBeTruthy();
    expect(screen.getByText(' Order number: 42')).toBeTruthy();
    expect(countdown()).toBe(' ');
    expect(screen.queryByTestId('activatedOrderLines')).toBeNull();
    expect(screen.queryByText('MARK AS COLLECTED')).toBeNull();
  });

  it.each([
    ['without a discount', null, null],
    ['with a discount', { name: 'Lunch deal' }, '- Lunch deal 12 kr'],
  ])('lists the lines %s', (_case, discount, discountText) => {
    // The 12 kr stands in the line's data in both cases; only the order's `discount` decides
    // whether it is written. The price shown is that of one piece, 119, not the line's total of
    // 238.
    renderView({ detailedOrder: detailedOrder(600, { discount }) });
    const first = within(screen.getByTestId('activatedOrderLine-line-1'));
    expect(first.getByText('x2 Large')).toBeTruthy();
    expect(first.getByText(' + Basil')).toBeTruthy();
    expect(first.getByText(' - Onion')).toBeTruthy();
    expect(first.queryByText(/Ham/)).toBeNull();
    expect(first.getByText('119 kr')).toBeTruthy();
    // With a discount, `getByText` throws unless exactly one such text is found; without one, the
    // query for 12 kr has to come back null.
    expect(discountText ? first.getByText(discountText) : first.queryByText(/12 kr/)).toEqual(
      discountText ? expect.anything() : null,
    );
    const second = within(screen.getByTestId('activatedOrderLine-line-2'));
    expect(second.getByText('Cola')).toBeTruthy();
  });

  it('goes back on the main stack', () => {
    const navigator = { navigate: jest.fn(), goBack: jest.fn() };
    setPrimaryStackNavigator(navigator);
    renderView();
    fireEvent.press(screen.getByTestId('activatedOrderBack'));
    expect(navigator.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('activationDateText', () => {
  // The device's clock reading is taken as UTC and then moved to Stockholm. At 23:30 in May two
  // hours are added, giving 01:30 on the 13th; 21:30Z is first read as 23:30 on this device and
  // ends on the same day.
  it.each([
    ['en', 'a time as written, late in the evening', '2025-05-12T23:30:00', '13 MAY. 2025'],
    ['en', 'a time with an offset, read on the device', '2025-05-12T21:30:00Z', '13 MAY. 2025'],
    ['en', 'a time early that day', '2025-05-12T08:00:00', '12 MAY. 2025'],
    ['sv', 'a time in January', '2025-01-07T12:00:00', '07 JAN. 2025'],
    ['nb', 'a time in May', '2025-05-12T12:00:00', '12 MAI. 2025'],
  ])('writes in %s %s as its Stockholm day', (code, _case, activatedAt, text) => {
    I18nConfig.locale = code;
    setDateLocale(code);
    expect(activationDateText(activatedAt)).toBe(text);
  });

  it('writes nothing for a time it cannot read', () => {
    expect(activationDateText('soon')).toBe('');
  });
});
