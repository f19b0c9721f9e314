/*
 * Marks tickets as picked up over HTTP, once with success and twice with a 404.
 */
import { startStandInPlatform } from '../../../test/platform';
import { DEMO_OUTLET_IDS, DEMO_TICKET_ID } from '../seed';
import { callPlatform } from './testing';

const platform = startStandInPlatform();

describe('ticket routes', () => {
  // The second row uses a real ticket id under the wrong outlet, which shows that the id alone
  // isn't enough.
  it.each([
    [
      'the ticket of its outlet',
      DEMO_OUTLET_IDS.stockholmCentral,
      DEMO_TICKET_ID,
      200,
      { status: 2 },
    ],
    [
      'a ticket of another outlet',
      DEMO_OUTLET_IDS.osloSentrum,
      DEMO_TICKET_ID,
      404,
      { errorCode: 'TICKET_NOT_FOUND' },
    ],
    [
      'an unknown ticket',
      DEMO_OUTLET_IDS.stockholmCentral,
      'nope',
      404,
      { errorCode: 'TICKET_NOT_FOUND' },
    ],
  ])('marks %s as picked up', async (_case, outletId, ticketId, status, body) => {
    // The default test token belongs to the first customer, who owns the demo ticket's checkout.
    const reply = await callPlatform(
      platform.current.url,
      'PUT',
      `/v1.0/outlets/${outletId}/tickets/${ticketId}/markAsPickedUp`,
      {},
    );
    expect(reply).toEqual({ status, body: expect.objectContaining(body) });
  });
});
