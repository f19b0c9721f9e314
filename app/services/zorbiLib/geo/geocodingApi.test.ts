/*
 * Drives the geocoder's two lookups against a test platform whose URL replaces the Google base
 * URL, with fetch spied on but normally passed through. Together the tests pin the request URL,
 * the order of results, the ten-minute cache and the error codes, and they check that errors and
 * logs carry neither the key nor the query. Replies are cached across tests, so a test that counts
 * fetches needs an address no earlier test has fetched successfully.
 */
import * as buildConfig from '@/config/buildConfig';
import { startStandInPlatform } from '../../../../test/platform';
import { noop } from 'velmora-utils';
import { Logger } from '@/services/logger';
import { secretsFoundIn } from '../../../../test/utils';
import { jsonReply } from '../../../../test/utils/jsonReply';
import { LibraryConfig } from '../libraryConfig';
import { GeocodingApi, GeocodingError } from './geocodingApi';

const platform = startStandInPlatform();
const fetchSpy = jest.spyOn(global, 'fetch');
/**
 * Holds a space, "+", "/" and "=", which would all change in a query if left raw; the space must
 * become %20, not "+".
 */
const KEY = 'geo key+/=';
const ENCODED_KEY = 'geo%20key%2B%2F%3D';
/**
 * Taken off the object, so both functions have to work without `this`.
 */
const { fetchLocationFromAddress, fetchAddressFromLocation } = GeocodingApi;

const geocodeURL = (query: string) => `${platform.current.url}/maps/api/geocode/json?${query}`;

beforeAll(() => {
  // The URL is read inside the callback, at the time of each lookup, so the platform need not be
  // running when this module loads.
  jest
    .spyOn(buildConfig, 'readBuildConfig')
    .mockImplementation(key => (key === 'GOOGLE_MAPS_BASE_URL' ? platform.current.url : undefined));
});

// Some tests below empty the key, so it is set again before each one.
beforeEach(() => {
  LibraryConfig.setGoogleAPIKey(KEY);
});

it.each([
  [
    'an address',
    () => fetchLocationFromAddress('Drottninggatan 53, Stockholm'),
    `address=Drottninggatan%2053%2C%20Stockholm&key=${ENCODED_KEY}`,
  ],
  [
    'a position',
    () => fetchAddressFromLocation(59.33, 18.06),
    `latlng=59.33%2C18.06&key=${ENCODED_KEY}`,
  ],
])('geocodes %s with the encoded query and key', async (_case, geocode, query) => {
  const reply = await geocode();
  expect(fetchSpy).toHaveBeenCalledTimes(1);
  expect(fetchSpy).toHaveBeenCalledWith(geocodeURL(query));
  expect(reply.status).toBe('OK');
  // place_id and formatted_address are not named in geocodeResultSchema; finding them here shows
  // that unlisted fields of the service survive.
  expect(reply.results[0]).toMatchObject({
    place_id: 'ChIJq0v2gGOdX0YR3y6rRmTqJ8Q',
    formatted_address: 'Drottninggatan 53, 111 21 Stockholm, Sweden',
    types: ['street_address'],
    geometry: { location: { lat: 59.3343, lng: 18.0627 }, location_type: 'ROOFTOP' },
    address_components: expect.arrayContaining([
      { long_name: '53', short_name: '53', types: ['street_number'] },
      { long_name: 'Sweden', short_name: 'SE', types: ['country', 'political'] },
    ]),
  });
});

it('puts street addresses first, each group in the order of the reply', async () => {
  const reply = await fetchLocationFromAddress('Stockholm');
  expect(reply.results.map(result => [result.types[0], result.formatted_address])).toEqual([
    ['street_address', 'Drottninggatan 53, 111 21 Stockholm, Sweden'],
    ['street_address', 'Sveavägen 44, 111 34 Stockholm, Sweden'],
    ['route', 'Drottninggatan, 111 51 Stockholm, Sweden'],
    ['locality', 'Stockholm, Sweden'],
  ]);
});

describe('cache', () => {
  const start = Date.now();

  // The limit is exclusive: at 599,999 ms the first reply is still served, at 600,000 ms it has
  // expired and a second fetch is made.
  it.each([
    ['Sveavägen 44', 599_999, 1],
    ['Storgata 1', 600_000, 2],
  ])(
    'fetches "%s" asked again after %i ms %i time(s) in all',
    async (address, elapsed, fetches) => {
      const now = jest.spyOn(Date, 'now').mockReturnValue(start);
      try {
        const first = await fetchLocationFromAddress(address);
        now.mockReturnValue(start + elapsed);
        const second = await fetchLocationFromAddress(address);
        expect(fetchSpy).toHaveBeenCalledTimes(fetches);
        // A cached answer is the very same object, so callers share it and should treat it as
        // read-only; after expiry the reply is equal but new.
        expect(second === first).toBe(fetches === 1);
        expect(second).toEqual(first);
      } finally {
        // Restored even when an expectation fails, or later tests would run with a frozen clock.
        now.mockRestore();
      }
    },
  );

  it('keeps no failure and never falls back to an expired reply', async () => {
    const now = jest.spyOn(Date, 'now').mockReturnValue(start);
    try {
      await fetchLocationFromAddress('Karl Johans gate 22');
      now.mockReturnValue(start + 600_000);
      fetchSpy.mockRejectedValueOnce(new TypeError('Network request failed'));
      await expect(fetchLocationFromAddress('Karl Johans gate 22')).rejects.toMatchObject({
        code: 2,
      });
      const fresh = await fetchLocationFromAddress('Karl Johans gate 22');
      expect(fresh.results[0].formatted_address).toBe('Karl Johans gate 22, 0159 Oslo, Norway');
      // One fetch filled the cache, one was refused after expiry, and one followed at the same
      // frozen time. A cached failure or a revived old reply would have left the count at two.
      expect(fetchSpy).toHaveBeenCalledTimes(3);
    } finally {
      now.mockRestore();
    }
  });
});

