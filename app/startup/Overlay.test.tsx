/*
 * Steps the overlay through start-up and a later language change on fake timers, so that both
 * sides of the 2500 ms cover and the 400 ms slide can be checked. The default store starts with a
 * language change in progress, which is why mounting alone brings the overlay up. Two tests
 * preload a state that holds back the slide or the whole run.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, Dimensions } from 'react-native';

import { MARKET_INITIAL_STATE } from '@/features/outlets';
import { bootSplash } from '@/services/bootSplash';
import { changingLocale, changingLocaleSuccess } from '@/store';

import { renderWithProviders } from '../../test/utils';
import { Overlay } from './Overlay';

const WINDOW_HEIGHT = Dimensions.get('window').height;

/** Runs the timers due within `milliseconds`, and what they set off. */
async function advance(milliseconds: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(milliseconds);
  });
}

const slide = jest.spyOn(Animated, 'timing');
const overlay = () => screen.queryByTestId('splashOverlay');

describe('Overlay', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  it('covers the screens at start-up, then hides the boot splash and slides away', async () => {
    renderWithProviders(<Overlay />);
    expect(overlay()).toBeOnTheScreen();

    await advance(2499);
    expect(bootSplash.hide).not.toHaveBeenCalled();
    await advance(1);
    expect(bootSplash.hide).toHaveBeenCalledTimes(1);
    expect(overlay()).toBeOnTheScreen();

    expect(slide).toHaveBeenCalledWith(expect.any(Animated.Value), {
      toValue: -WINDOW_HEIGHT,
      duration: 400,
      useNativeDriver: true,
    });
    await advance(400);
    expect(overlay()).not.toBeOnTheScreen();
  });

  it('hides the boot splash but stays while the outlet list was loading', async () => {
    renderWithProviders(<Overlay />, {
      preloadedState: { market: { ...MARKET_INITIAL_STATE, outletListLoading: true } },
    });
    // The loading flag is captured when the timer is set, so no slide starts at 2500 ms; the
    // further 400 ms would otherwise have removed the overlay.
    await advance(2500 + 400);
    expect(bootSplash.hide).toHaveBeenCalledTimes(1);
    expect(overlay()).toBeOnTheScreen();
  });

  it('shows nothing and keeps the boot splash while no language change is in progress', async () => {
    renderWithProviders(<Overlay />, {
      preloadedState: {
        navigation: {
          drawerOpen: false,
          localeChangeInProgress: false,
          activeRoute: null,
          previousRoute: null,
        },
      },
    });
    await advance(2500 + 400);
    expect(overlay()).not.toBeOnTheScreen();
    expect(bootSplash.hide).not.toHaveBeenCalled();
  });

  it('comes back for a later language change and goes again 2500 ms later', async () => {
    const { store } = renderWithProviders(<Overlay />);
    await advance(2500 + 400);
    expect(overlay()).not.toBeOnTheScreen();
    act(() => {
      store.dispatch(changingLocaleSuccess());
    });
    // Needs its own `act`: the component must first render with the flag off. Ended and started
    // within one `act`, the change could leave the flag looking untouched, and the effect would
    // not run again.
    act(() => {
      store.dispatch(changingLocale('sv'));
    });
    expect(overlay()).toBeOnTheScreen();
    await advance(2500 + 400);
    expect(overlay()).not.toBeOnTheScreen();
    expect(bootSplash.hide).toHaveBeenCalledTimes(2);
  });
});
