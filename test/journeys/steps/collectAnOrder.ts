// The state the past-order steps start from, for the app journeys and the browser journeys.
import { DEMO_OUTLET_IDS } from '../../../dev/platform/seed';
import type { RunningPlatform } from '../../../dev/platform/server';
import { callPlatform } from '../../../dev/platform/routes/testing';

const AUTHORIZED = 3;
const DONE = 6;

/**
 * An order the guest has just collected, the newest past order on the platform: two large
 * Margheritas placed as the app places them, paid, prepared, picked up through the platform's
 * pick-up call, and then done, as the platform marks a handed-over order. Resolves with the
 * order's id.
 */
export async function collectAnOrder(platform: RunningPlatform): Promise<string> {
  const outletId = DEMO_OUTLET_IDS.stockholmCentral;
  const created = await callPlatform(platform.url, 'POST', `/v1.0/Outlets/${outletId}/Checkouts`, {
    orderFormat: 2,
    serviceTime: { kind: 0, time: new Date().toISOString() },
    items: [{ variantId: 'margherita-large', quantity: 2, upsellGroupId: null, modifications: [] }],
  });
  const { id } = created.body as { id: string };
  const checkout = platform.seed.checkouts.find(candidate => candidate.id === id);
  if (!checkout) {
    throw new Error(`The platform did not create the checkout: ${created.status}`);
  }
  checkout.status = AUTHORIZED;
  checkout.tickets.push({ id: `${id}-ticket`, status: 0, preparationTime: '00:10:00' });
  const pickedUp = await callPlatform(
    platform.url,
    'PUT',
    `/v1.0/outlets/${outletId}/tickets/${id}-ticket/markAsPickedUp`,
    {},
  );
  if (pickedUp.status !== 200) {
    throw new Error(`The platform refused the pick-up: ${pickedUp.status}`);
  }
  checkout.status = DONE;
  return id;
}
