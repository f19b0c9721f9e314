/*
 * Runs the menu screen of one outlet: it loads the menu, holds the filter and opens the dialogs
 * around ordering. The filter in force is a local one, if set, and otherwise the store's; the
 * local one moves to the store when a checkout is created. Hooks do the loading, the filter
 * changes and the product presses, and this component joins them by passing the loader and state
 * setters between them. An effect on mount decides which warning, filter and chooser the guest
 * meets first.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, RefreshControl, View } from 'react-native';

import { TopActionBarComponent } from '@/components/TopActionBar';
import { ORDER_TIME_ASAP, ORDER_TYPE_DELIVERY, ORDER_TYPE_TABLE_ORDER, TEST_ID } from '@/constants';
import { cartSelector, orderDetailsSelector, setDeliveryDetails } from '@/features/order';
import {
  clearProductItems,
  MARKET_INITIAL_STATE,
  marketFilterSelector,
  outletListSelector,
  updateMarketFilter,
  type MarketFilter,
} from '@/features/outlets';
import { OrderIncompatibleModalComponent } from '@/features/reviewOrder';
import { userProfileSelector } from '@/features/session';
import { navigateNearbyRestaurants, navigateOutletInfo, SCREEN_NAMES } from '@/navigation';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { Colors, createStyleSheet } from '@/theme';

import { DiscountWarning } from '../../components/DiscountWarning';
import { DeliveryModal, type DeliveryModalResult } from '../../components/delivery/DeliveryModal';
import { FilterModal } from '../../components/FilterModal';
import { createScrollEndNotifier, ScrollEndContext } from '../../components/scrollEnd';
import { getAvailableOrderFormats } from '../../utils/availableOrderFormats';
import type { RestaurantMenuRouteParams } from '../RestaurantMenuScreen';
import { AnimatedFilterBar } from './AnimatedFilterBar';
import {
  deliveryDetailsOf,
  getInitialDeliveryRegion,
  initialDeliveryAddress,
} from './deliveryDetails';
import { openingMarketFilter } from './filterBarValues';
import { MenuBody } from './MenuBody';
import { OutletWarnings } from './OutletWarnings';
import { useAfterCommit } from './useAfterCommit';
import { useFilterBarSlide } from './useFilterBarSlide';
import { useMenuOrderChanges } from './useMenuOrderChanges';
import { useMenuTreeLoader } from './useMenuTreeLoader';
import { useProductPress } from './useProductPress';

type RestaurantMenuProps = {
  routeParams: RestaurantMenuRouteParams;
  /**
   * A function and not a value, so that callers learn the focus at the time they ask, even from a
   * callback made in an earlier render.
   */
  isFocused: () => boolean;
};

