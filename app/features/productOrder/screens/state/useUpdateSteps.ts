import { useEffect, type Dispatch, type RefObject, type SetStateAction } from 'react';

import { NavigationService } from '@/navigation';

import { editedLineOf } from '../routeParams';
import { resolveProductSetup, type ProductOrderState } from './screenState';
import type { CheckoutFlow, PendingRequests } from './useCheckoutFlow';
import type { ScreenInputs } from './useScreenInputs';

const REQUESTS = {
  update: {
    loading: 'updateCheckoutLoading',
    error: 'updateCheckoutError',
    success: 'updateCheckoutSuccess',
  },
  create: {
    loading: 'createCheckoutLoading',
    error: 'createCheckoutError',
    success: 'createCheckoutSuccess',
  },
} as const;

/**
 * After every draw while the screen is focused, in this order: the upsell lines once the
 * product's request has succeeded, the end of a checkout request, and the set-up of a product
 * that has just loaded. A request of the screen's has ended once its loading flag is clear (so
 * one answered before the next draw counts too); the state the steps read is this draw's,
 * whatever an earlier step changed. Ends while another screen is focused are not acted on.
 */
export function useUpdateSteps(
  inputs: ScreenInputs,
  state: ProductOrderState,
  setState: Dispatch<SetStateAction<ProductOrderState>>,
  flow: CheckoutFlow,
  pending: RefObject<PendingRequests>,
  isFocused: () => boolean,
): void {
  useEffect(() => {
    const { checkout, product, params, cart, orderDetails } = inputs;
    const ended = (['update', 'create'] as const).filter(
      kind => pending.current[kind] && !checkout[REQUESTS[kind].loading],
    );
    const productEnded = pending.current.product && !product.fetchProductLoading;
    ended.forEach(kind => {
      pending.current[kind] = false;
    });
    if (productEnded) {
      pending.current.product = false;
    }
    if (!isFocused()) {
      return;
    }

    // The upsell lines follow the product's own line.
    const succeeded = ended.some(
      kind => !checkout[REQUESTS[kind].error] && checkout[REQUESTS[kind].success],
    );
    if (state.shouldHandleUpsell && succeeded) {
      flow.handleUpsellCart(state.upsellCart ?? []);
    }

    for (const kind of ended) {
      const error = checkout[REQUESTS[kind].error];
      if (error) {
        setState(current => ({
          ...current,
          checkoutErrorModal: true,
          createCheckoutError: kind === 'create' ? error : null,
          updateCheckoutError: kind === 'update' ? error : null,
        }));
      } else if (!state.shouldHandleUpsell) {
        if (orderDetails.priceChangedProducts && orderDetails.priceChangedProducts.length > 0) {
          setState(current => ({ ...current, showPriceChangeModal: true }));
        } else {
          NavigationService.goBack();
        }
      }
    }

    if (
      productEnded &&
      !product.fetchProductError &&
      product.fetchProductSuccess &&
      product.details
    ) {
      const setup = resolveProductSetup({
        product: product.details,
        outletId: params.outletDetails.id,
        cart: cart.cart,
        editedLine: editedLineOf(params),
      });
      setState(current => ({ ...current, ...setup }));
    }
  });
}
