import type { PlaceSuggestionsResponse } from './geoRecords';

const OK = 'OK';

/**
 * What a place search shows once its reply has come: the predictions for "OK" only, the reply's
 * status, no failure, and no search pending.
 */
export function placeSearchOutcome(reply: PlaceSuggestionsResponse) {
  return {
    predictions: reply.status === OK ? reply.predictions : null,
    resultStatus: reply.status,
    error: null,
    loading: false,
  };
}
