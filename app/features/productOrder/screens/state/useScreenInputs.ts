/*
 * Gathers the store selections, the route parameters and the product id into one object, which the
 * callbacks read through a ref and useUpdateSteps takes directly.
 */
import { useSelector } from 'react-redux';

import { cartSelector, checkoutSelector, orderDetailsSelector } from '@/features/order';
import { marketFilterSelector, productDetailsSelector } from '@/features/outlets';
import type { RootState } from '@/store/types';

import type { ProductOrderRouteParams } from '../routeParams';

/** The route parameters and the five store selections the screen reads. */
export function useScreenInputs(params: ProductOrderRouteParams, productId: string) {
  const cart = useSelector(cartSelector);
  const orderDetails = useSelector(orderDetailsSelector);
  const checkout = useSelector(checkoutSelector);
  const marketFilter = useSelector(marketFilterSelector);
  const product = useSelector((state: RootState) => productDetailsSelector(state, productId));
  // A new object on each draw, so it is unsuited to a dependency list; a ref to it keeps memoized
  // callbacks stable.
  return { params, productId, cart, orderDetails, checkout, marketFilter, product };
}

export type ScreenInputs = ReturnType<typeof useScreenInputs>;
