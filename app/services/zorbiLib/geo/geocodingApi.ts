import { LibraryConfig } from '../libraryConfig';
import { geocodeResponseSchema, type GeocodeResponse, type GeocodeResult } from './geoRecords';
import { googleWebServiceURL } from './googleWebService';

const GEOCODE_PATH = '/maps/api/geocode/json';
/** A cached reply is used for ten minutes after the fetch that filled it began. */
const CACHE_LIFETIME_MS = 600_000;

/** Codes of `GeocodingError`; only FETCHING, PARSING and SERVER are raised. */
export const GEOCODING_ERROR_CODES = {
  NOT_INITIATED: 0,
  INVALID_PARAMETERS: 1,
  FETCHING: 2,
  PARSING: 3,
  SERVER: 4,
} as const;

export type GeocodingErrorCode = (typeof GEOCODING_ERROR_CODES)[keyof typeof GEOCODING_ERROR_CODES];

type RaisedCode = 2 | 3 | 4;

const GEOCODING_ERROR_MESSAGES: Record<RaisedCode, string> = {
  [GEOCODING_ERROR_CODES.FETCHING]: 'Error while fetching. Check your network.',
  [GEOCODING_ERROR_CODES.PARSING]:
    "Error while parsing response's body into JSON. The response is in the error's 'origin' field.",
  [GEOCODING_ERROR_CODES.SERVER]:
    "Error from the server while geocoding. The received data are in the error's 'origin' field.",
};

/**
 * A failed geocoding. `origin` is the fetch error (FETCHING), the reply's status and body text
 * (PARSING) or the decoded body (SERVER); it never holds the request URL, which carries the key.
 */
export class GeocodingError extends Error {
  readonly code: GeocodingErrorCode;
  readonly origin: unknown;

  constructor(code: RaisedCode, origin: unknown) {
    super(GEOCODING_ERROR_MESSAGES[code]);
    this.name = 'GeocodingError';
    this.code = code;
    this.origin = origin;
  }
}

/** Successful replies by query text, for the life of the process. */
const cache = new Map<string, { data: GeocodeResponse; date: number }>();

/** `name=value` pairs in their order, values URL-encoded; pairs with an empty value are left out. */
function queryText(pairs: readonly (readonly [string, string])[]): string {
  return pairs
    .filter(([, value]) => value !== '')
    .map(([name, value]) => `${name}=${encodeURIComponent(value)}`)
    .join('&');
}

/** Street addresses first, each group in the order the service gave. */
function streetAddressesFirst(results: GeocodeResult[]): GeocodeResult[] {
  const isStreetAddress = (result: GeocodeResult) => result.types[0] === 'street_address';
  return [
    ...results.filter(isStreetAddress),
    ...results.filter(result => !isStreetAddress(result)),
  ];
}

async function receiveBody(query: string): Promise<{ reply: Response; text: string }> {
  try {
    const reply = await fetch(googleWebServiceURL(GEOCODE_PATH, query));
    return { reply, text: await reply.text() };
  } catch (error) {
    throw new GeocodingError(GEOCODING_ERROR_CODES.FETCHING, error);
  }
}

async function geocode(query: string): Promise<GeocodeResponse> {
  const date = Date.now();
  const cached = cache.get(query);
  if (cached && date - cached.date < CACHE_LIFETIME_MS) {
    return cached.data;
  }

  const { reply, text } = await receiveBody(query);
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    throw new GeocodingError(GEOCODING_ERROR_CODES.PARSING, { status: reply.status, body: text });
  }
  const parsed = geocodeResponseSchema.safeParse(body);
  // A reply outside 200-299 or without the results' shape is a server failure, whatever its status.
  if (!reply.ok || !parsed.success || parsed.data.status !== 'OK') {
    throw new GeocodingError(GEOCODING_ERROR_CODES.SERVER, body);
  }

  const response = { ...parsed.data, results: streetAddressesFirst(parsed.data.results) };
  cache.set(query, { data: response, date });
  return response;
}

/** Places for an address text; rejects with `GeocodingError`. */
export function fetchLocationFromAddress(address: string): Promise<GeocodeResponse> {
  return geocode(
    queryText([
      ['address', address],
      ['key', LibraryConfig.config.googleAPIKey],
    ]),
  );
}

/** Addresses at a position in degrees; rejects with `GeocodingError`. */
export function fetchAddressFromLocation(
  latitude: number,
  longitude: number,
): Promise<GeocodeResponse> {
  return geocode(
    queryText([
      ['latlng', `${latitude},${longitude}`],
      ['key', LibraryConfig.config.googleAPIKey],
    ]),
  );
}

/** The Google Geocoding client, with a ten-minute cache per query. */
export const GeocodingApi = {
  fetchLocationFromAddress,
  fetchAddressFromLocation,
};
