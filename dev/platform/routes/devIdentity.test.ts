/*
 * Checks over HTTP what `POST /dev/identity` hands out. The first group posts no body and expects
 * a new token, user id and guest from each call; the second posts an e-mail and expects the same
 * e-mail to lead back to the same identity. Both then send the token as a bearer token to another
 * path, since the customer behind it shows only in that path's reply. They share the one
 * `platform`, whose URL is read when a request is made.
 */
import { startStandInPlatform } from '../../../test/platform';
import { DEMO_CUSTOMER_ID } from '../seed';
import type { DevIdentity } from './devIdentity';

const platform = startStandInPlatform();

async function newIdentity(): Promise<DevIdentity> {
  const reply = await fetch(`${platform.current.url}/dev/identity`, { method: 'POST' });
  // Checking the status in the helper makes a refused request fail here, not later as an undefined
  // token.
  expect(reply.status).toBe(200);
  return (await reply.json()) as DevIdentity;
}

describe('development identity', () => {
  it('hands out a new test token and user id without a bearer token', async () => {
    const first = await newIdentity();
    const second = await newIdentity();
    expect(first.idToken).toMatch(/^test-token-web-/);
    expect(first.uid).toMatch(/^web-/);
    expect(second.idToken).not.toBe(first.idToken);
    expect(second.uid).not.toBe(first.uid);
  });

  it('gives each new identity a guest of its own, made like the seeded guest', async () => {
    const contexts = await Promise.all(
      [await newIdentity(), await newIdentity()].map(async ({ idToken }) => {
        const reply = await fetch(`${platform.current.url}/v1.0/ClientContexts`, {
          headers: { Authorization: `Bearer ${idToken}` },
        });
        return ((await reply.json()) as { customer: { customerUserId: string } }).customer;
      }),
    );
    expect(contexts[0]).toMatchObject({ firstName: 'Alva', lastName: 'Lindqvist' });
    expect(contexts[1]).toMatchObject({ firstName: 'Alva', lastName: 'Lindqvist' });
    const ids = contexts.map(customer => customer.customerUserId);
    // The size is 3 only if both guests differ from each other and from the seeded customer they
    // are copied from.
    expect(new Set([...ids, DEMO_CUSTOMER_ID]).size).toBe(3);
  });

  it('gives a token the API accepts', async () => {
    const { idToken } = await newIdentity();
    const reply = await fetch(`${platform.current.url}/v1.0/echo/x`, {
      headers: { Authorization: `Bearer ${idToken}` },
    });
    expect(reply.status).toBe(200);
  });
});

describe('development identity of an e-mail account', () => {
  async function identityOf(email: string): Promise<DevIdentity> {
    const reply = await fetch(`${platform.current.url}/dev/identity`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email }),
    });
    return (await reply.json()) as DevIdentity;
  }

  async function clientContextOf({ idToken }: DevIdentity): Promise<unknown> {
    const reply = await fetch(`${platform.current.url}/v1.0/ClientContexts`, {
      headers: { Authorization: `Bearer ${idToken}` },
    });
    return reply.json();
  }

  it('is the same identity for the same e-mail, which stays out of the token', async () => {
    const first = await identityOf('Nora@Example.no');
    // Only the letter case differs, and the route lower-cases the address before hashing it, so
    // token and user id both match.
    expect(await identityOf('nora@example.no')).toEqual(first);
    expect(first.idToken).toMatch(/^test-token-web-email-/);
    // The token's key is hexadecimal, so it can't contain these letters by chance.
    expect(first.idToken).not.toContain('nora');
    expect(await identityOf('other@example.no')).not.toEqual(first);
  });

  it('has no customer for a new e-mail and the seeded one for a known e-mail', async () => {
    // An e-mail no seeded customer has is stored with a null customer id, which is expected to
    // come back as a null customer.
    expect(await clientContextOf(await identityOf('new@example.no'))).toEqual({ customer: null });
    expect(await clientContextOf(await identityOf('erik.holm@sorvani.example'))).toMatchObject({
      customer: { firstName: 'Erik' },
    });
  });
});
