import React from 'react';

import { setPrimaryStackNavigator } from './navigatorHolder';
import type { StackNavigator } from './navigatorSlot';

/**
 * The layout of the main stack: it registers the stack's own navigator on every render, since
 * navigation from the drawer's screen would not reach the stack's routes nested below it.
 */
export function registerMainStack({
  navigation,
  children,
}: {
  navigation: StackNavigator;
  children: React.ReactNode;
}): React.JSX.Element {
  setPrimaryStackNavigator(navigation);
  return <>{children}</>;
}