describe('failures', () => {
  const FETCHING = 'Error while fetching. Check your network.';
  const PARSING =
    "Error while parsing response's body into JSON. The response is in the error's 'origin' field.";
  const SERVER =
    "Error from the server while geocoding. The received data are in the error's 'origin' field.";
  const networkDown = new TypeError('Network request failed');

  // The code tells which stage failed: 2 for the fetch, 3 for a body that is not JSON, 4 for a
  // JSON reply that is no usable success. HTTP 500 therefore gives 3 with a page but 4 with JSON,
  // even when that JSON says "OK". The rows that share "Oslo" also rely on failures not being
  // cached, since a kept reply would hide the next row's setup.
  it.each<[string, () => void, string, number, string, unknown]>([
    [
      'an empty key (left out, so denied)',
      () => LibraryConfig.setGoogleAPIKey(''),
      'Oslo',
      4,
      SERVER,
      expect.objectContaining({ status: 'REQUEST_DENIED', results: [] }),
    ],
    [
      'no results',
      () => undefined,
      'Nowhere 999',
      4,
      SERVER,
      { status: 'ZERO_RESULTS', results: [] },
    ],
    [
      'HTTP 500 with a page',
      () => fetchSpy.mockResolvedValueOnce(new Response('<html>oops</html>', { status: 500 })),
      'Oslo',
      3,
      PARSING,
      { status: 500, body: '<html>oops</html>' },
    ],
    [
      'HTTP 500 with a JSON body',
      () => fetchSpy.mockResolvedValueOnce(jsonReply({ status: 'OK', results: [] }, 500)),
      'Oslo',
      4,
      SERVER,
      { status: 'OK', results: [] },
    ],
    [
      '"OK" without results',
      () => fetchSpy.mockResolvedValueOnce(jsonReply({ status: 'OK' })),
      'Oslo',
      4,
      SERVER,
      { status: 'OK' },
    ],
    [
      'network down',
      () => fetchSpy.mockRejectedValueOnce(networkDown),
      'Oslo',
      2,
      FETCHING,
      networkDown,
    ],
  ])('rejects on %s', async (_case, arrange, address, code, message, origin) => {
    arrange();
    // Turns the rejection into a value; if the lookup resolved by mistake, the reply would land
    // here and fail the instance check.
    const failure = await fetchLocationFromAddress(address).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(GeocodingError);
    expect(failure).toMatchObject({ code, message, origin });
  });

  // The last case lets a real fetch fail against an unreachable base URL, so the underlying error
  // is the runtime's own and not one prepared by the test. The override lasts for one
  // configuration read.
  it.each<[string, () => void]>([
    ['no results', () => undefined],
    [
      'HTTP 500 with a page',
      () => fetchSpy.mockResolvedValueOnce(new Response('<html>oops</html>', { status: 500 })),
    ],
    ['HTTP 500 with a JSON body', () => fetchSpy.mockResolvedValueOnce(jsonReply({}, 500))],
    [
      'no connection',
      () =>
        jest
          .mocked(buildConfig.readBuildConfig)
          .mockImplementationOnce(key =>
            key === 'GOOGLE_MAPS_BASE_URL' ? 'http://127.0.0.1:1' : undefined,
          ),
    ],
  ])('keeps the key and the query out of the error and the log on %s', async (_case, arrange) => {
    const address = 'Hemliggatan 7 Q8x';
    const logged = jest.spyOn(Logger, 'error').mockImplementation(noop);
    arrange();
    const failure = await fetchLocationFromAddress(address).catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(GeocodingError);
    // Both the error and the arguments of every logged call are searched, as the key and the
    // address are part of the request URL and could slip into either.
    expect(secretsFoundIn([KEY, address], [failure, logged.mock.calls])).toEqual([]);
  });

  it('sends no key parameter when the key is empty', async () => {
    LibraryConfig.setGoogleAPIKey('');
    await expect(fetchAddressFromLocation(59.9127, 10.7413)).rejects.toMatchObject({ code: 4 });
    // The URL ends after the position, with no empty "key=" left behind; the platform then denies
    // the request, which gives code 4.
    expect(fetchSpy).toHaveBeenCalledWith(geocodeURL('latlng=59.9127%2C10.7413'));
  });
});
