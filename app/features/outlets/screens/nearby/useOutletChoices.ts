/*
 * Handles the guest's taps on outlets, search suggestions, filters, the scanner and the location
 * field. The handlers read the screen record at the time of the tap, write their change to it, and
 * then navigate or start one of the operations passed in by the screen. List requests read the
 * same record, so a handler updates it before asking for a page. Delivery details are derived from
 * the record and the stored profile and dispatched before navigation, so the next screen finds
 * them in the store.
 */
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import type { RestaurantMenuRouteParams } from '@/features/menu';
import { CartUtils, setDeliveryDetails, setLocation } from '@/features/order';
import { userProfileSelector } from '@/features/session';
import type { StateRecord } from '@/hooks/useStateRecord';
import { navigateRestaurantMenu, navigateToTableOrder } from '@/navigation';
import { useAppDispatch } from '@/store/hooks';
import type { RootState } from '@/store/types';

import { marketFilterSelector } from '../../state/selectors';
import type { OutletListItem, ProductTag } from '../../types';
import { VIEW_TYPES } from '../../utils/nearbyViewTypes';
import type { HeaderRef } from './headerHandle';
import type { NearbyScreenState } from './nearbyScreenState';
import { shouldManipulateMarketFilter } from './outletRequestArguments';

/**
 * The fetchLocation type leaves out the previous location, so a call from here is not cut short
 * when the device has not moved.
 */
type ScreenOperations = {
  fetchLocation: (fetchList?: boolean) => Promise<void>;
  handleFetchOutletList: (skip?: number) => void;
  showManualLocationSelection: () => Promise<void>;
  headerRef: HeaderRef;
};

/** What the guest does with the outlet list and the header's search results. */
export function useOutletChoices(
  record: StateRecord<NearbyScreenState>,
  {
    fetchLocation,
    handleFetchOutletList,
    showManualLocationSelection,
    headerRef,
  }: ScreenOperations,
) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();

  // Built on demand instead of at render, so the details match the address, point and profile held
  // at the moment of the tap.
  const currentDeliveryDetails = useCallback(() => {
    const { addressComponents, location } = record.current;
    const { userProfileData } = userProfileSelector(store.getState());
    return CartUtils.createDeliveryDetails(addressComponents, location, userProfileData);
  }, [record, store]);

  /** Opens the outlet's menu, handing over the chosen point as the delivery location. */
  const handleOutletItemPress = useCallback(
    (outlet: OutletListItem) => {
      const { dateTime } = marketFilterSelector(store.getState());
      // The outlet's own fields become the route parameters; the added flag is worked out from
      // this outlet and the date and time of the current market filter.
      const params: RestaurantMenuRouteParams = {
        ...outlet,
        shouldManipulateMarketFilter: shouldManipulateMarketFilter(outlet, dateTime),
      };
      const { location } = record.current;
      // Without a chosen point neither action is dispatched, so the location and delivery details
      // already in the store stay as they are.
      if (location) {
        dispatch(setLocation({ latitude: location.latitude, longitude: location.longitude }));
        dispatch(setDeliveryDetails(currentDeliveryDetails()));
      }
      navigateRestaurantMenu(params);
    },
    [currentDeliveryDetails, dispatch, record, store],
  );

  /** An outlet suggestion: its search text stays for later list requests. */
  const handleRestaurantPress = useCallback(
    (outlet: OutletListItem, searchText: string) => {
      // Only the record changes here; no list request is sent, and the text takes effect with the
      // next one.
      record.update({ searchTerm: searchText });
      handleOutletItemPress(outlet);
    },
    [handleOutletItemPress, record],
  );

  /** All outlets matching the text, without a point; an empty text asks for a place instead. */
  const handleMatchingRestaurantsPress = useCallback(
    (searchText: string) => {
      // Text and point are replaced together and before the request, because handleFetchOutletList
      // reads both from the record. The null point takes the position out of the search.
      record.update({ searchTerm: searchText, searchLocation: null });
      if (searchText === '') {
        void showManualLocationSelection();
        return;
      }
      record.update({ currentViewType: VIEW_TYPES.restaurantList });
      handleFetchOutletList();
    },
    [handleFetchOutletList, record, showManualLocationSelection],
  );

  // The delivery details are dispatched even when no point has been chosen, unlike on an outlet
  // press.
  const handleScannerButtonPress = useCallback(() => {
    dispatch(setDeliveryDetails(currentDeliveryDetails()));
    navigateToTableOrder({ manualInputHidden: true });
  }, [currentDeliveryDetails, dispatch]);

  /** A failed list: the device position is resolved again and the first page asked for. */
  const handleRetryOutletListFetch = useCallback(() => {
    // If the position or its address cannot be resolved, the flow opens the location-unavailable
    // modal and asks for no page.
    void fetchLocation(true);
  }, [fetchLocation]);

  const handleAppliedFilterDeselectPressed = useCallback(
    (tag: ProductTag) => {
      // The id is set to false, not removed; list requests send only ids whose value is true. From
      // { a: true, b: true }, deselecting a leaves b as the one tag sent. The header is told
      // separately because it is not updated through the record.
      record.update({ appliedSelection: { ...record.current.appliedSelection, [tag.id]: false } });
      headerRef.current?.removeFilterSelection(tag.id);
    },
    [headerRef, record],
  );

  // Switches the view only; the header's search modal is not opened, as it is by
  // showManualLocationSelection.
  const handleLocationFieldPressed = useCallback(() => {
    record.update({ currentViewType: VIEW_TYPES.pickLocation });
  }, [record]);

  return {
    handleOutletItemPress,
    handleRestaurantPress,
    handleMatchingRestaurantsPress,
    handleScannerButtonPress,
    handleRetryOutletListFetch,
    handleAppliedFilterDeselectPressed,
    handleLocationFieldPressed,
  };
}
