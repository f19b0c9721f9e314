// The start screen's components under the names its users take them by.
export {
  DetailedPreviousOrderItemComponent as DetailedPreviousOrderComponent,
  PreviouslyOrderedItemComponent as PreviousOrderListItemComponent,
} from '@/features/previousOrders';
export {
  MenuListComponent,
  MenuListItemComponent,
  MenuTreeComponent,
  ScannerButtonComponent,
  TabHeaderComponent,
  TableOrderComponent,
} from '@/features/menu';
export { EmptyResultComponent } from './EmptyResultComponent';
export { LocationOptInModalComponent } from './LocationOptInModalComponent';
export { NearbyRestaurantHeaderComponent } from './NearbyRestaurantHeaderComponent';
export { OutletListItemComponent } from './OutletListItemComponent';
export { PrimarySuggestionItemComponent } from './PrimarySuggestionItemComponent';
export { RestaurantSuggestedItem } from './RestaurantSuggestedItem';
export { SuggestedListItemComponent as SuggestedListItem } from './SuggestedListItemComponent';
