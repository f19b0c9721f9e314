import type { FastifyRequest } from 'fastify';
import { tokenOf } from '../auth';
import type { DemoCheckout, DemoCustomer, Seed } from '../seed';
import { customerOfToken } from './customers';

/**
 * The customer a new checkout of the caller belongs to; a user not registered yet gets none, and
 * the checkout is kept for the token that made it until that user registers.
 */
export function ownerOfNewCheckout(
  seed: Seed,
  request: FastifyRequest,
  checkoutId: string,
): DemoCheckout['customer'] {
  const customer = customerOfToken(seed, request);
  if (customer) {
    return { id: customer.id, fullName: `${customer.firstName} ${customer.lastName}` };
  }
  seed.checkoutCreators[checkoutId] = tokenOf(request) ?? '';
  return { id: '', fullName: '' };
}

/** Whether the checkout is the caller's: its customer's, or made by the caller before registering. */
export function isCallersCheckout(
  seed: Seed,
  request: FastifyRequest,
  checkout: DemoCheckout,
): boolean {
  const customer = customerOfToken(seed, request);
  if (customer) {
    return checkout.customer.id === customer.id;
  }
  const token = tokenOf(request);
  return checkout.customer.id === '' && !!token && seed.checkoutCreators[checkout.id] === token;
}

/** A newly registered customer takes over the checkouts its user made before registering. */
export function adoptCheckouts(seed: Seed, token: string, customer: DemoCustomer): void {
  const fullName = `${customer.firstName} ${customer.lastName}`;
  seed.checkouts
    .filter(checkout => checkout.customer.id === '' && seed.checkoutCreators[checkout.id] === token)
    .forEach(checkout => {
      checkout.customer = { id: customer.id, fullName };
      delete seed.checkoutCreators[checkout.id];
    });
}
