import { ACCEPTED_TOKEN_PREFIX } from '../auth';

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
