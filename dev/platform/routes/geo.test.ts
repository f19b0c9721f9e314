/*
 * Calls the geocode and autocomplete paths over HTTP and checks the `status` field of their
 * bodies. Refusals and empty results also come with HTTP 200, so the body is what tells the cases
 * apart. The search texts with a special outcome come from `GEO_SEARCH_TERMS`, the same constants
 * the seed offers the routes.
 */
import { startStandInPlatform } from '../../../test/platform';
import { GEO_SEARCH_TERMS } from '../geoSeed';

const platform = startStandInPlatform();

/** Calls a geo path without any bearer token; resolves with the HTTP status and body. */
async function get(path: string): Promise<{ status: number; body: Record<string, unknown> }> {
  const reply = await fetch(`${platform.current.url}${path}`);
  return { status: reply.status, body: (await reply.json()) as Record<string, unknown> };
}

const descriptions = (body: Record<string, unknown>) =>
  (body.predictions as { description: string }[]).map(prediction => prediction.description);

describe('geo routes', () => {
  // The last column is the expected body status. `north` does not parse as a position and is
  // invalid, while `0%2C0` decodes to the valid position `0,0`, which has no place near it.
  it.each([
    ['geocode without a key', '/maps/api/geocode/json?address=Oslo', 'REQUEST_DENIED'],
    ['geocode without a query', '/maps/api/geocode/json?key=k', 'INVALID_REQUEST'],
    ['geocode with a bad position', '/maps/api/geocode/json?latlng=north&key=k', 'INVALID_REQUEST'],
    ['geocode far from every place', '/maps/api/geocode/json?latlng=0%2C0&key=k', 'ZERO_RESULTS'],
    [
      'autocomplete without a key',
      '/maps/api/place/autocomplete/json?input=Oslo',
      'REQUEST_DENIED',
    ],
    ['autocomplete without input', '/maps/api/place/autocomplete/json?key=k', 'INVALID_REQUEST'],
    [
      'autocomplete of the unknown street',
      `/maps/api/place/autocomplete/json?input=${encodeURIComponent(
        GEO_SEARCH_TERMS.zeroResults,
      )}&key=k`,
      'ZERO_RESULTS',
    ],
    [
      'autocomplete of the refused street',
      `/maps/api/place/autocomplete/json?input=${encodeURIComponent(
        GEO_SEARCH_TERMS.refusedKey,
      )}&key=k`,
      'REQUEST_DENIED',
    ],
  ])('answers %s with HTTP 200 and status %s', async (_case, path, status) => {
    const reply = await get(path);
    expect(reply).toMatchObject({ status: 200, body: { status } });
  });

  // `storg` is the start of "Storgata", a Norwegian address, so the Swedish filter leaves nothing
  // and an empty filter leaves it in.
  it.each([
    ['both countries', 'country:se|country:no', ['Storgata 1, 0155 Oslo, Norway']],
    ['Sweden only', 'country:se', []],
    ['no filter', '', ['Storgata 1, 0155 Oslo, Norway']],
  ])('filters suggestions by country: %s', async (_case, components, found) => {
    // The filter holds colons and a pipe, so it is encoded to arrive as one value.
    const query = `input=storg&components=${encodeURIComponent(components)}&key=k`;
    const { body } = await get(`/maps/api/place/autocomplete/json?${query}`);
    expect(descriptions(body)).toEqual(found);
  });
});
