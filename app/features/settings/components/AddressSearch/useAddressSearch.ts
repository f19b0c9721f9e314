import debounce from 'lodash.debounce';
import { useCallback, useMemo, useRef } from 'react';

import { SEARCH_LOCATION_DEBOUNCE } from '@/constants';
import { useStateRecord } from '@/hooks/useStateRecord';
import {
  PlaceSuggestionsApi,
  placeSearchOutcome,
  type PlacePrediction,
} from '@/services/zorbiLib/geo';

import { logGeoFailure } from './logGeoFailure';
import { useScreenOpen } from './useScreenOpen';

/** The place search of an address screen. */
export type AddressSearchState = {
  /** What the search, a submit and the retry ask for. */
  searchTerm: string;
  /** The predictions of the last reply whose status was "OK". */
  predictions: PlacePrediction[] | null;
  /** The status of the last reply; "" before the first. */
  resultStatus: string;
  /** A search is pending: set by each change of the text. */
  loading: boolean;
  /** The failure of the last search, or of a chosen suggestion without a position. */
  error: unknown;
  showSearchModal: boolean;
};

const createSearchState = (): AddressSearchState => ({
  searchTerm: '',
  predictions: null,
  resultStatus: '',
  loading: false,
  error: null,
  showSearchModal: false,
});

/**
 * The search text with its place suggestions, asked for `SEARCH_LOCATION_DEBOUNCE` ms after the
 * last change. Replies apply in the order they arrive; a pending search is cancelled when the
 * screen starts to leave, and a reply that comes after that changes nothing.
 */
export function useAddressSearch(initialTerm = '') {
  const [state, record] = useStateRecord(() => ({
    ...createSearchState(),
    searchTerm: initialTerm,
  }));
  const open = useRef(false);
  const searchLater = useMemo(
    () =>
      debounce(async () => {
        const term = record.current.searchTerm;
        if (!term) {
          return;
        }
        try {
          const reply = await PlaceSuggestionsApi.fetchSuggestedPlaces(term);
          if (open.current) {
            record.update(placeSearchOutcome(reply));
          }
        } catch (error) {
          logGeoFailure('Place search', error);
          if (open.current) {
            record.update({ error, loading: false });
          }
        }
      }, SEARCH_LOCATION_DEBOUNCE),
    [record],
  );
  useScreenOpen(open, searchLater.cancel);

  /** A change of the text: the suggestions go with an empty text; the search is rescheduled. */
  const changeText = useCallback(
    (text: string) => {
      record.update({
        searchTerm: text,
        loading: true,
        ...(text === '' ? { predictions: null } : null),
      });
      void searchLater();
    },
    [record, searchLater],
  );

  const operations = useMemo(
    () => ({
      changeText,
      /** Whether the screen is still open: replies that come later change nothing. */
      isOpen: () => open.current,
      /** The search text of this moment, before the next render. */
      currentTerm: () => record.current.searchTerm,
      setSearchTerm: (searchTerm: string) => record.update({ searchTerm }),
      /** A text that a geocode produced; the suggestions go. */
      replaceText: (searchTerm: string) => record.update({ searchTerm, predictions: null }),
      /** A chosen suggestion with a position: its text, and the modal closes. */
      choosePlace: (searchTerm: string) =>
        record.update({
          searchTerm,
          predictions: null,
          error: null,
          loading: false,
          showSearchModal: false,
        }),
      /** A chosen suggestion whose reply holds no position. */
      failPlace: (error: unknown, closeModal: boolean) =>
        record.update({
          predictions: null,
          error,
          loading: false,
          ...(closeModal ? { showSearchModal: false } : null),
        }),
      stopLoading: () => record.update({ loading: false }),
      clearPredictions: () => record.update({ predictions: null }),
      openModal: () => record.update({ showSearchModal: true }),
      closeModal: () => record.update({ showSearchModal: false }),
    }),
    [changeText, record],
  );

  return [state, operations] as const;
}

/** The operations of `useAddressSearch`, the same for the life of the screen. */
export type AddressSearchOperations = ReturnType<typeof useAddressSearch>[1];
