/*
 * Draws the product order screen from the route parameters, the inputs read by `useScreenInputs`
 * and one local state object. The hooks share that state's setter, refs to the latest inputs and
 * state, and a set of request flags; the product is requested after the first draw. The rest of
 * the component only derives: it picks one content block and at most one bottom bar, then decides
 * which header, back row and dialogs are shown. The selection handlers serve the sections and the
 * quantity, the flow handlers serve requests, the checkout and the dialogs.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';

import { ErrorPlaceholderComponent } from '@/components/Placeholders';
import { TEST_ID } from '@/constants';
import { NavigationService } from '@/navigation';
import { OrderIncompatibleModalComponent } from '@/features/reviewOrder';
import { useAppDispatch } from '@/store/hooks';
import { t } from '@/locales/I18nConfig';
import { Colors, createStyleSheet } from '@/theme';

import { AddOrderBar, EditOrderBar } from '../components/OrderBars';
import { OrderPriceChangeModal } from '../components/OrderPriceChangeModal';
import { EmptyProduct, ProductSkeleton } from '../components/ProductPlaceholders';
import { ProductHeader, TopBackRow } from '../components/ProductHeader';
import { ProductImage } from '../components/ProductImage';
import { ProductSections } from '../components/sections/ProductSections';
import { UpsellModal } from '../components/upsell/UpsellModal';
import { getSectionRequirements, isEmptyProduct } from '../rules/sections';
import { isUpsellProductAvailable, offeredUpsellGroupOf } from '../rules/upsellOffer';
import { editedLineOf, type ProductOrderRouteParams } from './routeParams';
import { initialProductOrderState } from './state/screenState';
import { useCheckoutFlow, type PendingRequests } from './state/useCheckoutFlow';
import { useScreenInputs } from './state/useScreenInputs';
import { useSelectionHandlers } from './state/useSelectionHandlers';
import { useUpdateSteps } from './state/useUpdateSteps';

/**
 * A parameter list with a single entry is enough to type `params`; nothing checks the values at
 * run time.
 */
type ProductOrderRoute = RouteProp<{ PRODUCT_ORDER: ProductOrderRouteParams }, 'PRODUCT_ORDER'>;

/**
 * Defined outside the component, so it is the same function on every draw.
 */
const goBack = () => NavigationService.goBack();

