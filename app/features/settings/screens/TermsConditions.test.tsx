/*
 * Follows the terms page from both places that open it, the settings stack and the order flow, and
 * checks that closing leads back to where the customer came from. The settings tests use the app's
 * own stack, while the order flow gets a small navigator of two routes built here. Both share
 * `pressClose`, which acts on the page on top.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import type { ParamListBase } from '@react-navigation/native';

import { TEST_ID } from '@/constants';
import { SCREEN_NAMES, SettingsNavigation, setPrimaryStackNavigator } from '@/navigation';
import { renderWithNavigation } from '../../../../test/utils';

import { renderSettingsStack } from '../testing/renderSettingsStack';
import { LogInOrderScreen } from './LogInOrderScreen';
import { TermsConditionsOrderScreen } from './TermsConditionsOrderScreen';

const TERMS_START = /^Qarno Order is an ordering service/;

function pressClose() {
  // The sign-in's own close button lies below the terms in the stack.
  const closes = screen.getAllByTestId('icon-close');
  // Screens lower in the stack stay mounted, so several close icons may be found; the last one
  // belongs to the page opened last.
  fireEvent.press(closes[closes.length - 1]);
}

describe('the terms in the settings stack', () => {
  it('opens from the settings screen and closes back to it', async () => {
    renderSettingsStack();
    fireEvent.press(screen.getByTestId(TEST_ID.settingsTermsButton));
    expect(await screen.findByTestId(TEST_ID.settingsTermsScreen)).toBeOnTheScreen();
    expect(screen.getByText('Terms & Conditions', { exact: true })).toBeOnTheScreen();
    expect(screen.getByText(TERMS_START)).toBeOnTheScreen();

    pressClose();
    // Lets pending promise callbacks and the state updates they cause finish before the test looks
    // for the page's absence.
    await act(async () => undefined);
    expect(screen.queryByTestId(TEST_ID.settingsTermsScreen)).toBeNull();
    expect(screen.getByTestId(TEST_ID.settingsScreen)).toBeOnTheScreen();
  });

  it('opens from the sign-in and closes back to it', async () => {
    renderSettingsStack();
    act(() => SettingsNavigation.navigateToLogIn());
    fireEvent.press(await screen.findByText('Sign up'));
    fireEvent.press(screen.getByText('terms and conditions'));
    expect(await screen.findByTestId(TEST_ID.settingsTermsScreen)).toBeOnTheScreen();

    pressClose();
    await act(async () => undefined);
    expect(screen.queryByTestId(TEST_ID.settingsTermsScreen)).toBeNull();
    // "REGISTER" appears after "Sign up" is pressed, so finding it here shows that the sign-in
    // kept its registration mode under the terms.
    expect(screen.getByText('REGISTER')).toBeOnTheScreen();
  });
});

describe('the terms in the order flow', () => {
  const Stack = createStackNavigator();

  function OrderFlowRoute(props: StackScreenProps<ParamListBase>) {
    // The order screens navigate through the navigation module rather than through props, so this
    // route has to register its navigation object before a link is pressed.
    setPrimaryStackNavigator(props.navigation);
    return <LogInOrderScreen />;
  }

  it('opens from the sign-in there and closes back to it, without the strip', async () => {
    renderWithNavigation(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={SCREEN_NAMES.LOG_IN_ORDER} component={OrderFlowRoute} />
        <Stack.Screen
          name={SCREEN_NAMES.TERMS_CONDITIONS_ORDER}
          component={TermsConditionsOrderScreen}
        />
      </Stack.Navigator>,
    );
    fireEvent.press(screen.getByText('Sign up'));
    fireEvent.press(screen.getByText('terms and conditions'));
    expect(await screen.findByText(TERMS_START)).toBeOnTheScreen();
    // The hamburger icon stands for the settings strip, which the order flow's version of the page
    // leaves out.
    expect(screen.queryByTestId('icon-hamburger1')).toBeNull();

    pressClose();
    await act(async () => undefined);
    expect(screen.queryByText(TERMS_START)).toBeNull();
    expect(screen.getByText('REGISTER')).toBeOnTheScreen();
  });
});
