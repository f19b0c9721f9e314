import { useEffect, useRef, type Dispatch, type SetStateAction } from 'react';

import { NavigationService } from '@/navigation';

import { editedLineOf } from '../routeParams';
import { resolveProductSetup, type ProductOrderState } from './screenState';
import type { CheckoutFlow } from './useCheckoutFlow';
import type { ScreenInputs } from './useScreenInputs';

type Checkout = ScreenInputs['checkout'];

const ended = (previous: boolean, current: boolean) => previous && !current;

function succeeded(previous: Checkout, current: Checkout, kind: 'create' | 'update'): boolean {
  const loading = kind === 'create' ? 'createCheckoutLoading' : 'updateCheckoutLoading';
  const error = kind === 'create' ? 'createCheckoutError' : 'updateCheckoutError';
  const success = kind === 'create' ? 'createCheckoutSuccess' : 'updateCheckoutSuccess';
  return ended(previous[loading], current[loading]) && !current[error] && current[success];
}

/**
 * After every draw while the screen is focused, in this order: the upsell lines once the
 * product's request has succeeded, the end of a checkout request, and the set-up of a product
 * that has just loaded. Each compares the inputs of the previous draw with these; the state they
 * read is this draw's, whatever an earlier step changed.
 */
export function useUpdateSteps(
  inputs: ScreenInputs,
  state: ProductOrderState,
  setState: Dispatch<SetStateAction<ProductOrderState>>,
  flow: CheckoutFlow,
  isFocused: () => boolean,
): void {
  const previousRef = useRef(inputs);
  useEffect(() => {
    const previous = previousRef.current;
    previousRef.current = inputs;
    if (previous === inputs || !isFocused()) {
      return;
    }
    const { checkout, product, params, cart, orderDetails } = inputs;

    // The upsell lines follow the product's own line.
    if (
      state.shouldHandleUpsell &&
      (succeeded(previous.checkout, checkout, 'update') ||
        succeeded(previous.checkout, checkout, 'create'))
    ) {
      flow.handleUpsellCart(state.upsellCart ?? []);
    }

    for (const kind of ['update', 'create'] as const) {
      const loading = kind === 'create' ? 'createCheckoutLoading' : 'updateCheckoutLoading';
      if (!ended(previous.checkout[loading], checkout[loading])) {
        continue;
      }
      const error = kind === 'create' ? checkout.createCheckoutError : checkout.updateCheckoutError;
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
      ended(previous.product.fetchProductLoading, product.fetchProductLoading) &&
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
