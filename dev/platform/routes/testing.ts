import { ACCEPTED_TOKEN_PREFIX } from '../auth';
import type { PaymentScript } from '../paymentSeed';
import type { DemoCheckout, Seed } from '../seed';

/**
 * Calls the running stand-in platform with a test token (by default one of the first customer);
 * resolves with status and body.
 */
export async function callPlatform(
  baseUrl: string,
  method: string,
  path: string,
  body?: unknown,
  token = `${ACCEPTED_TOKEN_PREFIX}-routes`,
): Promise<{ status: number; body: unknown }> {
  const reply = await fetch(`${baseUrl}${path}`, {
    method,
    headers: {
      Authorization: `Bearer ${token}`,
      ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await reply.text();
  return { status: reply.status, body: text ? JSON.parse(text) : null };
}

let openCheckouts = 0;

/** Adds an unpaid copy of the first seeded checkout, paid as the script says (authorised by default). */
export function addOpenCheckout(seed: Seed, script?: PaymentScript): DemoCheckout {
  openCheckouts += 1;
  const checkout: DemoCheckout = {
    ...structuredClone(seed.checkouts[0]),
    id: `open-checkout-${openCheckouts}`,
    status: 0,
    authorizedAt: null,
    tickets: [],
  };
  seed.checkouts.push(checkout);
  if (script) {
    seed.paymentScripts[checkout.id] = script;
  }
  return checkout;
}
