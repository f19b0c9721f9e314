/*
 * Follows the forced-update alert through a press of its button: the store page is looked up and
 * opened, and the alert returns whatever the outcome. `Alert.alert` is stubbed, so the tests take
 * the button out of the recorded call and press it themselves.
 */
import { waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton, Linking } from 'react-native';

import { Logger } from '@/services/logger';

import { showUpdateDialog } from './updateDialog';

/**
 * The dialog asks for the address without naming a build, so this expects the test environment to
 * count as an iOS white-label one.
 */
const STORE_PAGE = 'https://apps.apple.com/developer/velmora/id1000000000';

const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);

function pressUpdate(): void {
  // Takes the latest alert, as each return of the dialog records another call with its own
  // buttons.
  const buttons = alert.mock.calls[alert.mock.calls.length - 1][2] as AlertButton[];
  buttons[0].onPress?.();
}

function alertShownAgain(): Promise<void> {
  // The second alert comes only after the store page promise settles, so it has to be waited for;
  // the first call is the test's own.
  return waitFor(() => expect(alert).toHaveBeenCalledTimes(2));
}

describe('showUpdateDialog', () => {
  beforeEach(() => {
    jest.spyOn(Logger, 'error').mockImplementation(() => undefined);
    jest.mocked(Linking.openURL).mockResolvedValue(true);
    jest.mocked(Linking.canOpenURL).mockResolvedValue(true);
  });

  it('shows the update alert with one button and no way to dismiss it', () => {
    showUpdateDialog();
    expect(alert).toHaveBeenCalledWith(
      'New version Available!',
      'Please update the app to the newest version to continue.',
      [expect.objectContaining({ text: 'Update now' })],
      { cancelable: false },
    );
  });

  it('opens the store page and shows the alert again', async () => {
    showUpdateDialog();
    pressUpdate();
    await alertShownAgain();
    expect(Linking.canOpenURL).toHaveBeenCalledWith(STORE_PAGE);
    expect(Linking.openURL).toHaveBeenCalledWith(STORE_PAGE);
  });

  it('shows the alert again without opening a page the device cannot open', async () => {
    jest.mocked(Linking.canOpenURL).mockResolvedValue(false);
    showUpdateDialog();
    pressUpdate();
    await alertShownAgain();
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it.each([
    ['checking', Linking.canOpenURL],
    ['opening', Linking.openURL],
  ])('logs a failure of %s the store page and shows the alert again', async (_case, step) => {
    // Replaces the success set in `beforeEach` for one step, leaving the other working.
    jest.mocked(step).mockRejectedValue(new Error('no store'));
    showUpdateDialog();
    pressUpdate();
    await alertShownAgain();
    expect(Logger.error).toHaveBeenCalledWith(new Error('no store'));
  });
});
