import { dayjs } from '@/locales/dates';
import { HttpClientError, setBaseURL } from '@/services/zorbiLib/httpClient';
import { RecordShapeError } from '@/types';
import { DEMO_OUTLET_IDS, DEMO_TABLE_IDS, DEMO_TENANT_ID } from '../../../../dev/platform/seed';
import { makeInterval } from '../../../../test/fixtures/outlets';
import { fakeAuth, makeAuthUser } from '../../../../test/mocks/authSdk';
import { startStandInPlatform } from '../../../../test/platform';
import { jsonReply } from '../../../../test/utils/jsonReply';
import { formatOutletListItem } from '../utils/OutletFormatters';
import {
  formatOrderDateTime,
  getNearbyOutlet,
  getOutlet,
  getOutletFromList,
  getOutletList,
  getOutletMenuTree,
  getOutletTables,
  getSearchOutletList,
  getTable,
  getTableFromNumber,
} from './outletService';

// Jest lifts this call above the imports, so the service loads with the silent logger.
jest.mock('@/services/logger', () => ({ Logger: { info: jest.fn(), error: jest.fn() } }));

// Everything but the date: the stand-in platform and fetch run on real timers.
const NOT_THE_CLOCK: FakeableAPI[] = [
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
];

/**
 * The platform's address is read through platform.current inside hooks and tests, not copied here
 * while the file is still loading.
 */
const platform = startStandInPlatform();
const outletId = DEMO_OUTLET_IDS.stockholmCentral;

/**
 * Lists the URLs in the order of sending. The expectations compare the whole list, so an extra
 * request fails a test too.
 */
function sentUrls(): string[] {
  return jest.mocked(global.fetch).mock.calls.map(([url]) => String(url));
}

// A spy without its own implementation passes calls on to the real fetch, so requests are recorded
// and still reach the platform.
beforeEach(() => {
  setBaseURL(platform.current.url);
  fakeAuth.setUser(makeAuthUser());
  jest.spyOn(global, 'fetch');
});

describe('getOutletFromList', () => {
  // Already in UTC, so the expected query repeats its clock digits, with each colon encoded as
  // %3A.
  const moment = dayjs('2025-05-12T10:15:30.000Z');

  it('asks for the one outlet at the moment in UTC and resolves with the answer', async () => {
    const reply = await getOutletFromList(outletId, 4, moment);
    expect(sentUrls()).toEqual([
      `${platform.current.url}/v1.0/outlets/nearby/?outletId=${outletId}&orderFormats=4` +
        '&time=10%3A15%3A30&date=2025-05-12T10%3A15%3A30.000Z',
    ]);
    expect(reply.items?.map(item => item.id)).toEqual([outletId]);
  });

  // An undefined value has to remove the parameter itself, not send it empty.
  it('leaves the order formats out when none is given', async () => {
    await getOutletFromList(outletId, undefined, moment);
    expect(sentUrls()[0]).not.toContain('orderFormats');
  });
});

describe('getTable', () => {
  it('resolves with the table of the outlet', async () => {
    await expect(getTable(outletId, DEMO_TABLE_IDS.window)).resolves.toEqual({
      id: DEMO_TABLE_IDS.window,
      number: 7,
      availableForTableOrder: true,
    });
    expect(sentUrls()).toEqual([
      `${platform.current.url}/v1.0/outlets/${outletId}/Tables/${DEMO_TABLE_IDS.window}/`,
    ]);
  });

  it('encodes the ids as path segments and rejects with the platform error', async () => {
    // The catch turns the rejection into a value that several expectations can examine; a call
    // that resolved would fail the instance check. Unencoded, the slash in "x/y?z" would add a
    // path segment and the question mark would start a query.
    const error = await getTable('a b', 'x/y?z').catch((caught: unknown) => caught);
    expect(sentUrls()).toEqual([`${platform.current.url}/v1.0/outlets/a%20b/Tables/x%2Fy%3Fz/`]);
    expect(error).toBeInstanceOf(HttpClientError);
    expect(error).toMatchObject({ statusCode: 404 });
  });

  // Encoding does not help with these ids: an empty one leaves no segment, and dots pass through
  // encoding unchanged, after which URL parsing resolves "." and ".." as path steps. They
  // therefore have to be refused before a request exists.
  it.each([
    ['', 'The id is missing'],
    ['.', '"." is not a valid id'],
    ['..', '".." is not a valid id'],
  ])('refuses the table id "%s" before sending', async (tableId, message) => {
    await expect(getTable(outletId, tableId)).rejects.toThrow(message);
    expect(global.fetch).not.toHaveBeenCalled();
  });
});

