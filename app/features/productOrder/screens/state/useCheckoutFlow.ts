/*
 * Builds the callbacks that send the product and checkout requests and answer the upsell sheet and
 * the modals. They read the latest inputs and state through refs when called, so one set of
 * functions serves every draw. A sender raises its flag in the shared pending ref before it
 * dispatches; useUpdateSteps lowers the flag once the loading flag is clear and takes the
 * follow-up steps. After a submit on the upsell sheet the product's own line goes out first, and
 * the picks follow through handleUpsellCart only when that request has succeeded.
 */
import { useMemo, type Dispatch, type RefObject, type SetStateAction } from 'react';

import { getDayOfWeekMask, getFilterOrderTime } from '@/features/menu';
import { clearPriceChangedProducts, createCheckout, updateCheckout } from '@/features/order';
import { getProductDetails } from '@/features/outlets';
import { NavigationService, navigateReviewOrder } from '@/navigation';
import type { AppDispatch } from '@/store/types';

import { getUnitTotal } from '../../rules/addOnRules';
import { buildCartLine, decideCheckout, makeUpsellCartLines } from '../../rules/cartLineRules';
import { getCheckoutContext } from '../../rules/checkoutContext';
import { isUpsellProductAvailable, offeredUpsellGroupOf } from '../../rules/upsellOffer';
import { sectionGroupsOf } from '../../rules/sections';
import type { UpsellPick } from '../../types';
import { editedLineOf } from '../routeParams';
import type { ProductOrderState } from './screenState';
import type { ScreenInputs } from './useScreenInputs';

type SetState = Dispatch<SetStateAction<ProductOrderState>>;
/**
 * Taken from the action creators themselves, so a changed parameter there shows up as a type error
 * in the senders below.
 */
type UpdateArgs = Parameters<typeof updateCheckout>;
type CreateArgs = Parameters<typeof createCheckout>;

/** The requests the screen sent and has not seen end yet. */
export type PendingRequests = { product: boolean; create: boolean; update: boolean };

/**
 * Called at the moment of sending, so the order config and sales location belong to the same
 * inputs as the cart sent with them.
 */
function contextOf({ params, marketFilter, orderDetails }: ScreenInputs) {
  return getCheckoutContext({
    storeFilter: marketFilter,
    manipulatedMarketFilter: params.manipulatedMarketFilter,
    location: orderDetails.location,
    deliveryDetails: orderDetails.deliveryDetails,
    tableId: params.tableId,
  });
}

/**
 * The screen's requests and their hand-offs: the product request, the add press with its upsell
 * offer, the line's checkout request, the upsell lines after it, and the modals' buttons.
 */
