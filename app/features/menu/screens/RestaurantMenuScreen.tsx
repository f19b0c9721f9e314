import React, { useCallback } from 'react';
import type { StackScreenProps } from '@react-navigation/stack';

import type { OutletListItem } from '@/features/outlets';

import { RestaurantMenu } from './menu/RestaurantMenu';

/** The parameters of "RESTAURANT_MENU": the outlet, with what its openers add. */
export type RestaurantMenuRouteParams = OutletListItem & {
  /** A closed outlet taking orders for later, while no time or an earlier one is chosen. */
  shouldManipulateMarketFilter?: boolean;
  /** The guest's table; it makes the chooser pick table order. */
  tableNumber?: number | null;
  /** That table's id, for the product order screen. */
  tableId?: string | null;
};

type Props = StackScreenProps<Record<string, object | undefined>, string>;

/**
 * An outlet's menu for the guest's order format and time. Opened again with another outlet
 * while mounted, it starts afresh for that outlet.
 */
export function RestaurantMenuScreen({ navigation, route }: Props): React.JSX.Element | null {
  const params = route.params as RestaurantMenuRouteParams | undefined;
  const isFocused = useCallback(() => navigation.isFocused(), [navigation]);
  if (!params?.id) {
    return null;
  }
  return <RestaurantMenu key={params.id} routeParams={params} isFocused={isFocused} />;
}
