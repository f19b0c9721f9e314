/*
 * Pins the export names of the components index, so adding, dropping or renaming one fails here.
 */
import * as NearbyRestaurantComponents from '.';

it('offers the fifteen components of the start screen under their fixed names', () => {
  expect(Object.keys(NearbyRestaurantComponents).sort()).toEqual([
    'DetailedPreviousOrderComponent',
    'EmptyResultComponent',
    'LocationOptInModalComponent',
    'MenuListComponent',
    'MenuListItemComponent',
    'MenuTreeComponent',
    'NearbyRestaurantHeaderComponent',
    'OutletListItemComponent',
    'PreviousOrderListItemComponent',
    'PrimarySuggestionItemComponent',
    'RestaurantSuggestedItem',
    'ScannerButtonComponent',
    'SuggestedListItem',
    'TabHeaderComponent',
    'TableOrderComponent',
  ]);
  // A re-export that resolves to undefined still has its key, so the name check above would pass
  // it.
  expect(Object.values(NearbyRestaurantComponents).every(Boolean)).toBe(true);
});
