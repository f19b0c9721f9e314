/*
 * Compares the complete query text for records of each supported shape, so the order of the pairs,
 * the bracketed keys and the percent-encoding are all pinned at once.
 */
import { encodeQuery } from './queryString';

describe('encodeQuery', () => {
  // Months count from 0 in `Date.UTC`, so 4 is May. An offset of 0 is kept, as just missing
  // values, empty lists and empty records drop out. `encodeURIComponent` leaves "!'()*" alone, so
  // these come from the second replacement: "!" is code 33, hex 21, giving "%21". It would throw
  // on a lone surrogate, which is therefore first turned into U+FFFD, "%EF%BF%BD" in UTF-8.
  it.each([
    [
      'the outlet list: order, tenant filters, paging, position, time and date',
      {
        order: 'distance:asc,name:asc',
        filter: { tenantId: ['in:tenant-1', 'in:tenant b'] },
        limit: 15,
        offset: 0,
        latitude: 59.3326,
        longitude: 18.0649,
        time: '10:15:30',
        date: new Date(Date.UTC(2025, 4, 12, 10, 15, 30)),
      },
      'order=distance%3Aasc%2Cname%3Aasc&filter%5BtenantId%5D=in%3Atenant-1' +
        '&filter%5BtenantId%5D=in%3Atenant%20b&limit=15&offset=0&latitude=59.3326' +
        '&longitude=18.0649&time=10%3A15%3A30&date=2025-05-12T10%3A15%3A30.000Z',
    ],
    [
      'the checkout list: a creation window of two bounds',
      { limit: 15, filter: { createdAt: ['gt:2025-05-01T00:00:00.000Z', 'lt:2025-06-01'] } },
      'limit=15&filter%5BcreatedAt%5D=gt%3A2025-05-01T00%3A00%3A00.000Z' +
        '&filter%5BcreatedAt%5D=lt%3A2025-06-01',
    ],
    [
      'a nearby search: an id and a format mask',
      { outletId: 'o-1', orderFormats: 15 },
      'outletId=o-1&orderFormats=15',
    ],
    ['null and the empty text give an empty value', { a: null, b: '' }, 'a=&b='],
    ['a missing value and an empty list give nothing', { a: undefined, b: [], c: {}, d: 1 }, 'd=1'],
    [
      'a list inside a list repeats the same key',
      { tags: [['a', 'b'], 'c'] },
      'tags=a&tags=b&tags=c',
    ],
    ['nested records to any depth', { a: { b: { c: true } } }, 'a%5Bb%5D%5Bc%5D=true'],
    [
      'only the unreserved characters stay',
      { "k!'()*": 'a-b.c_d~e f/?:@&=+$#,;' },
      'k%21%27%28%29%2A=a-b.c_d~e%20f%2F%3F%3A%40%26%3D%2B%24%23%2C%3B',
    ],
    ['text beyond ASCII as UTF-8', { q: 'Smörgås 😀' }, 'q=Sm%C3%B6rg%C3%A5s%20%F0%9F%98%80'],
    ['a lone surrogate as the replacement character', { q: 'a\uD83D' }, 'q=a%EF%BF%BD'],
    ['no parameters', {}, ''],
  ])('%s', (_case, params, query) => {
    expect(encodeQuery(params)).toBe(query);
  });
});
