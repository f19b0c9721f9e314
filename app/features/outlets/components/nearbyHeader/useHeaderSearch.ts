/*
 * Turns typed text into place and outlet searches, and a chosen outlet into a report to the
 * caller. Each change stores the text in the shared record and restarts one timer; when it fires,
 * both searches start side by side, read the text back from the record and write their results
 * there for the lists to draw. Choosing an outlet loads it first, then closes the modal and leaves
 * the report in `pendingReport`, which the caller has to run once the modal is hidden.
 */
import { useCallback, useEffect, useRef } from 'react';

import { ALL_ORDER_TYPES_FLAG, SEARCH_LOCATION_DEBOUNCE } from '@/constants';
import type { StateRecord } from '@/hooks/useStateRecord';
import { dayjs } from '@/locales/dates';
import { Logger } from '@/services/logger';
import { PlaceSuggestionsApi, placeSearchOutcome } from '@/services/zorbiLib/geo';

import { getOutletFromList, getSearchOutletList } from '../../services/outletService';
import type { Outlet, OutletListItem } from '../../types';
import { getFilterTenantIds } from '../../utils/getFilterTenantIds';
import { formatOutletListItem } from '../../utils/OutletFormatters';
import { fetchCurrentLocation } from './fetchCurrentLocation';
import type { NearbyHeaderState } from './headerState';

export type HeaderSearchReports = {
  /** An outlet was chosen; made once the modal has finished hiding. */
  onRestaurantPress: (outlet: OutletListItem, searchText: string) => void;
  /** All outlets matching the text were asked for. */
  onMatchingRestaurantsPress: (searchText: string) => void;
};

/** The header's searches while the guest types: places and the tenant's outlets. */
export function useHeaderSearch(
  record: StateRecord<NearbyHeaderState>,
  reports: HeaderSearchReports,
  /** The report to make once the modal has finished hiding. */
  pendingReport: React.RefObject<(() => void) | null>,
) {
  // Refreshed on each render, so the callbacks below can stay stable and still reach the newest
  // reports.
  const latestReports = useRef(reports);
  latestReports.current = reports;
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const handleLocationSearch = useCallback(async () => {
    const text = record.current.searchTerm;
    // An emptied input sends no request.
    if (!text) {
      return;
    }
    try {
      const answer = await PlaceSuggestionsApi.fetchSuggestedPlaces(text);
      // The answer is turned into state fields by `placeSearchOutcome`, whereas a thrown failure
      // sets the error and ends the loading here.
      record.update(placeSearchOutcome(answer));
    } catch (error) {
      record.update({ error, loading: false });
    }
  }, [record]);

  const fetchRestaurants = useCallback(
    async (fix: { latitude: number; longitude: number } | null) => {
      // The text typed while the position was being found is the one searched.
      const text = record.current.searchTerm;
      try {
        // A missing position does not stop the search: null is passed on in its place. Otherwise
        // only the two coordinates are handed over, not the rest of the fix.
        const location = fix && { latitude: fix.latitude, longitude: fix.longitude };
        const answer = await getSearchOutletList(location, text, getFilterTenantIds());
        record.update({
          restaurantPredictions: answer.items,
          restaurantSearchMeta: answer.meta,
          restaurantsLoading: false,
        });
      } catch (error) {
        Logger.error(error);
        // Earlier outlets stay listed after a failure; only the spinner goes.
        record.update({ restaurantsLoading: false });
      }
    },
    [record],
  );

  const handleRestaurantSearch = useCallback(async () => {
    if (!record.current.searchTerm) {
      return;
    }
    // This resolves null instead of rejecting when the permission, the fix or the address fails,
    // so the outlet search runs in those cases too.
    const current = await fetchCurrentLocation();
    await fetchRestaurants(current?.fix ?? null);
  }, [fetchRestaurants, record]);

  // Neither search waits for the other, and each catches its own request failures, so the promises
  // can be dropped.
  const runSearches = useCallback(() => {
    void handleLocationSearch();
    void handleRestaurantSearch();
  }, [handleLocationSearch, handleRestaurantSearch]);

  const handleOnChangeSearchText = useCallback(
    (text: string) => {
      // Both flags are raised before the delay, so the spinners show from the first keystroke
      // rather than from the first request.
      record.update({ searchTerm: text, loading: true, restaurantsLoading: true });
      if (timer.current) {
        clearTimeout(timer.current);
      }
      // Each change replaces the waiting timer: typing "piz" with short pauses runs the searches
      // once, with the text the record then holds.
      timer.current = setTimeout(runSearches, SEARCH_LOCATION_DEBOUNCE);
    },
    [record, runSearches],
  );

  // Unmounting cancels a search that is still waiting for its delay.
  useEffect(
    () => () => {
      if (timer.current) {
        clearTimeout(timer.current);
      }
    },
    [],
  );

  const handleRestaurantPress = useCallback(
    async (outlet: Outlet) => {
      // Taken before the request, so the report carries the text the outlet was chosen under even
      // if the input changes meanwhile.
      const text = record.current.searchTerm;
      try {
        const answer = await getOutletFromList(outlet.id, ALL_ORDER_TYPES_FLAG, dayjs());
        // The reply is a list even for a single id; an empty or missing one ends the choice with
        // the modal still open.
        const first = answer.items?.[0];
        // A guest who closed the modal meanwhile has moved on: the choice is dropped.
        if (!first || !record.current.showSearchLocationModal) {
          return;
        }
        const item = formatOutletListItem(first, ALL_ORDER_TYPES_FLAG);
        // Clearing the places keeps them from showing when the modal opens again.
        record.update({ showSearchLocationModal: false, predictions: null });
        // The newest handler is looked up when the report is made, not now, since renders may come
        // between.
        pendingReport.current = () => latestReports.current.onRestaurantPress(item, text);
      } catch (error) {
        Logger.error(error, true);
      }
    },
    [pendingReport, record],
  );

  // The typed text becomes the field's text with the "search" glyph, marking it as a search rather
  // than an address. Unlike a chosen outlet, this is reported at once, without waiting for the
  // modal to hide.
  const handleAllMatchingRestaurantsPress = useCallback(() => {
    const text = record.current.searchTerm;
    record.update({
      showSearchLocationModal: false,
      selectedAddress: text,
      indicatorIcon: 'search',
    });
    latestReports.current.onMatchingRestaurantsPress(text);
  }, [record]);

  return {
    handleOnChangeSearchText,
    /** The return key: both searches at once; running timers still run theirs. */
    handleSubmitSearch: runSearches,
    handleRestaurantPress,
    handleAllMatchingRestaurantsPress,
  };
}
