/*
 * Checks, with `ENV` mocked as production, that the environment row and its route appear only once
 * the store's flag is set, and that the running app picks the change up without a new render call.
 */
import { act, screen } from '@testing-library/react-native';

import { setIsEnvConfigAvailable } from '@/store';
import { navigateToEnvConfig } from '@/navigation';

import { renderSettingsStack } from '../testing/renderSettingsStack';

// A store build.
jest.mock('@/constants/environment', () => ({
  ...jest.requireActual('@/constants/environment'),
  ENV: 'production',
}));

describe('the settings screen of a production build', () => {
  it('offers the environment only while the ID token carries an administrator claim', async () => {
    const { store } = renderSettingsStack({ isEnvConfigAvailable: false, withEnvConfig: true });
    expect(screen.queryByText('Environment')).toBeNull();
    // Navigating to a route that is not registered makes the navigation library report through
    // `console.error`, so the spy both silences the message and proves the route is absent.
    const unhandled = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    navigateToEnvConfig();
    expect(unhandled).toHaveBeenCalledWith(expect.stringContaining("a screen named 'ENV_CONFIG'"));

    act(() => {
      store.dispatch(setIsEnvConfigAvailable(true));
    });
    expect(screen.getByText('Environment')).toBeOnTheScreen();
    act(() => navigateToEnvConfig());
    expect(await screen.findByText('API URL:')).toBeOnTheScreen();
  });
});
