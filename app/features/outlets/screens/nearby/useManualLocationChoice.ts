/*
 * Turns the guest's own choice of a place into the point the outlet list is fetched around. A pick
 * is first written to the shared screen record; a second step then reads the record back, puts the
 * address in the header, and either stores delivery details and asks for the first page or falls
 * back to the pick-location view. Record and store are read when a callback runs, not at render,
 * so each update has to be made before the step that depends on it.
 */
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { CartUtils, setDeliveryDetails } from '@/features/order';
import {
  formatGeocodeAddress,
  getGeocodeComponents,
  userProfileSelector,
} from '@/features/session';
import type { StateRecord } from '@/hooks/useStateRecord';
import { GeolocationUtils } from '@/services/location';
import { Logger } from '@/services/logger';
import { GeocodingApi, type GeocodeResponse } from '@/services/zorbiLib/geo';
import { useAppDispatch } from '@/store/hooks';
import type { RootState } from '@/store/types';
import { waitAsync } from '@/utils/waitAsync';

import { setResolvingLocation } from '../../state/actions';
import { VIEW_TYPES } from '../../utils/nearbyViewTypes';
import type { HeaderRef } from './headerHandle';
import type { NearbyScreenState } from './nearbyScreenState';

const SEARCH_MODAL_DELAY_MS = 500;
const PROFILE_NOT_FOUND = 404;

/**
 * The error has no guaranteed shape, so it is narrowed step by step. With null, a string or an
 * object without a statusCode the result is undefined, which counts as an existing customer.
 */
function profileErrorStatus(state: RootState): unknown {
  const error = userProfileSelector(state).userProfileError;
  return typeof error === 'object' && error !== null && 'statusCode' in error
    ? error.statusCode
    : undefined;
}

/** The guest's own choice of a place through the header's search. */
export function useManualLocationChoice(
  record: StateRecord<NearbyScreenState>,
  headerRef: HeaderRef,
  handleFetchOutletList: (skip?: number) => void,
) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();

  /**
   * The pick-location view, and 500 ms later the header's search modal; a new customer, whom
   * the registration sheet asks for details first, gets no modal.
   */
  const showManualLocationSelection = useCallback(async () => {
    // Taken before the wait, so a profile error arriving during the delay does not change the
    // decision.
    const newCustomer = profileErrorStatus(store.getState()) === PROFILE_NOT_FOUND;
    record.update({ currentViewType: VIEW_TYPES.pickLocation });
    await waitAsync(SEARCH_MODAL_DELAY_MS);
    // The header is looked up after the wait because it may have unmounted in the meantime.
    if (headerRef.current && !newCustomer) {
      headerRef.current.showLocationSearchContent();
    }
    dispatch(setResolvingLocation(false));
  }, [dispatch, headerRef, record, store]);

  /** Lists the outlets around the picked place while the header holds an address or a text. */
  const handleLocationPicked = useCallback(async () => {
    // Read before the address is written below, so the check further down judges the text the
    // header held beforehand. An unmounted header counts as an empty text.
    const currentSearchTerm = headerRef.current?.getCurrentSearchTerm() ?? '';
    const { searchLocation } = record.current;
    let geocoder = record.current.geocoder;
    if (!geocoder && searchLocation) {
      try {
        geocoder = await GeocodingApi.fetchAddressFromLocation(
          searchLocation.latitude,
          searchLocation.longitude,
        );
      } catch (error) {
        Logger.error(error);
        // A failed address lookup leaves the view, the delivery details and the list as they were.
        return;
      }
    }
    const addressComponents = getGeocodeComponents(geocoder);
    headerRef.current?.setAddressField(formatGeocodeAddress(geocoder));
    if (!searchLocation || currentSearchTerm === '') {
      void showManualLocationSelection();
      return;
    }
    record.update({ currentViewType: VIEW_TYPES.restaurantList, addressComponents });
    const { userProfileData } = userProfileSelector(store.getState());
    dispatch(
      setDeliveryDetails(
        CartUtils.createDeliveryDetails(
          addressComponents,
          record.current.location,
          userProfileData,
        ),
      ),
    );
    // The list request takes its point and text from the record, so it comes after the updates.
    handleFetchOutletList();
  }, [dispatch, handleFetchOutletList, headerRef, record, showManualLocationSelection, store]);

  /** The header's place choice: its point becomes the chosen location and the list's point. */
  const handleLocationPress = useCallback(
    (geocoder: GeocodeResponse) => {
      const point = GeolocationUtils.getGeocoderLocation(geocoder);
      if (!point) {
        Logger.error(new Error('The chosen place has no position'));
        return;
      }
      const position = { latitude: point.lat, longitude: point.lng };
      const { location } = record.current;
      // The record is filled before handleLocationPicked reads it. Clearing the search term keeps
      // an earlier outlet search from narrowing the list around the new place, and other fields of
      // an existing location survive with only the coordinates replaced.
      record.update({
        searchLocation: position,
        location: location ? { ...location, ...position } : position,
        geocoder,
        searchTerm: '',
      });
      void handleLocationPicked();
    },
    [handleLocationPicked, record],
  );

  return { showManualLocationSelection, handleLocationPress };
}