/** The menu of one outlet, for the outlet the screen was opened with. */
export function RestaurantMenu({ routeParams, isFocused }: RestaurantMenuProps) {
  const dispatch = useAppDispatch();
  // Keeps the outlet as it was on mount. Later route parameters with the same id don't change it,
  // while the loader, the picture and the filter bar get routeParams and do follow them.
  const [outlet] = useState(routeParams);
  const storeFilter = useAppSelector(marketFilterSelector);
  // Only a count of exactly 0 keeps the filter bar in place; with any other value it slides.
  const listedOutlets = useAppSelector(state => outletListSelector(state).outletListDataTotalCount);
  const cart = useAppSelector(cartSelector);
  const { deliveryDetails, tableNumber } = useAppSelector(orderDetailsSelector);
  const profile = useAppSelector(state => userProfileSelector(state).userProfileData);
  const afterCommit = useAfterCommit();
  // Overrides the store's filter for this screen while not null. Kept local so that other screens
  // reading the store don't see it.
  const [manipulatedMarketFilter, setManipulatedMarketFilter] = useState<MarketFilter | null>(null);
  const [shouldAnimateTimePicker, setShouldAnimateTimePicker] = useState(false);
  const [filterModalVisible, setFilterModalVisible] = useState(false);
  // Set once the address is submitted and not reset while mounted, so going to another format and
  // back to delivery doesn't ask again.
  const [didSetDeliveryAddress, setDidSetDeliveryAddress] = useState(false);
  const [willGoBack, setWillGoBack] = useState(false);
  const filterInForce = manipulatedMarketFilter ?? storeFilter;

  const loader = useMenuTreeLoader({ outlet: routeParams, storeFilter, filterInForce, isFocused });
  const hideChooser = useCallback(() => setFilterModalVisible(false), []);
  const changes = useMenuOrderChanges({
    outlet,
    storeFilter,
    loader,
    isFocused,
    afterCommit,
    setManipulatedMarketFilter,
    setShouldAnimateTimePicker,
    hideChooser,
  });

  // Mirrors the state on every render, so onCreateCheckout can keep one identity and still read
  // the newest filter when it is called later from another screen.
  const manipulated = useRef(manipulatedMarketFilter);
  manipulated.current = manipulatedMarketFilter;
  /** The product screen calls it after creating the first checkout of a new cart. */
  const onCreateCheckout = useCallback(() => {
    // The local filter is copied to the store before it is cleared, so the filter in force keeps
    // its values. If the store says now and the local filter says 18:00, both steps together leave
    // 18:00 in force. A further call finds null and does nothing.
    const held = manipulated.current;
    if (held) {
      dispatch(updateMarketFilter(held.serviceTimeKind, held.orderFormat, held.dateTime));
      setManipulatedMarketFilter(null);
    }
  }, [dispatch]);
  const press = useProductPress({
    outlet,
    tableId: routeParams.tableId,
    storeFilter,
    manipulatedMarketFilter,
    onCreateCheckout,
  });

  // One notifier for the life of the component, so the context value stays the same and consumers
  // don't render again because of it.
  const scrollEnd = useMemo(createScrollEndNotifier, []);
  // Takes the animated values out for the filter bar; what remains is spread onto the scroll view
  // as its handlers.
  const { slide, ...scrollHandlers } = useFilterBarSlide(scrollEnd.notify);

  // useRef keeps only its first argument, so this holds the values of the first render. The effect
  // below can then read them without listing them as dependencies, which would run the opening
  // steps again on each change of cart or filter.
  const opening = useRef({ outlet, routeParams, storeFilter, cart, loader, press });
  useEffect(() => {
    const held = opening.current;
    // Missing settings count as no pre-orders, so a closed outlet without them shows the warning.
    const takesPreOrders = held.outlet.orderFormatSettings?.some(
      setting => setting.acceptingPreOrders,
    );
    if (!held.outlet.currentlyOpen && !takesPreOrders) {
      held.press.showOpeningWarning();
    }
    // The new filter takes effect only with the next render. Loading at once would still run under
    // the store's filter, so the load is handed to afterCommit; without a local filter there is
    // nothing to wait for.
    if (held.routeParams.shouldManipulateMarketFilter) {
      setManipulatedMarketFilter(openingMarketFilter(held.outlet, held.storeFilter.orderFormat));
      setShouldAnimateTimePicker(true);
      afterCommit(() => {
        held.loader.loadMenu();
      });
    } else {
      held.loader.loadMenu();
    }
    // With items in the cart, the format and time already chosen stand, and the chooser stays
    // closed.
    if (held.cart.cart.size === 0) {
      setFilterModalVisible(true);
    }
  }, [afterCommit]);

  // Marks the leaving first, which keeps the delivery dialog hidden while the filter and products
  // are reset. The filter returns to its initial state only for an empty cart, since a filled one
  // still depends on it.
  const handleBackPress = useCallback(() => {
    setWillGoBack(true);
    if (cart.cart.size === 0) {
      const { serviceTimeKind, orderFormat, dateTime } = MARKET_INITIAL_STATE;
      dispatch(updateMarketFilter(serviceTimeKind, orderFormat, dateTime));
    }
    dispatch(clearProductItems());
    navigateNearbyRestaurants();
  }, [cart.cart.size, dispatch]);

  // The earlier delivery details go in with the result, so the callback must be renewed when they
  // change.
  const handleDeliveryModalSubmit = useCallback(
    (result: DeliveryModalResult) => {
      dispatch(setDeliveryDetails(deliveryDetailsOf(result, deliveryDetails)));
      setDidSetDeliveryAddress(true);
    },
    [deliveryDetails, dispatch],
  );
  // With one format or none on offer there is nothing else to choose, so cancelling leaves the
  // screen. With two or more the chooser opens again, and its being visible also hides the
  // delivery dialog.
  const handleDeliveryModalCancel = useCallback(() => {
    if (getAvailableOrderFormats(outlet, filterInForce.dateTime).length <= 1) {
      handleBackPress();
    } else {
      setFilterModalVisible(true);
    }
  }, [filterInForce.dateTime, handleBackPress, outlet]);

  // The search takes none as now.
  const orderTime =
    storeFilter.serviceTimeKind === ORDER_TIME_ASAP.id ? undefined : storeFilter.dateTime;
  // Looks at the store's filter and not at the one in force, so a local delivery filter alone
  // doesn't ask for an address.
  const showsDelivery =
    storeFilter.orderFormat === ORDER_TYPE_DELIVERY.id &&
    !didSetDeliveryAddress &&
    !filterModalVisible &&
    !willGoBack;
  // The store's table wins over the route's. A table "12" is shown as the number 12, while null, 0
  // or another format than table order gives undefined.
  const tableShown = tableNumber ?? routeParams.tableNumber;
  const shownTableNumber =
    storeFilter.orderFormat === ORDER_TYPE_TABLE_ORDER.id && tableShown
      ? Number(tableShown)
      : undefined;
  const cartTotal = cart.cartTotal;
  // A missing total and an amount of 0 both count as no checkout bar.
  const coversCheckoutBar = Boolean(cartTotal && cartTotal.amount !== 0);

  // The filter bar is a sibling of the scroll view, so it overlays the menu and doesn't scroll
  // with it. The chooser and delivery dialogs are mounted only while shown, so each opening starts
  // from the current initial values; the other dialogs stay mounted and get a visible flag.
  return (
    <View style={styles.screen} testID={TEST_ID.restaurantMenuScreen}>
      <View style={styles.topBar}>
        <TopActionBarComponent
          theme="mint"
          title={outlet.name ?? ''}
          leftIconName="chevron_left"
          onLeftIconPress={handleBackPress}
          rightIconName="info"
          onRightIconPress={() => navigateOutletInfo({ listOutlet: routeParams })}
          tableNumber={shownTableNumber}
          currentScreen={SCREEN_NAMES.RESTAURANT_MENU}
        />
      </View>
      <View style={styles.body}>
        <ScrollEndContext.Provider value={scrollEnd}>
          <Animated.ScrollView
            testID="restaurantMenuScroll"
            scrollEventThrottle={1}
            contentContainerStyle={styles.content}
            refreshControl={<RefreshControl refreshing={false} onRefresh={loader.loadMenu} />}
            {...scrollHandlers}
          >
            <MenuBody
              heroOutlet={routeParams}
              menuTree={loader.menuTree}
              error={loader.error}
              loading={loader.loading}
              coversCheckoutBar={coversCheckoutBar}
              onRetry={loader.loadMenu}
              outletDetails={outlet}
              cart={cart}
              diningOption={storeFilter.orderFormat}
              orderTime={orderTime}
              onMenuListItemPress={press.handleMenuListItemPress}
            />
          </Animated.ScrollView>
        </ScrollEndContext.Provider>
        <AnimatedFilterBar
          outlet={routeParams}
          filter={filterInForce}
          slides={listedOutlets !== 0}
          slide={slide}
          isDiscountWarningVisible={changes.isDiscountWarningVisible}
          animateTimePicker={shouldAnimateTimePicker}
          onOrderFormatPress={changes.handleOrderFormatPress}
          onChange={changes.handleMarketFilterChange}
        />
      </View>
      {filterModalVisible ? (
        <FilterModal
          isTableOrder={routeParams.tableNumber || false}
          outletData={outlet}
          isVisible={filterModalVisible}
          onOrderFormatPress={changes.handleChooserChoice}
        />
      ) : null}
      {showsDelivery ? (
        <DeliveryModal
          outletId={outlet.id}
          initialAddress={initialDeliveryAddress(deliveryDetails)}
          initialRegion={getInitialDeliveryRegion(deliveryDetails, outlet)}
          initialFirstName={profile?.firstName}
          initialLastName={profile?.lastName}
          initialPhone={profile?.telephoneNumber}
          onSubmit={handleDeliveryModalSubmit}
          onCancel={handleDeliveryModalCancel}
        />
      ) : null}
      <OutletWarnings
        otherOutletWarningVisible={press.otherOutletWarningVisible}
        cartOutletName={press.cartOutletName}
        closedWarning={press.closedWarning}
        onKeepExistingOrderPress={press.handleKeepExistingOrderPress}
        onStartNewOrderPress={press.handleStartNewOrderPress}
        onOutletClosedOkPress={press.handleOutletClosedOkPress}
      />
      <DiscountWarning
        visible={changes.isDiscountWarningVisible}
        onCancel={changes.handleDiscountWarningCancel}
        onProceed={changes.handleDiscountWarningProceed}
      />
      <OrderIncompatibleModalComponent
        visible={changes.checkoutError !== null}
        error={changes.checkoutError}
        cart={cart.cart}
        previousMarketFilter={changes.previousMarketFilter}
        nextMarketFilter={storeFilter}
        previousMenuTree={changes.previousMenuTree}
        onChangePress={changes.handleChangePress}
        onDiscardChangePress={changes.handleDiscardChangePress}
      />
    </View>
  );
}

/**
 * The top bar's zIndex keeps it and its shadow above the body, so a filter bar moved upwards
 * passes beneath it. The content's top padding of 50 makes room for the filter bar, which is
 * positioned absolutely and takes up no space of its own.
 */
const styles = createStyleSheet({
  screen: { flex: 1, backgroundColor: Colors.backgrounds.white },
  topBar: {
    zIndex: 1000,
    shadowColor: Colors.black,
    shadowOpacity: 0.1,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 6 },
  },
  body: { flex: 1 },
  content: { paddingTop: 50, flexGrow: 1 },
});
