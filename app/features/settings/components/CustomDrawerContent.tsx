/*
 * Gives the drawer a stack navigator of its own, so settings pages are pushed and popped inside
 * the drawer. The routes are registered under the `SCREEN_NAMES` constants, and code that
 * navigates to a page must use the same names. A flag in the store decides whether one more route
 * exists beside the fixed ones.
 */
import React from 'react';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { CardStyleInterpolators, createStackNavigator } from '@react-navigation/stack';

import { SCREEN_NAMES } from '@/navigation';
import { useAppSelector } from '@/store/hooks';

import { AboutUsScreen } from '../screens/AboutUsScreen';
import { AccountDetailsScreen } from '../screens/AccountDetailsScreen';
import { DisplayOneAddressScreen } from '../screens/DisplayOneAddressScreen';
import { EditAccountScreen } from '../screens/EditAccountScreen';
import { EnvConfigScreen } from '../screens/EnvConfigScreen';
import { LogInScreen } from '../screens/LogInScreen';
import { MyAddressScreen } from '../screens/MyAddressScreen';
import { PreferencesScreen } from '../screens/PreferencesScreen';
import { SetAddressScreen } from '../screens/SetAddressScreen';
import { SettingsScreen } from '../screens/SettingsScreen';
import { TermsConditionsScreen } from '../screens/TermsConditionsScreen';
import { isEnvConfigAvailableSelector } from '../state/selectors';

export type CustomDrawerContentProps = DrawerContentComponentProps & {
  /** The app's root navigation container, under which the drawer sits. */
  navigationRef: NavigationContainerRefWithCurrent<ParamListBase>;
};

/**
 * Created once, at module level. A navigator created during render would be a new component type
 * each time, and React would remount the stack and lose the open page and its history.
 */
const SettingsStack = createStackNavigator();

/**
 * Applies to each screen of the stack: the navigator's own header is off, and cards slide in from
 * the bottom edge instead of from the side.
 */
const STACK_OPTIONS = {
  headerShown: false,
  cardStyleInterpolator: CardStyleInterpolators.forVerticalIOS,
};

/**
 * The settings stack shown in the side drawer, from the settings screen; the environment
 * switcher is registered only while it is offered.
 */
export function CustomDrawerContent(_props: CustomDrawerContentProps): React.JSX.Element {
  // A change of this flag renders the navigator again, which adds or removes the route while the
  // drawer stays mounted. React Navigation drops a route whose screen is no longer defined, so if
  // that page is open when the flag turns false, it leaves the stack.
  const isEnvConfigAvailable = useAppSelector(isEnvConfigAvailableSelector);
  // `initialRouteName` puts the settings page at the bottom of the stack whatever the order of the
  // screens below.
  return (
    <SettingsStack.Navigator initialRouteName={SCREEN_NAMES.SETTINGS} screenOptions={STACK_OPTIONS}>
      <SettingsStack.Screen name={SCREEN_NAMES.SETTINGS} component={SettingsScreen} />
      <SettingsStack.Screen name={SCREEN_NAMES.ACCOUNT_DETAILS} component={AccountDetailsScreen} />
      <SettingsStack.Screen name={SCREEN_NAMES.MY_ADDRESS} component={MyAddressScreen} />
      <SettingsStack.Screen name={SCREEN_NAMES.PREFERENCES} component={PreferencesScreen} />
      <SettingsStack.Screen name={SCREEN_NAMES.ABOUT_US} component={AboutUsScreen} />
      <SettingsStack.Screen
        name={SCREEN_NAMES.TERMS_CONDITIONS}
        component={TermsConditionsScreen}
      />
      <SettingsStack.Screen name={SCREEN_NAMES.SET_ADDRESS} component={SetAddressScreen} />
      <SettingsStack.Screen
        name={SCREEN_NAMES.DISPLAY_ONE_ADDRESS}
        component={DisplayOneAddressScreen}
      />
      <SettingsStack.Screen name={SCREEN_NAMES.EDIT_ACCOUNT} component={EditAccountScreen} />
      <SettingsStack.Screen name={SCREEN_NAMES.LOG_IN} component={LogInScreen} />
      {isEnvConfigAvailable ? (
        <SettingsStack.Screen name={SCREEN_NAMES.ENV_CONFIG} component={EnvConfigScreen} />
      ) : null}
    </SettingsStack.Navigator>
  );
}
