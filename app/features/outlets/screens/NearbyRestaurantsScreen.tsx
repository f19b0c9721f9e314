/*
 * Keeps one state record for the whole screen and hands its `record` to the hooks for list
 * requests, location flow, manual choice and outlet choices, whose handlers answer the header, the
 * list and the modals. The hook order follows their dependencies: both location hooks take the
 * list request, and the outlet choices take functions from all three. Rendering follows from
 * `state`: the view type switches between the searching view and the outlet list, and flags in the
 * same record open the modals. Tags, profile, cart and session come from the store.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React, { useMemo, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { shallowEqual } from 'react-redux';
import { noop } from 'velmora-utils';

import { ENV, TEST_ID } from '@/constants';
import { ScannerButtonComponent } from '@/features/menu';
import { cartSelector } from '@/features/order';
import { sessionDataSelector, userProfileSelector } from '@/features/session';
import { useFadeIn } from '@/hooks/useFadeIn';
import { useStateRecord } from '@/hooks/useStateRecord';
import { openDrawer, setPrimaryRouteRef } from '@/navigation';
import { useAppSelector } from '@/store/hooks';
import { GoToCheckoutBarMetrics } from '@/theme';

import { LocationOptInModalComponent } from '../components/LocationOptInModalComponent';
import { NearbyRestaurantHeaderComponent } from '../components/NearbyRestaurantHeaderComponent';
import type { NearbyRestaurantHeaderHandle } from '../components/NearbyRestaurantHeaderComponent';
import { OutletListContainer } from '../components/OutletListContainer';
import { outletListSelector, productTagOptionsSelector } from '../state/selectors';
import { VIEW_TYPES } from '../utils/nearbyViewTypes';
import { AppliedFiltersHeader } from './nearby/AppliedFiltersHeader';
import { FetchingLocationView } from './nearby/FetchingLocationView';
import { LocationRejectedModal, LocationUnavailableModal } from './nearby/LocationModals';
import { PreviousOrdersHeader } from './nearby/PreviousOrdersHeader';
import { createNearbyScreenState } from './nearby/nearbyScreenState';
import { useLocationFlow } from './nearby/useLocationFlow';
import { useManualLocationChoice } from './nearby/useManualLocationChoice';
import {
  useBackToListInPickLocation,
  useLocationAtMount,
  useLocationOnSignIn,
} from './nearby/useNearbyScreenEvents';
import { useOutletChoices } from './nearby/useOutletChoices';
import {
  useOutletListRequests,
  useTagAndPreviousOrderRequests,
} from './nearby/useOutletListRequests';

export { VIEW_TYPES } from '../utils/nearbyViewTypes';

const FADE_IN_MS = 300;

/**
 * Defined outside the component so the list gets the same function on each render;
 * `renderFilterHeader` below can't be, because it closes over the applied tags.
 */
const renderPreviousOrderHeader = () => <PreviousOrdersHeader />;

/**
 * The start screen: finds the point to search around (device position or a place the guest
 * picks), lists the outlets there and opens an outlet's menu or the table scanner.
 */
