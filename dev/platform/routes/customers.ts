/*
 * Answers the customer calls from an in-memory seed that the handlers read and change directly, so
 * an effect is visible to the next request. The token leads to a customer through
 * `customerOfToken`, and `ownCustomer` compares that customer with the one in the path. Both
 * lookups by path send their own error reply and return undefined, after which a handler must
 * return `reply` and send nothing more. Bodies are typed as `unknown` and checked before a value
 * is stored, and `customerRecord` decides what a customer looks like from outside.
 */
import { randomUUID } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { tokenOf } from '../auth';
import { sendError } from '../errors';
import type { HubsControl } from '../hubs/hubServer';
import type { DemoCheckout, DemoCustomer, Seed } from '../seed';
import { adoptCheckouts } from './checkoutOwner';
import { listOf } from './query';

export interface CustomerParams {
  customerId: string;
}

/**
 * Query values arrive as texts; a filter given twice, for a lower and an upper bound, arrives as
 * an array.
 */
interface CheckoutListQuery {
  limit?: string;
  'filter[createdAt]'?: string | string[];
}

interface MessagingProviderBody {
  externalIdentifier?: unknown;
  type?: unknown;
}

/**
 * Compared strictly, so the text '1' is refused although the number 1 is accepted.
 */
const MESSAGING_PROVIDER_TYPES = [0, 1];
/** The platform announces an anonymisation a moment after it has answered the request. */
export const ANONYMIZED_SIGNAL_DELAY_MS = 100;
const DEFAULT_CHECKOUT_LIMIT = 15;

/**
 * Sends the 404 itself; on undefined the reply is finished, and sending again would be an error.
 */
function findCustomer(
  seed: Seed,
  customerId: string,
  reply: FastifyReply,
): DemoCustomer | undefined {
  const customer = seed.customers.find(candidate => candidate.id === customerId);
  if (!customer) {
    sendError(reply, 404, 'Customer not found', 'CUSTOMER_NOT_FOUND');
  }
  return customer;
}

/**
 * Blank text such as ' ' counts as empty, but an accepted value is not trimmed before it is
 * stored.
 */
export function isNonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '';
}

/** The customer of the request's ID token: none for a user not registered (or anonymised). */
export function customerOfToken(seed: Seed, request: FastifyRequest): DemoCustomer | undefined {
  const token = tokenOf(request) ?? '';
  // Three cases matter: a token with an id gives that customer, a token with null gives none, and
  // a token without an entry gives the first seeded customer. `hasOwn` is what separates null from
  // absent; it also keeps a token such as 'toString' from matching an inherited property.
  const customerId = Object.hasOwn(seed.customerTokens, token)
    ? seed.customerTokens[token]
    : seed.customers[0]?.id;
  const customer = seed.customers.find(candidate => candidate.id === customerId);
  // Anonymised customers remain in the seed and are hidden here, so callers see them as
  // unregistered.
  return customer?.isAnonymized ? undefined : customer;
}

/** The path's customer when it is the caller's own; otherwise a 404 or 403 reply. */
export function ownCustomer(
  seed: Seed,
  request: FastifyRequest<{ Params: CustomerParams }>,
  reply: FastifyReply,
): DemoCustomer | undefined {
  const customer = findCustomer(seed, request.params.customerId, reply);
  // An unknown id has already been answered with 404 by now, so 403 means that the customer exists
  // but is not the caller's. A caller without a customer compares as undefined and is refused too.
  if (customer && customerOfToken(seed, request)?.id !== customer.id) {
    sendError(reply, 403, 'Not the signed-in customer', 'FORBIDDEN');
    return undefined;
  }
  return customer;
}

/** The customer as the customer calls answer: without push registrations and addresses. */
function customerRecord(customer: DemoCustomer) {
  // Fields are named one by one, so a field added to `DemoCustomer` stays out of the replies until
  // it is added here.
  const {
    id,
    email,
    firstName,
    lastName,
    telephoneNumber,
    languageCode,
    isActivated,
    isAnonymized,
  } = customer;
  return {
    id,
    email,
    firstName,
    lastName,
    telephoneNumber,
    languageCode,
    isActivated,
    isAnonymized,
  };
}

