import React from 'react';

import { setPrimaryStackNavigator } from './navigatorHolder';
import type { StackNavigator } from './navigatorSlot';

/** The stack's navigation object, whose `navigate` takes the options of the stack router. */
type MainStackNavigation = StackNavigator & {
  navigate(routeName: string, params: object | undefined, options: { pop: boolean }): void;
};

const returningNavigators = new WeakMap<MainStackNavigation, StackNavigator>();

/**
 * The stack's navigator whose `navigate` returns to a route already on the stack (removing the
 * screens above it) instead of pushing a second one; everything else is the navigation object's.
 * One per navigation object, so that it stays the same across renders.
 */
function returningNavigator(navigation: MainStackNavigation): StackNavigator {
  let navigator = returningNavigators.get(navigation);
  if (!navigator) {
    const returning: StackNavigator = Object.create(navigation);
    returning.navigate = (routeName, params) =>
      navigation.navigate(routeName, params, { pop: true });
    navigator = returning;
    returningNavigators.set(navigation, navigator);
  }
  return navigator;
}

/**
 * The layout of the main stack: it registers the stack's own navigator on every render, since
 * navigation from the drawer's screen would not reach the stack's routes nested below it.
 */
export function registerMainStack({
  navigation,
  children,
}: {
  navigation: MainStackNavigation;
  children: React.ReactNode;
}): React.JSX.Element {
  setPrimaryStackNavigator(returningNavigator(navigation));
  return <>{children}</>;
}