/** Configures one product of an outlet's menu into a cart line and sends it to the checkout. */
export function ProductOrderScreen(): React.JSX.Element {
  const { params } = useRoute<ProductOrderRoute>();
  const navigation = useNavigation();
  // The id of the pressed row or line wins over the separate `productId`. The last fallback makes
  // sure the hooks get a string.
  const productId = params.productDetails?.productId ?? params.productId ?? '';
  const dispatch = useAppDispatch();
  const inputs = useScreenInputs(params, productId);
  // The function itself is passed, so React builds the starting state for the first draw only.
  const [state, setState] = useState(initialProductOrderState);

  // The handlers read the latest draw through these, so they stay the same functions.
  const inputsRef = useRef(inputs);
  // Set while drawing, ahead of the hooks and effects below, so a handler called after this draw
  // finds its values and not those of an earlier one.
  inputsRef.current = inputs;
  const stateRef = useRef(state);
  stateRef.current = state;

  // Kept in a ref so that both hooks see the same flags and raising or lowering one does not cause
  // a draw.
  const pending = useRef<PendingRequests>({ product: false, create: false, update: false });

  const selection = useSelectionHandlers(setState, inputsRef);
  const flow = useCheckoutFlow(dispatch, setState, stateRef, inputsRef, pending);
  // Unlike the handlers, this hook gets the inputs and the state of the current draw. `isFocused`
  // is passed uncalled, so the focus can be asked for at the moment it matters.
  useUpdateSteps(inputs, state, setState, flow, pending, navigation.isFocused);

  // Requests the product on mount and again whenever `flow` is a different object. `flow` must
  // therefore stay the same between draws; a new one each time would turn every state change into
  // another request.
  useEffect(() => {
    flow.handleGetProductDetails();
  }, [flow]);

  const { product, checkout, orderDetails, cart } = inputs;
  const loading = product.fetchProductLoading;
  const editedLine = editedLineOf(params);
  const upsellGroup = offeredUpsellGroupOf(state.productDetails);
  // The memo keeps the same array while the group is unchanged. The dialog below is mounted by the
  // group's full product list, so it can be handed an empty array when none of the products is
  // available.
  const upsellProducts = useMemo(
    () => upsellGroup?.products.filter(isUpsellProductAvailable) ?? [],
    [upsellGroup],
  );
  // Null until a product has been set up, and also afterwards when no variant could be chosen.
  const variant = state.selectedVariant;
  const hasPicture = Boolean(params.productImageId);
  const details = state.productDetails;
  // Worked out again only when the sections or the add-on choice change, not for a new quantity.
  // `selectionsDone` goes to the sections and `canPlaceOrder` to either bottom bar.
  const { selectionsDone, canPlaceOrder } = useMemo(
    () => getSectionRequirements(state.accordionSections ?? [], state.addOnSelection),
    [state.accordionSections, state.addOnSelection],
  );

  // The error and the skeleton are for a screen without a product. With a product in hand, a
  // failed reload leaves the sections in place, and while a reload runs no branch matches: the
  // header stays and the content is empty.
  let content: React.ReactNode = null;
  if (!details && !loading && product.fetchProductError) {
    content = (
      <View style={styles.flex}>
        <ErrorPlaceholderComponent
          error={product.fetchProductError as Error}
          onRetry={flow.handleGetProductDetails}
          retryText={t('common.tryAgain')}
        />
      </View>
    );
  } else if (!details && loading) {
    content = <ProductSkeleton />;
  } else if (state.accordionSections && !loading) {
    content = (
      <ProductSections
        sections={state.accordionSections}
        activeSections={state.activeSections}
        selectionsDone={selectionsDone}
        selectedVariant={variant}
        ingredientSelection={state.ingredientSelection}
        addOnSelection={state.addOnSelection}
        outletId={params.outletDetails.id}
        handlers={selection.sections}
        onChange={selection.handleUpdateSections}
        onRefresh={flow.handleGetProductDetails}
      />
    );
  }

  // A closed outlet still takes orders when offline orders are accepted. Only the add bar is told
  // this; the edit bar depends on the variant and the required choices.
  const takesOrders =
    Boolean(params.outletDetails.currentlyOpen) || Boolean(params.acceptingOfflineOrders);
  // The create error wins when both are set.
  const requestError = state.createCheckoutError ?? state.updateCheckoutError;
  let bottomBar: React.ReactNode = null;
  // In edit mode the bar is there from the first draw, also during loading or after a failure, but
  // disabled until there is a variant and the required choices are made. The add bar is left out
  // altogether until the product is loaded and has a variant, which is why a sold-out product
  // shows none.
  if (editedLine) {
    bottomBar = (
      <EditOrderBar
        enabled={Boolean(variant) && canPlaceOrder}
        onPress={flow.handleContinueToCheckout}
      />
    );
  } else if (!loading && details && variant) {
    // `adding` covers both requests, so a press that updates an existing checkout shows as busy
    // just like one that creates it.
    bottomBar = (
      <AddOrderBar
        quantity={state.quantity}
        takesOrders={takesOrders}
        canPlaceOrder={canPlaceOrder}
        remainingStock={state.selectedVariantStock}
        adding={checkout.createCheckoutLoading || checkout.updateCheckoutLoading}
        onMinusPress={selection.quantity.handleRemovePress}
        onPlusPress={selection.quantity.handleAddPress}
        onQuantityFocus={selection.quantity.onQuantityFocus}
        onQuantityChange={selection.quantity.handleQuantityChange}
        onAddPress={flow.handleAddToOrderPress}
      />
    );
  }

  // The back press goes to the picture when there is one. Without a picture the plain back row has
  // it until the header, which takes it too, can be drawn. The error dialog needs its flag and
  // also something to say: a request error or a custom message. For an out-of-stock product there
  // is only the message, so `createError` is false there.
  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      style={styles.screen}
      testID={TEST_ID.productOrderScreen}
    >
      {hasPicture && params.productImageId ? (
        <ProductImage imageId={params.productImageId} onBackPress={goBack} />
      ) : null}
      {!hasPicture && !(details && variant) ? <TopBackRow onPress={goBack} /> : null}
      {details && variant ? (
        <ProductHeader
          title={state.hasVariants ? variant.name : details.name}
          description={details.description}
          variant={variant}
          hasPicture={hasPicture}
          hasSections={(state.accordionSections?.length ?? 0) > 0}
          onBackPress={goBack}
        />
      ) : null}
      {details && isEmptyProduct(details) && !details.allergyInformation ? <EmptyProduct /> : null}
      <View style={styles.flex}>{content}</View>
      {state.checkoutErrorModal && (requestError || state.customErrorMessage) ? (
        <OrderIncompatibleModalComponent
          visible
          createError={Boolean(requestError)}
          error={requestError}
          customErrorMessage={state.customErrorMessage}
          cart={cart.cart}
          onDiscardChangePress={flow.handleDiscardChangePress}
        />
      ) : null}
      {bottomBar}
      {upsellGroup && upsellGroup.products.length > 0 ? (
        <UpsellModal
          isOpen={state.upsellModalOpen}
          groupId={upsellGroup.id}
          products={upsellProducts}
          onContinue={flow.handleUpsellSubmit}
          onClose={flow.handleUpsellClose}
        />
      ) : null}
      <OrderPriceChangeModal
        isOpen={state.showPriceChangeModal}
        products={orderDetails.priceChangedProducts ?? undefined}
        onPressOkay={flow.handleOnPressPriceChangeModalAction}
        onModalHide={flow.handleOnPriceChangeModalHide}
      />
    </KeyboardAvoidingView>
  );
}

/**
 * `flex` gives the content the height left over between the header and the bottom bar.
 */
const styles = createStyleSheet({
  screen: { flex: 1, backgroundColor: Colors.white },
  flex: { flex: 1 },
});