describe('the outlet list calls against the platform', () => {
  const central = { latitude: 59.3326, longitude: 18.0649 };
  const orderedByState = 'order=state%3Aasc%2Cdistance%3Aasc%2Cname%3Aasc';
  // Begins with an ampersand so it can follow another parameter directly; where the preceding part
  // already ends in one, slice(1) drops it.
  const timeOf = '&time=10%3A15%3A30&date=2025-05-12T10%3A15%3A30.000Z';

  // Runs after a failed test as well, so a fixed clock cannot leak into the next one.
  afterEach(() => {
    jest.useRealTimers();
  });

  it('getOutletList asks for a page of every format at the present moment', async () => {
    // Only the clock is fixed: the request itself needs real timers.
    jest.useFakeTimers({ now: new Date('2025-05-12T10:15:30.000Z'), doNotFake: NOT_THE_CLOCK });
    // The undefined third argument makes the service use the present moment, which is why the
    // clock is fixed. The offset of 20 asks for the second page, and each tenant id becomes a
    // filter parameter of its own.
    const reply = await getOutletList(central, '', undefined, [], 20, 20, 20000, [
      DEMO_TENANT_ID,
      'tenant b',
    ]);
    expect(sentUrls()).toEqual([
      `${platform.current.url}/v1.0/outlets/nearby/?systemVisibility=4&orderFormats=15&search=` +
        `&latitude=59.3326&longitude=18.0649&radius=20000${timeOf}&offset=20&limit=20&` +
        `${orderedByState}&filter%5BtenantId%5D=in%3A${DEMO_TENANT_ID}` +
        '&filter%5BtenantId%5D=in%3Atenant%20b',
    ]);
    // The total is 25 and the page starts after 20, so 5 outlets remain although the limit is 20.
    // The count describes the whole result, not the page.
    expect(reply.items).toHaveLength(5);
    expect(reply.meta.count).toBe(25);
  });

  it('getOutletList sends the cuisine tags, an empty radius and no position or filter', async () => {
    // A null radius stays in the query as an empty value, whereas an undefined position and an
    // empty tenant list leave no parameter behind. Each tag repeats the cuisine parameter.
    const reply = await getOutletList(undefined, 'pizza', moment(), ['a', 'b'], 0, 20, null, []);
    expect(sentUrls()).toEqual([
      `${platform.current.url}/v1.0/outlets/nearby/?systemVisibility=4&orderFormats=15` +
        `&cuisine=a&cuisine=b&search=pizza&radius=${timeOf}&offset=0&limit=20&${orderedByState}`,
    ]);
    expect(reply.meta.count).toBe(0);
  });

  it.each([
    ['a position', central, 'distance%3Aasc%2Cname%3Aasc', 'latitude=59.3326&longitude=18.0649&'],
    [
      'a latitude of 0',
      { latitude: 0, longitude: 18.0649 },
      'name%3Aasc',
      'latitude=0&longitude=18.0649&',
    ],
    ['no position', undefined, 'name%3Aasc', ''],
  ])('getSearchOutletList with %s', async (_case, location, order, position) => {
    // Without a position the coordinates are left out and the order is by name alone. The limit of
    // 3 is set by the service, not by the caller.
    const reply = await getSearchOutletList(location, 'sorvani', [DEMO_TENANT_ID], moment());
    expect(sentUrls()).toEqual([
      `${platform.current.url}/v1.0/outlets/search/?systemVisibility=4&orderFormats=15` +
        `&search=sorvani&${position}${timeOf.slice(1)}&order=${order}&limit=3` +
        `&filter%5BtenantId%5D=in%3A${DEMO_TENANT_ID}`,
    ]);
    expect(reply.items).toHaveLength(3);
  });

  // Both clock and date have to be converted. 23:30 at UTC+2 is 21:30 on the same day, but 01:30
  // on 14 May is 23:30 on 13 May, so a date taken from local time would be a day late.
  it.each([
    [
      '23:30 local on 13 May at UTC+2',
      '2025-05-13T23:30:00+02:00',
      '21:30:00',
      '2025-05-13T21:30:00.000Z',
    ],
    [
      '01:30 local on 14 May at UTC+2',
      '2025-05-14T01:30:00+02:00',
      '23:30:00',
      '2025-05-13T23:30:00.000Z',
    ],
  ])('formatOrderDateTime sends %s as the UTC clock and date', (_case, orderTime, time, date) => {
    expect(formatOrderDateTime(dayjs(orderTime))).toEqual({ time, date });
  });

  // A function declaration is hoisted, so the tests above can use it although it stands last.
  function moment() {
    return dayjs('2025-05-12T10:15:30.000Z');
  }
});

