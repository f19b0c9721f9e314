import { startStandInPlatform } from '../../../test/platform';
import type { DevIdentity } from './devIdentity';

const platform = startStandInPlatform();

async function newIdentity(): Promise<DevIdentity> {
  const reply = await fetch(`${platform.current.url}/dev/identity`, { method: 'POST' });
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

  it('gives a token the API accepts', async () => {
    const { idToken } = await newIdentity();
    const reply = await fetch(`${platform.current.url}/v1.0/echo/x`, {
      headers: { Authorization: `Bearer ${idToken}` },
    });
    expect(reply.status).toBe(200);
  });
});
