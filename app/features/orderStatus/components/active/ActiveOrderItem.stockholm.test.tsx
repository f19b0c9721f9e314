/**
 * @jest-environment ./test/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Europe/Stockholm"}
 */
import React from 'react';
import { Animated, StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../../../test/utils';

import { makeTableCheckout, makeTrackedCheckout } from '../../../../../test/fixtures/orderStatus';
import { faded } from '../../../../../test/utils/paletteColour';
import { I18nConfig } from '@/locales/I18nConfig';
import { setDateLocale } from '@/locales/dates';
import { setPrimaryStackNavigator } from '@/navigation';
import { Colors } from '@/theme';

import type { TrackedCheckout } from '../../types';
import { StatusPictures } from '../statusPictures';
import { ActiveImg } from './ActiveImg';
import { ActiveOrderItem } from './ActiveOrderItem';

// Monday 12 May 2025, 13:00 in Stockholm.
const NOW = new Date('2025-05-12T11:00:00.000Z');
// 12:00 in Stockholm.
const NOON = '2025-05-12T10:00:00.000Z';
/**
 * Here horizon is the colour of a captured order and silverTree that of a completed one; the fade
 * case below relies on both.
 */
const { capeCod, horizon, silverTree } = Colors.backgrounds;

beforeEach(() => {
  // Freezes now at an hour after the orders' service time, and lets the cases step through the
  // fades by hand.
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  // Takes the spy off Animated.timing again, which the last case puts there.
  jest.restoreAllMocks();
  jest.useRealTimers();
  // The language is shared module state, so a case that spoke Swedish or Norwegian would otherwise
  // change the texts of the next one.
  I18nConfig.locale = 'en';
  setDateLocale('en');
});

/**
 * Captions and times get their language from two separate places, and both must be switched for a
 * row to speak one language.
 */
function speak(code: string) {
  I18nConfig.locale = code;
  setDateLocale(code);
}

/**
 * The overrides are spread last, so they win over the defaults. With the defaults the order is
 * ready at 12:20.
 */
const takeawayAtNoon = (overrides: Partial<TrackedCheckout> = {}) =>
  makeTrackedCheckout({
    status: 4,
    serviceTime: { kind: 0, time: NOON },
    tickets: [{ id: 'ticket-1', preparationTime: '00:20:00', status: 0 }],
    ...overrides,
  });

const rowOf = (checkout: TrackedCheckout) => screen.getByTestId(`activeOrderItem-${checkout.id}`);
/**
 * The caption has a single text child, so children is the plain string.
 */
const captionText = () => screen.getByTestId('activeCaption').props.children;
const discColour = () => screen.getByTestId('activeImg').props.style.backgroundColor;

describe('ActiveOrderItem', () => {
  // A finished order reads differently by format, and for a table order also by who carries it:
  // "Ready for pickup" if the guest fetches it, "On the way" if it is brought.
  it.each([
    ['a done eat-in order', makeTrackedCheckout({ status: 6, orderFormat: 1 }), 'Completed'],
    ['a done takeaway order', makeTrackedCheckout({ status: 6 }), 'Completed'],
    [
      'a done table order fetched by the guest',
      makeTableCheckout(true, { status: 6 }),
      'Ready for pickup',
    ],
    [
      'a done table order brought to the table',
      makeTableCheckout(false, { status: 6 }),
      'On the way',
    ],
    ['a done delivery', makeTrackedCheckout({ status: 6, orderFormat: 8 }), 'Delivered'],
    [
      'a captured delivery for a chosen time',
      makeTrackedCheckout({ status: 4, orderFormat: 8, serviceTime: { kind: 1, time: NOON } }),
      'Accepted',
    ],
    ['an authorised order', makeTrackedCheckout({ status: 3 }), 'Confirmation pending'],
  ])('reads %s as the guest expects', (_case, checkout, caption) => {
    renderWithProviders(<ActiveOrderItem checkout={checkout} isLastItem />);
    expect(captionText()).toBe(caption);
  });

  // Only the language and the status vary here, on the fixture's default order, so a wrong caption
  // points to the key or the translation.
  it.each([
    ['sv', 4, 'Tillagas'],
    ['sv', 6, 'Slutförd'],
    ['sv', 8, 'Redo att hämtas'],
    ['nb', 4, 'Tilberedes'],
    ['nb', 6, 'Fullført'],
    ['nb', -1, 'Kansellert'],
  ])('speaks %s on a row of status %s', (code, status, caption) => {
    speak(code);
    renderWithProviders(<ActiveOrderItem checkout={makeTrackedCheckout({ status })} isLastItem />);
    expect(captionText()).toBe(caption);
  });

  it('fades the row and its disc from the old status colour to the new one in half a second', () => {
    const checkout = takeawayAtNoon();
    const { rerender } = renderWithProviders(<ActiveOrderItem checkout={checkout} isLastItem />);
    // Runs past the 500 ms fade, so the row starts from a settled colour.
    act(() => jest.advanceTimersByTime(600));
    expect(rowOf(checkout).props.style.backgroundColor).toBe(faded(horizon));

    // The row is memoised, so the new status has to come in a new object; changing the old one
    // would not redraw it.
    rerender(<ActiveOrderItem checkout={{ ...checkout, status: 6 }} isLastItem />);
    // The caption changes at once, while the colour on the next line is still the old one because
    // no time has passed.
    expect(captionText()).toBe('Completed');
    expect(rowOf(checkout).props.style.backgroundColor).toBe(faded(horizon));
    act(() => jest.advanceTimersByTime(250));
    // Half of the 500 ms has gone by. The easing makes the exact mixed colour awkward to state, so
    // the case only asks that it is neither end of the fade.
    const midway = rowOf(checkout).props.style.backgroundColor;
    expect([faded(horizon), faded(silverTree)]).not.toContain(midway);
    // Brings the total to 550 ms, past the end of the fade.
    act(() => jest.advanceTimersByTime(300));
    expect(rowOf(checkout).props.style.backgroundColor).toBe(faded(silverTree));
    // The disc runs a fade of its own, and both have to arrive at the same colour.
    expect(discColour()).toBe(faded(silverTree));
  });

  it('opens the status screen with its status, checkout and outlet', () => {
    const navigator = { navigate: jest.fn(), goBack: jest.fn() };
    // Stands in for the app's navigator, so the press can be checked without mounting any screens.
    setPrimaryStackNavigator(navigator);
    const checkout = makeTableCheckout(false, { status: 5 });
    renderWithProviders(<ActiveOrderItem checkout={checkout} isLastItem={false} />);
    // The test ID sits on the view inside the touchable; the press travels up from there to the
    // handler.
    fireEvent.press(rowOf(checkout));
    // The row's status goes out under the name initialStatus, next to the checkout's and the
    // outlet's ids.
    expect(navigator.navigate).toHaveBeenCalledWith('ORDER_STATUS', {
      initialStatus: 5,
      checkoutId: checkout.id,
      outletId: checkout.outlet?.id,
    });
  });
});

describe('ActiveImg', () => {
  // Each row is rendered with a service time and a readable preparation time, so a ready time
  // could be worked out; the picture must still win.
  it.each([
    ['a failed order', -2, 2, 'sad'],
    ['a cancelled order', -1, 2, 'sad'],
    ['a captured table order', 4, 4, 'platePreparing'],
    ['a table order in progress', 5, 4, 'platePreparing'],
    ['a delivery in progress', 5, 8, 'truck'],
    ['a done eat-in order', 6, 1, 'pizza'],
    ['a done takeaway order', 6, 2, 'bag'],
    ['a done table order', 6, 4, 'plateReady'],
    ['a done delivery', 6, 8, 'pizza'],
    ['a received payment', 7, 2, 'processing'],
    ['an order ready to collect', 8, 2, 'bag'],
  ])('shows for %s its picture', (_case, status, orderFormat, picture) => {
    renderWithProviders(
      <ActiveImg
        status={status}
        orderFormat={orderFormat}
        backgroundColor={capeCod}
        serviceTime={{ kind: 0, time: NOON }}
        preparationTime="00:20:00"
      />,
    );
    // The name serves twice, in the test ID and as the key into StatusPictures, so the row checks
    // both the choice and the source.
    expect(screen.getByTestId(`activeImg-${picture}`).props.source).toBe(StatusPictures[picture]);
    expect(screen.queryByTestId('activeReadyTime')).toBeNull();
  });

  // The time counts from the service time even though noon is already past at 13:00: noon plus
  // 01:05:30 gives 1:05 PM, with the seconds dropped. Only the order without a service time counts
  // from now, 13:00 plus 30 minutes being 1:30 PM.
  it.each([
    ['en', 'a captured takeaway order at noon', 4, { kind: 0, time: NOON }, '00:20:00', '12:20 PM'],
    ['sv', 'a captured takeaway order at noon', 4, { kind: 0, time: NOON }, '00:20:00', '12:20'],
    ['en', 'an authorised order', 3, { kind: 0, time: NOON }, '01:05:30', '1:05 PM'],
    ['en', 'an order without a service time, from now', 4, null, '00:30:00', '1:30 PM'],
    [
      'sv',
      'a captured delivery for a chosen time',
      4,
      { kind: 1, time: NOON },
      '00:45:00',
      '12:45',
    ],
  ])(
    'shows in %s for %s its expected ready time',
    (code, _case, status, serviceTime, prep, text) => {
      // Has to come before the render, because the time is formatted while the disc is drawn.
      speak(code);
      // The order format is derived from the row: the captured order for a chosen time is the
      // delivery, 8, and the others are takeaways, 2.
      renderWithProviders(
        <ActiveImg
          status={status}
          orderFormat={status === 4 && serviceTime?.kind === 1 ? 8 : 2}
          backgroundColor={horizon}
          serviceTime={serviceTime}
          preparationTime={prep}
        />,
      );
      expect(screen.getByTestId('activeReadyTime').props.children).toBe(text);
    },
  );

  /** The disc of a captured takeaway order at noon. */
  const takeawayDisc = (preparationTime?: string) => (
    <ActiveImg
      status={4}
      orderFormat={2}
      backgroundColor={horizon}
      serviceTime={{ kind: 0, time: NOON }}
      preparationTime={preparationTime}
    />
  );

  // The two cases fail at different points, one with nothing to add and one with a text that is no
  // duration, yet both end at the same picture.
  it.each([
    ['no ticket', undefined],
    ['a preparation time it cannot read', 'soon'],
  ])('shows the processing picture for an order with %s', (_case, preparationTime) => {
    renderWithProviders(takeawayDisc(preparationTime));
    expect(screen.getByTestId('activeImg-processing')).toBeTruthy();
  });

  it('fades the time in again when the preparation time changes, not when it first shows', () => {
    const disc = takeawayDisc;
    // The component passes its style as an array, so it is flattened before the opacity can be
    // read.
    const opacity = () =>
      StyleSheet.flatten(screen.getByTestId('activeReadyTime').props.style).opacity;
    // The colour fades go through the same function with 500 ms, so the text's fades are picked
    // out by their 800 ms.
    const textFades = () =>
      timing.mock.calls.filter(([, config]) => config.duration === 800).map(([, config]) => config);
    // The spy only records and still calls the real function. It must be in place before the first
    // render so that no fade is missed.
    const timing = jest.spyOn(Animated, 'timing');
    const { rerender } = renderWithProviders(disc());
    // The first render had no preparation time and showed the picture. The text is mounted only
    // now, with no earlier time to compare with, so it is fully visible and no fade starts.
    rerender(disc('00:20:00'));
    expect(opacity()).toBe(1);
    expect(textFades()).toEqual([]);

    // One readable time replaces another, which is the case that fades: noon plus 35 minutes reads
    // 12:35 PM.
    rerender(disc('00:35:00'));
    expect(screen.getByTestId('activeReadyTime').props.children).toBe('12:35 PM');
    // The fake clock has not moved since the change, so the opacity is still at the start of the
    // fade.
    expect(opacity()).toBe(0);
    expect(textFades()).toEqual([expect.objectContaining({ toValue: 1 })]);
  });
});
