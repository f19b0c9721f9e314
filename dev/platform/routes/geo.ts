/*
 * Answers forward and reverse geocoding and address autocomplete from the fixed list `GEO_PLACES`.
 * Each handler first reduces its query to trimmed single strings, then checks the key, then the
 * input, and only then searches. Outcomes are told by the `status` field of a normal reply, never
 * by an HTTP error code set here. Addresses are compared word by word: whole words for geocoding,
 * word beginnings for autocomplete.
 */
import type { FastifyInstance } from 'fastify';
import { metresBetween } from '../distance';
import { GEO_PLACES, GEO_SEARCH_TERMS, type GeoPlace, type GeoPoint } from '../geoSeed';

/** Places within this distance of a reverse-geocoded point are its results. */
const REVERSE_RADIUS_METRES = 3000;
/** The autocomplete service answers with at most this many predictions. */
const MAX_PREDICTIONS = 5;

const MISSING_KEY_MESSAGE =
  'You must use an API key to authenticate each request to Google Maps Platform APIs.';

const REFUSED_KEY_MESSAGE = 'This API key is not authorized to use this service or API.';

type GeoQuery = Record<string, string | string[] | undefined>;

/** The one value of a query key; a repeated key counts by its first value. */
function single(value: string | string[] | undefined): string {
  // A missing, empty or blank value becomes an empty string, so callers test for that alone.
  return (Array.isArray(value) ? value[0] : value)?.trim() ?? '';
}

/**
 * "Storgata 1, 0155 Oslo" gives storgata, 1, 0155 and oslo; commas never stay attached to a word.
 */
const words = (text: string): string[] =>
  text
    .toLowerCase()
    .split(/[\s,]+/)
    .filter(word => word !== '');

function parseLatLng(text: string): GeoPoint | undefined {
  // The whole text must be two plain decimals, with spaces allowed only after the comma: `59.9,
  // 10.7` parses, `north` does not.
  const match = /^(-?\d+(?:\.\d+)?),\s*(-?\d+(?:\.\d+)?)$/.exec(text);
  if (!match) {
    return undefined;
  }
  const point = { lat: Number(match[1]), lng: Number(match[2]) };
  // The limits themselves count as valid, so latitude 90 and longitude -180 pass.
  return Math.abs(point.lat) <= 90 && Math.abs(point.lng) <= 180 ? point : undefined;
}

/** Every word of the query is a word of the address. */
function matchesAddress(place: GeoPlace, query: string): boolean {
  const addressWords = new Set(words(place.formatted_address));
  return words(query).every(word => addressWords.has(word));
}

/** Every word of the input starts a word of the description. */
function matchesInput(description: string, input: string): boolean {
  const descriptionWords = words(description);
  // Word order does not matter: "os stor" finds "Storgata 1, 0155 Oslo", though as a geocoding
  // address it would find nothing.
  return words(input).every(word => descriptionWords.some(candidate => candidate.startsWith(word)));
}

function countryOf(place: GeoPlace): string {
  const country = place.address_components.find(component => component.types.includes('country'));
  // Lower case matches the codes from `countryFilter`. A place without a country gets an empty
  // code, which no two-letter filter contains, so it appears only when there is no filter.
  return country?.short_name.toLowerCase() ?? '';
}

/** The countries of a "country:se|country:no" filter; none means every country. */
function countryFilter(components: string): Set<string> {
  // Parts of another form are dropped: `country:SE|region:x` gives only `se`. If no part is left,
  // the set is empty and the caller does not filter.
  const countries = components
    .split('|')
    .map(part => /^country:([a-z]{2})$/i.exec(part.trim())?.[1].toLowerCase())
    .filter((code): code is string => code !== undefined);
  return new Set(countries);
}

/**
 * Gives undefined when there is neither an address nor a readable position, and an empty list when
 * the search ran but found nothing; the route answers the two differently. An address wins over a
 * position if both are sent.
 */
