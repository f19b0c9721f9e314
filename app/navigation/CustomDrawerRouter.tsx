/*
 * Mounts the drawer with the main stack as its one screen and passes the root container's ref on
 * to it.
 */
import React from 'react';
import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';

import { createCustomDrawerNavigator } from './CustomDrawerNavigator';
import { type DrawerParamList, MainStackRouter } from './MainStackRouter';
import { MAIN_STACK } from './screenNames';

/**
 * Created once at module level: a navigator made during rendering would be a new component type
 * each time, and React would remount the whole stack.
 */
const Drawer = createCustomDrawerNavigator<DrawerParamList>();

// The drawer opens only when asked through the drawer service, never by a swipe.
const mainStackOptions = { swipeEnabled: false, headerShown: false };

export function CustomDrawerRouter({
  navigationRef,
}: {
  navigationRef: NavigationContainerRefWithCurrent<ParamListBase>;
}): React.JSX.Element {
  return (
    <Drawer.Navigator initialRouteName={MAIN_STACK} navigationRef={navigationRef}>
      <Drawer.Screen name={MAIN_STACK} component={MainStackRouter} options={mainStackOptions} />
    </Drawer.Navigator>
  );
}
