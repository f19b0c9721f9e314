/*
 * Drives `fetchSuggestedPlaces` through real requests to the test platform, whose URL replaces
 * Google's host through the `readBuildConfig` spy. `fetchSpy` watches `fetch` and lets it through,
 * so one call checks both the URL sent and the reply decoded. Only the failure cases queue a
 * one-time reply or rejection in its place.
 */
import * as buildConfig from '@/config/buildConfig';
import { startStandInPlatform } from '../../../../test/platform';
import { LibraryConfig } from '../libraryConfig';
import { PlaceSuggestionsApi } from './placeSuggestionsApi';

const platform = startStandInPlatform();
const fetchSpy = jest.spyOn(global, 'fetch');
const { fetchSuggestedPlaces } = PlaceSuggestionsApi;

const suggestionsURL = (query: string) =>
  `${platform.current.url}/maps/api/place/autocomplete/json?${query}`;

beforeAll(() => {
  jest
    .spyOn(buildConfig, 'readBuildConfig')
    .mockImplementation(key => (key === 'GOOGLE_MAPS_BASE_URL' ? platform.current.url : undefined));
});

beforeEach(() => {
  // The space and "&" prove the encoding: the key must leave as places%20key%261, since a bare "&"
  // would end the parameter early.
  LibraryConfig.setGoogleAPIKey('places key&1');
});

it.each([
  [
    'Drottning',
    'input=Drottning',
    'OK',
    ['Drottninggatan, 111 51 Stockholm, Sweden', 'Drottninggatan 53, 111 21 Stockholm, Sweden'],
  ],
  [
    'karl johans',
    'input=karl%20johans',
    'OK',
    ['Karl Johans gate 22, 0159 Oslo, Norway', 'Karl Johans gate, 0154 Oslo, Norway'],
  ],
  ['Karl Johans & co', 'input=Karl%20Johans%20%26%20co', 'ZERO_RESULTS', []],
])('suggests places in Sweden and Norway for "%s"', async (input, inputQuery, status, found) => {
  const reply = await fetchSuggestedPlaces(input);
  // The ":" and "|" of `components` go out as they are; only the input and the key are encoded.
  expect(fetchSpy).toHaveBeenCalledWith(
    suggestionsURL(`${inputQuery}&components=country:se|country:no&key=places%20key%261`),
  );
  expect(reply.status).toBe(status);
  expect(reply.predictions.map(prediction => prediction.description)).toEqual(found);
});

it('sends no language and passes the prediction record on', async () => {
  const reply = await fetchSuggestedPlaces('Storgata');
  expect(String(fetchSpy.mock.calls[0][0])).not.toMatch(/language=/);
  expect(reply.predictions).toEqual([
    expect.objectContaining({
      place_id: 'ChIJd0Bv3oJuQUYR7sQ1oC2hZ5k',
      description: 'Storgata 1, 0155 Oslo, Norway',
      structured_formatting: expect.objectContaining({ main_text: 'Storgata 1' }),
    }),
  ]);
});

it('resolves with a denied status when the key is empty', async () => {
  LibraryConfig.setGoogleAPIKey('');
  const reply = await fetchSuggestedPlaces('Oslo');
  expect(fetchSpy).toHaveBeenCalledWith(
    suggestionsURL('input=Oslo&components=country:se|country:no&key='),
  );
  // A status is data to this client: a denied reply that fits the schema resolves, and
  // `placeSearchOutcome` later decides what to show.
  expect(reply).toMatchObject({ status: 'REQUEST_DENIED', predictions: [] });
});

// Each arrange step is a function, so its one-time mock is queued inside its own test. "[]" is
// valid JSON but no suggestions record, so the schema check rejects it with the same message as
// the page that `JSON.parse` cannot read.
it.each<[string, () => void, string]>([
  [
    'network down',
    () => fetchSpy.mockRejectedValueOnce(new TypeError('Network request failed')),
    'Error occured while fetching data. Please check network status.',
  ],
  [
    'HTTP 500 with a page',
    () => fetchSpy.mockResolvedValueOnce(new Response('<html>oops</html>', { status: 500 })),
    "Error while parsing response's body into JSON.",
  ],
  [
    'a body without a status',
    () => fetchSpy.mockResolvedValueOnce(new Response('[]', { status: 200 })),
    "Error while parsing response's body into JSON.",
  ],
])('rejects on %s', async (_case, arrange, message) => {
  arrange();
  await expect(fetchSuggestedPlaces('Oslo')).rejects.toThrow(message);
});