function geocode(query: GeoQuery) {
  const address = single(query.address);
  const latlng = single(query.latlng);
  if (address !== '') {
    return GEO_PLACES.filter(place => matchesAddress(place, address));
  }
  const point = parseLatLng(latlng);
  if (!point) {
    return undefined;
  }
  // Pairing each place with its distance computes it once for both the filter and the sort, and
  // the sort works on a new array, so the shared list keeps its order. The nearest place comes
  // first.
  return GEO_PLACES.map(place => ({
    place,
    distance: metresBetween(
      point.lat,
      point.lng,
      place.geometry.location.lat,
      place.geometry.location.lng,
    ),
  }))
    .filter(({ distance }) => distance <= REVERSE_RADIUS_METRES)
    .sort((a, b) => a.distance - b.distance)
    .map(({ place }) => place);
}

function prediction(place: GeoPlace, input: string) {
  const description = place.formatted_address;
  const parts = description.split(', ');
  let offset = 0;
  const terms = parts.map(value => {
    const term = { offset, value };
    // The 2 is the length of the ", " removed by the split. "Storgata 1, 0155 Oslo, Norway" gives
    // the offsets 0, 12 and 23.
    offset += value.length + 2;
    return term;
  });
  const firstWord = words(input)[0] ?? '';
  // Only the first typed word is marked. For "storg" in "Storgata 1, 0155 Oslo, Norway" that is
  // offset 0 and length 5; the main text repeats the mark only if it starts within the first part.
  const matchAt = description.toLowerCase().indexOf(firstWord);
  return {
    description,
    matched_substrings: matchAt >= 0 ? [{ length: firstWord.length, offset: matchAt }] : [],
    place_id: place.place_id,
    reference: place.place_id,
    structured_formatting: {
      main_text: parts[0],
      main_text_matched_substrings:
        matchAt >= 0 && matchAt < parts[0].length
          ? [{ length: firstWord.length, offset: matchAt }]
          : [],
      secondary_text: parts.slice(1).join(', '),
    },
    terms,
    types: [...place.types, 'geocode'],
  };
}

/**
 * The stand-in Google web services: "/maps/api/geocode/json" (forward by `address`, reverse by
 * `latlng`) and "/maps/api/place/autocomplete/json" (by `input`, filtered by `components`).
 * They need a `key` instead of a bearer token and answer with Google's status field.
 */
export function registerGeoRoutes(app: FastifyInstance): void {
  app.get<{ Querystring: GeoQuery }>('/maps/api/geocode/json', async request => {
    // The key only has to be present; its value is not compared with anything.
    if (single(request.query.key) === '') {
      return { error_message: MISSING_KEY_MESSAGE, results: [], status: 'REQUEST_DENIED' };
    }
    const results = geocode(request.query);
    if (!results) {
      return {
        error_message: "Invalid request. Missing the 'address' or 'latlng' parameter.",
        results: [],
        status: 'INVALID_REQUEST',
      };
    }
    return { results, status: results.length > 0 ? 'OK' : 'ZERO_RESULTS' };
  });

  app.get<{ Querystring: GeoQuery }>('/maps/api/place/autocomplete/json', async request => {
    if (single(request.query.key) === '') {
      return { error_message: MISSING_KEY_MESSAGE, predictions: [], status: 'REQUEST_DENIED' };
    }
    const input = single(request.query.input);
    if (input === '') {
      return {
        error_message: "Invalid request. Missing the 'input' parameter.",
        predictions: [],
        status: 'INVALID_REQUEST',
      };
    }
    // This text simulates a refused key, so it must be caught before the search, which would
    // otherwise answer it as an ordinary input.
    if (input.toLowerCase() === GEO_SEARCH_TERMS.refusedKey.toLowerCase()) {
      return { error_message: REFUSED_KEY_MESSAGE, predictions: [], status: 'REQUEST_DENIED' };
    }
    const countries = countryFilter(single(request.query.components));
    // The cut to the maximum comes after both filters, so places of other countries do not use up
    // the slots.
    const predictions = GEO_PLACES.filter(
      place =>
        (countries.size === 0 || countries.has(countryOf(place))) &&
        matchesInput(place.formatted_address, input),
    )
      .slice(0, MAX_PREDICTIONS)
      .map(place => prediction(place, input));
    return { predictions, status: predictions.length > 0 ? 'OK' : 'ZERO_RESULTS' };
  });
}
