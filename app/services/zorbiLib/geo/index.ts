export {
  GEOCODING_ERROR_CODES,
  GeocodingApi,
  GeocodingError,
  type GeocodingErrorCode,
} from './geocodingApi';
export { placeSearchOutcome } from './placeSearchOutcome';
export { PlaceSuggestionsApi } from './placeSuggestionsApi';
export type {
  GeocodeAddressComponent,
  GeocodeResponse,
  GeocodeResult,
  GeocoderLocation,
  PlacePrediction,
  PlaceSuggestionsResponse,
} from './geoRecords';
