/*
 * Checks the two steps from an endpoint template to a request path: the version prefix, then the
 * placeholders filled from the params, with the unused params handed back as the query. The steps
 * are tested apart, so the fill cases start from templates that already carry a version.
 */
import { UrlUtils } from './urlUtils';

const DETAILS = 'v1.1/outlets/{outletId}/checkouts/{checkoutId}';

describe('UrlUtils', () => {
  it.each([
    [1, 'v1.0/outlets/nearby'],
    [1.1, 'v1.1/outlets/nearby'],
  ])('puts version %d in front of the template', (version, endpoint) => {
    // toFixed(1) writes the number 1 as "1.0", so a whole version keeps its decimal in the path.
    expect(UrlUtils.getEndpointWithVersion('outlets/nearby', version)).toBe(endpoint);
  });

  it.each([
    ['both ids', DETAILS, { outletId: 'o1', checkoutId: 'c1' }, 'v1.1/outlets/o1/checkouts/c1', {}],
    [
      'a number id, 0 included',
      DETAILS,
      { outletId: 0, checkoutId: 7 },
      'v1.1/outlets/0/checkouts/7',
      {},
    ],
    [
      'no placeholder: every value is a query value',
      'v1.0/outlets/nearby',
      { outletId: 'o1', orderFormats: 15 },
      'v1.0/outlets/nearby',
      { outletId: 'o1', orderFormats: 15 },
    ],
    [
      'a placeholder that appears twice',
      'v1.0/a/{id}/b/{id}',
      { id: 7, limit: 2 },
      'v1.0/a/7/b/7',
      { limit: 2 },
    ],
    [
      'ids that would break out of their segment',
      DETAILS,
      { outletId: 'a/b', checkoutId: '../x?y#z' },
      'v1.1/outlets/a%2Fb/checkouts/..%2Fx%3Fy%23z',
      {},
    ],
  ])('%s', (_case, url, params, filledUrl, rest) => {
    // With {id} twice, the first loop pass fills both places and deletes id from the copy; the
    // second still reads 7 from the original params and finds nothing left to replace, so only
    // limit stays.
    expect(UrlUtils.getUrlAndParams(url, params)).toEqual({ url: filledUrl, params: rest });
  });

  it('leaves the params untouched', () => {
    const params = { outletId: 'o1', checkoutId: 'c1' };
    UrlUtils.getUrlAndParams(DETAILS, params);
    expect(params).toEqual({ outletId: 'o1', checkoutId: 'c1' });
  });

  it('gives back missing params of a template without placeholders unchanged', () => {
    expect(UrlUtils.getUrlAndParams('v1.0/outlets/nearby', undefined)).toEqual({
      url: 'v1.0/outlets/nearby',
      params: undefined,
    });
  });

  it.each([
    ['no params', undefined, 'The outletId is missing'],
    ['a placeholder without its value', { outletId: 'o1' }, 'The checkoutId is missing'],
    ['an empty text', { outletId: '', checkoutId: 'c' }, 'The outletId is missing'],
    ['false', { outletId: false, checkoutId: 'c' }, '"false" is not a valid outletId'],
  ])('refuses %s, leaving no placeholder in the path', (_case, params, message) => {
    // Placeholders are filled from left to right, so without params the error names outletId, the
    // first one.
    expect(() => UrlUtils.getUrlAndParams(DETAILS, params)).toThrow(message);
  });
});
