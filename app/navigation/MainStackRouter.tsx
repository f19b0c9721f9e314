import React, { useEffect } from 'react';
import { type DrawerScreenProps, useDrawerStatus } from '@react-navigation/drawer';
import { createStackNavigator } from '@react-navigation/stack';

import {
  LocationSearchScreen,
  NearbyRestaurantsScreen,
  OutletInfoScreen,
} from '@/features/outlets';
import { RestaurantMenuScreen, TableOrderScreen } from '@/features/menu';
import { ProductOrderScreen } from '@/features/productOrder';
import { ReviewOrderScreen } from '@/features/reviewOrder';
import { PreviousOrderScreen } from '@/features/previousOrders';
import { OrderStatusScreen } from '@/features/orderStatus';
import { LogInOrderScreen, TermsConditionsOrderScreen } from '@/features/settings';
import { setDrawerStatus, useAppDispatch } from '@/store';

import { setPrimaryRouteRef, setPrimaryStackNavigator } from './navigatorHolder';
import type { StackNavigator } from './navigatorSlot';
import { type MAIN_STACK, type MainStackRouteName, SCREEN_NAMES } from './screenNames';
import { mainStackSpring, pageTransition, swipeUpTransition } from './screenTransitions';

export type DrawerParamList = { MAIN_STACK: undefined };

type MainStackParamList = Record<MainStackRouteName, object | undefined>;

const Stack = createStackNavigator<MainStackParamList>();

/** The stack's navigation object, whose `navigate` takes the options of the stack router. */
type MainStackNavigation = StackNavigator & {
  navigate(routeName: string, params: object | undefined, options: { pop: boolean }): void;
};

const returningNavigators = new WeakMap<MainStackNavigation, StackNavigator>();

/**
 * The stack's navigator whose `navigate` returns to a route already on the stack (removing the
 * screens above it) instead of pushing a second one. One per navigation object, so that it
 * stays the same across renders.
 */
function returningNavigator(navigation: MainStackNavigation): StackNavigator {
  let navigator = returningNavigators.get(navigation);
  if (!navigator) {
    navigator = {
      navigate: (routeName, params) => navigation.navigate(routeName, params, { pop: true }),
      goBack: () => navigation.goBack(),
    };
    returningNavigators.set(navigation, navigator);
  }
  return navigator;
}

/**
 * Registers the main stack's own navigator on every render: navigation from the drawer's screen
 * would not reach the stack's routes nested below it.
 */
function registerMainStack({
  navigation,
  children,
}: {
  navigation: MainStackNavigation;
  children: React.ReactNode;
}): React.JSX.Element {
  setPrimaryStackNavigator(returningNavigator(navigation));
  return <>{children}</>;
}

/** The order flow: the main stack inside the drawer's one screen. */
export function MainStackRouter({
  route,
}: DrawerScreenProps<DrawerParamList, typeof MAIN_STACK>): React.JSX.Element {
  // Registered while rendering so that screens navigating in their first effects find them.
  setPrimaryRouteRef(route);

  const dispatch = useAppDispatch();
  const drawerOpen = useDrawerStatus() === 'open';
  useEffect(() => {
    dispatch(setDrawerStatus(drawerOpen));
  }, [dispatch, drawerOpen]);

  return (
    <Stack.Navigator
      layout={registerMainStack}
      initialRouteName={SCREEN_NAMES.NEARBY_RESTAURANTS}
      screenOptions={{
        headerShown: false,
        cardOverlayEnabled: true,
        transitionSpec: { open: mainStackSpring, close: mainStackSpring },
      }}
    >
      <Stack.Screen
        name={SCREEN_NAMES.NEARBY_RESTAURANTS}
        component={NearbyRestaurantsScreen}
        options={{ cardStyleInterpolator: pageTransition }}
      />
      <Stack.Screen name={SCREEN_NAMES.RESTAURANT_MENU} component={RestaurantMenuScreen} />
      <Stack.Screen name={SCREEN_NAMES.PRODUCT_ORDER} component={ProductOrderScreen} />
      <Stack.Screen
        name={SCREEN_NAMES.REVIEW_ORDER}
        component={ReviewOrderScreen}
        options={{ gestureEnabled: false, cardStyleInterpolator: swipeUpTransition }}
      />
      <Stack.Screen name={SCREEN_NAMES.LOCATION_SEARCH} component={LocationSearchScreen} />
      <Stack.Screen
        name={SCREEN_NAMES.PREVIOUS_ORDERS}
        component={PreviousOrderScreen}
        options={{ cardStyleInterpolator: pageTransition }}
      />
      <Stack.Screen name={SCREEN_NAMES.RESTAURANT_INFO} component={OutletInfoScreen} />
      <Stack.Screen name={SCREEN_NAMES.ORDER_STATUS} component={OrderStatusScreen} />
      <Stack.Screen name={SCREEN_NAMES.LOG_IN_ORDER} component={LogInOrderScreen} />
      <Stack.Screen name={SCREEN_NAMES.TABLE_ORDER} component={TableOrderScreen} />
      <Stack.Screen
        name={SCREEN_NAMES.TERMS_CONDITIONS_ORDER}
        component={TermsConditionsOrderScreen}
      />
    </Stack.Navigator>
  );
}