export function NearbyRestaurantsScreen({
  route,
}: {
  route: RouteProp<ParamListBase>;
}): React.JSX.Element {
  // Registers the route during the very first render, before the children render and before
  // effects run. Later renders skip the call, so a changed `route` prop is not registered again
  // while the screen stays mounted.
  const createdWithRoute = useRef(false);
  if (!createdWithRoute.current) {
    createdWithRoute.current = true;
    setPrimaryRouteRef(route);
  }

  // `state` is what this render draws, while `record` goes to the hooks and handlers, which write
  // to it through `update`. The factory is passed uncalled.
  const [state, record] = useStateRecord(createNearbyScreenState);
  const headerRef = useRef<NearbyRestaurantHeaderHandle>(null);
  // The shallow comparison avoids a render when the selector returns a new object whose fields are
  // unchanged; the same goes for the profile below.
  const { authData, isAuthenticated } = useAppSelector(sessionDataSelector, shallowEqual);
  const userProfile = useAppSelector(userProfileSelector, shallowEqual);
  // Reduced to a boolean inside the selector: a total going from 120 to 150 gives `true` both
  // times and causes no render, while a change to or from zero or a missing total does.
  const cartHasTotal = useAppSelector(root => Boolean(cartSelector(root).cartTotal));
  const { outletListLoading } = useAppSelector(outletListSelector);
  const productTagOptions = useAppSelector(productTagOptionsSelector);
  const localeChangeInProgress = useAppSelector(s => s.navigation.localeChangeInProgress);

  const { handleFetchOutletList, handleLoadMorePressed } = useOutletListRequests(record);
  const flow = useLocationFlow(record, headerRef, handleFetchOutletList);
  const manual = useManualLocationChoice(record, headerRef, handleFetchOutletList);
  const choices = useOutletChoices(record, {
    fetchLocation: flow.fetchLocation,
    handleFetchOutletList,
    showManualLocationSelection: manual.showManualLocationSelection,
    headerRef,
  });

  useLocationAtMount(flow, headerRef);
  useTagAndPreviousOrderRequests(isAuthenticated, userProfile.userProfileData?.id);
  useLocationOnSignIn(authData, flow, headerRef);
  useBackToListInPickLocation(state.currentViewType, record);

  const opacity = useFadeIn({ duration: FADE_IN_MS });

  // Filtering the options keeps their order rather than the order of selection: options a, b, c
  // with `{ c: true, a: true, b: false }` give a, c. An applied id that is not among the options
  // gets no chip, and options not yet loaded give an empty list.
  const appliedTags = useMemo(
    () =>
      (productTagOptions.productTagOptionsData ?? []).filter(
        tag => state.appliedSelection[tag.id] === true,
      ),
    [productTagOptions.productTagOptionsData, state.appliedSelection],
  );

  // The handlers clear their modal flags before starting the asynchronous step, so the modal
  // closes at once and a flag set again by that step is not wiped afterwards. `void` marks the
  // promises as deliberately not awaited.
  const modalButtons = {
    handleSetLocationPress: () => {
      record.update({ locationNotAllowed: false, locationUnavailableModal: false });
      void manual.showManualLocationSelection();
    },
    handleSetLocationManuallyPress: () => {
      record.update({ locationUnavailableModal: false });
      void manual.showManualLocationSelection();
    },
    handleRetryPress: () => {
      record.update({ locationUnavailableModal: false });
      void flow.fetchLocation(true);
    },
  };

  const profileData = userProfile.userProfileData;
  const { currentViewType } = state;
  // The outlet list is mounted only outside the fetching view, and the searching animation needs
  // the opt-in flag, so that area stays blank without it. The rejected modal also waits for a
  // locale change and a running list load to end; its flag stays set meanwhile, so the modal
  // appears by itself once both are over. The unavailable modal stays hidden when `ENV` is
  // `detox`, but the list is still told about the error.
  return (
    <Animated.View style={[styles.screen, { opacity }]} testID={TEST_ID.nearbyScreen}>
      <NearbyRestaurantHeaderComponent
        ref={headerRef}
        currentViewType={currentViewType}
        isLocationOptIn={state.isLocationOptIn}
        homeLocation={profileData?.home ?? null}
        workLocation={profileData?.workAddress ?? null}
        otherLocations={profileData?.otherAddresses ?? []}
        productTagOptions={productTagOptions}
        onSettingsPressed={openDrawer}
        onLocationPress={manual.handleLocationPress}
        onRestaurantPress={choices.handleRestaurantPress}
        onMatchingRestaurantsPress={choices.handleMatchingRestaurantsPress}
        onLocationFieldPressed={choices.handleLocationFieldPressed}
      />
      <LocationUnavailableModal
        visible={state.locationUnavailableModal && ENV !== 'detox'}
        onSetLocationManuallyPress={modalButtons.handleSetLocationManuallyPress}
        onRetryPress={modalButtons.handleRetryPress}
      />
      {currentViewType === VIEW_TYPES.fetchingLocation ? (
        state.isLocationOptIn ? (
          <FetchingLocationView />
        ) : null
      ) : (
        <OutletListContainer
          onRefresh={() => handleFetchOutletList()}
          onLoadMorePressed={handleLoadMorePressed}
          onRetryPress={choices.handleRetryOutletListFetch}
          onOutletItemPress={choices.handleOutletItemPress}
          renderPreviousOrderHeader={renderPreviousOrderHeader}
          renderFilterHeader={withTopSpace => (
            <AppliedFiltersHeader
              appliedTags={appliedTags}
              onDeselectPress={choices.handleAppliedFilterDeselectPressed}
              withTopSpace={withTopSpace}
            />
          )}
          showFilters={appliedTags.length > 0}
          waitingForLocation={state.locationPending}
          locationErrorVisible={state.locationUnavailableModal}
          isAuthenticated={isAuthenticated}
          userProfile={userProfile}
          onScroll={noop}
          onScrollEndDrag={noop}
          onMomentumScrollBegin={noop}
          onMomentumScrollEnd={noop}
        />
      )}
      <LocationRejectedModal
        visible={state.locationNotAllowed && !localeChangeInProgress && !outletListLoading}
        onSetLocationPress={modalButtons.handleSetLocationPress}
      />
      <LocationOptInModalComponent
        visible={state.locationOptInModalVisible}
        onAllowPress={flow.handleLocationOptInAllowPress}
        onCancelPress={flow.handleLocationOptInCancelPress}
      />
      {currentViewType === VIEW_TYPES.restaurantList ? (
        // Above the go-to-checkout bar while the cart has a total, so the bar never covers it.
        <View
          pointerEvents="box-none"
          style={[styles.scannerArea, cartHasTotal ? styles.aboveCheckoutBar : null]}
        >
          <ScannerButtonComponent onPress={choices.handleScannerButtonPress} />
        </View>
      ) : null}
    </Animated.View>
  );
}

/**
 * `scannerArea` covers the whole screen, which is why its view uses `box-none`: touches beside the
 * button must reach the list underneath. `aboveCheckoutBar` comes later in the style array, so it
 * replaces only the `bottom: 0` of the fill and leaves the other edges alone.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  scannerArea: StyleSheet.absoluteFill,
  aboveCheckoutBar: { bottom: GoToCheckoutBarMetrics.covered },
});
