/** How long a call of either HTTP layer waits for its whole reply before it fails. */
export const REQUEST_TIMEOUT_MS = 30_000;
