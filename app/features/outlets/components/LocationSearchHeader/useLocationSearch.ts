import { useCallback, useEffect, useRef, useState } from 'react';

import { SEARCH_LOCATION_DEBOUNCE } from '@/constants';
import { Logger } from '@/services/logger';
import {
  PlaceSuggestionsApi,
  placeSearchOutcome,
  type PlacePrediction,
} from '@/services/zorbiLib/geo';

/** What the place search shows. */
export type LocationSearchState = {
  searchTerm: string;
  /** Set by every typed change, cleared when a search answers, fails or finds the text empty. */
  loading: boolean;
  /** The failure of the last search that failed; cleared by the next answer. */
  error: unknown;
  /** The predictions of the last answer whose status was "OK". */
  predictions: PlacePrediction[] | null;
  /** The status of the last answer; "" before the first. */
  resultStatus: string;
};

/**
 * The search text with its place suggestions: typing searches once the text has rested for
 * `SEARCH_LOCATION_DEBOUNCE` ms; `search` runs at once. Answers apply in the order they come.
 */
export function useLocationSearch() {
  const [searchTerm, setSearchTerm] = useState('');
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<unknown>(null);
  const [predictions, setPredictions] = useState<PlacePrediction[] | null>(null);
  const [resultStatus, setResultStatus] = useState('');
  // The text a delayed search reads when it runs.
  const searchTermRef = useRef('');
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(timer.current);
    };
  }, []);

  const setText = useCallback((text: string) => {
    searchTermRef.current = text;
    setSearchTerm(text);
  }, []);

  const search = useCallback(() => {
    const term = searchTermRef.current;
    if (!term) {
      setLoading(false);
      return;
    }
    PlaceSuggestionsApi.fetchSuggestedPlaces(term).then(
      answer => {
        if (!mounted.current) {
          return;
        }
        const outcome = placeSearchOutcome(answer);
        setPredictions(outcome.predictions);
        setResultStatus(outcome.resultStatus);
        setError(outcome.error);
        setLoading(outcome.loading);
      },
      (failure: unknown) => {
        Logger.error(failure);
        if (!mounted.current) {
          return;
        }
        setError(failure);
        setLoading(false);
      },
    );
  }, []);

  const changeText = useCallback(
    (text: string) => {
      setText(text);
      setLoading(true);
      clearTimeout(timer.current);
      timer.current = setTimeout(search, SEARCH_LOCATION_DEBOUNCE);
    },
    [search, setText],
  );

  /** Empties the text and the suggestions; a pending delayed search still runs. */
  const clear = useCallback(() => {
    setText('');
    setPredictions(null);
  }, [setText]);

  const dropPredictions = useCallback(() => setPredictions(null), []);

  const state: LocationSearchState = { searchTerm, loading, error, predictions, resultStatus };
  return { state, setText, changeText, search, clear, dropPredictions };
}
