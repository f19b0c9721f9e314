import { dayjs } from '@/locales/dates';
import { HttpClientError, setBaseURL } from '@/services/zorbiLib/httpClient';
import { DEMO_OUTLET_IDS, DEMO_TABLE_IDS } from '../../../../dev/platform/seed';
import { fakeAuth, makeAuthUser } from '../../../../test/mocks/authSdk';
import { startStandInPlatform } from '../../../../test/platform';
import { getOutletFromList, getTable } from './outletService';

const platform = startStandInPlatform();
const outletId = DEMO_OUTLET_IDS.stockholmCentral;

function sentUrls(): string[] {
  return jest.mocked(global.fetch).mock.calls.map(([url]) => String(url));
}

beforeEach(() => {
  setBaseURL(platform.current.url);
  fakeAuth.setUser(makeAuthUser());
  jest.spyOn(global, 'fetch');
});

describe('getOutletFromList', () => {
  const moment = dayjs('2025-05-12T10:15:30.000Z');

  it('asks for the one outlet at the moment in UTC and resolves with the answer', async () => {
    const reply = await getOutletFromList(outletId, 4, moment);
    expect(sentUrls()).toEqual([
      `${platform.current.url}/v1.0/outlets/nearby/?outletId=${outletId}&orderFormats=4` +
        '&time=10%3A15%3A30&date=2025-05-12T10%3A15%3A30.000Z',
    ]);
    expect(reply.items?.map(item => item.id)).toEqual([outletId]);
  });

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
    const error = await getTable('a b', 'x/y?z').catch((caught: unknown) => caught);
    expect(sentUrls()).toEqual([`${platform.current.url}/v1.0/outlets/a%20b/Tables/x%2Fy%3Fz/`]);
    expect(error).toBeInstanceOf(HttpClientError);
    expect(error).toMatchObject({ statusCode: 404 });
  });

  it.each(['', '.', '..'])('refuses the table id "%s" before sending', async tableId => {
    await expect(getTable(outletId, tableId)).rejects.toThrow('is not a valid id');
    expect(global.fetch).not.toHaveBeenCalled();
  });
});
