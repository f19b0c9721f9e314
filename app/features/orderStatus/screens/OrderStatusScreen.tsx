import React, { useCallback } from 'react';
import type { ParamListBase, RouteProp } from '@react-navigation/native';

import { OrderStatus } from '../components/OrderStatus';
import type { OrderStatusRouteParams } from '../types';

type OrderStatusScreenProps = {
  route: RouteProp<ParamListBase> & { params?: Partial<OrderStatusRouteParams> };
  /** The main stack's handle. */
  navigation: { goBack(): void };
};

/**
 * The route "ORDER_STATUS". Its view is keyed by outlet and checkout, so opening the route for
 * another checkout while it shows (as a notification may) starts that checkout afresh.
 */
export function OrderStatusScreen({
  route,
  navigation,
}: OrderStatusScreenProps): React.JSX.Element {
  const { initialStatus, checkoutId = '', outletId = '' } = route.params ?? {};
  const handleClose = useCallback(() => navigation.goBack(), [navigation]);
  return (
    <OrderStatus
      key={`${outletId}/${checkoutId}`}
      initialStatus={initialStatus}
      checkoutId={checkoutId}
      outletId={outletId}
      onPressClose={handleClose}
    />
  );
}