describe('bad replies', () => {
  // Replaces the reply to the next request only; it must be called before the service, and later
  // requests reach the platform again.
  function answer(body: unknown) {
    jest.mocked(global.fetch).mockResolvedValueOnce(jsonReply(body));
  }

  // Each body is wrong in one place, so each row tests its own check. The text '1' is refused, not
  // converted to a number.
  it.each([
    ['no meta', { items: [] }],
    ['a list that is not one', { items: {}, meta: { count: 1 } }],
    ['a count that is not a number', { items: [], meta: { count: '1' } }],
  ])('getOutletList rejects a reply with %s', async (_case, body) => {
    answer(body);
    await expect(getOutletList(undefined, '', undefined, [], 0, 20, null, null)).rejects.toThrow(
      RecordShapeError,
    );
  });

  it('keeps the outlets that have their shape and drops broken hours and nulls', async () => {
    // Of the four entries only the first has both an id and a state; a state of 0 counts as
    // present, and null for the optional fields is accepted. Within its hours, null and the
    // interval holding nothing but a type are dropped while the complete one stays.
    answer({
      items: [
        {
          id: 'kept',
          state: 0,
          name: null,
          distance: null,
          serviceFees: null,
          serviceDateTimes: [
            {
              orderFormats: 15,
              intervals: [null, { type: 0 }, makeInterval(127, '08:00', '12:00')],
            },
          ],
        },
        { name: 'no id', state: 0 },
        { id: 'no state' },
        'not an outlet',
      ],
      meta: { count: 4 },
    });
    const reply = await getOutletList(undefined, '', undefined, [], 0, 20, null, null);
    expect(reply.items.map(outlet => outlet.id)).toEqual(['kept']);
    expect(reply.items[0].serviceDateTimes?.[0].intervals).toEqual([
      makeInterval(127, '08:00', '12:00'),
    ]);
    // The accepted null distance also has to pass through the formatter, where it becomes an empty
    // text.
    expect(formatOutletListItem(reply.items[0])).toMatchObject({
      distance: '',
      supportsDelivery: false,
    });
  });

  it('keeps an outlet whose delivery area is unreadable, with the area marked so', async () => {
    // The two faults are treated differently: an unreadable area is replaced by a marker and its
    // outlet stays, while a missing state removes the outlet even though its area is a list.
    answer({
      items: [
        { id: 'bad area', state: 0, deliveryArea: { locations: 'everywhere' } },
        { id: 'no state', deliveryArea: { locations: [] } },
      ],
      meta: { count: 2 },
    });
    const reply = await getOutletList(undefined, '', undefined, [], 0, 20, null, null);
    expect(reply.items).toEqual([
      expect.objectContaining({ id: 'bad area', deliveryArea: { isUnreadable: true } }),
    ]);
  });
});

describe('path segments', () => {
  // The calls are wrapped in functions so that they run inside the test, after beforeEach has set
  // the base URL and the spy. Unencoded, '7&x=1' would add a second query parameter named x.
  it.each<[string, () => Promise<unknown>, string]>([
    ['getOutlet', () => getOutlet('a/b c'), '/v1.1/outlets/a%2Fb%20c'],
    ['getNearbyOutlet', () => getNearbyOutlet('a/b'), '/v1.1/outlets/nearby/a%2Fb'],
    ['getOutletTables', () => getOutletTables('a?b'), '/v1.0/outlets/a%3Fb/tables'],
    [
      'getTableFromNumber',
      () => getTableFromNumber('a#b', '7&x=1'),
      '/v1.0/outlets/a%23b/tables/suggestions?filter[number]=in:7%26x%3D1',
    ],
    [
      'getOutletMenuTree',
      () => getOutletMenuTree('t/1', 'o/2'),
      '/v1.0/tenants/t%2F1/outlets/o%2F2/menutrees/mandatory/',
    ],
  ])('%s encodes the ids it is given', async (_case, call, path) => {
    // The made-up ids may well be rejected by the platform; only the URL sent matters here, so the
    // outcome is ignored.
    await call().catch(() => undefined);
    expect(sentUrls()).toEqual([`${platform.current.url}${path}`]);
  });
});