// The client context names the customer by its user id only.
function clientContextCustomer(customer: DemoCustomer) {
  const { id, email, firstName, lastName, telephoneNumber, languageCode } = customer;
  return { customerUserId: id, email, firstName, lastName, telephoneNumber, languageCode };
}

/**
 * Drives the body type, the registration check and the update loop alike; a field added here
 * becomes required at registration and changeable by an update.
 */
const PROFILE_FIELDS = ['firstName', 'lastName', 'telephoneNumber', 'languageCode'] as const;

type ProfileFields = Partial<Record<(typeof PROFILE_FIELDS)[number] | 'email', unknown>>;

function isValidEmail(value: unknown): value is string {
  // The test is for non-blank text with an '@' in it, not for a full address syntax.
  return isNonEmptyText(value) && value.includes('@');
}

/** A registration needs every profile text; an e-mail is optional. */
function registrationProblem(body: ProfileFields): string | undefined {
  if (!PROFILE_FIELDS.every(field => isNonEmptyText(body[field]))) {
    return `${PROFILE_FIELDS.join(', ')} are required`;
  }
  // Leaving the e-mail out is fine, but null is refused here, whereas an update accepts null as no
  // change.
  return body.email === undefined || isValidEmail(body.email) ? undefined : 'Invalid email';
}

/** An update may send any of the profile texts; each one sent must be a text. */
/** A field sent as null is left as it is, as an absent one. */
function updateProblem(body: ProfileFields): string | undefined {
  const sent = [...PROFILE_FIELDS, 'email' as const].filter(
    field => body[field] !== undefined && body[field] !== null,
  );
  // With nothing sent, `every` holds and the update passes without changing anything. The message
  // names all fields sent, not just the wrong one: a valid firstName with a lastName of 3 gives
  // 'firstName, lastName must be texts'.
  return sent.every(field => typeof body[field] === 'string')
    ? undefined
    : `${sent.join(', ')} must be texts`;
}

