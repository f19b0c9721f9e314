/*
 * Wires the review order screen together. The store, the local state with its patch function and
 * the result of useCheckout are created first and handed to the reactions and to both handler
 * hooks, so that all of them work on the same data. What the hooks return then flows down as
 * props: rows and totals into the card, the resolved area into the bottom bar, the handlers into
 * the dialogs. Children report back through callbacks, and a patch leads to the next render, which
 * derives again what is shown. The guest sheet differs: it is opened through a ref, not by state.
 */
import { useIsFocused } from '@react-navigation/native';
import React, { useMemo, useRef } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { noop } from 'velmora-utils';

import { Debounce } from '@/components/Debounce';
import { IcomoonIconComponent } from '@/components/Icon';
import { JaggeredEdge } from '@/components/JaggeredEdge';
import { TopActionBarComponent } from '@/components/TopActionBar';
import { EXPAND_THRESHOLD } from '@/constants';
import { applyDiscountReset } from '@/features/order';
import { t } from '@/locales/I18nConfig';
import { useAppDispatch } from '@/store/hooks';
import { Colors } from '@/theme';

import { ApplyDiscount } from '../components/applyDiscount/ApplyDiscount';
import { getTotals } from '../utils/totals';
import { BottomArea } from './review/BottomArea';
import { resolveBottomArea } from './review/bottomAreaState';
import { resolveCartItems } from './review/cartRows';
import { GuestSheet, type GuestSheetHandle } from './review/GuestSheet';
import { ListToggle, OrderCard } from './review/OrderCard';
import { OrderInstructions } from './review/OrderInstructions';
import { OrderPills } from './review/OrderPills';
import { ReviewModals } from './review/ReviewModals';
import { initialReviewState, useReviewState } from './review/reviewState';
import { reviewStyles as styles } from './review/reviewStyles';
import { useCheckout } from './review/useCheckout';
import { useOrderChangeHandlers } from './review/useOrderChangeHandlers';
import { useReviewHandlers } from './review/useReviewHandlers';
import { instructionsOf, useReviewReactions } from './review/useReviewReactions';
import { useReviewStore } from './review/useReviewStore';

/**
 * Narrowed to the one navigation call that is handed on to useReviewReactions; the function
 * addListener returns is, as usual in React Navigation, the one that unsubscribes.
 */
type ReviewOrderScreenProps = {
  navigation: { addListener(event: 'focus', listener: () => void): () => void };
};

/**
 * Extends the touch area past the drawn icon without moving the layout: an icon of size 18 with 30
 * more on each side reacts on 78 by 78, if the button has no padding of its own.
 */
const BACK_HIT_SLOP = { top: 30, bottom: 30, left: 30, right: 30 };
const DELETE_HIT_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };

/**
 * The route "REVIEW_ORDER": the cart with the checkout's prices, the order's format, time, table,
 * address and instructions, a discount code, and the way through the guest details to payment.
 * Every change is sent to the checkout at once; what it answers is shown.
 */
