import { UrlUtils } from './urlUtils';

const DETAILS = 'v1.1/outlets/{outletId}/checkouts/{checkoutId}';

describe('UrlUtils', () => {
  it.each([
    [1, 'v1.0/outlets/nearby'],
    [1.1, 'v1.1/outlets/nearby'],
  ])('puts version %d in front of the template', (version, endpoint) => {
    expect(UrlUtils.getEndpointWithVersion('outlets/nearby', version)).toBe(endpoint);
  });

  it.each([
    ['both ids', DETAILS, { outletId: 'o1', checkoutId: 'c1' }, 'v1.1/outlets/o1/checkouts/c1', {}],
    [
      'a 0 and an empty text stay unfilled and go to the query',
      DETAILS,
      { outletId: 0, checkoutId: '' },
      DETAILS,
      { outletId: 0, checkoutId: '' },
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
    expect(UrlUtils.getUrlAndParams(url, params)).toEqual({ url: filledUrl, params: rest });
  });

  it('leaves the params untouched', () => {
    const params = { outletId: 'o1', checkoutId: 'c1' };
    UrlUtils.getUrlAndParams(DETAILS, params);
    expect(params).toEqual({ outletId: 'o1', checkoutId: 'c1' });
  });

  it('gives back missing params unchanged', () => {
    expect(UrlUtils.getUrlAndParams(DETAILS, undefined)).toEqual({
      url: DETAILS,
      params: undefined,
    });
  });

  it.each(['.', '..'])('refuses %j as a path segment', id => {
    expect(() => UrlUtils.getUrlAndParams(DETAILS, { outletId: id, checkoutId: 'c' })).toThrow(
      'not a valid path segment',
    );
  });
});
