import React from 'react';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { CardStyleInterpolators, createStackNavigator } from '@react-navigation/stack';

import { SCREEN_NAMES } from '@/navigation';

import { SettingsScreen } from '../screens/SettingsScreen';

export type CustomDrawerContentProps = DrawerContentComponentProps & {
  /** The app's root navigation container, under which the drawer sits. */
  navigationRef: NavigationContainerRefWithCurrent<ParamListBase>;
};

const SettingsStack = createStackNavigator();

/** The settings stack shown in the side drawer. */
export function CustomDrawerContent(_props: CustomDrawerContentProps): React.JSX.Element {
  return (
    <SettingsStack.Navigator
      initialRouteName={SCREEN_NAMES.SETTINGS}
      screenOptions={{
        headerShown: false,
        cardStyleInterpolator: CardStyleInterpolators.forVerticalIOS,
      }}
    >
      <SettingsStack.Screen name={SCREEN_NAMES.SETTINGS} component={SettingsScreen} />
    </SettingsStack.Navigator>
  );
}