function registerCustomerAccountRoutes(api: FastifyInstance, seed: Seed, hubs: HubsControl): void {
  const clientContext = async (request: FastifyRequest) => {
    const customer = customerOfToken(seed, request);
    // A caller without a customer still gets a 200, with `customer` set to null.
    return { customer: customer ? clientContextCustomer(customer) : null };
  };
  // Fastify matches paths by case unless told otherwise, so each spelling in use is registered
  // separately.
  api.get('/v1.0/ClientContexts', clientContext);
  api.get('/v1.0/clientContexts', clientContext);

  const register = async (
    request: FastifyRequest<{ Body: ProfileFields | undefined }>,
    reply: FastifyReply,
  ) => {
    const body = request.body ?? {};
    const problem = registrationProblem(body);
    if (problem) {
      return sendError(reply, 400, problem, 'INVALID_INPUT');
    }
    const token = tokenOf(request) ?? '';
    // Only a token whose entry is null may register. One with an id already has a customer, and
    // one without an entry stands for the first seeded customer, so both conflict.
    if (!Object.hasOwn(seed.customerTokens, token) || seed.customerTokens[token] !== null) {
      return sendError(reply, 409, 'Customer already exists', 'CUSTOMER_ALREADY_EXISTS');
    }
    const customer: DemoCustomer = {
      id: randomUUID(),
      email: (body.email as string | undefined) ?? null,
      firstName: body.firstName as string,
      lastName: body.lastName as string,
      telephoneNumber: body.telephoneNumber as string,
      languageCode: body.languageCode as string,
      isActivated: body.email !== undefined,
      isAnonymized: false,
      notificationToken: null,
      messagingProviders: [],
      addresses: [],
    };
    seed.customers.push(customer);
    // Replaces the null entry, which makes later requests find this customer and a second
    // registration conflict.
    seed.customerTokens[token] = customer.id;
    adoptCheckouts(seed, token, customer);
    return reply.code(201).send(customerRecord(customer));
  };
  api.post('/v1.0/Customers/Register', register);
  api.post('/v1.0/customers/register', register);

  api.put<{ Body: { notificationToken?: unknown } | undefined }>(
    '/v1.0/Customers/LogIn',
    async (request, reply) => {
      const customer = customerOfToken(seed, request);
      if (!customer) {
        return sendError(reply, 404, 'Customer not found', 'CUSTOMER_NOT_FOUND');
      }
      // The default covers an absent field or body. Absent and null both clear the stored push
      // token, so a log-in without one does not keep the earlier value.
      const { notificationToken = null } = request.body ?? {};
      if (notificationToken !== null && typeof notificationToken !== 'string') {
        return sendError(reply, 400, 'notificationToken must be a text', 'INVALID_INPUT');
      }
      customer.notificationToken = notificationToken;
      return customerRecord(customer);
    },
  );

  api.get<{ Params: CustomerParams }>('/v1.0/Customers/:customerId', async (request, reply) => {
    const customer = ownCustomer(seed, request, reply);
    // Returning `reply` from an async handler tells Fastify that the response has already been
    // handled.
    return customer ? customerRecord(customer) : reply;
  });

  api.put<{ Params: CustomerParams; Body: ProfileFields | undefined }>(
    '/v1.0/Customers/:customerId',
    async (request, reply) => {
      const customer = ownCustomer(seed, request, reply);
      if (!customer) {
        return reply;
      }
      const body = request.body ?? {};
      const problem = updateProblem(body);
      if (problem) {
        return sendError(reply, 400, problem, 'INVALID_INPUT');
      }
      // Runs after the whole body has been checked, so a refused update changes nothing. Null and
      // absent fields keep their value, and other properties such as `id` or `isActivated` are
      // never read.
      for (const field of PROFILE_FIELDS) {
        if (typeof body[field] === 'string') {
          customer[field] = body[field] as string;
        }
      }
      if (typeof body.email === 'string') {
        customer.email = body.email;
      }
      return customerRecord(customer);
    },
  );

  api.post<{ Params: CustomerParams }>(
    '/v1.0/Customers/:customerId/Anonymize',
    async (request, reply) => {
      const customer = ownCustomer(seed, request, reply);
      if (!customer) {
        return reply;
      }
      // The object is changed in place and its token entry is kept. Were the entry removed, the
      // token would fall back to the first seeded customer; with it, `customerOfToken` finds an
      // anonymised customer and returns none.
      Object.assign(customer, {
        email: null,
        firstName: '',
        lastName: '',
        telephoneNumber: '',
        notificationToken: null,
        isAnonymized: true,
        addresses: [],
      });
      // Delayed so that the 204 normally reaches the caller before the event does; the tests check
      // for this order.
      const timer = setTimeout(() => {
        hubs.send(
          'CustomerHub',
          customer.id,
          'CustomerAnonymizedEvent',
          JSON.stringify({ customerId: customer.id }),
        );
      }, ANONYMIZED_SIGNAL_DELAY_MS);
      // A waiting timer would otherwise keep the Node process alive; if the process ends first,
      // the event is not sent.
      timer.unref();
      return reply.code(204).send();
    },
  );
}

// "gt:" and "lt:" bounds on an ISO date-time; other entries are ignored.
function withinCreatedAtFilter(checkout: DemoCheckout, filter?: string | string[]): boolean {
  const createdAt = Date.parse(checkout.createdAt);
  return listOf(filter).every(entry => {
    // The date-time contains colons itself, so only the first part is the operator and the rest is
    // joined again: 'gt:2025-05-01T00:00:00Z' gives 'gt' and '2025-05-01T00:00:00Z'.
    const [operator, ...rest] = entry.split(':');
    const bound = Date.parse(rest.join(':'));
    if (Number.isNaN(bound)) {
      return true;
    }
    // All entries must hold, and both bounds are exclusive: a checkout created exactly at the
    // bound is left out.
    return operator === 'gt' ? createdAt > bound : operator === 'lt' ? createdAt < bound : true;
  });
}

/**
 * The customer calls (1.0): client contexts, registration, log-in, profile, anonymisation (which
 * then signals "CustomerAnonymizedEvent" to the customer's group on the customer hub),
 * checkouts, push registrations and account activation (addresses: customerAddresses.ts). A token belongs to the
 * customer `seed.customerTokens` names, else to the first seeded customer.
 */