export function ReviewOrderScreen({ navigation }: ReviewOrderScreenProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const store = useReviewStore();
  const isFocused = useIsFocused();
  // The starting instructions are taken from the store, which is why the store has to be read
  // first.
  const [state, patch] = useReviewState(() => initialReviewState(instructionsOf(store)));
  // Gets the instructions from the local state, the same value the input field shows, and not from
  // the store. The state must therefore exist before this call.
  const checkout = useCheckout(store, state.orderInstructions);
  // This and the hooks around it have to run in the same order on every render, so none of them
  // may move behind a condition or an early return.
  useReviewReactions({ store, state, patch, checkout, navigation, isFocused });
  const changes = useOrderChangeHandlers({ store, state, patch, checkout });
  const handlers = useReviewHandlers({ store, state, patch, checkout });
  // Null until GuestSheet has mounted, hence the optional call where the sheet is opened.
  const guestSheet = useRef<GuestSheetHandle>(null);

  // The outlet attached to the order, which can be missing: the title is then empty and the pills
  // are left out. It is a different field from the outletDetails taken from the store below, which
  // goes only into the totals.
  const outlet = store.orderDetails.outletDetails;
  const { cart, checkoutDetails, errorAdditionalData, cartTotal, outletDetails } = store;
  const { getCheckoutDetailsLoading, marketFilter } = store;
  const { orderFormat } = marketFilter;
  const { collapsed, itemToBeRemoved } = state;
  // Reduced to a boolean so that, as an input of the totals, it changes only between an empty and
  // a filled cart: going from two entries to three leaves it true.
  const hasProducts = cart.size > 0;
  // Kept across renders that change none of their inputs, such as a keystroke in the instructions.
  const { rows, size } = useMemo(
    () =>
      resolveCartItems({ cart, checkoutDetails, errorAdditionalData, collapsed, itemToBeRemoved }),
    [cart, checkoutDetails, errorAdditionalData, collapsed, itemToBeRemoved],
  );
  // Each value read for getTotals has to be repeated in the dependency list, or the totals would
  // stay at an old result after it changes. The loading flag is among them, so the totals are
  // worked out again both when a checkout read starts and when it ends.
  const totals = useMemo(
    () =>
      getTotals(
        {
          orderFormat,
          checkoutDetails,
          getCheckoutDetailsLoading,
          cartTotal,
          outletDetails,
        },
        hasProducts,
      ),
    [
      orderFormat,
      checkoutDetails,
      getCheckoutDetailsLoading,
      cartTotal,
      outletDetails,
      hasProducts,
    ],
  );
  // Works from the current state, not from the collapsed value of this render, so two presses
  // handled before the next render cancel each other out instead of both setting the same value.
  const toggleCollapsed = () => patch(current => ({ collapsed: !current.collapsed }));

  // The toggle of a long list is drawn in two places: OrderCard shows the opening one while
  // collapsed, and this tree shows the closing one beneath the card while expanded, so the two
  // never appear together. The bottom bar, dialogs and guest sheet sit outside the ScrollView and
  // do not scroll away. Pressing PLACE YOUR ORDER starts no payment by itself; it sets
  // showAdyenDropIn, with which resolveBottomArea can answer dropIn instead of placeOrder.
  return (
    <View style={styles.screen} testID="reviewOrderScreen">
      <TopActionBarComponent
        theme="gray"
        title={outlet?.name ?? ''}
        leftAction={
          <Debounce.OpacityTouchable
            accessibilityRole="button"
            testID="reviewOrderBackButton"
            hitSlop={BACK_HIT_SLOP}
            onPress={handlers.handleNavigateBackPress}
          >
            <IcomoonIconComponent name="down-arrow" size={18} color={Colors.black} />
          </Debounce.OpacityTouchable>
        }
      />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <JaggeredEdge position="top" />
        <OrderCard
          isLoading={state.isLoading}
          outOfStock={!!errorAdditionalData}
          rows={rows}
          size={size}
          collapsed={collapsed}
          onToggleCollapsed={toggleCollapsed}
          callbacks={handlers}
          totals={totals}
        />
        {size >= EXPAND_THRESHOLD && !collapsed ? (
          <ListToggle open={false} onPress={toggleCollapsed} />
        ) : null}
        <JaggeredEdge />
        <View style={styles.middle}>
          <ApplyDiscount
            outletDetails={outlet}
            checkoutId={store.checkoutId}
            onInputFocus={noop}
            onInputBlur={noop}
            onPanelChange={open => patch({ showDiscountSheet: open })}
            onSuccess={() => dispatch(applyDiscountReset())}
          />
          <Debounce.OpacityTouchable
            accessibilityRole="button"
            testID="reviewOrderDeleteButton"
            hitSlop={DELETE_HIT_SLOP}
            style={styles.deleteOrder}
            onPress={handlers.handleDeleteCart}
          >
            <IcomoonIconComponent name="bin-o" size={16} color={Colors.font.osloGray} />
            <Text style={styles.deleteOrderText}>{t('reviewOrderScreen.deleteOrder')}</Text>
          </Debounce.OpacityTouchable>
        </View>
        {outlet ? (
          <OrderPills
            outlet={outlet}
            marketFilter={marketFilter}
            isDiscountWarningVisible={state.isDiscountWarningVisible}
            tableNumber={store.orderDetails.tableNumber}
            deliveryAddress={state.deliveryAddress}
            deliveryDetails={store.orderDetails.deliveryDetails}
            userProfileData={store.userProfileData}
            onOrderFormatPress={changes.handleOrderFormatPress}
            onMarketFilterChange={changes.handleMarketFilterChange}
            onTablePress={handlers.handleTableOrderPress}
            onLocationPress={handlers.handleLocationPress}
          />
        ) : null}
        <OrderInstructions
          orderFormat={orderFormat}
          value={state.orderInstructions}
          onChangeText={handlers.handleOrderInstructionsChange}
        />
        <View style={styles.bottomSpace} />
      </ScrollView>
      <BottomArea
        area={resolveBottomArea(store, state, isFocused)}
        store={store}
        onContinuePress={() => guestSheet.current?.open()}
        onPlaceOrderPress={() => patch({ showAdyenDropIn: true })}
        onPaymentComplete={handlers.handlePaymentComplete}
        onPaymentError={changes.handleOnAdyenDropInError}
      />
      <ReviewModals store={store} state={state} changes={changes} handlers={handlers} />
      <GuestSheet ref={guestSheet} isUserSheetOpen={state.isUserSheetOpen} patch={patch} />
    </View>
  );
}
