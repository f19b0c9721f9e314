import type { PlacePrediction } from '@/services/zorbiLib/geo';
import { calculateMetric } from '@/theme';

import type { Outlet } from '../../types';

/** Glyphs the location field shows beside its text. */
export type IndicatorIcon = 'crosshair' | 'map-pin' | 'search';

/** Kinds of applied filter that `removeFilterSelection` takes. */
export const filterType = Object.freeze({
  searchTerm: 'search_term',
  productTag: 'product_tag',
});

/** The paging record of an outlet search. */
export type RestaurantSearchMeta = { count: number };

export type NearbyHeaderState = {
  showSearchLocationModal: boolean;
  /** The text the location field shows. */
  selectedAddress: string;
  indicatorIcon: IndicatorIcon;
  /** The search input's text. */
  searchTerm: string;
  /** A place search is pending. */
  loading: boolean;
  /** An outlet search is pending. */
  restaurantsLoading: boolean;
  /** Failure of the last place search. */
  error: unknown;
  predictions: PlacePrediction[] | null;
  restaurantPredictions: Outlet[] | null;
  restaurantSearchMeta: RestaurantSearchMeta | null;
  /** Status of the last place answer. */
  resultStatus: string;
  /** Maximum height of either list in the modal. */
  listHeight: number;
  /** Product-tag id to selected flag. */
  editingFilterSelections: Record<string, boolean>;
};

export const DEFAULT_LIST_HEIGHT = 500;

export function createHeaderState(): NearbyHeaderState {
  return {
    showSearchLocationModal: false,
    selectedAddress: '',
    indicatorIcon: 'crosshair',
    searchTerm: '',
    loading: false,
    restaurantsLoading: false,
    error: null,
    predictions: null,
    restaurantPredictions: null,
    restaurantSearchMeta: null,
    resultStatus: '',
    listHeight: calculateMetric(DEFAULT_LIST_HEIGHT),
    editingFilterSelections: {},
  };
}
