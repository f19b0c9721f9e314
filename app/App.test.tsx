/*
 * Mounts the root component and waits for the nearby screen, then loads the entry module and
 * checks the name it registers.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { TEST_ID } from '@/constants';
import { AppComponent } from './App';

describe('the root component', () => {
  // The splash overlay and the language change leave timers behind; fake timers end them.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Runs inside `act` because the timers may set state, and before the real timers return, which
    // would drop the fake queue.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('opens the start-up gate and shows the start screen inside the real navigators', async () => {
    render(<AppComponent />);
    expect(await screen.findByTestId(TEST_ID.nearbyScreen)).toBeTruthy();
  });

  it('is registered under the manifest name', () => {
    // The isolated registry makes the entry module run afresh; the spy must come first, since
    // registration happens on load.
    jest.isolateModules(() => {
      const { AppRegistry } = require('react-native');
      const registerComponent = jest.spyOn(AppRegistry, 'registerComponent').mockReturnValue('');
      require('../index');
      expect(registerComponent).toHaveBeenCalledWith('DezizevUviri', expect.any(Function));
    });
  });
});
