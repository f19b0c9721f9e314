import { TEST_ID_TOKEN, startStandInPlatform } from '../../../test/platform';
import { DEMO_CHECKOUT_ID, DEMO_CUSTOMER_ID, DEMO_ID_TOKENS, DEMO_MEMBER_ID } from '../seed';
import { demoActiveCheckoutId } from '../activeCheckoutSeed';
import { callPlatform } from './testing';

const platform = startStandInPlatform();
const PROVIDERS_PATH = `/v1.0/customers/${DEMO_CUSTOMER_ID}/messagingProviders`;

function call(method: string, path: string, body?: unknown) {
  return callPlatform(platform.current.url, method, path, body);
}

/**
 * Keeps the order of the reply, so comparing the ids also checks the sorting.
 */
function checkoutIdsOf(body: unknown): string[] {
  return (body as { items: { id: string }[] }).items.map(checkout => checkout.id);
}

/** Resolves once the spied function has been called. */
async function waitForCalls(spy: jest.SpyInstance, timeoutMs = 2000): Promise<void> {
  // Polls every 20 ms, about 100 times within the default 2000 ms. At the deadline it resolves as
  // well, without throwing, so the caller must still assert that the call took place.
  const deadline = Date.now() + timeoutMs;
  while (spy.mock.calls.length === 0 && Date.now() < deadline) {
    await new Promise(resolve => setTimeout(resolve, 20));
  }
}

describe('customer routes', () => {
  // Decoded, the second query sends `filter[createdAt]` twice, as gt:2025-05-01T00:00:00Z and
  // lt:2025-06-01T00:00:00Z, and the server has to apply both bounds. The older of the two
  // checkouts drops out there because it was not created after the start of May.
  it.each([
    ['newest first', '', [DEMO_CHECKOUT_ID, 'a7b8c9d0-e1f2-4a3b-8c4d-5e6f7a8b9c0d']],
    [
      'within createdAt bounds',
      '?filter%5BcreatedAt%5D=gt%3A2025-05-01T00%3A00%3A00Z&filter%5BcreatedAt%5D=lt%3A2025-06-01T00%3A00%3A00Z',
      [DEMO_CHECKOUT_ID],
    ],
    ['limited', '?limit=1', [DEMO_CHECKOUT_ID]],
  ])('lists the customer checkouts %s', async (_case, query, ids) => {
    const reply = await call('GET', `/v1.0/customers/checkouts${query}`);
    expect(reply.status).toBe(200);
    expect(checkoutIdsOf(reply.body)).toEqual(ids);
  });

  it('lists the caller’s own checkouts, those of the last hours in every status', async () => {
    // The limit of 20 is needed: the default of 15 would cut the 16 expected checkouts short.
    const reply = await callPlatform(
      platform.current.url,
      'GET',
      '/v1.0/customers/checkouts?limit=20',
      undefined,
      DEMO_ID_TOKENS.regular,
    );
    const listed = (reply.body as { items: { id: string; status: number }[] }).items;
    // The ids are numbered 1 to 16 from newest to oldest, so this pins both the membership and the
    // order of the list.
    expect(listed.map(checkout => checkout.id)).toEqual(
      Array.from({ length: 16 }, (_, index) => demoActiveCheckoutId(index + 1)),
    );
    // Sixteen checkouts share eleven statuses, so duplicates are folded into a set before
    // comparing.
    expect(new Set(listed.map(checkout => checkout.status))).toEqual(
      new Set([-2, -1, 0, 1, 2, 3, 4, 5, 6, 7, 8]),
    );
  });

  it('registers a push provider under the app id of the request and updates it', async () => {
    // Uses `fetch` directly because `call` has no way to pass the extra `oneSignalAppId` header,
    // from which the server takes the provider's `appId`.
    const created = await fetch(`${platform.current.url}${PROVIDERS_PATH}`, {
      method: 'POST',
      headers: {
        Authorization: `Bearer ${TEST_ID_TOKEN}`,
        'Content-Type': 'application/json',
        oneSignalAppId: 'push-app',
      },
      body: JSON.stringify({ externalIdentifier: 'device-1', type: 1 }),
    });
    expect(created.status).toBe(201);
    const provider = (await created.json()) as { id: string };
    expect(provider).toMatchObject({ type: 1, appId: 'push-app', externalIdentifier: 'device-1' });

    const updated = await call('PUT', `${PROVIDERS_PATH}/${provider.id}`, {
      externalIdentifier: 'device-2',
    });
    expect(updated.body).toMatchObject({ id: provider.id, externalIdentifier: 'device-2' });
    const listed = await call('GET', PROVIDERS_PATH);
    // `arrayContaining` tolerates further providers on this customer and requires only that the
    // updated one is listed in its new form.
    expect(listed.body).toEqual({ items: expect.arrayContaining([updated.body]) });
  });

  it.each([
    [
      'a provider of an unknown customer',
      'GET',
      '/v1.0/customers/nope/messagingProviders',
      undefined,
      404,
      'CUSTOMER_NOT_FOUND',
    ],
    ['a provider without an identifier', 'POST', PROVIDERS_PATH, { type: 1 }, 400, 'INVALID_INPUT'],
    [
      'a provider of an unknown type',
      'POST',
      PROVIDERS_PATH,
      { externalIdentifier: 'd', type: 5 },
      400,
      'INVALID_INPUT',
    ],
    [
      'an unknown provider',
      'PUT',
      `${PROVIDERS_PATH}/nope`,
      { externalIdentifier: 'd' },
      404,
      'MESSAGING_PROVIDER_NOT_FOUND',
    ],
    [
      'an activation without an e-mail',
      'PUT',
      `/v1.0/customers/${DEMO_CUSTOMER_ID}/activate`,
      {},
      400,
      'INVALID_EMAIL',
    ],
  ])('refuses %s', async (_case, method, path, body, status, errorCode) => {
    // In each row an earlier check passes or the named one comes first: the unknown provider, for
    // instance, is looked up under an existing customer, so its 404 concerns the provider and not
    // the customer.
    const reply = await call(method, path, body);
    expect(reply).toEqual({ status, body: expect.objectContaining({ errorCode }) });
  });

  it('activates the customer with the given e-mail and records the body', async () => {
    const reply = await call('PUT', `/v1.0/customers/${DEMO_CUSTOMER_ID}/activate`, {
      email: 'alva@example.com',
    });
    expect(reply).toEqual({
      status: 200,
      body: expect.objectContaining({
        id: DEMO_CUSTOMER_ID,
        email: 'alva@example.com',
        isActivated: true,
      }),
    });
    // Looks at the last record only, because an activation is recorded even when it is refused,
    // and earlier requests may have left entries.
    expect(platform.current.seed.activations.at(-1)).toEqual({
      customerId: DEMO_CUSTOMER_ID,
      body: { email: 'alva@example.com' },
    });
  });

  it("refuses to activate another customer's account", async () => {
    // The request carries the default token, which does not belong to this member, so the
    // ownership check answers although the customer exists and the e-mail is valid.
    const reply = await call('PUT', `/v1.0/customers/${DEMO_MEMBER_ID}/activate`, {
      email: 'erik@example.com',
    });
    expect(reply).toEqual({
      status: 403,
      body: expect.objectContaining({ errorCode: 'FORBIDDEN' }),
    });
  });
});

