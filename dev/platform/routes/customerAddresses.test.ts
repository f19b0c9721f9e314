import { startStandInPlatform } from '../../../test/platform';
import { DEMO_UNCHANGEABLE_ADDRESS_ID, makeUnchangeableAddress } from '../addressSeed';
import { DEMO_CUSTOMER_ID, DEMO_HOME_ADDRESS_ID, DEMO_MEMBER_ID } from '../seed';
import { callPlatform } from './testing';

const platform = startStandInPlatform();
const ADDRESSES_PATH = `/v1.0/Customers/${DEMO_CUSTOMER_ID}/Addresses`;

/**
 * A body that passes validation, with a null `id` because the server makes its own. The refusal
 * rows spread it and change one field, so a 400 can be traced to that field.
 */
const WORK = {
  id: null,
  addressType: 1,
  title: 'Work',
  street: 'Kungsgatan 12',
  zipCode: '111 43',
  city: 'Stockholm',
  state: 'Stockholms län',
  country: 'Sweden',
  location: { latitude: 59.335, longitude: 18.063 },
  note: '',
};

function call(method: string, path: string, body?: unknown) {
  return callPlatform(platform.current.url, method, path, body);
}

describe('customer address routes', () => {
  it('saves, replaces and deletes an address of the signed-in customer', async () => {
    const created = await call('POST', ADDRESSES_PATH, WORK);
    expect(created).toEqual({
      status: 201,
      body: { ...WORK, id: expect.stringMatching(/^[0-9a-f-]{36}$/) },
    });
    const { id } = created.body as { id: string };
    const addressPath = `${ADDRESSES_PATH}/${id}`;

    const replaced = await call('PUT', addressPath, { ...WORK, note: 'Reception' });
    expect(replaced.body).toEqual({ ...WORK, id, note: 'Reception' });
    // Exactly one item proves that the PUT overwrote the entry instead of adding a second, and
    // that this customer starts without addresses.
    expect((await call('GET', ADDRESSES_PATH)).body).toEqual({ items: [replaced.body] });

    expect(await call('DELETE', addressPath, {})).toEqual({ status: 204, body: null });
    expect((await call('GET', ADDRESSES_PATH)).body).toEqual({ items: [] });
  });

  it.each([
    [
      'an unknown address type',
      'POST',
      ADDRESSES_PATH,
      { ...WORK, addressType: 7 },
      400,
      'INVALID_INPUT',
    ],
    ['an empty title', 'POST', ADDRESSES_PATH, { ...WORK, title: ' ' }, 400, 'INVALID_INPUT'],
    [
      'a missing position',
      'POST',
      ADDRESSES_PATH,
      { ...WORK, location: null },
      400,
      'INVALID_INPUT',
    ],
    ['an unknown address', 'PUT', `${ADDRESSES_PATH}/nope`, WORK, 404, 'ADDRESS_NOT_FOUND'],
    [
      'deleting an unknown address',
      'DELETE',
      `${ADDRESSES_PATH}/nope`,
      {},
      404,
      'ADDRESS_NOT_FOUND',
    ],
    [
      'changing the unchangeable address',
      'PUT',
      `${ADDRESSES_PATH}/${DEMO_UNCHANGEABLE_ADDRESS_ID}`,
      makeUnchangeableAddress(),
      500,
      'INTERNAL_ERROR',
    ],
    [
      'deleting the unchangeable address',
      'DELETE',
      `${ADDRESSES_PATH}/${DEMO_UNCHANGEABLE_ADDRESS_ID}`,
      {},
      500,
      'INTERNAL_ERROR',
    ],
    [
      "another customer's address",
      'DELETE',
      `/v1.0/Customers/${DEMO_MEMBER_ID}/Addresses/${DEMO_HOME_ADDRESS_ID}`,
      {},
      403,
      'FORBIDDEN',
    ],
  ])('refuses %s', async (_case, method, path, body, status, errorCode) => {
    // The two 500 rows rely on the reserved id being checked before the list is searched, and the
    // 403 row on ownership being checked before that.
    const reply = await call(method, path, body);
    expect(reply).toEqual({ status, body: expect.objectContaining({ errorCode }) });
  });
});
