/** A fetch reply with `body` as JSON, for tests that stand in for the server. */
export function jsonReply(body: unknown, status = 200, statusText?: string): Response {
  return new Response(JSON.stringify(body), {
    status,
    statusText,
    headers: { 'Content-Type': 'application/json' },
  });
}
