import type { AddressSearchState } from './useAddressSearch';

const ZERO_RESULTS = 'ZERO_RESULTS';

/** Which rows show under the search field. */
export type SearchRows = {
  suggestions: boolean;
  loading: boolean;
  notFound: boolean;
  failed: boolean;
};

/**
 * Nothing while the text is empty; otherwise the suggestions when there are some, the spinner while
 * a search is pending, and once a reply has come, "not found" after "ZERO_RESULTS" or the failure
 * row after any other status.
 */
export function searchRows({
  searchTerm,
  predictions,
  resultStatus,
  loading,
  error,
}: Pick<
  AddressSearchState,
  'searchTerm' | 'predictions' | 'resultStatus' | 'loading' | 'error'
>): SearchRows {
  if (searchTerm === '') {
    return { suggestions: false, loading: false, notFound: false, failed: false };
  }
  const settled = !loading && resultStatus !== '';
  return {
    suggestions: (predictions?.length ?? 0) > 0,
    loading,
    notFound: settled && resultStatus === ZERO_RESULTS && !error,
    failed: settled && resultStatus !== ZERO_RESULTS && Boolean(error),
  };
}
