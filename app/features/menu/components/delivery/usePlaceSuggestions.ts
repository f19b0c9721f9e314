import debounce from 'lodash.debounce';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { SEARCH_LOCATION_DEBOUNCE } from '@/constants';
import { PlaceSuggestionsApi, type PlacePrediction } from '@/services/zorbiLib/geo';

import { reportFailure } from '../../utils/reportFailure';

const NO_PREDICTIONS: PlacePrediction[] = [];

/**
 * Place suggestions for a field's text: `request` asks for them through a debounced fetch
 * (leading and trailing edges, at most one per 2000 ms while the guest types), which reads the
 * text of the moment it runs. Replies apply in the order they arrive.
 */
export function usePlaceSuggestions(currentText: () => string) {
  const [predictions, setPredictions] = useState<PlacePrediction[]>(NO_PREDICTIONS);
  const [loading, setLoading] = useState(false);
  const readText = useRef(currentText);
  readText.current = currentText;

  const fetchSuggestions = useMemo(
    () =>
      debounce(
        async () => {
          try {
            const reply = await PlaceSuggestionsApi.fetchSuggestedPlaces(readText.current());
            setPredictions(held =>
              reply.predictions.length > 0
                ? reply.predictions
                : held.length === 0
                ? held
                : NO_PREDICTIONS,
            );
          } catch (error) {
            reportFailure('Place suggestions', error);
          } finally {
            setLoading(false);
          }
        },
        SEARCH_LOCATION_DEBOUNCE,
        { leading: true, trailing: true, maxWait: SEARCH_LOCATION_DEBOUNCE },
      ),
    [],
  );
  useEffect(() => () => fetchSuggestions.cancel(), [fetchSuggestions]);

  const request = useCallback(() => {
    setLoading(true);
    void fetchSuggestions();
  }, [fetchSuggestions]);

  /** Cancels a pending fetch, empties the list and stops the spinner. */
  const clear = useCallback(() => {
    fetchSuggestions.cancel();
    setPredictions(NO_PREDICTIONS);
    setLoading(false);
  }, [fetchSuggestions]);

  return { predictions, loading, request, clear };
}
