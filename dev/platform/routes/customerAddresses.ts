/*
 * Lists, creates, replaces and deletes a customer's addresses, which live in memory in
 * `customer.addresses` of the shared seed. A handler first asks `ownCustomer` for the path's
 * customer; undefined means an error reply has already been sent, so the handler returns `reply`
 * and stops. Bodies go through `readAddress`, which yields either a new address object or a
 * refusal text that becomes a 400. `refusedChange` stops changes to one reserved id before the
 * list is searched.
 */
import { randomUUID } from 'node:crypto';
import type { FastifyInstance, FastifyReply } from 'fastify';
import { DEMO_UNCHANGEABLE_ADDRESS_ID } from '../addressSeed';
import { sendError } from '../errors';
import type { DemoAddress, Seed } from '../seed';
import { type CustomerParams, isNonEmptyText, ownCustomer } from './customers';

interface AddressParams extends CustomerParams {
  addressId: string;
}

/**
 * Values are `unknown` because they come straight from the request; the casts in `readAddress`
 * hold only once its checks have passed.
 */
type AddressBody = Partial<Record<keyof DemoAddress, unknown>>;

const ADDRESS_TYPES = [0, 1, 2];
const ADDRESS_TEXTS = ['street', 'zipCode', 'city', 'state', 'country'] as const;

function isCoordinate(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/** The stored form of a valid address body, or the reason it is refused. */
function readAddress(body: AddressBody, id: string): DemoAddress | string {
  // The cast checks nothing. A null or absent location turns into undefined through `?.` below,
  // and `isCoordinate` then refuses it.
  const location = body.location as { latitude?: unknown; longitude?: unknown } | null | undefined;
  // `includes` compares strictly, so the text '1' is refused just as the number 7 is.
  if (!ADDRESS_TYPES.includes(body.addressType as number)) {
    return 'addressType must be 0, 1 or 2';
  }
  if (!isNonEmptyText(body.title)) {
    return 'title is required';
  }
  // Unlike the title, these texts may be empty; a missing or non-text value is refused.
  if (!ADDRESS_TEXTS.every(field => typeof body[field] === 'string')) {
    return `${ADDRESS_TEXTS.join(', ')} must be texts`;
  }
  if (!isCoordinate(location?.latitude) || !isCoordinate(location?.longitude)) {
    return 'location needs a latitude and a longitude';
  }
  // Copied field by field, so an `id` or an extra property in the body is dropped. A note that is
  // not a text becomes empty instead of causing a refusal.
  return {
    id,
    addressType: body.addressType as number,
    title: body.title,
    street: body.street as string,
    zipCode: body.zipCode as string,
    city: body.city as string,
    state: body.state as string,
    country: body.country as string,
    location: { latitude: location.latitude, longitude: location.longitude },
    note: typeof body.note === 'string' ? body.note : '',
  };
}

/** A change of the unchangeable address fails as a server fault would; false for any other. */
function refusedChange(reply: FastifyReply, addressId: string): boolean {
  if (addressId !== DEMO_UNCHANGEABLE_ADDRESS_ID) {
    return false;
  }
  sendError(reply, 500, 'The address could not be changed', 'INTERNAL_ERROR');
  return true;
}

/** The signed-in customer's saved addresses (1.0). */
export function registerCustomerAddressRoutes(api: FastifyInstance, seed: Seed): void {
  api.get<{ Params: CustomerParams }>(
    '/v1.0/Customers/:customerId/Addresses',
    async (request, reply) => {
      const customer = ownCustomer(seed, request, reply);
      return customer ? { items: customer.addresses } : reply;
    },
  );

  api.post<{ Params: CustomerParams; Body: AddressBody | undefined }>(
    '/v1.0/Customers/:customerId/Addresses',
    async (request, reply) => {
      const customer = ownCustomer(seed, request, reply);
      if (!customer) {
        return reply;
      }
      const address = readAddress(request.body ?? {}, randomUUID());
      // A string here is the refusal text, since a valid body gives an object; the id drawn above
      // then goes unused.
      if (typeof address === 'string') {
        return sendError(reply, 400, address, 'INVALID_INPUT');
      }
      customer.addresses.push(address);
      return reply.code(201).send(address);
    },
  );

  api.put<{ Params: AddressParams; Body: AddressBody | undefined }>(
    '/v1.0/Customers/:customerId/Addresses/:addressId',
    async (request, reply) => {
      const customer = ownCustomer(seed, request, reply);
      if (!customer) {
        return reply;
      }
      // Runs before the lookup, so the reserved id gets its 500 even when this customer's list
      // does not hold it.
      if (refusedChange(reply, request.params.addressId)) {
        return reply;
      }
      const index = customer.addresses.findIndex(entry => entry.id === request.params.addressId);
      // Checked before the body, so an unknown id gives 404 even with an invalid body.
      if (index < 0) {
        return sendError(reply, 404, 'Address not found', 'ADDRESS_NOT_FOUND');
      }
      const address = readAddress(request.body ?? {}, request.params.addressId);
      if (typeof address === 'string') {
        return sendError(reply, 400, address, 'INVALID_INPUT');
      }
      // The whole entry is replaced at its old position: a note left out of the body ends up empty
      // and does not keep its former text.
      customer.addresses[index] = address;
      return address;
    },
  );

  api.delete<{ Params: AddressParams }>(
    '/v1.0/Customers/:customerId/Addresses/:addressId',
    async (request, reply) => {
      const customer = ownCustomer(seed, request, reply);
      if (!customer) {
        return reply;
      }
      const { addressId } = request.params;
      if (refusedChange(reply, addressId)) {
        return reply;
      }
      if (!customer.addresses.some(entry => entry.id === addressId)) {
        return sendError(reply, 404, 'Address not found', 'ADDRESS_NOT_FOUND');
      }
      // Assigns a new array, so a reference taken earlier to the old one still contains the
      // deleted address.
      customer.addresses = customer.addresses.filter(entry => entry.id !== addressId);
      return reply.code(204).send();
    },
  );
}
