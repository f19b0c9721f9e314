import React, { memo } from 'react';

import { useActiveCheckouts } from '../hooks/useActiveCheckouts';
import { ActiveOrdersList } from './active/ActiveOrdersList';

export { updateCheckoutPrepTime, updateCheckoutStatus } from '../utils/activeCheckouts';

type ActiveOrdersProps = {
  /** The customer profile's id: the group the strip follows on the checkout hub. */
  customerId: string;
};

function Strip({ customerId }: ActiveOrdersProps): React.JSX.Element | null {
  const checkouts = useActiveCheckouts(customerId);
  return checkouts.length > 0 ? <ActiveOrdersList checkouts={checkouts} /> : null;
}

/** The start screen's strip of the customer's active checkouts, kept live over the hub. */
export const ActiveOrders = memo(Strip);
