/** Places of the stand-in Google geocoding and autocomplete services, in their reply shapes. */

export interface GeoPoint {
  lat: number;
  lng: number;
}

export interface GeoAddressComponent {
  /**
   * For postal codes, towns and streets the builders below put the same text in both names; the
   * two differ for a country, such as "Sweden" and "SE".
   */
  long_name: string;
  short_name: string;
  types: string[];
}

export interface GeoPlace {
  place_id: string;
  formatted_address: string;
  /** The first entry is the place's main type. */
  types: string[];
  address_components: GeoAddressComponent[];
  geometry: {
    location: GeoPoint;
    /**
     * Follows the kind of place: street addresses are "ROOFTOP", routes "GEOMETRIC_CENTER" and
     * localities "APPROXIMATE".
     */
    location_type: 'ROOFTOP' | 'GEOMETRIC_CENTER' | 'APPROXIMATE';
    viewport: { northeast: GeoPoint; southwest: GeoPoint };
  };
}

/**
 * The parts of an address that places in one city share. `cityComponents` sets the `types` of
 * county and country, so the empty lists in the constants do not reach a place.
 */
interface CitySpec {
  locality: string;
  county: GeoAddressComponent;
  country: GeoAddressComponent;
}

/**
 * Täby is spread from this constant and shares its county and country objects, so a change to
 * either shows up in both cities.
 */
const STOCKHOLM: CitySpec = {
  locality: 'Stockholm',
  county: { long_name: 'Stockholm County', short_name: 'Stockholm County', types: [] },
  country: { long_name: 'Sweden', short_name: 'SE', types: [] },
};

/** North of Stockholm, outside the delivery areas of the city's outlets. */
const TABY: CitySpec = { ...STOCKHOLM, locality: 'Täby' };

/**
 * City and county have the same name here, so in the finished address just `types` tells the two
 * components apart.
 */
const OSLO: CitySpec = {
  locality: 'Oslo',
  county: { long_name: 'Oslo', short_name: 'Oslo', types: [] },
  country: { long_name: 'Norway', short_name: 'NO', types: [] },
};

/** A box of about `metres` around the point. */
function viewportAround(location: GeoPoint, metres: number): GeoPlace['geometry']['viewport'] {
  // A degree of latitude is about 111,320 metres. The distance is applied to each side of the
  // point, so 70 metres gives about 0.00063 degrees each way and a box about 140 metres high.
  const latDelta = metres / 111_320;
  // Degrees of longitude get shorter away from the equator. At latitude 59.33 the cosine is about
  // 0.51, so the longitude delta is nearly twice the latitude delta for the same distance.
  const lngDelta = latDelta / Math.cos((location.lat * Math.PI) / 180);
  return {
    northeast: { lat: location.lat + latDelta, lng: location.lng + lngDelta },
    southwest: { lat: location.lat - latDelta, lng: location.lng - lngDelta },
  };
}

/**
 * Builds the shared tail of an address from the narrowest part to the widest: postal code if
 * given, town, county, country. County and country are copied with new `types`, which leaves the
 * city constants unchanged. `locality` depends on this order.
 */
function cityComponents(city: CitySpec, postalCode?: string): GeoAddressComponent[] {
  return [
    ...(postalCode
      ? [{ long_name: postalCode, short_name: postalCode, types: ['postal_code'] }]
      : []),
    { long_name: city.locality, short_name: city.locality, types: ['postal_town'] },
    { ...city.county, types: ['administrative_area_level_1', 'political'] },
    { ...city.country, types: ['country', 'political'] },
  ];
}

/**
 * Makes a place for one house number, with text such as "Drottninggatan 53, 111 21 Stockholm,
 * Sweden". The number and the street come before the city's components, and the viewport reaches
 * 70 metres to each side.
 */
function streetAddress(
  placeId: string,
  city: CitySpec,
  street: { route: string; number: string; postalCode: string },
  location: GeoPoint,
): GeoPlace {
  return {
    place_id: placeId,
    formatted_address: `${street.route} ${street.number}, ${street.postalCode} ${city.locality}, ${city.country.long_name}`,
    types: ['street_address'],
    address_components: [
      { long_name: street.number, short_name: street.number, types: ['street_number'] },
      { long_name: street.route, short_name: street.route, types: ['route'] },
      ...cityComponents(city, street.postalCode),
    ],
    geometry: { location, location_type: 'ROOFTOP', viewport: viewportAround(location, 70) },
  };
}