export function registerCustomerRoutes(api: FastifyInstance, seed: Seed, hubs: HubsControl): void {
  registerCustomerAccountRoutes(api, seed, hubs);

  // The caller's checkouts, newest first, within the "filter[createdAt]" bounds.
  api.get<{ Querystring: CheckoutListQuery }>('/v1.0/customers/checkouts', async request => {
    const customer = customerOfToken(seed, request);
    const limit = Number(request.query.limit ?? DEFAULT_CHECKOUT_LIMIT);
    // `filter` makes a new array, so `sort` leaves the order of `seed.checkouts` alone. Comparing
    // the texts gives time order as long as the ISO date-times share one format and zone.
    const items = seed.checkouts
      .filter(checkout => checkout.customer.id === customer?.id)
      .filter(checkout => withinCreatedAtFilter(checkout, request.query['filter[createdAt]']))
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt));
    // `count` is taken before the limit: two matching checkouts with limit=1 give one item and a
    // count of 2.
    return { items: items.slice(0, limit), meta: { count: items.length } };
  });

  api.get<{ Params: CustomerParams }>(
    '/v1.0/customers/:customerId/messagingProviders',
    async (request, reply) => {
      const customer = findCustomer(seed, request.params.customerId, reply);
      return customer ? { items: customer.messagingProviders } : reply;
    },
  );

  api.post<{ Params: CustomerParams; Body: MessagingProviderBody | undefined }>(
    '/v1.0/customers/:customerId/messagingProviders',
    async (request, reply) => {
      const customer = findCustomer(seed, request.params.customerId, reply);
      if (!customer) {
        return reply;
      }
      const { externalIdentifier, type } = request.body ?? {};
      if (
        !isNonEmptyText(externalIdentifier) ||
        !MESSAGING_PROVIDER_TYPES.includes(type as number)
      ) {
        return sendError(reply, 400, 'externalIdentifier and type are required', 'INVALID_INPUT');
      }
      // Node lowercases incoming header names, so the `oneSignalAppId` a client sends must be read
      // in this form.
      const appIdHeader = request.headers.onesignalappid;
      const provider = {
        id: randomUUID(),
        type: type as number,
        appId: typeof appIdHeader === 'string' ? appIdHeader : '',
        externalIdentifier,
      };
      customer.messagingProviders.push(provider);
      return reply.code(201).send(provider);
    },
  );

  api.put<{
    Params: CustomerParams & { messagingProviderId: string };
    Body: MessagingProviderBody | undefined;
  }>(
    '/v1.0/customers/:customerId/messagingProviders/:messagingProviderId',
    async (request, reply) => {
      const customer = findCustomer(seed, request.params.customerId, reply);
      if (!customer) {
        return reply;
      }
      // Searches only this customer's registrations, so an id that belongs to another customer
      // gives 404.
      const provider = customer.messagingProviders.find(
        candidate => candidate.id === request.params.messagingProviderId,
      );
      if (!provider) {
        return sendError(
          reply,
          404,
          'Messaging provider not found',
          'MESSAGING_PROVIDER_NOT_FOUND',
        );
      }
      const { externalIdentifier } = request.body ?? {};
      if (!isNonEmptyText(externalIdentifier)) {
        return sendError(reply, 400, 'externalIdentifier is required', 'INVALID_INPUT');
      }
      // Only the identifier changes; `type` and `appId` stay as registered, even if the body
      // carries another type.
      provider.externalIdentifier = externalIdentifier;
      return provider;
    },
  );

  api.put<{ Params: CustomerParams; Body: { email?: unknown } | undefined }>(
    '/v1.0/customers/:customerId/activate',
    async (request, reply) => {
      // Recorded before any check, so `seed.activations` also holds attempts that are then
      // refused, with the body exactly as received.
      seed.activations.push({ customerId: request.params.customerId, body: request.body });
      const customer = ownCustomer(seed, request, reply);
      if (!customer) {
        return reply;
      }
      const { email } = request.body ?? {};
      if (!isValidEmail(email)) {
        return sendError(reply, 400, 'A valid email is required', 'INVALID_EMAIL');
      }
      // Reached only with a valid e-mail, so a refused activation leaves both fields untouched.
      // Activating again simply overwrites the address.
      customer.email = email;
      customer.isActivated = true;
      return customerRecord(customer);
    },
  );
}