export function useCheckoutFlow(
  dispatch: AppDispatch,
  setState: SetState,
  stateRef: RefObject<ProductOrderState>,
  inputs: RefObject<ScreenInputs>,
  pending: RefObject<PendingRequests>,
) {
  // Anything that changes between draws has to be read through a ref's current inside the
  // callbacks; a value captured here would stay at its first state.
  return useMemo(() => {
    // Both read the cart and the order context of the latest draw.
    const sendUpdate = (
      cartItem: UpdateArgs[1]['cartItem'],
      outletDetails: UpdateArgs[1]['outletDetails'],
      actions: UpdateArgs[2],
    ) => {
      const { cart } = inputs.current;
      const { orderConfig, salesLocation } = contextOf(inputs.current);
      // useUpdateSteps acts only on requests whose flag is up. Without it the end of this update
      // would neither leave the screen nor open the error modal.
      pending.current.update = true;
      dispatch(
        updateCheckout(
          orderConfig,
          { cart: cart.cart, outletDetails, checkoutId: cart.checkoutId, cartItem },
          actions,
          salesLocation,
        ),
      );
    };
    const sendCreate = (cartItem: CreateArgs[1], outletDetails: CreateArgs[2]) => {
      const { cart } = inputs.current;
      const { orderConfig, salesLocation } = contextOf(inputs.current);
      // Kept apart from the update flag, because the kind decides whether an error is stored as
      // createCheckoutError or updateCheckoutError.
      pending.current.create = true;
      dispatch(
        createCheckout(
          cart.cart,
          cartItem,
          outletDetails,
          orderConfig.orderFormat,
          orderConfig.serviceTimeKind,
          orderConfig.orderTime,
          orderConfig.deliveryDetails,
          salesLocation,
        ),
      );
    };

    const handleGetProductDetails = () => {
      const { params, productId, marketFilter } = inputs.current;
      // Used both as the requested time and for the day mask, so the two cannot disagree.
      const orderTime = getFilterOrderTime(marketFilter);
      pending.current.product = true;
      // A new draw, so the end of the request is seen even when it answers at once.
      setState(state => ({ ...state }));
      dispatch(
        getProductDetails(
          params.outletDetails.id,
          productId,
          orderTime,
          marketFilter.orderFormat,
          getDayOfWeekMask(orderTime),
        ),
      );
    };

    const handleContinueToCheckout = () => {
      // When handleUpsellSubmit calls this, the ref may still hold the state from before its
      // setState. That does no harm, as the fields read here are not the ones the submit changes.
      const state = stateRef.current;
      const { params, productId, cart } = inputs.current;
      setState(previous => ({ ...previous, upsellModalOpen: false }));
      const variant = state.selectedVariant;
      // A line cannot be built without a variant, so the press ends here with the sheet closed and
      // no request sent.
      if (!variant) {
        return;
      }
      const line = buildCartLine({
        productId,
        productName: params.productDetails.productName,
        quantity: state.quantity,
        variant,
        ingredientSelection: state.ingredientSelection,
        hasVariants: state.hasVariants,
        addOnSelection: state.addOnSelection,
        total: getUnitTotal(
          variant,
          state.addOnSelection,
          state.ingredientSelection,
          sectionGroupsOf(state.accordionSections ?? []),
        ),
      });
      // The rules choose between changing the open checkout, creating one and just returning to
      // the review; the branches below only carry the choice out.
      const decision = decideCheckout({
        cart: cart.cart,
        checkoutId: cart.checkoutId,
        cartOutlet: cart.outletDetails,
        routeOutlet: params.outletDetails,
        line,
        editedLine: editedLineOf(params),
        indexOfProductInCart: params.indexOfProductInCart,
      });
      if (decision.kind === 'update') {
        sendUpdate(line, decision.outletDetails, decision.actions);
      } else if (decision.kind === 'create') {
        sendCreate(line, decision.outletDetails);
        // Runs right after the dispatch, without waiting for the answer.
        if (decision.notifyCreate) {
          params.onCreateCheckout?.();
        }
      } else if (decision.kind === 'backToReview') {
        navigateReviewOrder();
      }
    };

    const handleAddToOrderPress = () => {
      const group = offeredUpsellGroupOf(stateRef.current.productDetails);
      // One available product is enough to open the sheet. With no group the test is undefined,
      // and the press goes straight to the checkout.
      if (group?.products.some(isUpsellProductAvailable)) {
        setState(state => ({ ...state, upsellModalOpen: true }));
      } else {
        handleContinueToCheckout();
      }
    };

    const handleUpsellSubmit = (picks: UpsellPick[]) => {
      // Stored before the line is sent, because useUpdateSteps looks at shouldHandleUpsell when
      // the request ends: while it is set, a success sends the picks instead of leaving the
      // screen.
      setState(state => ({ ...state, upsellCart: picks, shouldHandleUpsell: true }));
      handleContinueToCheckout();
    };

    // Closed by other means than "Continue": the next add press offers the sheet again.
    const handleUpsellClose = () => setState(state => ({ ...state, upsellModalOpen: false }));

    const handleUpsellCart = (picks: UpsellPick[]) => {
      const { cart, params } = inputs.current;
      const lines = makeUpsellCartLines(picks, cart.cart);
      // The lines join the existing cart, so its outlet wins; the route's outlet serves only a
      // cart that has none.
      const outletDetails = cart.outletDetails ?? params.outletDetails;
      if (cart.checkoutId) {
        sendUpdate(lines, outletDetails, {});
      } else {
        sendCreate(lines, outletDetails);
      }
      // Lets the end of this second request take the normal way out, back or to the price change
      // modal. If it stayed set, each success would send the picks again.
      setState(state => ({ ...state, shouldHandleUpsell: false }));
    };

    const handleDiscardChangePress = () => {
      // The modal closes either way; only a state with isGoBack set leaves the screen as well.
      const { isGoBack } = stateRef.current;
      setState(state => ({ ...state, checkoutErrorModal: false }));
      if (isGoBack) {
        NavigationService.goBack();
      }
    };

    // Only hides the modal. Clearing the list and going back are left to
    // handleOnPriceChangeModalHide.
    const handleOnPressPriceChangeModalAction = () =>
      setState(state => ({ ...state, showPriceChangeModal: false }));

    const handleOnPriceChangeModalHide = () => {
      // useUpdateSteps opens the modal whenever this list is not empty, so it is cleared before
      // the screen is left.
      dispatch(clearPriceChangedProducts());
      NavigationService.goBack();
    };

    return {
      handleGetProductDetails,
      handleAddToOrderPress,
      handleUpsellSubmit,
      handleUpsellClose,
      handleContinueToCheckout,
      handleUpsellCart,
      handleDiscardChangePress,
      handleOnPressPriceChangeModalAction,
      handleOnPriceChangeModalHide,
    };
  }, [dispatch, setState, stateRef, inputs, pending]);
}

export type CheckoutFlow = ReturnType<typeof useCheckoutFlow>;
