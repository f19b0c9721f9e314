/** Letters, digits and "-": the only ids from links and notifications that may navigate. */
const EXTERNAL_ID_REGEX = /^[A-Za-z0-9-]+$/;

/** Whether an id that came from outside the app is safe to put in a route or a path. */
export function isExternalId(value: unknown): value is string {
  return typeof value === 'string' && EXTERNAL_ID_REGEX.test(value);
}
