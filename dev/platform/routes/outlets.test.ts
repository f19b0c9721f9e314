import { startStandInPlatform } from '../../../test/platform';
import { DEMO_OUTLET_IDS, DEMO_TENANT_ID } from '../seed';
import { callPlatform } from './testing';

const platform = startStandInPlatform();

function get(path: string) {
  return callPlatform(platform.current.url, 'GET', path);
}

function idsOf(body: unknown): string[] {
  return (body as { items: { id: string }[] }).items.map(outlet => outlet.id);
}

describe('outlet routes', () => {
  it.each([
    ['every outlet', '', Object.values(DEMO_OUTLET_IDS)],
    ['one outlet', `?outletId=${DEMO_OUTLET_IDS.osloSentrum}`, [DEMO_OUTLET_IDS.osloSentrum]],
    ['a page', '?offset=1&limit=1', [DEMO_OUTLET_IDS.stockholmSoder]],
    [
      'a tenant filter',
      `?filter%5BtenantId%5D=in%3A${DEMO_TENANT_ID}`,
      Object.values(DEMO_OUTLET_IDS),
    ],
    ['another tenant', '?filter%5BtenantId%5D=in%3Aother', []],
  ])('lists nearby outlets: %s', async (_case, query, ids) => {
    const { status, body } = await get(`/v1.0/outlets/nearby${query}`);
    expect(status).toBe(200);
    expect(idsOf(body)).toEqual(ids);
  });

  it("answers the core layer's trailing-slash form too, with the list form of each outlet", async () => {
    const { body } = await get(
      `/v1.0/outlets/nearby/?outletId=${DEMO_OUTLET_IDS.stockholmCentral}`,
    );
    const [outlet] = (body as { items: Record<string, unknown>[] }).items;
    expect(outlet).toMatchObject({ id: DEMO_OUTLET_IDS.stockholmCentral, state: 0 });
    expect(outlet).not.toHaveProperty('deliveryArea');
    expect((body as { meta: unknown }).meta).toEqual({ count: 1 });
  });

  it.each([
    ['a known outlet', DEMO_OUTLET_IDS.osloSentrum, 200],
    ['an unknown outlet', 'nope', 404],
  ])('reads %s by id', async (_case, id, status) => {
    const reply = await get(`/v1.1/outlets/${id}`);
    expect(reply.status).toBe(status);
    expect(reply.body).toMatchObject(
      status === 200
        ? { id, legalName: 'Sorvani Restaurant AS', deliveryArea: expect.any(Object) }
        : { message: 'Outlet not found', errorCode: 'OUTLET_NOT_FOUND' },
    );
  });
});
