import { z } from 'zod/mini';

// Replies of the Google Geocoding and Places Autocomplete web services. Only the fields the app
// reads are checked; every other field of the service is kept as it came.

const geocoderLocationSchema = z.object({ lat: z.number(), lng: z.number() });

/** A point in degrees. */
export type GeocoderLocation = z.infer<typeof geocoderLocationSchema>;

const addressComponentSchema = z.looseObject({
  long_name: z.string(),
  short_name: z.string(),
  types: z.array(z.string()),
});

export type GeocodeAddressComponent = z.infer<typeof addressComponentSchema>;

const geocodeResultSchema = z.looseObject({
  /** The first entry is the result's main type. */
  types: z.array(z.string()),
  geometry: z.looseObject({ location: z.looseObject(geocoderLocationSchema.shape) }),
  address_components: z.array(addressComponentSchema),
});

export type GeocodeResult = z.infer<typeof geocodeResultSchema>;

export const geocodeResponseSchema = z.looseObject({
  /** "OK" is the only success. */
  status: z.string(),
  results: z.array(geocodeResultSchema),
});

export type GeocodeResponse = z.infer<typeof geocodeResponseSchema>;

const placePredictionSchema = z.looseObject({
  place_id: z.string(),
  description: z.string(),
});

export type PlacePrediction = z.infer<typeof placePredictionSchema>;

export const placeSuggestionsResponseSchema = z.looseObject({
  /** "OK", "ZERO_RESULTS" or another status of the service. */
  status: z.string(),
  predictions: z._default(z.array(placePredictionSchema), []),
});

export type PlaceSuggestionsResponse = z.infer<typeof placeSuggestionsResponseSchema>;
