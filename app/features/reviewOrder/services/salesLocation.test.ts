import { Logger } from '@/services/logger';
import { setBaseURL } from '@/services/zorbiLib/httpClient';
import { DEMO_OUTLET_IDS, DEMO_TABLE_IDS } from '../../../../dev/platform/seed';
import { fakeAuth, makeAuthUser } from '../../../../test/mocks/authSdk';
import { startStandInPlatform } from '../../../../test/platform';
import { getSalesLocation } from './salesLocation';

// Replaced so that logged failures can be counted.
jest.mock('@/services/logger', () => ({ Logger: { info: jest.fn(), error: jest.fn() } }));

const platform = startStandInPlatform();
const outletId = DEMO_OUTLET_IDS.stockholmCentral;

beforeEach(() => {
  setBaseURL(platform.current.url);
  fakeAuth.setUser(makeAuthUser());
  // A spy without a replacement still calls the real fetch, so requests reach the platform and are
  // recorded. The exact counts below need recorded calls to be cleared between tests.
  jest.spyOn(global, 'fetch');
});

describe('getSalesLocation', () => {
  // The format decides before the number does: takeaway and delivery carry table 7 and still ask
  // nothing, while format 4 needs a number that is neither null nor empty.
  it.each([
    ['takeaway', 2, 7],
    ['eat-in', 1, null],
    ['delivery', 8, 7],
    ['a table order without a table number', 4, null],
    ['a table order with an empty table number', 4, ''],
  ])('%s: the table type without an id, asking nothing', async (_case, format, tableNumber) => {
    await expect(getSalesLocation(outletId, format, tableNumber)).resolves.toEqual({ type: 1 });
    expect(global.fetch).not.toHaveBeenCalled();
  });

  it.each([
    ['a number', 7],
    ['a typed number', '7'],
  ])('a table order with %s: the outlet table of that number', async (_case, tableNumber) => {
    await expect(getSalesLocation(outletId, 4, tableNumber)).resolves.toEqual({
      type: 1,
      id: DEMO_TABLE_IDS.window,
    });
    // Number 7 and text '7' must both end in the same filter, `in:7`.
    expect(String(jest.mocked(global.fetch).mock.calls[0][0])).toBe(
      `${platform.current.url}/v1.0/outlets/${outletId}/tables/suggestions?filter[number]=in:7`,
    );
  });

  it.each([
    ['a number the outlet does not have', outletId, 99],
    ['a table of another outlet', DEMO_OUTLET_IDS.stockholmSoder, 7],
    ['a lookup without an outlet', null, 7],
  ])('%s: no sales location, the failure logged', async (_case, outlet, tableNumber) => {
    // An unknown number, another outlet's table and a null outlet all end alike, so callers have
    // one failure value to handle.
    await expect(getSalesLocation(outlet, 4, tableNumber)).resolves.toBeUndefined();
    expect(Logger.error).toHaveBeenCalledTimes(1);
  });

  it('a failed request: no sales location, the failure logged', async () => {
    // Rejects just the next fetch; later calls go to the platform again.
    jest.mocked(global.fetch).mockRejectedValueOnce(new TypeError('Network request failed'));
    await expect(getSalesLocation(outletId, 4, 7)).resolves.toBeUndefined();
    expect(Logger.error).toHaveBeenCalledTimes(1);
  });
});
