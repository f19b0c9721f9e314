import { inspect } from 'node:util';

/** Everything a value exposes: its JSON and its full inspection, nested values included. */
function viewsOf(value: unknown): string[] {
  let json: string;
  try {
    json = JSON.stringify(value) ?? '';
  } catch (error) {
    json = `unserialisable: ${String(error)}`;
  }
  const inspected = inspect(value, {
    depth: Infinity,
    maxArrayLength: Infinity,
    maxStringLength: Infinity,
  });
  return [json, inspected];
}

/**
 * The secrets that any of the values exposes, as sent or URL-encoded, each once. Callers expect
 * an empty list.
 */
export function secretsFoundIn(secrets: readonly string[], values: readonly unknown[]): string[] {
  const views = values.flatMap(viewsOf);
  return secrets.filter(secret => {
    const forms = [secret, encodeURIComponent(secret)];
    return views.some(view => forms.some(form => view.includes(form)));
  });
}
