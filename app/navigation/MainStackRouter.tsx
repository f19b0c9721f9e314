/*
 * Lays out the main stack's screens and links the stack to the code outside it. On each render it
 * hands its drawer route to the navigator holder, and the stack's layout prop passes through
 * registerMainStack. The drawer's status travels the other way, from the drawer's context through
 * an effect into the store. Screens share one spring for opening and closing, and some override
 * how the card moves.
 */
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

import { registerMainStack } from './mainStackLayout';
import { setPrimaryRouteRef } from './navigatorHolder';
import { type MAIN_STACK, type MainStackRouteName, SCREEN_NAMES } from './screenNames';
import { mainStackSpring, pageTransition, swipeUpTransition } from './screenTransitions';

/**
 * The key has to equal the value of the MAIN_STACK constant: the props of MainStackRouter index
 * this type with typeof MAIN_STACK, so a rename on one side only fails to compile.
 */
export type DrawerParamList = { MAIN_STACK: undefined };

/**
 * Deliberately loose: a route accepts any object or nothing, so the stack's types do not check
 * which params a given screen needs.
 */
type MainStackParamList = Record<MainStackRouteName, object | undefined>;

const Stack = createStackNavigator<MainStackParamList>();

/** The order flow: the main stack inside the drawer's one screen. */
export function MainStackRouter({
  route,
}: DrawerScreenProps<DrawerParamList, typeof MAIN_STACK>): React.JSX.Element {
  // Registered while rendering so that screens navigating in their first effects find them.
  setPrimaryRouteRef(route);

  const dispatch = useAppDispatch();
  // Reads the status from the surrounding drawer's context, so this component must be rendered
  // inside a drawer navigator; the hook throws elsewhere.
  const drawerOpen = useDrawerStatus() === 'open';
  // Also runs on mount, so the store receives false for a drawer that starts closed, and after
  // that only when the status flips.
  useEffect(() => {
    dispatch(setDrawerStatus(drawerOpen));
  }, [dispatch, drawerOpen]);

  // Options on a screen override screenOptions one by one. The review screen, for example, keeps
  // the shared spring and hidden header but turns off the back gesture, so it cannot be swiped
  // away.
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
