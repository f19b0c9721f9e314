/*
 * Renders the takeaway tile and checks the id it reports, its colours in both states and its
 * translated name. Fake timers control the debounce of the touchable beneath, so the cases decide
 * which presses count as separate.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ORDER_TYPE_TAKEAWAY } from '@/constants';
import { I18nConfig } from '@/locales/I18nConfig';
import { Colors } from '@/theme';

import { PRESS_DEBOUNCE_MS } from '../Debounce';
import { DiningOptionComponent } from './DiningOptionComponent';

const tile = () => screen.getByRole('button');

describe('DiningOptionComponent', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  // A selected tile reports its id just like an unselected one; what a repeated choice means is up
  // to the owner.
  it.each([true, false])('reports the takeaway id 2 when pressed (selected %s)', selected => {
    const onDiningOptionPress = jest.fn();
    render(
      <DiningOptionComponent
        element={ORDER_TYPE_TAKEAWAY}
        selected={selected}
        onDiningOptionPress={onDiningOptionPress}
      />,
    );
    fireEvent.press(tile());
    // Falls at the same clock time as the first press and is swallowed. The third comes a full
    // interval later and runs, which leaves two calls.
    fireEvent.press(tile());
    act(() => jest.advanceTimersByTime(PRESS_DEBOUNCE_MS));
    fireEvent.press(tile());
    expect(onDiningOptionPress.mock.calls).toEqual([[2], [2]]);
  });

  it.each([
    [false, Colors.borders.pebbleLightGray, Colors.icons.gray, Colors.font.gray],
    [true, Colors.borders.lightPink, Colors.primaryColor, Colors.primaryColor],
  ])('selected %s draws frame, icon and name in its colours', (selected, frame, icon, name) => {
    render(
      <DiningOptionComponent
        element={ORDER_TYPE_TAKEAWAY}
        selected={selected}
        onDiningOptionPress={jest.fn()}
      />,
    );
    expect(tile()).toHaveStyle({ borderColor: frame });
    expect(screen.getByTestId('icon-takeaway')).toHaveStyle({ color: icon });
    expect(screen.getByText('Takeaway')).toHaveStyle({ color: name });
  });

  it('follows the language on its next draw', () => {
    const props = { element: ORDER_TYPE_TAKEAWAY, onDiningOptionPress: jest.fn() };
    const { rerender } = render(<DiningOptionComponent {...props} selected={false} />);
    I18nConfig.locale = 'sv';
    try {
      // `selected` has to change here: the component is memoised, so equal props would skip the
      // redraw and leave the English name.
      rerender(<DiningOptionComponent {...props} selected />);
      expect(screen.getByText('Avhämtning')).toBeTruthy();
    } finally {
      // The locale is shared by the tests in this module, so it is put back even when the
      // expectation fails.
      I18nConfig.locale = 'en';
    }
  });
});
