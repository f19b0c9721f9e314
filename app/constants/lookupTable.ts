/** A read-only lookup object, indexed by text (numbers index by their decimal text). */
export type LookupTable<V> = { readonly [key: string]: V | undefined };

/**
 * Builds a lookup object without a prototype, so that a code arriving from outside
 * ("constructor", "__proto__", "toString" …) finds nothing instead of a built-in.
 * An entry without a value is left out.
 */
export function lookupTable<V>(
  entries: Iterable<readonly [string | number, V | undefined]>,
): LookupTable<V> {
  const table: Record<string, V> = Object.create(null);
  for (const [key, value] of entries) {
    if (value !== undefined) {
      table[String(key)] = value;
    }
  }
  return Object.freeze(table);
}

/** Maps each code of `table` back to the key that holds it. */
export function invertTable<K extends string, C extends string | number>(
  table: Readonly<Record<K, C>>,
): LookupTable<K> {
  return lookupTable(Object.entries<C>(table).map(([key, code]) => [code, key as K] as const));
}