/**
 * Like `call`, but the caller picks the token. The JSON content type is sent only along with a
 * body, since Fastify's default parser refuses an empty body under that header.
 */
function callAs(token: string, method: string, path: string, body?: unknown) {
  return fetch(`${platform.current.url}${path}`, {
    method,
    headers: {
      Authorization: `Bearer ${token}`,
      ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  }).then(async reply => {
    // A 204 reply has no text, and `JSON.parse` throws on an empty string, so an empty body is
    // reported as null.
    const text = await reply.text();
    return { status: reply.status, body: text ? JSON.parse(text) : null };
  });
}

/**
 * Holds the four texts a registration requires and leaves out the optional e-mail.
 */
const REGISTRATION = {
  firstName: 'Nora',
  lastName: 'Berg',
  languageCode: 'nb',
  telephoneNumber: '+4791234567',
};

describe('customer account routes', () => {
  // A token without an entry in `customerTokens` stands for the first seeded customer, while the
  // member token is mapped to its own.
  it.each([
    ['the first customer for a plain test token', TEST_ID_TOKEN, DEMO_CUSTOMER_ID],
    ['its own customer for a member token', DEMO_ID_TOKENS.member, DEMO_MEMBER_ID],
  ])('the client context names %s by its user id', async (_case, token, customerUserId) => {
    const reply = await callAs(token, 'GET', '/v1.0/ClientContexts');
    expect(reply.status).toBe(200);
    expect(reply.body.customer).toMatchObject({ customerUserId });
    // The context carries the id under `customerUserId` alone, unlike the customer calls, which
    // return it as `id`.
    expect(reply.body.customer).not.toHaveProperty('id');
  });

  it('registers a signed-in user without a customer once, then knows it everywhere', async () => {
    // This token is known to the seed but has no customer yet, which is the one state in which
    // registering is accepted. The test also mixes both spellings of the paths, as Fastify matches
    // case by default and each spelling is its own route.
    const token = DEMO_ID_TOKENS.newUser;
    expect((await callAs(token, 'GET', '/v1.0/clientContexts')).body).toEqual({ customer: null });
    expect((await callAs(token, 'PUT', '/v1.0/Customers/LogIn', {})).status).toBe(404);

    const created = await callAs(token, 'POST', '/v1.0/Customers/Register', REGISTRATION);
    expect(created).toEqual({ status: 201, body: expect.objectContaining(REGISTRATION) });
    // The first registration tied the token to the new customer, so the same request now
    // conflicts.
    const again = await callAs(token, 'POST', '/v1.0/customers/register', REGISTRATION);
    expect(again).toEqual({
      status: 409,
      body: expect.objectContaining({ errorCode: 'CUSTOMER_ALREADY_EXISTS' }),
    });

    const context = await callAs(token, 'GET', '/v1.0/ClientContexts');
    expect(context.body.customer).toMatchObject({
      customerUserId: created.body.id,
      ...REGISTRATION,
    });
    const loggedIn = await callAs(token, 'PUT', '/v1.0/Customers/LogIn', {
      notificationToken: 'push-1',
    });
    expect(loggedIn.body).toMatchObject({ id: created.body.id });
    // The push token is stored on the customer but is left out of the record that is returned.
    expect(loggedIn.body).not.toHaveProperty('notificationToken');
  });

  it('updates the given profile fields and keeps the others', async () => {
    const path = `/v1.0/Customers/${DEMO_MEMBER_ID}`;
    const reply = await callAs(DEMO_ID_TOKENS.member, 'PUT', path, { firstName: 'Erika' });
    expect(reply.body).toMatchObject({ id: DEMO_MEMBER_ID, firstName: 'Erika', lastName: 'Holm' });
    // A second read shows that the change was stored and not merely echoed in the reply.
    expect((await callAs(DEMO_ID_TOKENS.member, 'GET', path)).body.firstName).toBe('Erika');
  });

  it('takes the whole stored profile back, a null e-mail left as it is', async () => {
    const path = `/v1.0/Customers/${DEMO_MEMBER_ID}`;
    // Reads the profile first, so the test does not depend on names changed by an earlier test.
    // Sending it back includes fields such as `id` and `isActivated`, which the update ignores.
    const { body: stored } = await callAs(DEMO_ID_TOKENS.member, 'GET', path);
    const reply = await callAs(DEMO_ID_TOKENS.member, 'PUT', path, {
      ...stored,
      email: null,
      telephoneNumber: '+46701234567',
    });
    expect(reply.status).toBe(200);
    expect(reply.body).toMatchObject({ email: stored.email, telephoneNumber: '+46701234567' });
  });

  it('anonymises the customer: no context customer and no log-in afterwards', async () => {
    const token = 'test-token-anonymise';
    // The null entry marks the token as signed in but unregistered. Without it the token would
    // stand for the first seeded customer, and the registration below would be refused with 409.
    platform.current.seed.customerTokens[token] = null;
    const { body } = await callAs(token, 'POST', '/v1.0/Customers/Register', REGISTRATION);
    // Set up before the request so that no announcement can be missed; a Jest spy still calls the
    // real `send`.
    const send = jest.spyOn(platform.current.hubs, 'send');

    const reply = await callAs(token, 'POST', `/v1.0/Customers/${body.id}/Anonymize`, {});
    expect(reply).toEqual({ status: 204, body: null });
    // The announcement follows the answer, to the customer's group on the customer hub.
    expect(send).not.toHaveBeenCalled();
    await waitForCalls(send);
    expect(send).toHaveBeenCalledWith(
      'CustomerHub',
      body.id,
      'CustomerAnonymizedEvent',
      JSON.stringify({ customerId: body.id }),
    );
    // The token stays tied to the anonymised customer, which is no longer handed out, so the
    // caller is treated as having none.
    expect((await callAs(token, 'GET', '/v1.0/ClientContexts')).body).toEqual({ customer: null });
    expect((await callAs(token, 'PUT', '/v1.0/Customers/LogIn', {})).status).toBe(404);
  });

  it.each([
    [
      'a registration without names',
      'POST',
      '/v1.0/Customers/Register',
      { languageCode: 'en' },
      400,
      'INVALID_INPUT',
    ],
    [
      'a log-in with a numeric push token',
      'PUT',
      '/v1.0/Customers/LogIn',
      { notificationToken: 5 },
      400,
      'INVALID_INPUT',
    ],
    ['another customer', 'GET', `/v1.0/Customers/${DEMO_MEMBER_ID}`, undefined, 403, 'FORBIDDEN'],
    [
      'an unknown customer',
      'PUT',
      '/v1.0/Customers/nope',
      { firstName: 'A' },
      404,
      'CUSTOMER_NOT_FOUND',
    ],
    [
      'a non-text profile field',
      'PUT',
      `/v1.0/Customers/${DEMO_CUSTOMER_ID}`,
      { lastName: 3 },
      400,
      'INVALID_INPUT',
    ],
  ])('refuses %s', async (_case, method, path, body, status, errorCode) => {
    // Uses the default token, so the row for another customer meets the 403, while the unknown id
    // gets its 404 before ownership is compared.
    const reply = await call(method, path, body);
    expect(reply).toEqual({ status, body: expect.objectContaining({ errorCode }) });
  });
});
