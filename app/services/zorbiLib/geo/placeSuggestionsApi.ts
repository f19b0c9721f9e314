import { LibraryConfig } from '../libraryConfig';
import { placeSuggestionsResponseSchema, type PlaceSuggestionsResponse } from './geoRecords';
import { googleWebServiceURL } from './googleWebService';

const AUTOCOMPLETE_PATH = '/maps/api/place/autocomplete/json';
/** Suggestions come from Sweden and Norway only. */
const COUNTRY_COMPONENTS = 'country:se|country:no';

const FETCH_FAILED = 'Error occured while fetching data. Please check network status.';
const PARSE_FAILED = "Error while parsing response's body into JSON.";

/**
 * Place suggestions for the text typed so far, whatever the service's status: callers show the
 * `predictions` for "OK" only. Rejects with a plain error when no reply comes or it is no
 * suggestions record.
 */
export async function fetchSuggestedPlaces(input: string): Promise<PlaceSuggestionsResponse> {
  const query =
    `input=${encodeURIComponent(input)}&components=${COUNTRY_COMPONENTS}` +
    `&key=${encodeURIComponent(LibraryConfig.config.googleAPIKey)}`;
  let text: string;
  try {
    const reply = await fetch(googleWebServiceURL(AUTOCOMPLETE_PATH, query));
    text = await reply.text();
  } catch {
    throw new Error(FETCH_FAILED);
  }
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    throw new Error(PARSE_FAILED);
  }
  const parsed = placeSuggestionsResponseSchema.safeParse(body);
  if (!parsed.success) {
    throw new Error(PARSE_FAILED);
  }
  return parsed.data;
}

/** The Google Places Autocomplete client. */
export const PlaceSuggestionsApi = {
  fetchSuggestedPlaces,
};