/**
 * Makes a place for a whole street, so there is no number in the text or the components:
 * "Drottninggatan, 111 51 Stockholm, Sweden". Its viewport reaches 600 metres to each side.
 */
function route(
  placeId: string,
  city: CitySpec,
  name: string,
  postalCode: string,
  location: GeoPoint,
): GeoPlace {
  return {
    place_id: placeId,
    formatted_address: `${name}, ${postalCode} ${city.locality}, ${city.country.long_name}`,
    types: ['route'],
    address_components: [
      { long_name: name, short_name: name, types: ['route'] },
      ...cityComponents(city, postalCode),
    ],
    geometry: {
      location,
      location_type: 'GEOMETRIC_CENTER',
      viewport: viewportAround(location, 600),
    },
  };
}

/**
 * Makes a place for a city. `cityComponents` is called without a postal code, so its first entry
 * is the `postal_town`; `slice(1)` removes that one and the `locality` entry takes its place. With
 * a postal code passed in, the slice would drop the code and keep the town twice.
 */
function locality(placeId: string, city: CitySpec, location: GeoPoint): GeoPlace {
  return {
    place_id: placeId,
    formatted_address: `${city.locality}, ${city.country.long_name}`,
    types: ['locality', 'political'],
    address_components: [
      { long_name: city.locality, short_name: city.locality, types: ['locality', 'political'] },
      ...cityComponents(city).slice(1),
    ],
    geometry: {
      location,
      location_type: 'APPROXIMATE',
      viewport: viewportAround(location, 12_000),
    },
  };
}

/**
 * Stockholm first, then Oslo. Within Stockholm the order (route, street address, locality, street
 * address) lets a search for "Stockholm" show how clients order street addresses first. Täby
 * lies outside the delivery areas of the central outlets.
 */
export const GEO_PLACES: readonly GeoPlace[] = [
  route('ChIJc9Ds7GadX0YRkVJ1Ug_DdKk', STOCKHOLM, 'Drottninggatan', '111 51', {
    lat: 59.3326,
    lng: 18.0649,
  }),
  streetAddress(
    'ChIJq0v2gGOdX0YR3y6rRmTqJ8Q',
    STOCKHOLM,
    { route: 'Drottninggatan', number: '53', postalCode: '111 21' },
    { lat: 59.3343, lng: 18.0627 },
  ),
  locality('ChIJywtkGTF2X0YRZnedZ9MnDag', STOCKHOLM, { lat: 59.3293, lng: 18.0686 }),
  streetAddress(
    'ChIJ8WvX1WidX0YRu4y3nW2cI6M',
    STOCKHOLM,
    { route: 'Sveavägen', number: '44', postalCode: '111 34' },
    { lat: 59.3381, lng: 18.0604 },
  ),
  streetAddress(
    'ChIJT2n8mEWfX0YRcA4pCoTt1sA',
    TABY,
    { route: 'Stora marknadsvägen', number: '15', postalCode: '183 34' },
    { lat: 59.4439, lng: 18.0687 },
  ),
  streetAddress(
    'ChIJ4bK0fn9uQUYRk1y0dYx8d2E',
    OSLO,
    { route: 'Karl Johans gate', number: '22', postalCode: '0159' },
    { lat: 59.9127, lng: 10.7413 },
  ),
  route('ChIJl7dZAH5uQUYRzX2rWmPqy9Q', OSLO, 'Karl Johans gate', '0154', {
    lat: 59.9131,
    lng: 10.7388,
  }),
  locality('ChIJOfBn8mFuQUYRmh4j019gkn4', OSLO, { lat: 59.9139, lng: 10.7522 }),
  streetAddress(
    'ChIJd0Bv3oJuQUYR7sQ1oC2hZ5k',
    OSLO,
    { route: 'Storgata', number: '1', postalCode: '0155' },
    { lat: 59.9127, lng: 10.7496 },
  ),
];

/**
 * Inputs with a fixed autocomplete answer: one that matches no place ("ZERO_RESULTS") and one
 * that the service refuses as if the key were not allowed ("REQUEST_DENIED").
 */
export const GEO_SEARCH_TERMS = {
  zeroResults: 'Atlantisgatan',
  refusedKey: 'Nyckelvägen',
} as const;
