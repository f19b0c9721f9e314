export { LocationSearchScreen } from './screens/LocationSearchScreen';
export { NearbyRestaurantsScreen } from './screens/NearbyRestaurantsScreen';
export { requestStartScreenPreviousOrders } from './screens/nearby/useOutletListRequests';
export { OutletInfoScreen } from './screens/OutletInfoScreen';
export * from './state/actions';
export { MarketReducer, INITIAL_STATE as MARKET_INITIAL_STATE } from './state/reducer';
export type { MarketState } from './state/reducer';
export {
  OutletDetailsSlice,
  outletFetchOutletDetailsFailure,
  outletFetchOutletDetailsStart,
  outletFetchOutletDetailsSuccess,
  requestOutletDetails,
} from './state/outletDetailsSlice';
export type { OutletDetailsState } from './state/createOutletDetailsSlice';
export * from './state/outletDetailsSelectors';
export { OutletListSagas } from './state/outletListSagas';
export { ProductTagSagas } from './state/productTagSagas';
export * from './state/selectors';
export type {
  DeliveryArea,
  GeoPoint,
  MarketFilter,
  Money,
  NearbyOutletsReply,
  OperatingHour,
  OrderFormatSetting,
  Outlet,
  OutletAddress,
  OutletListItem,
  OutletListSection,
  OutletSectionMap,
  OutletTable,
  ProductDetails,
  ProductTag,
  SearchLocation,
  ServiceDateTime,
  ServiceFee,
} from './types';
export { OutletShape, OutletTableShape, TableSuggestionsShape } from './types';
export {
  formatOrderDateTime,
  getOutlet,
  getOutletFromList,
  getOutletMenuTree,
  getNearbyOutlet,
  getOutletTables,
  getSearchOutletList,
  getTable,
  getTableFromNumber,
} from './services/outletService';
export type { OrderTimeInput } from './services/outletService';
export {
  DEFAULT_CURRENCY,
  OUTLET_LIST_SECTION_TYPES,
  formatCurrencyText,
  formatDistanceText,
  formatOutletListItem,
  formatResultsForOutletListForOrderNow,
  getFormattedCurrencyPostfix,
} from './utils/OutletFormatters';
export {
  generateOperatingHourFormattedMap,
  getOutletCurrentActiveOperatingHour,
  getOutletLabel,
  getOutletOrderFormatIds,
  getOutletTagInformation,
  momentFromDateAndTimeString,
  searchNextOpeningMoment,
} from './utils/OutletHelpers';
export type {
  OperatingHourDay,
  OperatingHourFormattedMap,
  OutletTagInformation,
} from './utils/OutletHelpers';
export {
  dateWithPrepTime,
  generateServiceDateTimes,
  getNextTenMinute,
  getTodayMoment,
  hoursAndMinutesToMinutes,
  isWithinOpeningHours,
} from './utils/ServiceDateTimeUtils';
export type { AvailableDateTimes, TimeInput } from './utils/ServiceDateTimeUtils';
export { getOfflineOrderFormats, getOrderFormatSetting } from './utils/getOrderFormatSetting';
export type { OrderFormatSettingLookup } from './utils/getOrderFormatSetting';
export { OutletListContainer } from './components/OutletListContainer';
export * as NearbyRestaurantComponents from './components';
export { MarketFilterComponent } from './components/MarketFilter/MarketFilterComponent';
export { OrderFormatDropdown } from './components/MarketFilter/OrderFormatDropdown';
export { TimePickerComponent } from './components/MarketFilter/TimePickerComponent';
export { LocationSearchHeaderComponent } from './components/LocationSearchHeader/LocationSearchHeaderComponent';
