/*
 * Checks which checkouts survive the two steps from the platform to the strip: the list request
 * with its time window, and the filter that `applyListLoad` puts on the reply. Checkouts are added
 * to the test platform's seed, then fetched with `getCustomerCheckouts`. Both steps work from the
 * fixed `NOW`, so ages in minutes give exact results.
 */
import { randomUUID } from 'node:crypto';

import { demoCheckout, type DemoCheckout } from '../../../../dev/platform/seed';
import { startAppPlatform } from '../../../../test/utils/appPlatform';
import { Logger } from '@/services/logger';
import { Api } from '@/services/request';

import { NO_PENDING_SIGNALS, applyListLoad } from '../utils/activeCheckouts';
import { getCustomerCheckouts } from './orderStatusService';

const platform = startAppPlatform();
// The seeded guest's first checkout was created at 11:20 that day.
const NOW = Date.parse('2025-05-12T12:00:00.000Z');

/**
 * A negative `minutesFromNow` lies in the past. The object returned is the very one pushed into
 * the seed, so a test that changes it afterwards changes the seed too.
 */
function seedCheckout(status: number, minutesFromNow: number, ticketStatuses: number[] = []) {
  const createdAt = new Date(NOW + minutesFromNow * 60_000).toISOString();
  const checkout = demoCheckout({
    id: randomUUID(),
    status,
    createdAt,
    authorizedAt: createdAt,
    tickets: ticketStatuses.map(ticketStatus => ({
      id: randomUUID(),
      status: ticketStatus,
      preparationTime: '00:10:00',
    })),
    ticketNumber: 7,
  });
  platform.current.seed.checkouts.push(checkout);
  return checkout;
}

/**
 * Looks the checkout up by id in both results, because the seed holds other checkouts as well.
 */
async function listAndKeep(checkout: DemoCheckout) {
  const items = await getCustomerCheckouts(NOW);
  const kept = applyListLoad(items, NO_PENDING_SIGNALS, NOW).checkouts;
  return [items.some(item => item.id === checkout.id), kept.some(item => item.id === checkout.id)];
}

describe('the list of the customer’s checkouts', () => {
  it('asks for 15 checkouts created within three hours of now, either way', async () => {
    const list = jest.spyOn(Api.customers.get.checkouts, 'list');
    const items = await getCustomerCheckouts(NOW);
    expect(list).toHaveBeenCalledWith({
      limit: 15,
      filter: { createdAt: ['gt:2025-05-12T09:00:00.000Z', 'lt:2025-05-12T15:00:00.000Z'] },
    });
    expect(items.map(item => item.id)).toContain('c4e5f6a7-b8c9-4d0e-9f1a-2b3c4d5e6f70');
  });

  // The first flag depends on the creation time: 181 minutes is outside the reach of 180, 179 is
  // inside. The second adds the strip's own rules, so a done checkout drops out between 59 and 61
  // minutes, and a ready one is dropped while a ticket is open.
  it.each([
    ['created before the window', 3, -181, [], [false, false]],
    ['created after the window', 3, 181, [], [false, false]],
    ['authorised at the window’s start', 3, -179, [], [true, true]],
    ['captured later today', 4, 120, [], [true, true]],
    ['done 59 minutes ago', 6, -59, [2], [true, true]],
    ['done 61 minutes ago', 6, -61, [2], [true, false]],
    ['cancelled 61 minutes ago', -1, -61, [], [true, false]],
    ['in processing', 2, -5, [], [true, false]],
    ['ready with an open ticket', 8, -5, [2, 0], [true, false]],
    ['ready without tickets', 8, -5, [], [true, true]],
  ])('a checkout %s is [listed, kept]', async (_case, status, minutes, tickets, expected) => {
    expect(await listAndKeep(seedCheckout(status, minutes, tickets))).toEqual(expected);
  });

  it('leaves out a listed checkout without a status and keeps the others', async () => {
    jest.spyOn(Logger, 'error').mockImplementation(() => undefined);
    const broken = seedCheckout(4, -3);
    const sound = seedCheckout(4, -2);
    // The checkout shape requires a numeric status, so this entry fails it while the rest of the
    // list still parses; the log counts it as `1 left out`.
    delete (broken as Partial<DemoCheckout>).status;
    const ids = (await getCustomerCheckouts(NOW)).map(item => item.id);
    expect(ids).toContain(sound.id);
    expect(ids).not.toContain(broken.id);
    expect(Logger.error).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'RecordShapeError', issues: ['1 left out'] }),
    );
  });
});
